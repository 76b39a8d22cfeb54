/*
 * Writes session values to storage, restores them into a fresh store and checks which route
 * getPreLoginInitialRoute picks from the resulting userDetails. Because the state comes from
 * initializeAppState and is not built by hand, the cases cover the restoring and the choice
 * together.
 */
import { initializeAppState } from '@/app/session/initializeAppState';
import { setGetStartedDone } from '@/app/session/userDetailsSlice';
import { LOCAL_STORAGE_KEYS, ScreenNames } from '@/constants';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStore } from '@/platform/storage';
import { makeStore } from '@test/store';

import { getPreLoginInitialRoute } from './preLoginInitialRoute';

const startWith = async (stored: { refreshToken?: string; hasMpin?: string }, getStartedDone = false) => {
  if (stored.refreshToken)
    await secureStorage.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, stored.refreshToken);
  // The string 'false' is non-empty, so it passes this check and is stored; that case then relies
  // on the restored flag coming out falsy.
  if (stored.hasMpin) await keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN, stored.hasMpin);
  const store = makeStore();
  // Dispatched before the restore, so the last case reaches AUTH_MOBILE_EMAIL_INPUT only if the
  // flag survives initializeAppState.
  if (getStartedDone) store.dispatch(setGetStartedDone());
  await store.dispatch(initializeAppState());
  return getPreLoginInitialRoute(store.getState().userDetails);
};

describe('first route of the signed-out stack', () => {
  // Without this, the token of one case would still be there for the next.
  afterEach(() => secureStorage.removeItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN));

  it.each([
    ['nothing stored', ScreenNames.GET_STARTED, {}, false],
    [
      'a refresh token and the MPIN flag',
      ScreenNames.VERIFY_MPIN,
      { refreshToken: 'rt-1', hasMpin: 'true' },
      false,
    ],
    [
      'the same, get-started passed',
      ScreenNames.VERIFY_MPIN,
      { refreshToken: 'rt-1', hasMpin: 'true' },
      true,
    ],
    ['the MPIN flag without a refresh token', ScreenNames.GET_STARTED, { hasMpin: 'true' }, false],
    [
      'a refresh token, MPIN flag "false"',
      ScreenNames.GET_STARTED,
      { refreshToken: 'rt-1', hasMpin: 'false' },
      false,
    ],
    ['nothing stored, get-started passed', ScreenNames.AUTH_MOBILE_EMAIL_INPUT, {}, true],
  ])('%s → %s', async (_case, route, stored, getStartedDone) => {
    await expect(startWith(stored, getStartedDone)).resolves.toBe(route);
  });
});
