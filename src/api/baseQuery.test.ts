/*
 * Runs the shared base query through real endpoints and stores against a mocked server, and checks
 * what was sent, what the caller got and what the store holds afterwards. The groups cover request
 * headers and invalid paths, the refresh and repeat after a 401, and the error state with its
 * scrubbed reports. Requests are read from the list `recordRequests` returns, so it has to be
 * called before the dispatches under test. Toasts, analytics and crash reports are read from
 * recorders shared by all the tests.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ERROR_UI_TYPES, LOCAL_STORAGE_KEYS } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';
import { analyticsRecorder } from '@/platform/analytics';
import { crashRecorder } from '@/platform/crashReports';
import { secureStorage } from '@/platform/secureStorage';
import { toastRecorder } from '@/platform/toast';
import { demoAccessTokenFor, expireAccessTokens, expireRefreshTokens } from '@demo/session';
import { clearPlatformRecorders, recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { loggedInSession, makeLoggedInStore, makeStore } from '@test/store';

import { appApiEndpoints } from './appApi';
import { authApiEndpoints } from './authApi';
import { bondTradingApiEndpoints } from './endpoints/bondsApi';
import { capitalGainApiEndpoints } from './endpoints/bondDirectoryApi';
import { mPinApiEndpoints } from './endpoints/authApi';
import { inlineErrMsgSelector } from './errorState';
import { fixerraIssuerApiEndpoints } from './endpoints/fdApi';
import { portfolioEndpoints } from './endpoints/portfolioApi';

const API = BASE_URL_MAP.BASE_URL;
const REFRESH_URL = `${BASE_URL_MAP.NEW_BASE_URL}v3/auth/api/refresh-token`;

// Server listeners and recorders outlive a test; without this, one test's toasts and events would
// be counted in the next.
afterEach(() => {
  server.events.removeAllListeners();
  clearPlatformRecorders();
});

const refreshes = (seen: Request[]) => seen.filter((request) => request.url === REFRESH_URL);

/** A logged-in store whose session is a live demo session whose access token has just expired. */
const expiredSessionStore = () => {
  // The tokens are issued first and then only the access token is expired, so the first request
  // gets a 401 while the refresh token still works.
  const tokens = demoAccessTokenFor('VT100234');
  expireAccessTokens();
  return { store: makeLoggedInStore(tokens.access_token, tokens.refresh_token), tokens };
};

describe('request preparation', () => {
  it('sends the device id and bearer token, the refresh token without bearer, and no device id to the gateway', async () => {
    const seen = recordRequests(server);
    const deviceId = await getUniqueId();
    // Holds a token while `isLoggedIn` is false: the bearer header depends on the token alone, and
    // a 401 for this made-up one starts no refresh that would add to `seen`.
    const store = makeStore({
      userDetails: {
        ...loggedInSession('abc', 'r-1'),
        flags: { ...loggedInSession().flags, isLoggedIn: false },
      },
    });

    await store.dispatch(appApiEndpoints.getOrderBookCount.initiate());
    await store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234', device_id: 'other' }));
    await store.dispatch(fixerraIssuerApiEndpoints.initiateFixerra.initiate({ portfolio: true }));

    // The dispatches were awaited one by one, so the requests are in that order.
    const [count, verify, gateway] = seen;
    expect(count?.headers.get('device-id')).toBe(deviceId);
    expect(count?.headers.get('Authorization')).toBe('Bearer abc');
    expect(verify?.headers.get('refresh-token')).toBe('r-1');
    expect(verify?.headers.get('device-id')).toBe(deviceId);
    expect(verify?.headers.has('Authorization')).toBe(false);
    // The caller's `device_id` of 'other' is replaced by the device's own id.
    expect(await verify?.json()).toEqual({ mpin: '1234', device_id: deviceId });
    expect(gateway?.headers.has('device-id')).toBe(false);
    expect(gateway?.headers.get('Authorization')).toBe('Bearer abc');
  });

  it('fails a request whose path id is missing without sending it', async () => {
    const seen = recordRequests(server);
    const store = makeLoggedInStore();
    const result = await store.dispatch(
      bondTradingApiEndpoints.getOrderReceipt.initiate({ orderNumber: undefined as unknown as string }),
    );
    // CUSTOM_ERROR is the base query's own answer to an invalid path, given before anything is
    // sent.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(seen).toHaveLength(0);
  });

  it('never sends a bearer request whose path value is a dot segment', async () => {
    const seen = recordRequests(server);
    const store = makeLoggedInStore();
    // Percent-encoding leaves dots as they are, so the URL parser would resolve these to another
    // path, and the bearer token would go there.
    for (const orderNumber of ['..', '.']) {
      const result = await store.dispatch(bondTradingApiEndpoints.getOrderReceipt.initiate({ orderNumber }));
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    }
    expect(seen).toHaveLength(0);
  });
});

