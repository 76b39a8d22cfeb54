/*
 * Holds one current error in a Redux slice, which is filled either by a dispatched `setError` or
 * by the matcher that picks up rejected requests of the listed endpoints. Both ways overwrite the
 * previous error and make it visible, so the latest failure wins. `clearError` puts the slice back
 * to its start, and the selectors at the end read it, one of them handing out the message only for
 * inline errors.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { ERROR_UI_TYPES, type ErrorUiType } from '@/constants';

import { readServiceError } from './serviceError';
import { isRecord } from './read';

export type ErrorState = {
  type: ErrorUiType | '';
  msg: string;
  originalErr: unknown;
  statusCode: number | string | null;
  visible: boolean;
  retryCount: Record<string, number>;
};

export type SetErrorPayload = {
  type?: ErrorUiType | '';
  msg?: string;
  statusCode?: number | string | null;
  originalErr?: unknown;
};

const initialState: ErrorState = {
  type: '',
  msg: '',
  originalErr: null,
  statusCode: null,
  visible: false,
  retryCount: {},
};

/** Endpoints whose failures become the error state by themselves; every other failure is its screen's to show. */
export const ERROR_STATE_ENDPOINTS: ReadonlySet<string> = new Set([
  'generateOTP',
  'validateOTP',
  'twoFALogin',
  'generateOTPWithToken',
  'validateAndUpdateUser',
  'updateUserDetails',
  'setUserMPin',
  'verifyMpin',
  'getHomeProducts',
  'addBank',
  'profileAddDemat',
  'profileAddBank',
  'verifyAndSaveContact',
  'updateProfileDetails',
  'updateProfileAddress',
  'validateOtpBeforeChange',
  'generateOTPForChangeContact',
  'deleteBond',
  'getCalculatedQuote',
  'chooseCategoryAndSubCategory',
]);

type RejectedRequest = UnknownAction & {
  payload?: { status?: unknown; data?: unknown };
  meta?: { arg?: { endpointName?: unknown }; rejectedWithValue?: boolean };
};

/** A rejected request of a listed endpoint that carries an answer. */
const isListedRejection = (action: UnknownAction): action is RejectedRequest => {
  // Matched by suffix, so a rejection counts whichever cache ran the request; the endpoint name
  // then decides. A thunk whose argument has no `endpointName` drops out.
  if (!action.type.endsWith('/rejected')) return false;
  const { meta, payload } = action as RejectedRequest;
  const endpoint = meta?.arg?.endpointName;
  // `rejectedWithValue` is true only when the request ended with an error value; a query skipped
  // by its condition is also rejected, but without one.
  return (
    typeof endpoint === 'string' &&
    ERROR_STATE_ENDPOINTS.has(endpoint) &&
    meta?.rejectedWithValue === true &&
    isRecord(payload)
  );
};

export const errorStateSlice = createSlice({
  name: 'errorState',
  initialState,
  reducers: {
    // Fields left out are reset, not kept from the previous error; only `retryCount` survives.
    setError(state, action: PayloadAction<SetErrorPayload | undefined>) {
      const payload = action.payload ?? {};
      // `||` rather than `??`, so an empty `type` becomes `INLINE` as well as a missing one.
      state.type = payload.type || ERROR_UI_TYPES.INLINE;
      state.msg = payload.msg ?? '';
      state.statusCode = payload.statusCode ?? null;
      state.originalErr = payload.originalErr ?? null;
      state.visible = true;
    },
    // Drops the retry counts too, since they are part of the initial state.
    clearError() {
      return initialState;
    },
    // Replaces the whole map: a caller that changes one count must pass the others along.
    setRetryCount(state, action: PayloadAction<Record<string, number>>) {
      state.retryCount = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isListedRejection, (state, action) => {
      const { status, statusCode, errorMsg, body } = readServiceError(action.payload);
      // Leaves the state untouched, so an error already visible stays as it is.
      if (status === 401) return;
      // Status 400 with no service code goes inline; 400 with code 1205, or a 500, opens the
      // bottom sheet.
      state.type =
        status === 400 && statusCode === null ? ERROR_UI_TYPES.INLINE : ERROR_UI_TYPES.BOTTOM_SHEET;
      state.msg = errorMsg;
      state.statusCode = statusCode;
      state.originalErr = body;
      state.visible = true;
    });
  },
});

export const errorActions = errorStateSlice.actions;
export const errorStateReducer = errorStateSlice.reducer;

type WithErrorState = { errorState: ErrorState };

export const errorStateSelector = (state: WithErrorState): ErrorState => state.errorState;

/** The message to show under a screen's input: only errors of type `INLINE`. */
export const inlineErrMsgSelector = (state: WithErrorState): string =>
  state.errorState.type === ERROR_UI_TYPES.INLINE ? state.errorState.msg : '';
