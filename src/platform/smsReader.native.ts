import { Platform } from 'react-native';

import type { SmsListener, SmsReader } from './smsReader.types';

export type { SmsListener, SmsReader } from './smsReader.types';
export { extractOtp } from './otpText';

type OtpVerify = typeof import('react-native-otp-verify').default;

// Android's SMS Retriever: the message carries the app's hash, so no SMS permission is needed. iOS offers the
// code from the keyboard instead; there every call fails, which the OTP screen ignores.
const retriever = (): OtpVerify | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only on Android
  Platform.OS === 'android' ? (require('react-native-otp-verify') as { default: OtpVerify }).default : null;

const unavailable = () => Promise.reject(new Error('SMS reader not available'));

export const smsReader: SmsReader = {
  getHash: () => retriever()?.getHash() ?? unavailable(),
  startOtpListener: async (listener: SmsListener) => {
    const otpVerify = retriever();
    if (!otpVerify) return unavailable();
    await otpVerify.startOtpListener(listener);
  },
  removeListener: () => retriever()?.removeListener(),
};
