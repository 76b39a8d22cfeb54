import { makeStore as makeAppStore, type AppStore, type PreloadedState, type RootState } from '@/app/store';
import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { appApiSlice } from '@/api/appApi';
import { authApiSlice } from '@/api/authApi';
import { fixerraIssuerSlice } from '@/api/fixerraApi';
import { kycApiSlice } from '@/api/kycApi';
import { portfolioApiSlice } from '@/api/portfolioApi';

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
