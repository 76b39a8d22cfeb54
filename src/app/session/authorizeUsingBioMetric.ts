import { createAsyncThunk } from '@reduxjs/toolkit';

import { refreshSession } from '@/api/refreshAuthToken';
import { biometrics } from '@/platform/biometrics';

/**
 * Why the unlock failed: `false` when biometrics are off or the prompt did not succeed (the user falls back to
 * the PIN); `{sessionExpired: true}` when the token refresh failed, which the MPIN entry screen treats like a
 * 401 of `verifyMpin` (toast and back to login).
 */
export type BiometricAuthRejection = false | { sessionExpired: true };

export const isSessionExpiredRejection = (value: unknown): value is { sessionExpired: true } =>
  typeof value === 'object' &&
  value !== null &&
  (value as { sessionExpired?: unknown }).sessionExpired === true;

export const BIOMETRIC_PROMPT = {
  promptMessage: 'Biometric Authorization',
  cancelLabel: 'Use Veltora PIN',
} as const;

/**
 * Unlocks when a passed biometric prompt releases the enrolled key, then with a fresh token pair; fulfils only when
 * both succeed.
 */
export const authorizeUsingBioMetric = createAsyncThunk<
  true,
  void,
  { state: { userDetails: { flags: { isBiometricEnabled: boolean } } }; rejectValue: BiometricAuthRejection }
>('authorizeUsingBioMetric', async (_arg, { getState, dispatch, rejectWithValue }) => {
  if (!getState().userDetails.flags.isBiometricEnabled) return rejectWithValue(false);
  let success = false;
  try {
    success = (await biometrics.unlock(BIOMETRIC_PROMPT)).success;
  } catch {
    success = false;
  }
  if (!success) return rejectWithValue(false);
  const refreshed = await refreshSession(dispatch, getState);
  return refreshed ? true : rejectWithValue({ sessionExpired: true });
});
