/*
 * Runs the order book endpoints against a mock server and a live store, and checks the requests
 * sent as well as the data returned. Paging depends on the `orderBook` slice, so the tests steer
 * it by dispatching slice actions between requests and then compare the recorded query strings.
 * Some tests rely on the demo orders; others replace a handler with `server.use` to control the
 * pages or to send a malformed answer.
 */
import { http, HttpResponse } from 'msw';

import { recordOrder } from '@demo/state';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP } from '@/constants';
import { setActiveTab, setApplyPage, setRefreshPage } from '@/screens/orderBook/orderBookSlice';

import { orderBookApiEndpoints } from './orderBookApi';

// Listeners on the shared server outlive a test, so without this they would go on firing for the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

const LIST = `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/orders`;
const search = (request: Request | undefined) => (request ? new URL(request.url).search : undefined);

/**
 * `forceRefetch` makes each call a real request. Without it the second call for a tab would be
 * answered from the cache and no next page would be loaded.
 */
const list = (store: ReturnType<typeof liveStore>, tab: 'bondTrading' | 'fixedDeposit' = 'bondTrading') =>
  store.dispatch(orderBookApiEndpoints.getOrderBookList.initiate(tab, { forceRefetch: true }));

it('loads page 1, then appends the next page, and starts again at page 1 on refresh', async () => {
  // Eleven more orders bring the demo client to 13, which takes two pages: 10 on the first and 3
  // on the second.
  for (let n = 0; n < 11; n += 1)
    recordOrder({
      product: 'bondTrading',
      order_number: `ORD9${String(n).padStart(3, '0')}`,
      clientId: 'VT100234',
      status: 'Payment Pending',
      isin: 'INE020B08EK4',
      quantity: 2,
    });
  const seen = recordRequests(server);
  const store = liveStore();
  const first = await list(store);
  expect(first.data?.orderList).toHaveLength(10);
  expect(first.data?.pagedInfo).toEqual({ nextPageNumber: 2, totalRecords: 13 });
  // The first page clears the flag. If it stayed set, the next request would ask for page 1 again
  // instead of page 2.
  expect(store.getState().orderBook.resetPage).toBe(false);
  const second = await list(store);
  expect(second.data?.orderList).toHaveLength(13);
  store.dispatch(setRefreshPage());
  // Ten entries and not 13 show that a refresh replaces the merged list rather than adding to it.
  expect((await list(store)).data?.orderList).toHaveLength(10);
  expect(seen.map(search)).toEqual([
    '?pageNo=1&pageSize=10',
    '?pageNo=2&pageSize=10',
    '?pageNo=1&pageSize=10',
  ]);
});

it('sends the filter as status, ticked issuers by value and encoded date bounds', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  store.dispatch(
    setApplyPage({
      orderStatus: { id: 'Settled', label: 'Settled', value: 'Settled' },
      issuers: [
        { id: 'A', label: 'Alpha', value: 'A', isChecked: true },
        { id: 'B', label: 'Beta', value: 'B', isChecked: false },
        { id: 'C', label: 'Gamma', value: 'C', isChecked: true },
      ],
      selectedDate: {
        id: 'custom',
        label: 'Custom Range',
        value: 'custom',
        startDate: '2025-03-01T00:00:00+05:30',
        endDate: '2025-03-15T00:00:00+05:30',
      },
    }),
  );
  await list(store);
  // The unticked issuer B is left out and the ticked ones each get their own `issuer` parameter.
  // The offset's `+` has to be sent as `%2B`, because a bare one can be read as a space in a
  // query.
  expect(search(seen[0])).toBe(
    '?pageNo=1&pageSize=10&orderStatus=Settled&issuer=A&issuer=C&fromDate=2025-03-01T00%3A00%3A00%2B05%3A30&toDate=2025-03-15T00%3A00%3A00%2B05%3A30',
  );
  // Empty texts stand for no status and no date, and must leave no empty parameters in the URL.
  store.dispatch(setApplyPage({ orderStatus: '', selectedDate: '', issuers: [] }));
  await list(store);
  expect(search(seen[1])).toBe('?pageNo=1&pageSize=10');
});

it('keeps an order once, at its first place with its newer record, and keys orders without number by id', async () => {
  const row = (orderNumber: string, id: string, issuerName: string) => ({ orderNumber, id, issuerName });
  // The second page repeats A1 and the order with id 7, which has no number. The changed issuer
  // names show which record is kept.
  const pages = [
    [row('A1', '1', 'Old'), row('', '7', 'No number'), row('B2', '2', 'B')],
    [row('C3', '3', 'C'), row('A1', '1', 'New'), row('', '7', 'Again')],
  ];
  server.use(
    http.get(LIST, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      // Page 1 names 2 as the next page; page 2 answers 0, which means there is none.
      return HttpResponse.json({
        data: { transactions: pages[pageNo - 1] },
        pagedInfo: { nextPageNumber: pageNo === 1 ? 2 : 0, totalRecords: 5 },
      });
    }),
  );
  const store = liveStore();
  await list(store);
  const merged = (await list(store)).data?.orderList.map((entry) => entry.order);
  // Six rows end as four: A1 and 7 keep their places from page 1 but carry the names of page 2,
  // and C3 is added at the end.
  expect(merged?.map((order) => [order.orderNumber || order.id, order.issuerName])).toEqual([
    ['A1', 'New'],
    ['7', 'Again'],
    ['B2', 'B'],
    ['C3', 'C'],
  ]);
});

