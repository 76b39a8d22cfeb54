/*
 * Drives whole stores through login, restore, logout and biometric sign-in, then compares the
 * resulting state with what reached storage, the network and the platform recorders. Requests go
 * to a mock server, whose handlers a test can override to force a particular answer. Reducers can
 * run after a trigger's promise has settled, and storage writes are not awaited, so tests call
 * flush between an action and the checks that depend on such late work.
 */
import { http, HttpResponse } from 'msw';

import { appApiEndpoints } from '@/api/appApi';
import { authApiEndpoints } from '@/api/authApi';
import { loginApiEndpoints, mPinApiEndpoints } from '@/api/endpoints/authApi';
import { injectFaults } from '@test/faults';
import { BASE_URL_MAP, LOCAL_STORAGE_KEYS } from '@/constants';
import { analyticsRecorder } from '@/platform/analytics';
import { attributionRecorder } from '@/platform/attribution';
import { demoBiometrics } from '@/platform/biometrics';
import { crashRecorder, crashReports } from '@/platform/crashReports';
import { getUniqueId } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStore } from '@/platform/storage';
import { demoAccessTokenFor, expireRefreshTokens } from '@demo/session';
import { clearPlatformRecorders, recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { loggedInSession, makeLoggedInStore, makeStore } from '@test/store';

import { authorizeUsingBioMetric } from './authorizeUsingBioMetric';
import { initializeAppState } from './initializeAppState';
import { logout } from './logout';
import { loginUserOnSetMpin, setCredentials, userDetailsInitialState } from './userDetailsSlice';

const API = BASE_URL_MAP.BASE_URL;
/**
 * A zero timer fires after the promise callbacks already queued, which gives unawaited writes and
 * delayed reducers a turn to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Server listeners and recorded platform calls outlive a single test, and leftovers would upset
// exact comparisons such as one analytics reset or one identified client.
afterEach(() => {
  server.events.removeAllListeners();
  clearPlatformRecorders();
});

describe('login-success step', () => {
  it('completes a 1004 login with the device flags read with the new token', async () => {
    const seen = recordRequests(server);
    const deviceId = await getUniqueId();
    // The login answer carries no flags, so a true hasMpin at the end can only have come from the
    // second handler. Its token "t" also has to reappear in the header of that second request.
    server.use(
      http.post(`${API}validate-app-otp/`, () =>
        HttpResponse.json({ status_code: 1004, token: 't', refresh_token: 'r' }),
      ),
      http.get(`${API}set-mpin/`, () => HttpResponse.json({ mpin: true, biometric: false })),
    );
    const store = makeStore();

    const pending = store.dispatch(loginApiEndpoints.validateOTP.initiate({ otp_value: '123456' }));
    await pending;
    // The awaited trigger settles before the middleware has its flags answer and calls next;
    // without this wait the state below could still lack the tokens.
    await flush();

    const flagsRequest = seen.find(
      (request) => request.method === 'GET' && request.url.includes('set-mpin/'),
    );
    expect(flagsRequest?.url).toBe(`${API}set-mpin/?device_id=${deviceId}`);
    // Comparing the full list of headers, not just one entry, also fails if an extra header is
    // ever added to the flags request.
    expect([...flagsRequest!.headers.entries()]).toEqual([['authorization', 'Bearer t']]);
    const { auth, flags } = store.getState().userDetails;
    expect(auth).toMatchObject({ jwt: 't', refreshToken: 'r' });
    // A valid OTP supplies tokens and flags but does not log in; isLoggedIn stays false until the
    // MPIN or biometric step.
    expect(flags).toMatchObject({ hasMpin: true, isBiometricEnabled: false, isLoggedIn: false });
  });

  it('passes a second-factor answer on without a flags request, and a failed flags request as no MPIN', async () => {
    const seen = recordRequests(server);
    const store = makeStore();
    // The demo server answers this number with 1005, which asks for a second factor. The
    // middleware reacts to 1004 only, so it forwards the answer at once and sends no flags
    // request.
    store.dispatch(setCredentials({ contact_number: '9988776655', country_code: '+91' }));
    await store.dispatch(loginApiEndpoints.generateOTP.initiate());
    const second = await store
      .dispatch(loginApiEndpoints.validateOTP.initiate({ otp_value: '123456' }))
      .unwrap();
    expect(second).toEqual({ status_code: 1005, signed_user_id: 'SU-88213' });
    expect(seen.some((request) => request.method === 'GET' && request.url.includes('set-mpin/'))).toBe(false);

    // A network error makes the flags fetch throw; the middleware turns that into null and
    // forwards the login unchanged. The reducer therefore still stores the access token, and the
    // absent hasMPin becomes false.
    server.use(http.get(`${API}set-mpin/`, () => HttpResponse.error()));
    await store.dispatch(
      loginApiEndpoints.twoFALogin.initiate({ signed_user_id: 'SU-88213', birth_date: '15/08/1990' }),
    );
    await flush();
    expect(store.getState().userDetails.auth.jwt).toMatch(/^demo-at-/);
    expect(store.getState().userDetails.flags.hasMpin).toBe(false);
  });

  it.each([
    ['the OTP request without its mid', 'generate-app-otp/', 'generateOTP'],
    ['the OTP check without its status code', 'validate-app-otp/', 'validateOTP'],
    ['the MPIN check without an access token', 'verify-mpin/', 'verifyMpin'],
  ] as const)('%s fails as malformed and signs nobody in', async (_name, path, failing) => {
    const store = makeStore();
    store.dispatch(setCredentials({ contact_number: '9876543210', country_code: '+91' }));
    // The fault is limited to one answer on one path, so the steps before the failing one get
    // normal answers and the failure is pinned to the step named in the row.
    injectFaults({ kind: 'malformed', path, times: 1 });
    const steps = {
      generateOTP: () => store.dispatch(loginApiEndpoints.generateOTP.initiate()),
      validateOTP: () => store.dispatch(loginApiEndpoints.validateOTP.initiate({ otp_value: '123456' })),
      verifyMpin: () => store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234' })),
    };
    // Object.entries keeps the order in which the keys were written, which is also the login
    // order. For the verifyMpin row the two OTP steps run first, then the third is checked and the
    // loop stops; for generateOTP the loop ends after one request.
    for (const [name, send] of Object.entries(steps)) {
      const outcome = await send();
      await flush();
      if (name === failing) {
        expect(outcome.error).toEqual({ status: 'CUSTOM_ERROR', error: 'MALFORMED_ANSWER' });
        break;
      }
    }
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  it('signs an existing investor in end to end: OTP, flags, MPIN', async () => {
    const store = makeStore();
    store.dispatch(setCredentials({ contact_number: '9876543210', country_code: '+91' }));
    await store.dispatch(loginApiEndpoints.generateOTP.initiate());
    await store.dispatch(loginApiEndpoints.validateOTP.initiate({ otp_value: '123456' }));
    await flush();
    expect(store.getState().userDetails.flags.hasMpin).toBe(true);

    await store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234' }));
    await flush();
    const { auth, flags } = store.getState().userDetails;
    expect(flags.isLoggedIn).toBe(true);
    // The MPIN answer may replace the refresh token, so storage is compared with the state instead
    // of a fixed text. Equality shows that the write used the state left by the reducers.
    expect(await secureStorage.getItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN)).toBe(auth.refreshToken);
    expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN)).toBe('true');

    await store.dispatch(authApiEndpoints.getUserDetails.initiate());
    expect(store.getState().userDetails.auth.user?.client_id).toBe('VT100234');
    // One record must reach three services under the same id, and analytics must be identified
    // exactly once.
    expect(analyticsRecorder.identifies.map((entry) => entry.distinctId)).toEqual(['VT100234']);
    expect(attributionRecorder.branch).toContainEqual({ kind: 'identity', id: 'VT100234' });
    expect(crashRecorder.user).toEqual({ clientId: 'VT100234' });
    // Person properties carry the id, type of user and KYC flags only: no name, contact or PAN.
    const properties = analyticsRecorder.identifies[0]?.properties ?? {};
    expect(properties).toMatchObject({ client_id: 'VT100234', type_of_user: 'I', vt_kyc_status: 4 });
    // Searching the serialised text finds a personal value under whatever key it sits, which a
    // check of named properties would miss.
    const sent = JSON.stringify(properties);
    for (const personal of ['Aarav', 'Mehta', 'aarav.mehta@veltora.demo', '9876543210', 'ABCPM1234K'])
      expect(sent).not.toContain(personal);
  });
});

describe('restore', () => {
  it('restores the refresh token and MPIN flag without logging in', async () => {
    await secureStorage.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, 'r');
    await keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN, 'true');
    const store = makeStore();
    await store.dispatch(initializeAppState());
    const { auth, flags, isAppInitialized } = store.getState().userDetails;
    // Only the refresh token is kept between runs, so a restored session has no access token and
    // must obtain one before it counts as logged in.
    expect(auth).toMatchObject({ refreshToken: 'r', jwt: null });
    expect(flags).toMatchObject({ hasMpin: true, isBiometricEnabled: false, isLoggedIn: false });
    expect(isAppInitialized).toBe(true);
  });

  // The two rows reject at different places: a null token reaches the explicit throw, while "yes"
  // passes that check and then fails in JSON.parse. In the second case the valid token "r" must
  // not leak into the state either.
  it.each([
    ['no refresh token', null, 'true'],
    ['a damaged flag', 'r', 'yes'],
  ])('starts as a new user with %s', async (_case, token, hasMpin) => {
    if (token) await secureStorage.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, token);
    await keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN, hasMpin);
    const store = makeStore();
    const result = await store.dispatch(initializeAppState());
    expect(result.type).toBe('initializeAppState/rejected');
    // Start-up has to finish even on failure, so isAppInitialized is the one field that differs
    // from the initial state.
    expect(store.getState().userDetails).toEqual({ ...userDetailsInitialState, isAppInitialized: true });
  });
});

describe('logout', () => {
  it('removes the session keys and every cache, keeps the update key, resets the identities', async () => {
    const tokens = demoAccessTokenFor('VT100234');
    const store = makeLoggedInStore(tokens.access_token, tokens.refresh_token);
    // Every known key gets a value, so one that logout forgets would show up in the final key
    // list. The update key added below is not among LOCAL_STORAGE_KEYS and is expected to survive.
    for (const key of Object.values(LOCAL_STORAGE_KEYS)) await keyValueStore.setItem(key, 'x');
    await secureStorage.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, tokens.refresh_token);
    await keyValueStore.setItem('optional_update_dismissed_1.2.0', '1');
    // Fills the query cache and confirms it holds one entry; otherwise the empty cache expected
    // after logout would prove nothing.
    await store.dispatch(appApiEndpoints.getOrderBookCount.initiate());
    expect(Object.keys(store.getState().appApi.queries)).toHaveLength(1);

    // Sets a user first, so that the null expected later shows a real reset.
    crashReports.setUser({ clientId: 'VT100234' });

    store.dispatch(logout());
    // The logout middleware starts the removals without awaiting them, so the storage checks need
    // this turn.
    await flush();

    expect(await keyValueStore.getAllKeys()).toEqual(['optional_update_dismissed_1.2.0']);
    expect(await secureStorage.getItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN)).toBeNull();
    const state = store.getState();
    expect(state.appApi.queries).toEqual({});
    // The session goes back to its initial values apart from the two fields that the logout case
    // raises: the app stays initialised and the get-started step stays done.
    expect(state.userDetails).toEqual({
      ...userDetailsInitialState,
      isAppInitialized: true,
      flags: { ...userDetailsInitialState.flags, isGetStartedDone: true },
    });
    expect(analyticsRecorder.resetCount).toBe(1);
    expect(attributionRecorder.branch).toEqual([{ kind: 'logout' }]);
    expect(crashRecorder.user).toBeNull();
  });
});

describe('authorizeUsingBioMetric', () => {
  // Builds a returning user with a refresh token and biometrics switched on, but no access token
  // and no login. Any jwt seen after the thunk must therefore come from the refresh, not from the
  // starting state.
  const biometricStore = () => {
    const tokens = demoAccessTokenFor('VT100871');
    const session = loggedInSession(null as unknown as string, tokens.refresh_token);
    return makeStore({
      userDetails: {
        ...session,
        auth: { ...session.auth, jwt: null },
        flags: { ...session.flags, isLoggedIn: false, isBiometricEnabled: true },
      },
    });
  };

  it('logs in with a fresh token pair after the prompt succeeds', async () => {
    const store = biometricStore();
    const result = await store.dispatch(authorizeUsingBioMetric());
    expect(result.type).toBe('authorizeUsingBioMetric/fulfilled');
    expect(demoBiometrics.prompts).toEqual([
      { promptMessage: 'Biometric Authorization', cancelLabel: 'Use Veltora PIN' },
    ]);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(true);
    expect(store.getState().userDetails.auth.jwt).toMatch(/^demo-at-/);
    // The fulfilled action makes the effects middleware write the flags without waiting, so
    // storage is read one turn later.
    await flush();
    expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_BIOMETRIC_ENABLED)).toBe('true');
  });

  // The payload tells the two failures apart: false for a refused prompt, an object with
  // sessionExpired when the prompt passed but the tokens could not be refreshed. Each arrange step
  // runs after the store has its token and before the thunk starts.
  it.each([
    ['the prompt is cancelled', () => demoBiometrics.setOutcome('cancel'), false],
    ['the refresh fails', () => expireRefreshTokens(), { sessionExpired: true }],
  ])('rejects when %s', async (_case, arrange, payload) => {
    const store = biometricStore();
    arrange();
    const result = await store.dispatch(authorizeUsingBioMetric());
    expect(result.payload).toEqual(payload);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  // The initial state has isBiometricEnabled false, so the thunk must give up before showing
  // anything to the user.
  it('rejects without a prompt while biometrics are off', async () => {
    const store = makeStore();
    expect((await store.dispatch(authorizeUsingBioMetric())).payload).toBe(false);
    expect(demoBiometrics.prompts).toHaveLength(0);
  });
});

// The action carries only the biometric choice; the refresh token "rt" is taken from the state.
// Both flags are stored as the text "true", the form that initializeAppState parses on the next
// start.
it('loginUserOnSetMpin logs in and stores the flags', async () => {
  const store = makeStore({
    userDetails: {
      ...userDetailsInitialState,
      auth: { ...userDetailsInitialState.auth, refreshToken: 'rt' },
    },
  });
  store.dispatch(loginUserOnSetMpin({ bioMetricEnabled: true }));
  await flush();
  expect(store.getState().userDetails.flags).toMatchObject({
    hasMpin: true,
    isLoggedIn: true,
    isBiometricEnabled: true,
  });
  expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_HAS_MPIN)).toBe('true');
  expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_BIOMETRIC_ENABLED)).toBe('true');
  expect(await secureStorage.getItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN)).toBe('rt');
});
