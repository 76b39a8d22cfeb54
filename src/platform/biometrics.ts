// Biometric prompt. Browsers and Jest have no sensor: this build shows no system prompt and answers with the
// outcome that the demo (or a test) has set; enrolment and unlock are prompts of the same kind. Phones use the
// platform prompt and a key that only a passed prompt releases (biometrics.native.ts).

import type { BiometricPromptOptions, BiometricPromptResult, Biometrics } from './biometrics.types';

export type { BiometricPromptOptions, BiometricPromptResult, Biometrics } from './biometrics.types';

export type DemoBiometricOutcome = 'success' | 'fail' | 'cancel' | 'unavailable';

let outcome: DemoBiometricOutcome = 'success';
let keyFailure: Error | null = null;
let keysCreated = 0;
const prompts: BiometricPromptOptions[] = [];

const prompt = async (options: BiometricPromptOptions): Promise<BiometricPromptResult> => {
  if (outcome === 'unavailable') return { success: false, error: 'not_available' };
  prompts.push(options);
  if (outcome === 'success') return { success: true };
  return { success: false, error: outcome === 'cancel' ? 'user_cancel' : 'authentication_failed' };
};

export const biometrics: Biometrics = {
  isAvailable: async () => outcome !== 'unavailable',
  authenticate: prompt,
  requestPermission: async () => outcome === 'success',
  // Storing the key with a prompt (Android's way) asks for the biometric first.
  enrol: async (options) => {
    if (keyFailure) throw keyFailure;
    if (options) {
      const answer = await prompt(options);
      if (!answer.success) throw new Error(answer.error);
    }
    keysCreated += 1;
    return { publicKey: `DEMO-PUBLIC-KEY-${keysCreated}` };
  },
  unlock: prompt,
  forget: async () => undefined,
};

/** Demo and test control of the prompt's answer. */
export const demoBiometrics = {
  setOutcome(next: DemoBiometricOutcome): void {
    outcome = next;
  },
  /** Makes the enrolment's key storage throw (null: succeed again). */
  failEnrolment(error: Error | null): void {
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
