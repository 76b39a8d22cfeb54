export type PinningConfig = {
  domain: string;
  includeSubdomains: boolean;
  publicKeyHashes: readonly string[];
};

export type PinningFailure = { serverHostname: string; message?: string };
export type PinningFailureListener = (failure: PinningFailure) => void;

export type Pinning = {
  /** Starts pinning for the domain; resolves once the configuration is in place. */
  initSSLPinning(config: PinningConfig): Promise<void>;
  /** Hears connections refused for a key that matches no pin; returns the unsubscribe. */
  addPinningFailureListener(listener: PinningFailureListener): () => void;
};
