import type { Middleware } from '@reduxjs/toolkit';

import { authApiEndpoints } from '@/api/authApi';
import { mPinApiEndpoints } from '@/api/endpoints/authApi';
import { LOCAL_STORAGE_KEYS } from '@/constants';
import { analytics } from '@/platform/analytics';
import { logoutBranchUser, setBranchIdentity } from '@/platform/attribution';
import { biometrics } from '@/platform/biometrics';
import { crashReports } from '@/platform/crashReports';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStore } from '@/platform/storage';

import { authorizeUsingBioMetric } from './authorizeUsingBioMetric';
import { logout } from './logout';
import { loginUserOnSetMpin, type UserDetailsState } from './userDetailsSlice';

const ignore = () => undefined;

/**
 * The client-record fields that analytics may keep as person properties: the id, the type of user and the KYC
 * status and stage flags. Names, contacts, PAN, dates of birth, addresses and account numbers never leave the app.
 */
export const ANALYTICS_PERSON_FIELDS = [
  'client_id',
  'type_of_user',
  'vt_kyc_status',
  'kyc_status',
  'kyc_active',
  'corporateBondTrading',
  'is_ucc_created',
  'accepted_bc_agreement',
] as const;

export const analyticsPersonProperties = (record: object | null | undefined): Record<string, unknown> => {
  const source = (record ?? {}) as Record<string, unknown>;
  const properties: Record<string, unknown> = {};
  for (const field of ANALYTICS_PERSON_FIELDS) {
    const value = source[field];
    if (value !== undefined && (value === null || typeof value !== 'object')) properties[field] = value;
  }
  return properties;
};

/** Stores the MPIN and biometric flags and the refresh token (in secure storage); not awaited. */
const persistSession = ({ auth, flags }: UserDetailsState, biometricText: string): void => {
  keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN, String(flags.hasMpin)).catch(ignore);
  keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_BIOMETRIC_ENABLED, biometricText).catch(ignore);
  secureStorage.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, auth.refreshToken ?? '').catch(ignore);
};

/** Removes every stored session key; keys outside `LOCAL_STORAGE_KEYS` survive. */
export const clearStoredSession = (): Promise<void> =>
  Promise.all([
    keyValueStore.multiRemove(Object.values(LOCAL_STORAGE_KEYS)).catch(ignore),
    secureStorage.removeItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN).catch(ignore),
  ]).then(ignore);

/**
 * The side effects of session changes, run after the reducers: storage writes on login, the identity of the
 * analytics, attribution and crash services when the client record arrives, and their reset on "logout".
 */
export const sessionEffectsMiddleware: Middleware = (storeApi) => (next) => (action) => {
  const result = next(action);
  const session = (storeApi.getState() as { userDetails: UserDetailsState }).userDetails;
  if (logout.match(action)) {
    void clearStoredSession();
    analytics.reset();
    logoutBranchUser();
    crashReports.setUser(null);
  } else if (
    mPinApiEndpoints.verifyMpin.matchFulfilled(action) ||
    authorizeUsingBioMetric.fulfilled.match(action)
  ) {
    persistSession(session, String(session.flags.isBiometricEnabled));
  } else if (loginUserOnSetMpin.match(action)) {
    persistSession(session, JSON.stringify(action.payload.bioMetricEnabled));
    // Switched off: the unlock key goes too, so only a new enrolment switches it on again.
    if (!action.payload.bioMetricEnabled) void biometrics.forget();
  } else if (authApiEndpoints.getUserDetails.matchFulfilled(action)) {
    const clientId = action.payload?.client_id;
    if (clientId) {
      if (String(clientId) !== analytics.getDistinctId())
        analytics.identify(String(clientId), analyticsPersonProperties(action.payload));
      setBranchIdentity(String(clientId));
      crashReports.setUser({ clientId: String(clientId) });
    }
  }
  return result;
};
