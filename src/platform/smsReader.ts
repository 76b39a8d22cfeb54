// One-time-password SMS reader. Only Android phones can read the code from an incoming message; browsers and
// Jest use this in-memory layer, which tests (and the demo) feed with `demoSms.deliver(text)`.

import type { SmsListener, SmsReader } from './smsReader.types';

export type { SmsListener, SmsReader } from './smsReader.types';
export { extractOtp } from './otpText';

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
