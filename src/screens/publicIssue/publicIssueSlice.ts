import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PublicIssueState = {
  /** The application form data that the applicant-details request sends. */
  formData: Record<string, unknown>;
  /** The list's issue type. */
  ipoType: string;
  resetPage: boolean;
};

const initialState: PublicIssueState = { formData: {}, ipoType: 'current', resetPage: true };

// The public-issue endpoint set adds its reaction (a fulfilled list page clears `resetPage`).
export const publicIssueSlice = createSlice({
  name: 'publicIssue',
  initialState,
  reducers: {
    setFormData(state, action: PayloadAction<Record<string, unknown>>) {
      state.formData = action.payload;
    },
    setIpoType(state, action: PayloadAction<string>) {
      state.ipoType = action.payload;
      state.resetPage = true;
    },
  },
});

export const publicIssueActions = publicIssueSlice.actions;
export const { setFormData, setIpoType } = publicIssueSlice.actions;
export const publicIssueReducer = publicIssueSlice.reducer;
