import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

export type { BiometricPromptOptions, BiometricPromptResult, Biometrics } from './biometrics.types';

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
  // The Face ID permission is asked by the system on the first authentication; it counts as granted when
  // that authentication succeeds.
  requestPermission: async () => {
    try {
      return (await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true })).success;
    } catch {
      return false;
    }
  },
  // No keystore module is linked in this build: key-pair creation fails, and enrolment can only be set up
  // later. A keystore binding (Android Keystore / Secure Enclave) replaces this function.
  createKeys: async () => {
    throw new Error('Biometric key pair creation is not available in this build');
  },
};
