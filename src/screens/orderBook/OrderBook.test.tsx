/*
 * Drives the order book through its tabs, filter, cards and focus changes against the demo
 * service, checking both the screen and the requests behind it. The store matters as much as the
 * screen: a filter placed there before rendering shapes the first request, and a store reused for
 * a second render still holds the earlier list. Orders recorded midway change what the service
 * returns, so they show whether the screen asked again or repeated what it held.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordOrder } from '@demo/state';

import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { OrderBook } from './OrderBook';
import { setApplyPage } from './orderBookSlice';

// Detaches the request recorders, which are hooked to the one server all tests share.
afterEach(() => server.events.removeAllListeners());

/**
 * The lists and filter options come from this base address, while the tab counts come from the
 * other one.
 */
const NEW = BASE_URL_MAP.NEW_BASE_URL;
const MAIN = BASE_URL_MAP.BASE_URL;

/**
 * The default is evaluated on each call, so every test gets its own store unless it passes one in
 * to keep state between renders.
 */
const renderOrderBook = (store = liveStore()) =>
  renderWithProviders(<OrderBook />, {
    store,
    route: { name: ScreenNames.ORDER_BOOK },
    probes: [ScreenNames.ORDER_BOOK_DETAILS, ScreenNames.PAYMENT_LOADER, ScreenNames.TAB_NAV],
  });

it('loads the counts, the filter options and page 1 of bond trades, and shows their cards', async () => {
  const seen = recordRequests(server);
  renderOrderBook();
  expect(await screen.findByText('VT Order No. ORD23981')).toBeTruthy();
  // The three requests may go out in any order, so both sides are sorted. Comparing the whole list
  // also rules out a fourth request up to this point.
  expect(seen.map((request) => request.url).sort()).toEqual(
    [
      `${NEW}osexternal/external/api/v1/m/clients/orders?pageNo=1&pageSize=10`,
      `${NEW}osexternal/external/api/v1/m/clients/masters/order`,
      `${MAIN}order-book/count/`,
    ].sort(),
  );
  expect(within(screen.getByTestId('order-tab-bondCase')).getByText('1')).toBeTruthy();
  expect(within(screen.getByTestId('order-tab-bondTrading')).getByText('2')).toBeTruthy();
});

it('shows each tab with its own card and drops the statements icon on deposits', async () => {
  renderOrderBook();
  await screen.findByText('VT Order No. ORD23990');
  expect(screen.getByLabelText('Download Statements')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-tab-fixedDeposit'));
  expect(await screen.findByText('Shriram Finance')).toBeTruthy();
  // Amounts are grouped the Indian way: one lakh is written 1,00,000 and not 100,000.
  expect(screen.getByText('₹ 1,00,000.00')).toBeTruthy();
  expect(screen.queryByLabelText('Download Statements')).toBeNull();
  fireEvent.press(screen.getByTestId('order-tab-bondCase'));
  expect(await screen.findByText('Safe Harbour')).toBeTruthy();
  fireEvent.press(screen.getByText('See All Bonds'));
  expect(screen.getByText('Hide All Bonds')).toBeTruthy();
  // The case holds two bonds, and both cards are on screen once the list is opened out.
  expect(screen.getAllByTestId(/^deal-card-/)).toHaveLength(2);
});

it('offers a reset of the filter when a filtered tab is empty, and reloads without filter', async () => {
  const store = liveStore();
  // Stored before the screen is rendered, so the very first list request already carries the
  // filter.
  store.dispatch(setApplyPage({ orderStatus: { id: 'Cancelled', label: 'Cancelled', value: 'Cancelled' } }));
  const seen = recordRequests(server);
  renderOrderBook(store);
  expect(await screen.findByText('Uh-oh, No Orders Found')).toBeTruthy();
  expect(screen.getByText('Currently, there are no orders in this section.')).toBeTruthy();
  expect(screen.getByText('Explore Bonds')).toBeTruthy();
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  fireEvent.press(screen.getByText('Reset All Filters'));
  expect(await screen.findByText('VT Order No. ORD23981')).toBeTruthy();
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  const lists = seen.filter((request) => request.url.includes('/clients/orders?'));
  // The reset leads to exactly one more request, again for page 1 and with the orderStatus
  // parameter gone, not sent empty.
  expect(lists.map((request) => new URL(request.url).search)).toEqual([
    '?pageNo=1&pageSize=10&orderStatus=Cancelled',
    '?pageNo=1&pageSize=10',
  ]);
});

it('without a filter the empty tab only offers the bonds', async () => {
  const { currentRoute } = renderOrderBook();
  await screen.findByText('VT Order No. ORD23981');
  fireEvent.press(screen.getByTestId('order-tab-publicIssue'));
  expect(await screen.findByText('Uh-oh, No Orders Found')).toBeTruthy();
  // The reset is tied to a filter being set, not to the list being empty.
  expect(screen.queryByText('Reset All Filters')).toBeNull();
  fireEvent.press(screen.getByText('Explore Bonds'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.TAB_NAV));
});

it('a bond trade card opens its details with the order', async () => {
  const { currentRoute } = renderOrderBook();
  const card = await screen.findByTestId('order-card-ORD23981');
  expect(within(card).getByText('REC Limited')).toBeTruthy();
  fireEvent.press(card);
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.ORDER_BOOK_DETAILS));
  // The params hold the order itself, so the details screen can be identified by order number and
  // ISIN.
  expect(currentRoute()?.params).toMatchObject({ item: { orderNumber: 'ORD23981', isin: 'INE020B08EK4' } });
});

it('asks for the counts again when the screen regains focus, and starts a held list again at page 1', async () => {
  // One store serves both renders, so the second starts with the list the first one loaded.
  const store = liveStore();
  const first = renderOrderBook(store);
  await screen.findByText('VT Order No. ORD23981');
  first.unmount();
  // Recorded while no order book is mounted: the new order can appear only if the second render
  // asks the service again.
  recordOrder({
    product: 'bondTrading',
    order_number: 'VTB99101',
    clientId: 'VT100234',
    status: 'Payment Received',
  });
  // Attached after the first render, so a request for page 1 seen here belongs to the second one.
  // The "&" in the match below keeps pageNo=10 from counting as page 1.
  const seen = recordRequests(server);
  const { navigationRef } = renderOrderBook(store);
  expect(await screen.findByText('VT Order No. VTB99101')).toBeTruthy();
  expect(seen.some((request) => request.url.includes('orders?pageNo=1&'))).toBe(true);
  await waitFor(() =>
    expect(within(screen.getByTestId('order-tab-bondTrading')).getByText('3')).toBeTruthy(),
  );

  // This time the order arrives while the screen is mounted, and its count should change on return
  // without a new render of the tree.
  recordOrder({ product: 'fixedDeposit', order_number: 'FD-99102', clientId: 'VT100234', status: 'Pending' });
  const counts = () => seen.filter((request) => request.url.endsWith('order-book/count/')).length;
  // The baseline is taken before leaving, so the check below counts what regaining focus adds.
  const before = counts();
  // Leaving and returning are separate act calls, so the loss of focus is processed before the
  // screen gets it back; in one batch the two could cancel out.
  act(() => navigationRef.navigate(ScreenNames.TAB_NAV as never));
  act(() => navigationRef.goBack());
  // Exactly one more request for the counts: none would leave the tabs out of date, and two would
  // mean the return is handled twice.
  await waitFor(() => expect(counts()).toBe(before + 1));
  await waitFor(() =>
    expect(within(screen.getByTestId('order-tab-fixedDeposit')).getByText('3')).toBeTruthy(),
  );
});
