/*
 * Runs the home page endpoints on a store against the mock server and checks both the returned
 * result and the requests that were sent. The combined query is tested for its request order, for
 * partial and total failure, for its effect on session and error state, and for sharing between
 * subscribers. A table at the end checks method, address and one answer field of the single
 * endpoints. A recorder has to be set up before the dispatch it watches.
 */
import { http, HttpResponse } from 'msw';

import { expireAccessTokens } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { dispatchRecorded, liveStore } from '@test/store';
import { BASE_URL_MAP } from '@/constants';

import { homeApiEndpoints } from './homeApi';

/**
 * Used both to build expected addresses and to cut the common prefix off recorded ones.
 */
const API = BASE_URL_MAP.BASE_URL;

// The server object is shared by the tests here, so listeners left on it would go on recording
// during later tests.
afterEach(() => server.events.removeAllListeners());

describe('getHomeData', () => {
  it('gathers the six parts in one result with the app headers', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    const { data, isSuccess } = await store.dispatch(homeApiEndpoints.getHomeData.initiate());
    expect(isSuccess).toBe(true);
    // The comparison is ordered: the requests start in the order of the endpoint's table of parts,
    // so reordering that table fails here.
    expect(seen.map((request) => request.url.slice(API.length))).toEqual([
      'portfolio/',
      'banners/?version=v2',
      'products/?version=v2',
      'trending/',
      'categories/',
      'videos/',
    ]);
    expect(
      seen.every((request) => request.headers.get('device-id') && request.headers.get('Authorization')),
    ).toBe(true);
    expect(data?.portfolio).toMatchObject({ totalInvestment: expect.stringMatching(/^₹ /) });
    expect((data?.banners as { data: { banner_list: unknown[] } }).data.banner_list).toHaveLength(3);
    expect((data?.products as { products: { product_name: string }[] }).products[0]?.product_name).toBe(
      'bond_trad',
    );
    expect((data?.bonds as { result: { security__isin: string }[] }).result[0]?.security__isin).toMatch(
      /^INE/,
    );
    expect(
      (data?.bondCategories as { result: { param_value: string }[] }).result.map((item) => item.param_value),
    ).toContain('G-Sec/SDL');
    expect((data?.videos as { data: { video_list: unknown[] } }).data.video_list.length).toBeGreaterThan(0);
  });

  it('leaves a failed part out and still succeeds', async () => {
    // The handler path carries no query string, because msw matches on the path alone; it still
    // catches `banners/?version=v2`.
    server.use(http.get(`${API}banners/`, () => HttpResponse.json({ error_msg: 'down' }, { status: 500 })));
    const result = await liveStore().dispatch(homeApiEndpoints.getHomeData.initiate());
    expect(result.isSuccess).toBe(true);
    // Object.keys would also list a key holding undefined, so this proves that the banners key is
    // absent.
    expect(Object.keys(result.data ?? {}).sort()).toEqual(
      ['bondCategories', 'bonds', 'portfolio', 'products', 'videos'].sort(),
    );
  });

  it('answers {} when all six fail, without refreshing the session or setting an error', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    expireAccessTokens();
    const before = store.getState().errorState;
    const result = await store.dispatch(homeApiEndpoints.getHomeData.initiate());
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual({});
    // Exactly six also rules out a repeat of a refused part.
    expect(seen).toHaveLength(6);
    expect(seen.some((request) => request.url.includes('refresh-token'))).toBe(false);
    expect(store.getState().errorState).toEqual(before);
    expect(store.getState().userDetails.flags.isLoggedIn).toBe(true);
  });

  it('is one cached result for every subscriber', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    const first = store.dispatch(homeApiEndpoints.getHomeData.initiate());
    // Dispatched before the first has settled, so it joins the running request: six requests, not
    // twelve.
    const second = store.dispatch(homeApiEndpoints.getHomeData.initiate());
    await Promise.all([first, second]);
    expect(seen).toHaveLength(6);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('shows an empty portfolio for an investor whose KYC is not approved', async () => {
    const { data } = await liveStore('VT101502').dispatch(homeApiEndpoints.getHomeData.initiate());
    // The zero stays a number instead of becoming text. toEqual ignores undefined properties, so
    // the other figures need no mention.
    expect(data?.portfolio).toEqual({ totalInvestment: 0 });
  });
});

it.each([
  { name: 'getPortfolioStats', arg: undefined, path: 'portfolio/', field: 'totalInvestment' },
  { name: 'getHomeBanners', arg: undefined, path: 'banners/', field: 'data' },
  { name: 'getHomeProducts', arg: undefined, path: 'products/', field: 'products' },
  { name: 'getHomeCarousel', arg: { slot: 'home' }, path: 'carousel/?slot=home', field: 'data' },
  {
    name: 'getHomeConfig',
    arg: { platform: 'android' },
    path: 'app-config/?platform=android',
    field: 'data',
  },
  { name: 'getHomeDiscover', arg: undefined, path: 'discover/', field: 'data' },
] as const)('$name sends GET $path', async ({ name, arg, path, field }) => {
  const { result, request } = await dispatchRecorded(homeApiEndpoints[name], arg);
  expect(request?.method).toBe('GET');
  // The whole address is compared, so `{ slot: 'home' }` must come out as `?slot=home`, and an
  // undefined argument must add no query.
  expect(request?.url).toBe(`${API}${path}`);
  expect(result.data).toHaveProperty(field);
});
