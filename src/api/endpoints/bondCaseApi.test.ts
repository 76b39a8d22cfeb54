/*
 * Checks the bond case endpoints from the store's side: how lists are paged, what is sent, and how
 * answers are read. The requests go to the mock server, which keeps saved cases between calls, so
 * the steps inside a test build on each other. One table overrides the server with malformed
 * answers to show that they end as errors. The last test calls `readSummary` directly, without a
 * request.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { setFilters } from '@/screens/bondCase/bondCaseSlice';

import { portfolioEndpoints } from './portfolioApi';
import { bondCaseApiEndpoints } from './bondCaseApi';
import { readSummary } from './bondCaseRead';

afterEach(() => server.events.removeAllListeners());

it('pages a case list without de-duplication and restarts it when filters change', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  // `forceRefetch` is what makes a repeated call with the same argument go to the server;
  // otherwise the second call would be answered from the cache and no next page fetched.
  const list = (arg = { id: 301 }) =>
    store.dispatch(bondCaseApiEndpoints.getBondCaseList.initiate(arg, { forceRefetch: true }));

  await list();
  const second = await list();
  // The length covers what both calls have gathered, as the second page is added to the first.
  expect(second.data?.bond_list).toHaveLength(5);

  // Changing the filters makes the next request start again from the first page, though its
  // argument is the same.
  store.dispatch(
    setFilters({ Credit_Rating: [{ id: 0, label: 'AAA', value: 'rating=AAA', isChecked: true }] }),
  );
  const filtered = await list();
  // The filtered page replaces the five bonds gathered before instead of being added to them.
  expect(filtered.data?.bond_list).toHaveLength(4);
  // The flag must be down again after the restart, or each further request would start over too.
  expect(store.getState().bondCase.resetPage).toBe(false);
  // The first page is asked for without `page_no`, and so is the restarted one. The filter's
  // value, `rating=AAA`, goes into the address as it stands.
  expect(seen.map((request) => new URL(request.url).search)).toEqual([
    '?bondcase_id=301',
    '?bondcase_id=301&page_no=2',
    '?bondcase_id=301&rating=AAA',
  ]);
});

it.each([
  [
    { order_type: 'FD', order_id: 'FD-88121', isin: '' },
    { order_type: 'FD', delete_id: 'FD-88121' },
  ],
  [
    { order_type: 'BT', order_id: 'ORD23981', isin: 'INE020B08EK4' },
    { order_type: 'BT', delete_id: 'INE020B08EK4' },
  ],
])('deleteBond sends the id the holding type calls for', async (holding, body) => {
  // A fixed deposit is deleted by its order id, a bond by its ISIN, both under the name
  // `delete_id`.
  const seen = recordRequests(server);
  await liveStore().dispatch(portfolioEndpoints.deleteBond.initiate(holding));
  expect(await seen[0]?.json()).toEqual(body);
});

it('reads the case answers into the records the bond case screens use', async () => {
  const store = liveStore();
  // `unwrap` rejects when a request fails, so the test stops at that step with the request's own
  // error.
  const run = <T>(request: { unwrap: () => Promise<T> }) => request.unwrap();

  const themes = await run(store.dispatch(bondCaseApiEndpoints.getBondCaseThemes.initiate()));
  expect(themes.bond_cases).toEqual(expect.arrayContaining([expect.objectContaining({ id: 301, count: 4 })]));
  expect(typeof themes.bond_count).toBe('number');

  // Saving with an amount alone creates a case; the id it returns is needed by the next save,
  // which names that same case.
  const created = await run(store.dispatch(bondCaseApiEndpoints.saveBondcase.initiate({ amount: 300000 })));
  expect(created).toEqual({
    id: expect.any(Number),
    name: expect.any(String),
    description: expect.any(String),
  });
  await run(
    store.dispatch(
      bondCaseApiEndpoints.saveBondcase.initiate({
        id: created.id,
        name: 'Steady Income',
        description: 'PSU bonds',
        saved: true,
        invested_isin: [{ isin: 'INE020B08EK4', quantity: 2 }],
      }),
    ),
  );
  const saved = await run(store.dispatch(bondCaseApiEndpoints.getSavedBondCases.initiate()));
  // Exactly one card is expected. `number_of_security` counts securities, not units: one ISIN with
  // a quantity of 2 gives 1.
  expect(saved).toEqual([
    expect.objectContaining({
      id: created.id,
      name: 'Steady Income',
      indicative_settlement_amt: expect.stringMatching(/^₹ [\d,]+$/),
      number_of_security: 1,
      unavailable: 0,
      indicative_amount: expect.any(Number),
    }),
  ]);

  const invested = await run(store.dispatch(bondCaseApiEndpoints.getInvestedBondCases.initiate()));
  expect(invested[0]).toMatchObject({ orderNumber: expect.any(String) });

  const found = await run(
    store.dispatch(bondCaseApiEndpoints.bondCaseSearch.initiate({ bondcase_id: 301, search: 'rec' })),
  );
  expect(found).toEqual([{ id: expect.anything(), issuer: 'REC Limited', security__isin: 'INE020B08EK4' }]);
});

it.each([
  [
    'a themes answer without data',
    'bond-case-list/',
    () => store().dispatch(bondCaseApiEndpoints.getBondCaseThemes.initiate()),
  ],
  [
    'a list page without a bond list',
    'bond-list-api/',
    () => store().dispatch(bondCaseApiEndpoints.getBondCaseList.initiate({ id: 301 })),
  ],
  [
    'a buy answer without an id',
    'bond-case-cache/',
    () =>
      store().dispatch(
        bondCaseApiEndpoints.buyBondCase.initiate({
          bondcase: {
            name: 'x',
            bondcase_id: 1,
            is_custom: false,
            desc: '',
            settlement_amount: 1,
            maturity: '',
            avg_yield: '0.0000',
            isin_list: [],
          },
        }),
      ),
  ],
])('%s fails the request instead of reaching a screen', async (_name, path, start) => {
  // One body is wrong for all three rows: `data` is a list, and it has neither a bond list nor an
  // id. `http.all` is used because the rows differ in method.
  server.use(
    http.all(`${BASE_URL_MAP.BASE_URL}${path}`, () => HttpResponse.json({ data: [], bond_cases: [] })),
  );
  // A failed dispatch resolves with an `error` instead of rejecting, so the outcome has to be
  // inspected.
  const outcome = (await start()) as { error?: unknown };
  expect(outcome.error).toBeDefined();
});

/**
 * Declared below the table that uses it, which works because the rows only call it once their test
 * runs.
 */
const store = () => liveStore();

it('keeps the html parts of a declaration, so that the page they hold can be opened', () => {
  // One plain part and one with `html`: both must come back unchanged and in order.
  const parts = [{ text: 'I have read ' }, { text: 'the key facts', html: '<p>Key facts</p>', isBold: true }];
  expect(readSummary({ bond_details: [], declarations: [{ text: parts }] })?.declarations).toEqual([
    { text: parts },
  ]);
});
