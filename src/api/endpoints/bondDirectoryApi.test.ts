/*
 * Runs the bond directory endpoints through a store against the test server and checks both what
 * is sent and what is read back. The paging tests dispatch several requests on one store, because
 * the merged list and the resetPage flag live in its state. The table-driven tests send one
 * recorded request each and compare its method, address and answer. The last test goes around the
 * store to see how the server treats a request with fewer headers.
 */
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { dispatchRecorded, liveStore } from '@test/store';
import { demoAccessTokenFor } from '@demo/session';
import { BASE_URL_MAP } from '@/constants';
import { setFilters } from '@/screens/bondDirectory/bondDirectorySlice';

import { bondDirectoryApiEndpoints as endpoints, directoryFilterParams } from './bondDirectoryApi';
import type { FilterOption } from '../types/bonds';

const API = BASE_URL_MAP.BASE_URL;

// A listener left on the shared server's events would go on collecting requests from the tests
// that follow.
afterEach(() => server.events.removeAllListeners());

/**
 * Builds a filter group whose 'all' entry has the label 'All'. Both matter: directoryFilterParams
 * recognises the entry by its label and leaves it out by its value.
 */
const options = (checked: string[], values = ['all', 'AAA', 'AA+', 'AA']): FilterOption[] =>
  values.map((value, id) => ({
    id,
    label: value === 'all' ? 'All' : value,
    value,
    isChecked: checked.includes(value),
  }));

it.each([
  { checked: ['all'], expected: ['AAA', 'AA+', 'AA'] },
  { checked: ['all', 'AA'], expected: ['AAA', 'AA+', 'AA'] },
  { checked: ['AA+', 'AA'], expected: ['AA+', 'AA'] },
])('filter values with $checked checked', ({ checked, expected }) => {
  // Nothing is checked in availability, so its key must be missing altogether; an empty array
  // there would fail the comparison.
  expect(
    directoryFilterParams({ rating: options(checked), availability: options([], ['all', 'On Request']) }),
  ).toEqual({ rating: expected });
});

it('pages an issuer list without de-duplication and starts again after setFilters', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  // The argument is the same every time, so without forceRefetch the later calls would be answered
  // from the cache and no further page would be requested.
  const search = () =>
    store.dispatch(endpoints.getIssuerSearchResults.initiate('REC Limited', { forceRefetch: true }));

  const first = await search();
  expect(store.getState().bondDirectory.resetPage).toBe(false);
  const second = await search();
  // The first page holds three securities and the second two, and the merged list has both: 3 + 2
  // = 5.
  expect(second.data?.list).toHaveLength(5);
  expect(second.data?.page_details?.total_records).toBe(5);
  // The earlier result still holds its three items, in the order in which they open the merged
  // list.
  expect(first.data?.list.map((item) => item.isin)).toEqual(
    second.data?.list.slice(0, 3).map((item) => item.isin),
  );

  // The server's first page again when there is no next page: appended, duplicates kept.
  const third = await search();
  // The three items of the first page are appended to the five already held: 5 + 3 = 8.
  expect(third.data?.list).toHaveLength(8);

  // With 'all' checked, the only other rating, AAA, is sent; interest_frequency has nothing
  // checked and adds no parameter. The raised resetPage makes the next page replace the eight
  // items, which is why three remain.
  store.dispatch(setFilters({ rating: options(['all'], ['all', 'AAA']), interest_frequency: options([]) }));
  expect(store.getState().bondDirectory.resetPage).toBe(true);
  const filtered = await search();
  expect(filtered.data?.list).toHaveLength(3);
  // Only the second request names a page. The third has none because the second page gave no next
  // page, and the fourth because of the reset.
  expect(seen.map((request) => request.url.slice(API.length))).toEqual([
    'bond-directory-list?issuer_name=REC%20Limited',
    'bond-directory-list?page_no=2&issuer_name=REC%20Limited',
    'bond-directory-list?issuer_name=REC%20Limited',
    'bond-directory-list?issuer_name=REC%20Limited&rating=AAA',
  ]);
});

