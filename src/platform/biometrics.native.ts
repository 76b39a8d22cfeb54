import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics';

export type {
  BiometricPromptOptions,
  BiometricPromptResult,
  Biometrics,
  DemoBiometricOutcome,
} from './biometrics';

export const biometrics: Biometrics = {
  isAvailable: async () =>
    (await LocalAuthentication.hasHardwareAsync()) && LocalAuthentication.isEnrolledAsync(),
  authenticate: async ({ promptMessage, cancelLabel }) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        disableDeviceFallback: true,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch {
      return { success: false, error: 'not_available' };
    }
  },
};

// There is no demo prompt on a phone: the real sensor answers.
export const demoBiometrics = {
  setOutcome: (): void => undefined,
  prompts: [] as const,
  reset: (): void => undefined,
};
