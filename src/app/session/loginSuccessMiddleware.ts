import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { loginApiEndpoints, type LoginResult } from '@/api/endpoints/authApi';
import { fetchWithTimeout } from '@/api/fetchWithTimeout';
import { BASE_URL_MAP } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';

const isLoginSuccess = (action: unknown): action is UnknownAction & { payload: LoginResult } =>
  (loginApiEndpoints.validateOTP.matchFulfilled(action) ||
    loginApiEndpoints.twoFALogin.matchFulfilled(action)) &&
  (action.payload as LoginResult | undefined)?.status_code === 1004;

/** Reads this device's MPIN and biometric flags with the new access token; null when they cannot be read. */
const fetchDeviceFlags = async (
  token: unknown,
): Promise<Pick<LoginResult, 'hasMPin' | 'isBiometricEnabled'> | null> => {
  try {
    const deviceId = await getUniqueId();
    const response = await fetchWithTimeout(
      `${BASE_URL_MAP.BASE_URL}set-mpin/?device_id=${encodeURIComponent(deviceId)}`,
      {
        method: 'GET',
        headers: { Authorization: `Bearer ${String(token ?? '')}` },
      },
    );
    if (!response.ok) return null;
    const body = (await response.json()) as { mpin?: unknown; biometric?: unknown } | null;
    const flags: Pick<LoginResult, 'hasMPin' | 'isBiometricEnabled'> = {};
    if (body && 'mpin' in body) flags.hasMPin = body.mpin === true;
    if (body && 'biometric' in body) flags.isBiometricEnabled = body.biometric === true;
    return flags;
  } catch {
    return null;
  }
};

/**
 * Completes a successful OTP or second-factor login (status 1004) with this device's MPIN and biometric flags
 * before the reducers see it, so the OTP screen learns of the success together with the flags. Screens read
 * the outcome from the store or the mutation hook's state: the trigger's own promise settles earlier.
 */
export const loginSuccessMiddleware: Middleware = () => (next) => (action) => {
  if (!isLoginSuccess(action)) return next(action);
  return fetchDeviceFlags(action.payload.token).then((flags) =>
    next(flags ? { ...action, payload: { ...action.payload, ...flags } } : action),
  );
};