it('keeps a separate list per issuer', async () => {
  const store = liveStore();
  await store.dispatch(endpoints.getIssuerSearchResults.initiate('REC Limited'));
  // Same store, different argument: none of the first issuer's securities may appear in this list.
  const pfc = await store.dispatch(
    endpoints.getIssuerSearchResults.initiate('Power Finance Corporation Ltd'),
  );
  expect(pfc.data?.list.map((item) => item.isin)).toEqual(['INE134E08LP1', 'INE134E08KG2', 'INE134E08JP5']);
});

it('records a chosen search result and lists it first among past searches', async () => {
  const store = liveStore();
  const { data } = await store.dispatch(endpoints.getSearchResults.initiate('INE020B08EK4'));
  // isin_search marks the match found by its ISIN. The final comparison needs the whole record to
  // survive the trip through the history unchanged.
  const match = data?.results?.find((item) => item.isin_search);
  expect(match).toMatchObject({ isin: 'INE020B08EK4', can_buy: true, issuer_name: 'REC Limited' });
  await store.dispatch(endpoints.addPastSearch.initiate(match!));
  const history = await store.dispatch(endpoints.getPastSearches.initiate());
  expect(history.data?.results?.[0]).toEqual(match);
});

// Each row's `field` is one property that the answer must still have once its endpoint has handled
// it.
it.each([
  {
    name: 'getBondDirectoryHome',
    arg: undefined,
    method: 'GET',
    url: 'bond-directory-home/',
    field: 'bond_directory_video',
  },
  {
    name: 'getSearchResults',
    arg: 'muthoot',
    method: 'GET',
    url: 'matching-securities/?search=muthoot',
    field: 'results',
  },
  { name: 'getPastSearches', arg: undefined, method: 'GET', url: 'bond-search-history/', field: 'results' },
  {
    name: 'addPastSearch',
    arg: { issuer_name: 'NABARD', isin: '', isin_search: false },
    method: 'POST',
    url: 'bond-search-history/',
    field: 'message',
  },
  {
    name: 'getIssuerSearchResults',
    arg: 'NABARD',
    method: 'GET',
    url: 'bond-directory-list?issuer_name=NABARD',
    field: 'list',
  },
  {
    name: 'getBondDirectoryFilter',
    arg: undefined,
    method: 'GET',
    url: 'bond-directory-filter',
    field: 'filters',
  },
  {
    name: 'requestForQuote',
    arg: { isin: 'INE020B08DF6', number_of_bonds: 10, quote_type: 'sell', expected_yield: '7.6' },
    method: 'POST',
    url: 'request-for-quotes/',
    field: 'message',
  },
  {
    name: 'getCapitalGainBonds',
    arg: undefined,
    method: 'GET',
    url: 'capital-gain-54ec-bonds/',
    field: 'data',
  },
] as const)('$name: $method $url', async ({ name, arg, method, url, field }) => {
  const { result, request } = await dispatchRecorded(endpoints[name], arg);
  expect(result.error).toBeUndefined();
  expect(request?.method).toBe(method);
  expect(request?.url).toBe(`${API}${url}`);
  expect(result.data).toHaveProperty(field);
});

describe('request-for-quote and directory services', () => {
  // A row without a refusal text must succeed; the others must fail with status 400 and exactly
  // that message. The quantities are sent as texts here, while the table above sends a number.
  it.each([
    [{ isin: 'INE020B08DF6', number_of_bonds: '1', quote_type: 'sell' }, undefined],
    [{ isin: 'INE163N07240', number_of_bonds: '2' }, 'This ISIN is suspended'],
    [{ isin: 'INE020B08DF6', number_of_bonds: '0' }, 'Please enter the number of bonds'],
  ] as const)('quote %o → %s', async (body, refusal) => {
    const { result } = await dispatchRecorded(endpoints.requestForQuote, body);
    if (refusal) expect(result.error).toMatchObject({ status: 400, data: { error_msg: refusal } });
    else expect(result.error).toBeUndefined();
  });

  it('refuses a request without the device id', async () => {
    const { access_token } = demoAccessTokenFor('VT100234');
    // A bare fetch carries just the Authorization header given here. The token is a valid demo
    // one, so the 400 comes from the missing device-id.
    const answer = await fetch(`${API}bond-directory-home/`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error_msg: 'device-id header is required' });
  });
});
