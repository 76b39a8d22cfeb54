// TLS public-key pinning for the service domain. The browser (and Jest) cannot pin: the browser does TLS itself,
// so this layer records the configuration it was given. A phone build binds a native pinning module behind the
// same calls.

export type PinningConfig = {
  domain: string;
  includeSubdomains: boolean;
  publicKeyHashes: readonly string[];
};

export type PinningFailure = { serverHostname: string; message?: string };
type FailureListener = (failure: PinningFailure) => void;

let configured: PinningConfig | null = null;
const failureListeners = new Set<FailureListener>();

/** Starts pinning for the domain; resolves once the configuration is in place. */
export const initSSLPinning = async (config: PinningConfig): Promise<void> => {
  configured = { ...config, publicKeyHashes: [...config.publicKeyHashes] };
};

export const addPinningFailureListener = (listener: FailureListener): (() => void) => {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
};

export const pinningRecorder = {
  get config(): PinningConfig | null {
    return configured;
  },
  get listenerCount(): number {
    return failureListeners.size;
  },
  emitFailure(failure: PinningFailure): void {
    failureListeners.forEach((listener) => listener(failure));
  },
  clear(): void {
    configured = null;
  },
};
