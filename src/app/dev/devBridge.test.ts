/*
 * Builds the bridge over a logged-in store and checks that its state copy hides the tokens while
 * its requests still return data.
 */
import { demoAccessTokenFor } from '@demo/session';
import { makeLoggedInStore } from '@test/store';

import { createDevBridge, HIDDEN } from './devBridge';

describe('development bridge', () => {
  it('hands out no token, no raw store and no thunk dispatch', async () => {
    const tokens = demoAccessTokenFor('VT100234');
    const store = makeLoggedInStore(tokens.access_token, tokens.refresh_token);
    const bridge = createDevBridge(store);

    const state = bridge.store.getState() as ReturnType<typeof store.getState>;
    expect(state.userDetails.auth.jwt).toBe(HIDDEN);
    expect(state.userDetails.auth.refreshToken).toBe(HIDDEN);
    expect(state.userDetails.flags.isLoggedIn).toBe(true);
    expect(JSON.stringify(bridge)).not.toContain(tokens.access_token);
    expect(Object.values(bridge)).not.toContain(store);
    // A thunk is a function, so the bridge's object check throws before the real store could run
    // it.
    expect(() => bridge.store.dispatch(() => undefined)).toThrow();

    const outcome = await bridge.request('getOrderBookCount');
    expect(outcome).toEqual({ data: expect.anything() });
    // Repeated because the request has since written to the store.
    expect(JSON.stringify(bridge.store.getState())).not.toContain(tokens.access_token);
  });
});
