import * as LocalAuthentication from 'expo-local-authentication';
import ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics } from './biometrics.types';

export type { BiometricPromptOptions, BiometricPromptResult, Biometrics } from './biometrics.types';

// Key pairs live in the Android Keystore / iOS keychain and need a biometric to be used; no passcode fallback.
const keyStore = new ReactNativeBiometrics({ allowDeviceCredentials: false });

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
  // Replaces any earlier key pair; the public key (Base64) is what the server registers for this device.
  createKeys: async () => {
    const { publicKey } = await keyStore.createKeys();
    if (!publicKey) throw new Error('No public key was created');
    return { publicKey };
  },
};
