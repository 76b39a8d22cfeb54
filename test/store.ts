import { makeStore as makeAppStore, type AppStore, type PreloadedState, type RootState } from '@/app/store';
import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { appApiSlice } from '@/api/appApi';
import { authApiSlice } from '@/api/authApi';
import { fixerraIssuerSlice, kycApiSlice, portfolioApiSlice } from '@/api/serviceCaches';
import type { ClientRecord } from '@/api/types/auth';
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
