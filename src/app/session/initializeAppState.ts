/*
 * Gathers the saved session from two stores into one record for the slice, reading three entries
 * in parallel and asking for the device id only after a refresh token is found.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { LOCAL_STORAGE_KEYS } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStore } from '@/platform/storage';

export type RestoredSession = {
  refreshToken: string;
  hasMPin: unknown;
  isBiometricEnabled: unknown;
  deviceId: string;
};

/**
 * Stored "true" becomes the boolean true, while text such as "yes" makes JSON.parse throw and so
 * rejects the thunk.
 */
const parseFlag = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

/** Reads the stored session; rejects when no refresh token is stored or a stored flag is damaged. */
export const initializeAppState = createAsyncThunk<RestoredSession, void>('initializeAppState', async () => {
  const [hasMpinText, refreshToken, biometricText] = await Promise.all([
    keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN),
    secureStorage.getItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN),
    keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_BIOMETRIC_ENABLED),
  ]);
  // An empty string is refused like null, since persistSession stores one when the state holds no
  // token.
  if (!refreshToken) throw new Error('refresh token not available');
  const deviceId = await getUniqueId();
  return {
    refreshToken,
    hasMPin: parseFlag(hasMpinText),
    isBiometricEnabled: parseFlag(biometricText),
    deviceId,
  };
});
