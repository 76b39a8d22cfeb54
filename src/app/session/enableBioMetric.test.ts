/*
 * Runs enrolment for a given platform name against a demo biometrics double whose answer is set
 * beforehand, then checks both the returned value and the number of prompts shown.
 */
import { demoBiometrics } from '@/platform/biometrics';

import { enableBioMetricOn } from './enableBioMetric';

describe('enableBioMetric', () => {
  it.each([
    ['android', 'success', { publicKey: 'DEMO-PUBLIC-KEY-1' }, 1],
    ['android', 'cancel', false, 1],
    ['android', 'unavailable', false, 0],
    ['ios', 'success', { publicKey: 'DEMO-PUBLIC-KEY-1' }, 0],
    ['ios', 'fail', false, 0],
  ] as const)('%s with a %s answer → %p (%d prompts)', async (os, outcome, result, prompts) => {
    demoBiometrics.setOutcome(outcome);
    await expect(enableBioMetricOn(os)).resolves.toEqual(result);
    expect(demoBiometrics.prompts).toHaveLength(prompts);
    // Rows that expect no prompt have no first entry to compare.
    if (prompts)
      expect(demoBiometrics.prompts[0]).toEqual({
        promptMessage: 'Enable Biometric Authorization',
        cancelLabel: 'Cancel',
      });
  });
});
