import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { BASE_URL_MAP, LOCAL_STORAGE_KEYS } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';

import { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';
import type { SessionView } from './request';

export type RefreshAuthTokenArg = { originalReq?: { endpoint: string; apiPayload: unknown } } | undefined;
export type RefreshAuthTokenResult = { jwt: string; refreshToken?: string };
export type RefreshAuthTokenRejection = { status?: number | string };

export const REFRESH_TOKEN_PATH = 'v3/auth/api/refresh-token';

/**
 * Trades the session's refresh token for a new token pair. The request bypasses the caches: one header
 * ("Content-Type") and a body of exactly `refresh_token` and `device_id`. A rotated refresh token is kept in
 * secure storage as well, so the next start does not present a token the server has already retired.
 */
export const refreshAuthToken = createAsyncThunk<
  RefreshAuthTokenResult,
  RefreshAuthTokenArg,
  { state: SessionView; rejectValue: RefreshAuthTokenRejection }
>('refreshAuthToken', async (_arg, { getState, rejectWithValue }) => {
  const sentToken = getState().userDetails.auth.refreshToken;
  const deviceId = await getUniqueId();
  let response: Response;
  try {
    response = await fetchWithTimeout(`${BASE_URL_MAP.NEW_BASE_URL}${REFRESH_TOKEN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: sentToken, device_id: deviceId }),
    });
  } catch (error) {
    return rejectWithValue({
      status: error instanceof RequestTimeoutError ? 'TIMEOUT_ERROR' : 'FETCH_ERROR',
    });
  }
  if (!response.ok) return rejectWithValue({ status: response.status });
  let body: { access_token?: unknown; refresh_token?: unknown };
  try {
    body = (await response.json()) as typeof body;
  } catch {
    return rejectWithValue({ status: 'PARSING_ERROR' });
  }
  // A 2xx without an access token cannot authorise anything: repeating with the old token would only fail again.
  if (typeof body?.access_token !== 'string' || body.access_token === '') {
    return rejectWithValue({ status: response.status });
  }
  // The session ended (or changed) while the refresh was under way: its tokens must not come back.
  if (getState().userDetails.auth.refreshToken !== sentToken)
    return rejectWithValue({ status: 'SESSION_CHANGED' });
  const refreshToken =
    typeof body.refresh_token === 'string' && body.refresh_token ? body.refresh_token : undefined;
  if (refreshToken) {
    secureStorage.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, refreshToken).catch(() => undefined);
  }
  return refreshToken ? { jwt: body.access_token, refreshToken } : { jwt: body.access_token };
});

// any: every store whose state holds the session may run the refresh.
type RefreshDispatch = ThunkDispatch<any, unknown, UnknownAction>;

// One refresh at a time per store, whichever cache asked for it; later askers wait for the same outcome.
const inFlight = new WeakMap<object, Promise<boolean>>();

/** Runs (or joins) the store's refresh; resolves true when a new access token is in the state. */
export const refreshSession = (
  dispatch: RefreshDispatch,
  getState: () => unknown,
  arg?: RefreshAuthTokenArg,
) => {
  const running = inFlight.get(getState);
  if (running) return running;
  const started = Promise.resolve(dispatch(refreshAuthToken(arg)))
    .then((action) => refreshAuthToken.fulfilled.match(action))
    .finally(() => inFlight.delete(getState));
  inFlight.set(getState, started);
  return started;
};
