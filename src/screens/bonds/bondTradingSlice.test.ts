/*
 * Tests the bond list endpoints together with the slice that holds their sorting, filters and
 * loading state. Each test dispatches to a live store and compares the recorded query strings with
 * the state or data that results. The order of dispatches matters, since sorting and filters are
 * read from the store when a request is built.
 */
import { http, HttpResponse } from 'msw';

import { appApiEndpoints } from '@/api/appApi';
import { bondTradingApiEndpoints } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP } from '@/constants';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { setFilters, setPaymentRetryCount, setSortBy } from './bondTradingSlice';

const API = BASE_URL_MAP.BASE_URL;

afterEach(() => server.events.removeAllListeners());

const queryOf = (request: Request | undefined) => new URL(request?.url ?? 'http://x/').search;

describe('getBondTradingList', () => {
  it('appends pages and keeps one entry per ISIN: first position, latest record', async () => {
    const pages = [
      {
        bond_list: [
          { isin: 'INE020B08EK4', price: 1 },
          { isin: 'INE134E08LP1', price: 1 },
        ],
        page_details: { next: 2 },
      },
      {
        bond_list: [
          { isin: 'INE296A07SF4', price: 2 },
          { isin: 'INE020B08EK4', price: 2 },
        ],
        page_details: { next: null },
      },
    ];
    server.use(http.get(`${API}bond-list/`, () => HttpResponse.json(pages.shift())));
    const seen = recordRequests(server);
    const store = liveStore();

    await store.dispatch(bondTradingApiEndpoints.getBondTradingList.initiate('G-Sec/SDL'));
    // The argument is the same as before, so forceRefetch is needed to get past the cache; this
    // second run fetches page 2.
    const second = await store.dispatch(
      bondTradingApiEndpoints.getBondTradingList.initiate('G-Sec/SDL', { forceRefetch: true }),
    );

    // INE020B08EK4 comes back on page 2 with price 2: it keeps place one and takes the new price,
    // while the newcomer INE296A07SF4 goes last.
    expect(second.data?.bond_list).toEqual([
      { isin: 'INE020B08EK4', price: 2 },
      { isin: 'INE134E08LP1', price: 1 },
      { isin: 'INE296A07SF4', price: 2 },
    ]);
    expect(seen.map(queryOf)).toEqual([
      '?tag_name=G-Sec%2FSDL&sort_by=yield_high_to_low',
      '?page_no=2&tag_name=G-Sec%2FSDL&sort_by=yield_high_to_low',
    ]);
  });

  it('starts a category again from the first page after a filter change, sending only checked values', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    await store.dispatch(bondTradingApiEndpoints.getBondTradingList.initiate('New Arrivals'));
    store.dispatch(
      setFilters({
        'New Arrivals': {
          rating: [
            { label: 'AAA', value: 'AAA', isChecked: true },
            { label: 'AA+', value: 'AA+', isChecked: true },
          ],
          security_type: [{ label: 'PSU', value: 'PSU', isChecked: false }],
        },
      }),
    );
    const result = await store.dispatch(
      bondTradingApiEndpoints.getBondTradingList.initiate('New Arrivals', { forceRefetch: true }),
    );
    // The second request has no page_no, which shows the restart. Two checked ratings give two
    // rating parameters, the unchecked PSU gives none, and the plus in AA+ is sent as %2B because
    // a bare plus can be read as a space.
    expect(seen.map(queryOf)).toEqual([
      '?tag_name=New%20Arrivals',
      '?tag_name=New%20Arrivals&rating=AAA&rating=AA%2B',
    ]);
    expect(result.data?.bond_list.every((bond) => String(bond.rating_combined).startsWith('AA'))).toBe(true);
    // The restart flag must be down again after the fetch.
    expect(store.getState().bondTrading.resetPage).toBe(false);
  });
});

describe('getBondTrading (tab pages)', () => {
  it('sends the tab sort or the default, and clears the loading flag on failure too', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    // Only one tab gets a sort of its own. Of the other two, High Yield falls back to
    // yield_high_to_low and New Arrivals sends no sort at all.
    store.dispatch(
      setSortBy({ 'PSU Bonds': { id: 4, name: 'Price (Low to High)', value: 'price_low_to_high' } }),
    );
    await store.dispatch(appApiEndpoints.getBondTrading.initiate('New Arrivals'));
    await store.dispatch(appApiEndpoints.getBondTrading.initiate('PSU Bonds'));
    await store.dispatch(appApiEndpoints.getBondTrading.initiate('High Yield'));
    expect(seen.map(queryOf)).toEqual([
      '?page_no=1&tag_name=New%20Arrivals',
      '?page_no=1&tag_name=PSU%20Bonds&sort_by=price_low_to_high',
      '?page_no=1&tag_name=High%20Yield&sort_by=yield_high_to_low',
    ]);

    server.use(http.get(`${API}bond-list/`, () => HttpResponse.json({ error_msg: 'down' }, { status: 500 })));
    // Not awaited yet, so the loading flag can be seen raised while the request is under way.
    const failed = store.dispatch(appApiEndpoints.getBondTrading.initiate('Bank Bonds'));
    expect(store.getState().bondTrading.isListLoading).toBe(true);
    await failed;
    expect(store.getState().bondTrading.isListLoading).toBe(false);
  });
});

it('setPaymentRetryCount counts one order at a time', () => {
  const store = liveStore();
  store.dispatch(setPaymentRetryCount({ orderId: 'A' }));
  store.dispatch(setPaymentRetryCount({ orderId: 'A' }));
  store.dispatch(setPaymentRetryCount({ orderId: 'B' }));
  // A is counted to 2, then the first retry of B replaces the whole record, so just B with 1
  // remains.
  expect(store.getState().bondTrading.paymentRetryCount).toEqual({ B: 1 });
});
