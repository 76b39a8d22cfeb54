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
  /** Creates the biometric-protected key pair and returns its public key as text. */
  createKeys(): Promise<{ publicKey: string }>;
};
