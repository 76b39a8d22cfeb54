import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The idempotency keys of the deposits being drafted, by intended deposit: a draft order whose outcome is not
 * known keeps its key here, past the issuer page that sent it, until an answer or a refusal settles it.
 */
export type DepositDraftState = { keys: Record<string, string> };

const initialState: DepositDraftState = { keys: {} };

const depositDraftSlice = createSlice({
  name: 'depositDraft',
  initialState,
  reducers: {
    draftKeyHeld(state, { payload }: PayloadAction<{ intent: string; key: string }>) {
      state.keys[payload.intent] = payload.key;
    },
    draftKeySettled(state, { payload }: PayloadAction<string>) {
      delete state.keys[payload];
    },
  },
});

export const { draftKeyHeld, draftKeySettled } = depositDraftSlice.actions;
export const depositDraftReducer = depositDraftSlice.reducer;
