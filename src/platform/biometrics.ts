// Biometric prompt. Browsers and Jest have no sensor: this build shows no system prompt and answers with the
// outcome that the demo (or a test) has set. Phones use the platform prompt (biometrics.native.ts).

import type { BiometricPromptOptions, Biometrics } from './biometrics.types';

export type { BiometricPromptOptions, BiometricPromptResult, Biometrics } from './biometrics.types';

export type DemoBiometricOutcome = 'success' | 'fail' | 'cancel' | 'unavailable';

let outcome: DemoBiometricOutcome = 'success';
let keyFailure: Error | null = null;
let keysCreated = 0;
const prompts: BiometricPromptOptions[] = [];

export const biometrics: Biometrics = {
  isAvailable: async () => outcome !== 'unavailable',
  authenticate: async (options) => {
    if (outcome === 'unavailable') return { success: false, error: 'not_available' };
    prompts.push(options);
    if (outcome === 'success') return { success: true };
    return { success: false, error: outcome === 'cancel' ? 'user_cancel' : 'authentication_failed' };
  },
  requestPermission: async () => outcome === 'success',
  createKeys: async () => {
    if (keyFailure) throw keyFailure;
    keysCreated += 1;
    return { publicKey: `DEMO-PUBLIC-KEY-${keysCreated}` };
  },
};

/** Demo and test control of the prompt's answer. */
export const demoBiometrics = {
  setOutcome(next: DemoBiometricOutcome): void {
    outcome = next;
  },
  /** Makes key-pair creation throw (null: succeed again). */
  failKeyCreation(error: Error | null): void {
    keyFailure = error;
  },
  get prompts(): readonly BiometricPromptOptions[] {
    return prompts;
  },
  reset(): void {
    outcome = 'success';
    keyFailure = null;
    keysCreated = 0;
    prompts.length = 0;
  },
};
