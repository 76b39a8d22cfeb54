export type SmsListener = (message: string) => void;

export type SmsReader = {
  /** Prepares the app's message hash, which the server puts in the message so the platform routes it here. */
  getHash(): Promise<string[]>;
  /** Starts listening for one-time-password messages. */
  startOtpListener(listener: SmsListener): Promise<void>;
  removeListener(): void;
};
