import type { EsignClient, EsignClientOptions, EsignResult } from './esignSdk.types';

export type { EsignClient, EsignClientOptions, EsignResult } from './esignSdk.types';

/** No build of the provider's SDK is linked: screens hand the signing to the service's web page instead. */
export const isEsignSdkAvailable = (): boolean => false;

/**
 * Phones: the e-sign provider's SDK binds here. No build of it is linked, so a signing ends as not signed (the
 * screen stays and sends nothing).
 */
export const createEsignClient = (_options: EsignClientOptions): EsignClient => ({
  start: async (): Promise<EsignResult> => {
    throw new Error('The e-sign SDK is not linked in this build');
  },
});
