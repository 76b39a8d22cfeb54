import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { Biometrics } from './biometrics.types';

export type { BiometricPromptOptions, BiometricPromptResult, Biometrics } from './biometrics.types';

// The unlock key lives in the iOS keychain (current biometric set, this device only, only while a passcode is set)
// or behind an Android Keystore key that needs a biometric for every use; a change of enrolled biometrics
// invalidates it. The device passcode never releases it.
const UNLOCK_KEY = 'veltora_biometric_unlock';
const keyOptions = (authenticationPrompt: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

const ENROL_MESSAGE = 'Enable Biometric Authorization';
const HEX = '0123456789abcdef';
/** A fresh key text for each enrolment (the keychain, not its secrecy, binds the unlock). */
const newKeyText = (): string =>
  `${Date.now().toString(16)}-${Array.from({ length: 32 }, () => HEX[Math.floor(Math.random() * 16)]).join('')}`;

const failureOf = (error: unknown): string => {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text) ? 'user_cancel' : 'authentication_failed';
};

export const biometrics: Biometrics = {
  isAvailable: async () =>
    SecureStore.canUseBiometricAuthentication() &&
    (await LocalAuthentication.hasHardwareAsync()) &&
    LocalAuthentication.isEnrolledAsync(),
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
  // Replaces any earlier enrolment. Android asks for the biometric to store the key; iOS does not on creation.
  enrol: async (prompt) => {
    await SecureStore.deleteItemAsync(UNLOCK_KEY).catch(() => undefined);
    const publicKey = newKeyText();
    await SecureStore.setItemAsync(UNLOCK_KEY, publicKey, keyOptions(prompt?.promptMessage ?? ENROL_MESSAGE));
    return { publicKey };
  },
  unlock: async ({ promptMessage }) => {
    try {
      const released = await SecureStore.getItemAsync(UNLOCK_KEY, keyOptions(promptMessage));
      return released ? { success: true } : { success: false, error: 'not_available' };
    } catch (error) {
      return { success: false, error: failureOf(error) };
    }
  },
  forget: () => SecureStore.deleteItemAsync(UNLOCK_KEY).catch(() => undefined),
};
