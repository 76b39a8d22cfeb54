// One-time-password SMS reader. Only Android phones can read the code from an incoming message; browsers and
// Jest use this in-memory layer, which tests (and the demo) feed with `demoSms.deliver(text)`.

export type SmsListener = (message: string) => void;

export type SmsReader = {
  /** Prepares the app's message hash, which the server puts in the message so the platform routes it here. */
  getHash(): Promise<string[]>;
  /** Starts listening for one-time-password messages. */
  startOtpListener(listener: SmsListener): Promise<void>;
  removeListener(): void;
};

type SmsCall = 'getHash' | 'startOtpListener' | 'removeListener';

const calls: SmsCall[] = [];
let listener: SmsListener | null = null;
let failure: Error | null = null;

export const smsReader: SmsReader = {
  getHash: async () => {
    calls.push('getHash');
    if (failure) throw failure;
    return ['demoHash000'];
  },
  startOtpListener: async (next) => {
    calls.push('startOtpListener');
    if (failure) throw failure;
    listener = next;
  },
  removeListener: () => {
    calls.push('removeListener');
    listener = null;
  },
};

/** The first run of six consecutive digits in a message, or null. */
export const extractOtp = (message: string, length = 6): string | null =>
  new RegExp(`\\d{${length}}`).exec(message)?.[0] ?? null;

/** Demo and test control of the reader. */
export const demoSms = {
  /** Hands a message to the current listener; false when nothing listens. */
  deliver(message: string): boolean {
    if (!listener) return false;
    listener(message);
    return true;
  },
  /** Makes the next calls fail, as on a platform without the reader. */
  fail(error: Error | null): void {
    failure = error;
  },
  get isListening(): boolean {
    return listener !== null;
  },
  get calls(): readonly SmsCall[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
    listener = null;
    failure = null;
  },
};
