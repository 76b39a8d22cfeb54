import { Platform } from 'react-native';

import { biometrics } from '@/platform/biometrics';

export const ENABLE_BIOMETRIC_PROMPT = {
  promptMessage: 'Enable Biometric Authorization',
  cancelLabel: 'Cancel',
} as const;

const available = async (): Promise<boolean> => {
  try {
    return await biometrics.isAvailable();
  } catch {
    return false;
  }
};

/**
 * Asks for consent and stores the unlock key that only a passed biometric prompt releases: on iOS the Face ID
 * permission and then the key; elsewhere the biometric prompt that storing the key asks for is the consent. Gives
 * the key's public text, or false without consent; a failure of the key storage itself on iOS reaches the caller.
 */
export const enableBioMetricOn = async (os: string): Promise<{ publicKey: string } | false> => {
  if (!(await available())) return false;
  if (os === 'ios') {
    const granted = await biometrics.requestPermission().catch(() => false);
    return granted ? biometrics.enrol() : false;
  }
  try {
    return await biometrics.enrol(ENABLE_BIOMETRIC_PROMPT);
  } catch {
    return false;
  }
};

export const enableBioMetric = (): Promise<{ publicKey: string } | false> => enableBioMetricOn(Platform.OS);