describe('401 refresh and repeat', () => {
  it('settles the caller with the repeated request after one refresh, keeping the rotated refresh token', async () => {
    const seen = recordRequests(server);
    const deviceId = await getUniqueId();
    const { store, tokens } = expiredSessionStore();

    // `unwrap` throws on an error, so the test also fails if the caller is handed the first 401.
    const body = await store
      .dispatch(
        capitalGainApiEndpoints.verifyCapitalGain.initiate({
          issuer_name: 'REC Limited',
          cta_action: 'Invest Now',
          deal_name: 'Request for Quote - 54EC',
        }),
      )
      .unwrap();

    expect(body).toEqual({ message: 'Recorded' });
    const [refresh] = refreshes(seen);
    expect(refreshes(seen)).toHaveLength(1);
    expect(refresh?.method).toBe('POST');
    // The refresh request carries neither a bearer token nor a device id header; the device id
    // travels in the body.
    expect([...refresh!.headers.keys()]).toEqual(['content-type']);
    expect(await refresh?.json()).toEqual({ refresh_token: tokens.refresh_token, device_id: deviceId });
    const { auth } = store.getState().userDetails;
    expect(auth.refreshToken).not.toBe(tokens.refresh_token);
    // The store and secure storage must hold the same new refresh token, or a restart would go on
    // with the replaced one.
    expect(await secureStorage.getItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN)).toBe(auth.refreshToken);
    // The repeat raised this endpoint's count to 1; a success clears it, so that only 401s in a
    // row add up.
    expect(store.getState().errorState.retryCount).toEqual({});
  });

  it('refreshes once for parallel 401s of every cache and repeats the appApi, authApi and portfolio requests', async () => {
    const seen = recordRequests(server);
    const { store } = expiredSessionStore();

    // All five start with the same expired token, before any refresh has finished.
    const results = await Promise.all([
      store.dispatch(appApiEndpoints.getOrderBookCount.initiate()),
      store.dispatch(authApiEndpoints.getUserDetails.initiate()),
      store.dispatch(portfolioEndpoints.getPortfolioDetails.initiate()),
      store.dispatch(fixerraIssuerApiEndpoints.initiateFixerra.initiate({ portfolio: true })),
      store.dispatch(appApiEndpoints.getFixedDepositComparison.initiate({ tenure: 12 })),
    ]);

    expect(refreshes(seen)).toHaveLength(1);
    const outcomes = results.map((result) =>
      result.error ? (result.error as { status: unknown }).status : 'ok',
    );
    // The fourth request belongs to a cache that refreshes but does not repeat, so its caller
    // keeps the 401 although the session has been renewed.
    expect(outcomes).toEqual(['ok', 'ok', 'ok', 401, 'ok']);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(true);
  });

  it('ends the session with the toast after the fifth 401 in a row', async () => {
    const seen = recordRequests(server);
    // Answers 401 whatever the token, so each refresh succeeds and the repeated request fails
    // again.
    server.use(
      http.get(`${API}order-book/count/`, () => HttpResponse.json({ error_msg: 'nope' }, { status: 401 })),
    );
    const tokens = demoAccessTokenFor('VT100234');
    const store = makeLoggedInStore(tokens.access_token, tokens.refresh_token);

    await store.dispatch(appApiEndpoints.getOrderBookCount.initiate());

    // One first request and four repeats make five. The counts 0 to 3 each lead to a refresh; at
    // the fifth 401 the count is 4, which is `MAX_REPEATS`, so the session ends without another
    // refresh.
    expect(seen.filter((request) => request.url.endsWith('order-book/count/'))).toHaveLength(5);
    expect(refreshes(seen)).toHaveLength(4);
    expect(toastRecorder.all).toEqual([{ type: 'error', text1: 'Session Expired. Please login again!!' }]);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
  });

  it('ends the session when the refresh fails, and does nothing for a 401 while logged out', async () => {
    const { store } = expiredSessionStore();
    // With the refresh token expired too, the 401 cannot be recovered and the session ends at
    // once.
    expireRefreshTokens();
    await store.dispatch(appApiEndpoints.getOrderBookCount.initiate());
    expect(toastRecorder.all).toHaveLength(1);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);

    // The store is now logged out. Clearing the first toast lets the check below prove that the
    // second 401 adds none.
    toastRecorder.clear();
    const seen = recordRequests(server);
    await store.dispatch(appApiEndpoints.getOrderBookCount.initiate(undefined, { forceRefetch: true }));
    expect(refreshes(seen)).toHaveLength(0);
    expect(toastRecorder.all).toHaveLength(0);
  });
});

