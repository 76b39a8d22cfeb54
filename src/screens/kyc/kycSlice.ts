/*
 * Holds the KYC step data in one Redux slice. Some fields are set by the slice's own reducers;
 * bank and demat details are set by actions created in the kycDrafts module, which the slice
 * listens for. Both groups are merged into one action object, so a caller need not know where an
 * action was created.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { kycDraftActions } from '@/api/kycDrafts';
import type { KycState } from '@/api/types/kycState';

type Details = Record<string, unknown>;

export type { KycState };

export const kycInitialState: KycState = {
  panAadhaarDetails: {},
  personalDetails: {},
  basicDetails: {},
  bankDetails: {},
  dematDetails: {},
  kycWebviewError: '',
  esignConsent: false,
};

export const kycSlice = createSlice({
  name: 'kyc',
  initialState: kycInitialState,
  reducers: {
    // Replaces the stored object without merging: after { a: 1 }, a payload of { b: 2 } leaves
    // only { b: 2 }. Send the full set of details.
    setPanAadhaarDetails(state, action: PayloadAction<Details>) {
      state.panAadhaarDetails = action.payload;
    },
    setPersonalDetails(state, action: PayloadAction<Details>) {
      state.personalDetails = action.payload;
    },
    setBasicDetails(state, action: PayloadAction<Details>) {
      state.basicDetails = action.payload;
    },
    setKycWebviewError(state, action: PayloadAction<string>) {
      state.kycWebviewError = action.payload;
    },
    setEsignConsent(state, action: PayloadAction<boolean>) {
      state.esignConsent = action.payload;
    },
  },
  // These actions exist outside the slice, so they are matched here instead of being generated
  // from the reducers above.
  extraReducers: (builder) => {
    builder
      .addCase(kycDraftActions.setBankDetails, (state, action) => {
        state.bankDetails = action.payload;
      })
      .addCase(kycDraftActions.setDematDetails, (state, action) => {
        state.dematDetails = action.payload;
      });
  },
});

/**
 * The draft actions are spread last, so one sharing a name with a slice action would win.
 */
export const kycActions = { ...kycSlice.actions, ...kycDraftActions };
export const kycStateReducer = kycSlice.reducer;

export default kycSlice.reducer;
