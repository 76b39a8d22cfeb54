export type BiometricPromptOptions = { promptMessage: string; cancelLabel: string };
export type BiometricPromptResult =
  | { success: true }
  | { success: false; error: 'user_cancel' | 'authentication_failed' | 'not_available' | string };

export type Biometrics = {
  isAvailable(): Promise<boolean>;
  /** The device PIN or pattern is never offered as a fallback. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
  /** iOS: asks for the Face ID permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Enrols this device: stores the unlock key, which only a passed biometric prompt releases, and returns the key's
   * public text that the server registers. With `prompt` (Android) storing the key asks for the biometric, and a
   * prompt that does not succeed rejects; without it (iOS, after the Face ID permission) it is stored at once.
   */
  enrol(prompt?: BiometricPromptOptions): Promise<{ publicKey: string }>;
  /** The unlock: succeeds only when a passed biometric prompt releases the enrolled key. */
  unlock(prompt: BiometricPromptOptions): Promise<BiometricPromptResult>;
  /** Removes the enrolled key (biometric unlock switched off). */
  forget(): Promise<void>;
};
