// TLS public-key pinning for the service domain. The browser (and Jest) cannot pin: the browser does TLS itself,
// so this layer records the configuration it was given. Phones pin in pinning.native.ts.

import type { PinningConfig, PinningFailure, PinningFailureListener } from './pinning.types';

export type { PinningConfig, PinningFailure } from './pinning.types';

let configured: PinningConfig | null = null;
const failureListeners = new Set<PinningFailureListener>();

/** Starts pinning for the domain; resolves once the configuration is in place. */
export const initSSLPinning = async (config: PinningConfig): Promise<void> => {
  configured = { ...config, publicKeyHashes: [...config.publicKeyHashes] };
};

export const addPinningFailureListener = (listener: PinningFailureListener): (() => void) => {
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
