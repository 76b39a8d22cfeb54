import { waitFor } from '@testing-library/react-native';
import { makeStore as makeAppStore, type AppStore, type PreloadedState, type RootState } from '@/app/store';
import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { appApiSlice } from '@/api/appApi';
import { authApiSlice } from '@/api/authApi';
import { fixerraIssuerSlice, kycApiSlice, portfolioApiSlice } from '@/api/serviceCaches';
import type { ClientRecord } from '@/api/types/auth';
import { BASE_URL_MAP, FD_ISSUER_ID } from '@/constants';
import { demoAccessTokenFor } from '@demo/session';

import { recordRequests } from './recorders';
import { server } from './server';

const created = new Set<AppStore>();

/** A fresh store for one test; its caches are reset after the test so no cache timer outlives it. */
export const makeStore = (preloadedState?: PreloadedState): AppStore => {
  const store = makeAppStore(preloadedState);
  created.add(store);
  return store;
};

afterEach(() => {
  created.forEach((store) => {
    for (const api of [appApiSlice, authApiSlice, portfolioApiSlice, kycApiSlice, fixerraIssuerSlice]) {
      store.dispatch(api.util.resetApiState());
    }
  });
  created.clear();
});

/** `userDetails` of a logged-in session holding the given tokens. */
export const loggedInSession = (
  jwt = 'demo-access',
  refreshToken = 'demo-refresh',
): RootState['userDetails'] => ({
  ...userDetailsInitialState,
  isAppInitialized: true,
  auth: { ...userDetailsInitialState.auth, jwt, refreshToken },
  flags: { ...userDetailsInitialState.flags, hasMpin: true, isLoggedIn: true, isSplashScreenVisible: false },
});

export const makeLoggedInStore = (jwt?: string, refreshToken?: string, extra: PreloadedState = {}) =>
  makeStore({ userDetails: loggedInSession(jwt, refreshToken), ...extra });

/**
 * A store signed in as a demo client with tokens the demo services accept (VT100234 unless told), holding `user`
 * as the signed-in user record when one is given.
 */
export const liveStore = (clientId = 'VT100234', user?: ClientRecord | null) => {
  const tokens = demoAccessTokenFor(clientId);
  const session = loggedInSession(tokens.access_token, tokens.refresh_token);
  return makeStore({
    userDetails: user === undefined ? session : { ...session, auth: { ...session.auth, user } },
  });
};

/** An endpoint's `initiate` without its argument type, for tables that name endpoints by key. */
type AnyInitiate = { initiate: (arg: unknown) => never };

/** Dispatches `endpoint.initiate(arg)` (on a `liveStore()` unless given one) and returns the result and the first request sent. */
export const dispatchRecorded = async (endpoint: unknown, arg: unknown, store: AppStore = liveStore()) => {
  const seen = recordRequests(server);
  const result: { data?: object; error?: unknown } = await store.dispatch(
    (endpoint as AnyInitiate).initiate(arg),
  );
  return { result, request: seen[0] };
};

type DemoAnswer = Record<string, any>;

/** A request of the demo deposit service (newer API) as the demo investor: its status and JSON body. */
export const callDepositService = async (
  path: string,
  body?: Record<string, unknown>,
): Promise<{ status: number; body: DemoAnswer }> => {
  const response = await fetch(`${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
      'device-id': 'test-device',
      'Content-Type': 'application/json',
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
};

/** A Bajaj draft order of `depositAmount` for 15 months, paid at maturity; `other` changes or adds fields. */
export const bajajDraftBody = (depositAmount: number, other: Record<string, unknown> = {}) => ({
  maturityInstruction: 'autoRefund',
  depositDate: '2026-12-30T10:00:00+05:30',
  depositAmount,
  interestType: 'Cumulative',
  isSeniorCitizen: false,
  isFemale: false,
  tenureInMonths: 15,
  interestFrequency: 'Maturity',
  isExistingFdInvestor: false,
  issuerId: FD_ISSUER_ID.BAJAJ,
  ...other,
});

type CacheState = {
  queries: Record<string, { status?: string } | undefined>;
  mutations: Record<string, { status?: string } | undefined>;
};
const isCacheState = (slice: unknown): slice is CacheState =>
  typeof slice === 'object' &&
  slice !== null &&
  'queries' in slice &&
  'mutations' in slice &&
  'config' in slice;

/** Waits until no request of the store's caches is on its way, and the screens have drawn what came back. */
export const requestsSettled = (store: AppStore) =>
  waitFor(() => {
    const pending = (Object.values(store.getState()) as unknown[])
      .filter(isCacheState)
      .flatMap((cache) => [...Object.values(cache.queries), ...Object.values(cache.mutations)])
      .filter((entry) => entry?.status === 'pending');
    expect(pending).toEqual([]);
  });
