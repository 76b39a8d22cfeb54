import { fetchBaseQuery, type BaseQueryApi } from '@reduxjs/toolkit/query';

import { BASE_URL_MAP } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';

import { errorActions } from './errorState';
import { REQUEST_TIMEOUT_MS } from '@/constants/constants';
import { refreshSession } from './refreshAuthToken';
import { endExpiredSession } from './sessionExpiry';
import type { ApiBaseQuery, ApiRequest, BaseUrlRole, SessionView } from './request';

export type CacheName = 'appApi' | 'authApi' | 'portfolioApi' | 'kycApi' | 'fixerraApi';

export type BaseQueryOptions = {
  cache: CacheName;
  /** The service role of every request (`appApi` lets a request name another). */
  role: BaseUrlRole;
  allowRoleOverride?: boolean;
  sendDeviceId: boolean;
  /** `appApi`: a request with a "refresh-token" header never carries the access token. */
  refreshTokenException?: boolean;
  /** `appApi` and `authApi`: a 401 is refreshed and the request sent again; other caches only refresh. */
  repeatAfterRefresh: boolean;
};

/** Repetitions of one endpoint in a row after 401 before the session is ended. */
export const MAX_REPEATS = 4;

const rawQueries = new Map<string, ReturnType<typeof fetchBaseQuery>>();
const rawQueryFor = (baseUrl: string) => {
  let query = rawQueries.get(baseUrl);
  if (!query) {
    query = fetchBaseQuery({ baseUrl, timeout: REQUEST_TIMEOUT_MS });
    rawQueries.set(baseUrl, query);
  }
  return query;
};

const hasHeader = (headers: ApiRequest['headers'], name: string): boolean => {
  if (!headers) return false;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return headers.has(name);
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.some(([key]) => key.toLowerCase() === name);
};

const toRecord = (headers: ApiRequest['headers']): Record<string, string> => {
  if (!headers) return {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers)
    return Object.fromEntries(headers.entries());
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  const out: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = String(value);
  return out;
};

const session = (api: BaseQueryApi) => (api.getState() as SessionView).userDetails;

/**
 * The base query shared by the caches: it prepares each request (base address, device id, bearer token) and,
 * while the user is logged in, answers a 401 with one shared token refresh; for `appApi` and `authApi` the
 * request is then sent again, so the caller's promise settles with the repeated request's result.
 */
export const createBaseQuery = (options: BaseQueryOptions): ApiBaseQuery => {
  const send = async (request: ApiRequest, api: BaseQueryApi, extra: object) => {
    const { baseUrl, contentType, invalidPath: _invalidPath, skipRefresh: _skipRefresh, ...rest } = request;
    const role = options.allowRoleOverride && baseUrl ? baseUrl : options.role;
    const headers = toRecord(rest.headers);
    if (options.sendDeviceId) headers['device-id'] = await getUniqueId();
    const jwt = session(api).auth.jwt;
    const skipAuth = options.refreshTokenException === true && hasHeader(rest.headers, 'refresh-token');
    if (jwt && !skipAuth) headers.Authorization = `Bearer ${jwt}`;
    if (options.allowRoleOverride && contentType) headers['Content-Type'] = contentType;
    const result = await rawQueryFor(BASE_URL_MAP[role])({ ...rest, headers }, api, extra);
    return { result, sentJwt: skipAuth ? null : jwt };
  };

  return async (args, api, extra) => {
    const request: ApiRequest = typeof args === 'string' ? { url: args } : args;
    if (request.invalidPath) {
      return { error: { status: 'CUSTOM_ERROR', error: request.invalidPath } };
    }
    let { result, sentJwt } = await send(request, api, extra);
    while (result.error?.status === 401 && !request.skipRefresh && session(api).flags.isLoggedIn) {
      const endpoint = api.endpoint;
      const retryCount = (api.getState() as SessionView).errorState.retryCount;
      const count = retryCount[endpoint] ?? 0;
      if (options.repeatAfterRefresh && count >= MAX_REPEATS) {
        endExpiredSession(api.dispatch, api.getState);
        return result;
      }
      // A refresh that finished after this request was sent already holds a newer token: use it.
      const current = session(api).auth.jwt;
      const refreshed =
        current && current !== sentJwt
          ? true
          : await refreshSession(api.dispatch, api.getState, {
              originalReq: { endpoint, apiPayload: undefined },
            });
      // A failed refresh ends the session (see unAuthorizedApihandlerMiddleWare); the caller gets the 401.
      if (!refreshed || !options.repeatAfterRefresh || !session(api).flags.isLoggedIn) return result;
      const latest = (api.getState() as SessionView).errorState.retryCount;
      api.dispatch(errorActions.setRetryCount({ ...latest, [endpoint]: (latest[endpoint] ?? 0) + 1 }));
      ({ result, sentJwt } = await send(request, api, extra));
    }
    return result;
  };
};
