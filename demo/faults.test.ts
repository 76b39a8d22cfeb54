/*
 * Runs real API calls through a live store while faults are set for an address pattern, and checks
 * what error reaches the app and whether the service acted. Each request is matched against the
 * faults in the order they were set, and a hit is counted on the fault it takes.
 */
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { faultHits, injectFaults, loseNextAnswer } from '@test/faults';
import { liveStore } from '@test/store';

import { parseDemoFault, type DemoFault } from './faults';
import { ordersDemoState } from './state';

const BOND = { isin: 'INE020B08EK4', vendorId: '1' };
const BODY = { quantity: 2, settlement_cycle: 't1' as const, is_amo: false, bank_id: 501, demat_id: 701 };
const PROFILE = 'detail/*';

/**
 * Forces a new request on every call, since a cached answer would never reach the fault handler or
 * add a hit.
 */
const askProfile = (store: ReturnType<typeof liveStore>) =>
  store.dispatch(bondTradingApi.endpoints.getBondProfile.initiate(BOND, { forceRefetch: true }));

describe('demo faults', () => {
  // A malformed body is valid JSON with status 200, so only the app's own check of the shape can
  // turn it into an error.
  it.each<[string, Omit<DemoFault, 'path'>, unknown]>([
    ['a 5xx', { kind: 'server-error', value: 502 }, expect.objectContaining({ status: 502 })],
    ['a malformed body', { kind: 'malformed' }, { status: 'CUSTOM_ERROR', error: 'MALFORMED_ANSWER' }],
    ['a truncated body', { kind: 'truncated' }, expect.objectContaining({ status: 'PARSING_ERROR' })],
    ['the network down', { kind: 'offline' }, expect.objectContaining({ status: 'FETCH_ERROR' })],
  ])(
    '%s fails the request the way the app sees it; the next one goes through',
    async (_name, fault, error) => {
      const store = liveStore();
      injectFaults({ ...fault, path: PROFILE, times: 1 });
      expect((await askProfile(store)).error).toEqual(error);
      expect((await askProfile(store)).data?.header_data?.isin).toBe(BOND.isin);
      expect(faultHits(PROFILE)).toBe(1);
    },
  );

  // The order of the two faults matters. The first request takes the 401, which is then spent, and
  // the repeat falls to the latency fault: one hit each, two in all. With latency first, which has
  // no `times`, the 401 would never be reached.
  it('a 401 is refreshed and repeated; latency only delays', async () => {
    const store = liveStore();
    injectFaults(
      { kind: 'unauthorized', path: PROFILE, times: 1 },
      { kind: 'latency', path: PROFILE, value: 50 },
    );
    const started = Date.now();
    expect((await askProfile(store)).data?.header_data?.isin).toBe(BOND.isin);
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(faultHits(PROFILE)).toBe(2);
  });

  it('a lost answer comes after the service acted: the order exists though the app saw a failure', async () => {
    const store = liveStore();
    // Keeps the number, not the array, so an order added in place can't change it.
    const before = ordersDemoState.get().orders.length;
    loseNextAnswer('place-order/*', 'server-error');
    const placed = await store.dispatch(
      bondTradingApi.endpoints.placeOrder.initiate({ ...BOND, body: BODY }),
    );
    expect(placed.error).toEqual(expect.objectContaining({ status: 503 }));
    expect(ordersDemoState.get().orders).toHaveLength(before + 1);
  });

  it('reads the text form of the page address', () => {
    expect(parseDemoFault('offline,place-order/*,times=1,after')).toEqual({
      kind: 'offline',
      path: 'place-order/*',
      times: 1,
      after: true,
    });
    expect(parseDemoFault('latency=3000,detail/*,method=get')).toEqual({
      kind: 'latency',
      path: 'detail/*',
      value: 3000,
      method: 'GET',
    });
    expect(parseDemoFault('slow,detail/*')).toBeUndefined();
    // One unknown option refuses the whole text, not just that option.
    expect(parseDemoFault('offline,detail/*,often')).toBeUndefined();
    expect(parseDemoFault('offline')).toBeUndefined();
  });
});
