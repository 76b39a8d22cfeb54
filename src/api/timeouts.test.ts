/*
 * Checks what happens when a server never answers, using mocked endpoints that stall and a fake
 * clock that is moved by hand. The first test stalls an ordinary request, the second stalls the
 * token refresh that two requests depend on.
 */
import { delay, http } from 'msw';

import { BASE_URL_MAP } from '@/constants';
import { toastRecorder } from '@/platform/toast';
import { demoAccessTokenFor, expireAccessTokens } from '@demo/session';
import { clearPlatformRecorders } from '@test/recorders';
import { server } from '@test/server';
import { makeLoggedInStore, makeStore } from '@test/store';

import { appApiEndpoints } from './appApi';
import { mPinApiEndpoints } from './endpoints/authApi';
import { REQUEST_TIMEOUT_MS } from '@/constants/constants';

const API = BASE_URL_MAP.BASE_URL;
const REFRESH_URL = `${BASE_URL_MAP.NEW_BASE_URL}v3/auth/api/refresh-token`;

// These three stay real so that the promise and stream work behind a mocked request can proceed
// while the clock is under the test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  clearPlatformRecorders();
});

/**
 * Notes when a promise settles without awaiting it, so a test can look at a request that is still
 * pending.
 */
const settled = (promise: Promise<unknown>) => {
  const state = { done: false };
  void promise.finally(() => {
    state.done = true;
  });
  return state;
};

describe('request timeouts', () => {
  it('ends a stalled request after 30 s as a network failure in the error state', async () => {
    server.use(http.post(`${API}verify-mpin/`, () => delay('infinite')));
    const store = makeStore();
    const request = store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234' }));
    const progress = settled(request);

    // The two steps stop 100 ms before and 100 ms after the limit, which shows that the request
    // ends at the limit and not earlier.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 100);
    expect(progress.done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    const result = await request;
    expect('error' in result && result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(store.getState().errorState).toMatchObject({ type: 'BOTTOM_SHEET', visible: true });
  });

  it('treats a stalled refresh as failed: every waiting request is released and the session ends', async () => {
    const tokens = demoAccessTokenFor('VT100234');
    expireAccessTokens();
    server.use(http.post(REFRESH_URL, () => delay('infinite')));
    const store = makeLoggedInStore(tokens.access_token, tokens.refresh_token);
    const first = store.dispatch(appApiEndpoints.getOrderBookCount.initiate());
    const second = store.dispatch(mPinApiEndpoints.verifyMpin.initiate({ mpin: '1234' }));
    const progress = [settled(first), settled(second)];

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
    await Promise.all([first, second]);
    expect(progress.every((entry) => entry.done)).toBe(true);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(false);
    // Both requests fail on the same refresh, yet one toast appears: once logout has cleared the
    // logged-in flag, endExpiredSession returns early.
    expect(toastRecorder.all).toHaveLength(1);
  });
});
