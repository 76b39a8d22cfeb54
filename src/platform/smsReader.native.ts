// This build links no SMS retriever module, so phones go without automatic code reading: every call fails,
// which the OTP screen ignores (the user types the code). A retriever binding replaces these three functions.
import type { SmsReader } from './smsReader';

export type { SmsListener, SmsReader } from './smsReader';
export { extractOtp } from './smsReader';

const unavailable = () => Promise.reject(new Error('SMS reader not available'));

export const smsReader: SmsReader = {
  getHash: unavailable,
  startOtpListener: unavailable,
  removeListener: () => undefined,
};

export const demoSms = {
  deliver: (): boolean => false,
  fail: (): void => undefined,
  isListening: false,
  calls: [] as const,
  reset: (): void => undefined,
};
