import { Platform } from 'react-native';

import { biometrics } from '@/platform/biometrics';

export const ENABLE_BIOMETRIC_PROMPT = {
  promptMessage: 'Enable Biometric Authorization',
  cancelLabel: 'Cancel',
} as const;

const hasConsent = async (os: string): Promise<boolean> => {
  try {
    if (!(await biometrics.isAvailable())) return false;
    if (os === 'ios') return await biometrics.requestPermission();
    return (await biometrics.authenticate(ENABLE_BIOMETRIC_PROMPT)).success;
  } catch {
    return false;
  }
};

/**
 * Asks for consent (Face ID permission on iOS, the biometric prompt elsewhere) and then creates the biometric
 * key pair: its public key, or false without consent. A failure of the key creation itself reaches the caller.
 */
export const enableBioMetricOn = async (os: string): Promise<{ publicKey: string } | false> => {
  if (!(await hasConsent(os))) return false;
  return biometrics.createKeys();
};

export const enableBioMetric = (): Promise<{ publicKey: string } | false> => enableBioMetricOn(Platform.OS);
