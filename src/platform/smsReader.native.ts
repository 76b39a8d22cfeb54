// This build links no SMS retriever module, so phones go without automatic code reading: every call fails,
// which the OTP screen ignores (the user types the code). A retriever binding replaces these three functions.
import type { SmsReader } from './smsReader.types';

export type { SmsListener, SmsReader } from './smsReader.types';
export { extractOtp } from './otpText';

const unavailable = () => Promise.reject(new Error('SMS reader not available'));

export const smsReader: SmsReader = {
  getHash: unavailable,
  startOtpListener: unavailable,
  removeListener: () => undefined,
};
