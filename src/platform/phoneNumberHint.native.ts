import { Platform } from 'react-native';

import type { PhoneNumberHint } from './phoneNumberHint.types';

export type { PhoneNumberHint } from './phoneNumberHint.types';

type OtpVerify = typeof import('react-native-otp-verify').default;

// Android's phone-number hint picker (Google Identity), through the SMS retriever library; iOS has none.
const hintModule = (): OtpVerify | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only on Android
  Platform.OS === 'android' ? (require('react-native-otp-verify') as { default: OtpVerify }).default : null;

export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: () => hintModule() !== null,
  requestPhoneNumber: async () => {
    const picker = hintModule();
    if (!picker) return null;
    try {
      const number = await picker.requestHint();
      return typeof number === 'string' && number.trim().length > 0 ? number.trim() : null;
    } catch {
      // Dismissed picker, no SIM, or no picker on the device.
      return null;
    }
  },
};
