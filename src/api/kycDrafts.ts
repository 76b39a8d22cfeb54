import { createAction } from '@reduxjs/toolkit';

type Details = Record<string, unknown>;

/**
 * The bank and demat answers a form hands to the `kyc` slice before the save that reads them; defined here so
 * the shared bank and demat forms can send them without knowing the KYC feature.
 */
export const kycDraftActions = {
  setBankDetails: createAction<Details>('kyc/setBankDetails'),
  setDematDetails: createAction<Details>('kyc/setDematDetails'),
};