it('fails a malformed page and keeps the reset flag, and starts another tab at page 1', async () => {
  // The transactions are a text instead of a list, so the reader refuses the page although the
  // HTTP status is fine.
  server.use(http.get(LIST, () => HttpResponse.json({ data: { transactions: 'none' } })));
  const store = liveStore();
  const failed = await list(store);
  expect(failed.error).toEqual({ status: 'CUSTOM_ERROR', error: 'MALFORMED_ANSWER' });
  // The flag is still set after the failure, so a retry asks for page 1 and not for a page after
  // one that never arrived.
  expect(store.getState().orderBook.resetPage).toBe(true);

  const seen = recordRequests(server);
  // The tab is made active before its requests; otherwise they would all count as requests for
  // another tab and ask for page 1.
  store.dispatch(setActiveTab('fixedDeposit'));
  await list(store, 'fixedDeposit');
  // The deposits fit on one page, so the next page number is 0 and these two calls send
  // `pageNo=0`. The endpoint does not hold a request back at the end of the list.
  await list(store, 'fixedDeposit');
  const deposits = await list(store, 'fixedDeposit');
  expect(deposits.data?.orderList[0]).toMatchObject({ product: 'fixedDeposit' });
  // A request for a tab that is not on screen starts again at page 1.
  server.resetHandlers();
  await list(store, 'bondTrading');
  expect(seen.map(search)).toEqual([
    '?pageNo=1&pageSize=10',
    '?pageNo=0&pageSize=10',
    '?pageNo=0&pageSize=10',
    '?pageNo=1&pageSize=10',
  ]);
});

it('keeps the previous options when a tab answers an empty list', async () => {
  const store = liveStore();
  await store.dispatch(orderBookApiEndpoints.getAllFiltersOptions.initiate('bondTrading'));
  // Keeps the options of the first tab, to be compared with the state after the second tab's
  // answer.
  const { issuers, orderStatus } = store.getState().orderBook;
  expect(issuers.map((option) => option.label)).toEqual(['Piramal Capital & Housing Finance', 'REC Limited']);
  // The value also serves as the option's `id`.
  expect(issuers[0]).toMatchObject({ id: issuers[0]?.value });
  expect(orderStatus.length).toBeGreaterThan(0);
  // VT100234 has no public issue orders: the issuer options stay those of the last tab.
  await store.dispatch(orderBookApiEndpoints.getAllFiltersOptions.initiate('publicIssue'));
  expect(store.getState().orderBook.issuers).toEqual(issuers);
});

it.each([
  [
    'a status',
    { orderStatus: { id: 'Settled', label: 'Settled', value: 'Settled' } },
    ['ORD23990', 'ORD23981'],
  ],
  [
    'an issuer',
    { issuers: [{ id: 'REC_LIMITED', label: 'REC', value: 'REC_LIMITED', isChecked: true }] },
    ['ORD23981'],
  ],
  [
    'a date range',
    {
      selectedDate: {
        id: 30,
        label: 'Last 30 Days',
        value: 'Last 30 Days',
        startDate: new Date(Date.now() - 30 * 864e5).toISOString(),
      },
    },
    [],
  ],
])('the demo order list filters by %s', async (_name, filters, numbers) => {
  // The date case counts back from the current time: 30 * 864e5 milliseconds are 30 days. It gives
  // no end bound, and its empty result expects the demo orders to be older than that.
  const store = liveStore();
  store.dispatch(setApplyPage(filters));
  const result = await list(store);
  expect(result.data?.orderList.map((entry) => entry.order.orderNumber)).toEqual(numbers);
});

it('asks for a document by its type in the path and the query, and the bond case deals with the number encoded', async () => {
  // The `:type` parameter lets one handler answer for whichever document type stands in the path.
  server.use(
    http.get(`${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/orders/:type`, () =>
      HttpResponse.json({ data: { document: 'https://docs.veltora.in/deal.pdf' } }),
    ),
  );
  const seen = recordRequests(server);
  const store = liveStore();
  const document = await store.dispatch(
    orderBookApiEndpoints.getViewDocument.initiate({
      documentType: 'dealsheet',
      DealNumber: 'D1',
      OrderNumber: 'ORD23981',
    }),
  );
  expect(document.data).toEqual({ document: 'https://docs.veltora.in/deal.pdf' });
  // Sent raw, this number would end at the `&` and add a second parameter `x`. Encoded, it stays
  // one value.
  await store.dispatch(orderBookApiEndpoints.getBondCaseBasicInfo.initiate({ orderNumber: 'BC 1&x=2' }));
  expect(seen.map((request) => request.url)).toEqual([
    `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/orders/dealsheet?documentType=dealsheet&DealNumber=D1&OrderNumber=ORD23981`,
    `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/orders/bondcase/basicinfo?orderNumber=BC%201%26x%3D2`,
  ]);
});
