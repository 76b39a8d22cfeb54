/*
 * Holds the state that public issue screens share: the application form data, the issue type of
 * the list and a flag for starting the list again. Choosing a type raises the flag, and the next
 * list response that succeeds lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { endpointMatchers } from '@/api/endpointMatchers';
import type { publicIssueApi } from '@/api/endpoints/publicIssueApi';

import type { ApplicationPayload } from './forms/applicationForm';

const publicIssueEndpoint = endpointMatchers<typeof publicIssueApi>('authApi');

export type PublicIssueState = {
  /** The application form data that the applicant-details request sends. */
  formData: ApplicationPayload | Record<string, never>;
  /** The list's issue type. */
  ipoType: string;
  /**
   * True from the start and after each setIpoType, even when the type is the same as before; a
   * failed list request leaves it raised.
   */
  resetPage: boolean;
};

const initialState: PublicIssueState = { formData: {}, ipoType: 'current', resetPage: true };

export const publicIssueSlice = createSlice({
  name: 'publicIssue',
  initialState,
  reducers: {
    setFormData(state, action: PayloadAction<ApplicationPayload>) {
      // Replaces the earlier data as a whole; nothing is merged, so the payload has to be
      // complete.
      state.formData = action.payload;
    },
    setIpoType(state, action: PayloadAction<string>) {
      state.ipoType = action.payload;
      state.resetPage = true;
    },
  },
  extraReducers: (builder) => {
    // A list page of any tab ends the reset.
    builder.addMatcher(publicIssueEndpoint('getPublicIssuesList', 'matchFulfilled'), (state) => {
      state.resetPage = false;
    });
  },
});

export const publicIssueActions = publicIssueSlice.actions;
export const { setFormData, setIpoType } = publicIssueSlice.actions;
export const publicIssueReducer = publicIssueSlice.reducer;