describe('error state and reports', () => {
  // Resolves to the store instead of the request's result, as the callers check the error state.
  const verifyWith = (response: () => Response) => {
    server.use(http.post(`${API}verify-mpin/`, response));
    const store = makeStore();
    return store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234' })).then(() => store);
  };

  // Columns: case name, answer, expected display type, message and status code. A 400 is shown
  // inline only when its body has no `status_code`; a network failure has no body, hence the empty
  // message.
  it.each([
    [
      '400 without status_code',
      () => HttpResponse.json({ error_msg: 'Invalid MPIN' }, { status: 400 }),
      ERROR_UI_TYPES.INLINE,
      'Invalid MPIN',
      null,
    ],
    [
      '400 with status_code',
      () => HttpResponse.json({ error_msg: 'Blocked', status_code: 1003 }, { status: 400 }),
      ERROR_UI_TYPES.BOTTOM_SHEET,
      'Blocked',
      1003,
    ],
    [
      '500',
      () => HttpResponse.json({ error_msg: 'Down' }, { status: 500 }),
      ERROR_UI_TYPES.BOTTOM_SHEET,
      'Down',
      null,
    ],
    ['network failure', () => HttpResponse.error(), ERROR_UI_TYPES.BOTTOM_SHEET, '', null],
  ])('%s of a listed endpoint', async (_case, response, type, msg, statusCode) => {
    const store = await verifyWith(response);
    expect(store.getState().errorState).toMatchObject({ type, msg, statusCode, visible: true });
    // The inline selector stays empty for bottom sheet errors, so a message is not shown in both
    // places.
    expect(inlineErrMsgSelector(store.getState())).toBe(type === ERROR_UI_TYPES.INLINE ? msg : '');
  });

  it('leaves the error state alone on a 401 and for unlisted endpoints', async () => {
    // A 401 is left to the session handling and must not open an error display as well.
    const store = await verifyWith(() => HttpResponse.json({ error_msg: 'expired' }, { status: 401 }));
    expect(store.getState().errorState.visible).toBe(false);
    await store.dispatch(appApiEndpoints.getOrderBookCount.initiate());
    expect(store.getState().errorState.visible).toBe(false);
  });

  it('reports every rejection scrubbed to endpoint, method, path and codes', async () => {
    // The answer repeats the MPIN and an identity number, and the session below holds two tokens,
    // so a report that copied the message, body or headers would be caught.
    server.use(
      http.post(`${API}verify-mpin/`, () =>
        HttpResponse.json(
          { error_msg: 'Invalid MPIN 1234 for ABCPM1234K', status_code: 1003 },
          { status: 400 },
        ),
      ),
    );
    const store = makeStore({ userDetails: loggedInSession('secret-jwt', 'secret-refresh') });
    await store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234' }));

    // `status` is the HTTP status and `status_code` the service's own code from the body; the path
    // is without its host.
    const report = {
      endpoint: 'verifyMpin',
      method: 'POST',
      path: '/api/v3/verify-mpin/',
      status: 400,
      status_code: 1003,
    };
    // `toEqual` also fails on an extra property, so a new field in the report has to be added here
    // on purpose.
    expect(analyticsRecorder.events).toEqual([{ event: 'API_ERROR', properties: report }]);
    expect(crashRecorder.exceptions).toHaveLength(1);
    expect(crashRecorder.exceptions[0]?.message).toBe('Api Error');
    const sent = JSON.stringify([analyticsRecorder.events, crashRecorder.exceptions]);
    for (const secret of ['1234', 'ABCPM1234K', 'secret-jwt', 'secret-refresh', 'Invalid MPIN']) {
      expect(sent).not.toContain(secret);
    }
  });
});
