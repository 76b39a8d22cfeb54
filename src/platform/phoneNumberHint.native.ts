import { NativeModules, Platform } from 'react-native';

import type { PhoneNumberHint } from './phoneNumberHint.types';

export type { PhoneNumberHint } from './phoneNumberHint.types';

/** The app's own Android module over the platform's phone-number hint request, when the build includes it. */
type HintModule = { requestPhoneNumber?: () => Promise<string | null | undefined> };

const hintModule = (): HintModule | undefined => {
  const candidate: unknown = NativeModules.PhoneNumberHint;
  return typeof candidate === 'object' && candidate !== null ? (candidate as HintModule) : undefined;
};

export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: () => Platform.OS === 'android' && typeof hintModule()?.requestPhoneNumber === 'function',
  requestPhoneNumber: async () => {
    const request = hintModule()?.requestPhoneNumber;
    if (Platform.OS !== 'android' || typeof request !== 'function') return null;
    try {
      const number = await request();
      return typeof number === 'string' && number.length > 0 ? number : null;
    } catch {
      // Dismissed picker, no SIM number, or no picker on the device.
      return null;
    }
  },
};
