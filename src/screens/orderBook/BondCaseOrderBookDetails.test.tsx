/*
 * Exercises the bond case deal screen against mocked HTTP handlers. Each test mounts the screen
 * with a deal row as its route parameter, then drives it through its buttons. The checks cover the
 * position text, the requests sent while stepping, a failing deal list and the parameters passed
 * on to the manual payment route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { DealRecord } from '@/api/types/orderBook';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { BondCaseOrderBookDetails } from './BondCaseOrderBookDetails';

// The server object is shared by the tests, so a request listener left on it would go on hearing
// the requests of later ones.
afterEach(() => server.events.removeAllListeners());

const ORDERS = `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/orders`;

// The invested bond case of the demo client: two deals (REC and PFC).
const deal = (extra: Partial<DealRecord> = {}): DealRecord => ({
  orderNumber: 'BC-ORD-7781',
  dealNumber: 'BC-ORD-7781-D1',
  bondCaseName: 'Safe Harbour',
  canCancelDeal: false,
  cancelOrderDisplayText: '',
  showPaymentOption: false,
  canMakePayment: false,
  ...extra,
});

/**
 * The payment route is registered as a probe, so navigation to it can be checked without mounting
 * the real payment screen.
 */
const renderDeal = (item: DealRecord = deal()) =>
  renderWithProviders(null, {
    store: liveStore(),
    route: { name: ScreenNames.BONDCASE_ORDER_BOOK_DETAILS, params: { item } },
    screens: { [ScreenNames.BONDCASE_ORDER_BOOK_DETAILS]: BondCaseOrderBookDetails as never },
    probes: [ScreenNames.MAKE_MANUAL_PAYMENT],
  });

const previous = () => screen.getByRole('button', { name: 'Previous deal' });
const next = () => screen.getByRole('button', { name: 'Next deal' });

it('steps through the deals of the order, each step asking for that deal only', async () => {
  const seen = recordRequests(server);
  renderDeal();
  expect(await screen.findByText('Currently Viewing 1/2')).toBeTruthy();
  expect(screen.getByText('Unique ISINs: 2')).toBeTruthy();
  expect(screen.getByText('Order ID BC-ORD-7781')).toBeTruthy();
  // The row opens on the first of two deals, so there is nothing to step back to; the mirror case
  // is checked at 2/2.
  expect(previous()).toBeDisabled();
  fireEvent.press(next());
  expect(await screen.findByText('Currently Viewing 2/2')).toBeTruthy();
  expect(next()).toBeDisabled();
  fireEvent.press(previous());
  expect(await screen.findByText('Currently Viewing 1/2')).toBeTruthy();
  // Requests from other parts of the app are dropped here, so the counts below concern the orders
  // endpoint alone.
  const paths = seen.map((request) => new URL(request.url)).filter((url) => url.href.startsWith(ORDERS));
  // The list of deals is fetched once and survives both steps.
  expect(paths.filter((url) => url.pathname.endsWith('/basicinfo'))).toHaveLength(1);
  // Three entries for two deals: returning to the first deal asks for it again, so a stored answer
  // is not simply reused.
  expect(
    paths.filter((url) => url.pathname.endsWith('/deal')).map((url) => url.searchParams.get('dealNumber')),
  ).toEqual(['BC-ORD-7781-D1', 'BC-ORD-7781-D2', 'BC-ORD-7781-D1']);
});

it('counts no deals and disables both steps when the deal list fails', async () => {
  // Just the list request is overridden. The position text is drawn when a deal is on show, so
  // finding "0/0" also proves that the screen does not depend on the list to show the deal.
  server.use(
    http.get(`${ORDERS}/bondcase/basicinfo`, () =>
      HttpResponse.json({ error_msg: 'Order not found' }, { status: 404 }),
    ),
  );
  renderDeal();
  expect(await screen.findByText('Currently Viewing 0/0')).toBeTruthy();
  expect(previous()).toBeDisabled();
  expect(next()).toBeDisabled();
});

it('pays manually with the shown deal and the row instructions', async () => {
  // The payment instructions are put on the row handed to the screen, which lets the test prove
  // that they reach the payment route from there.
  const { currentRoute } = renderDeal(
    deal({ showPaymentOption: true, manualPaymentDetails: { ccShortName: 'ICCL' } }),
  );
  await screen.findByText('Currently Viewing 1/2');
  fireEvent.press(screen.getByText('Make Payment'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.MAKE_MANUAL_PAYMENT));
  const { item } = currentRoute()?.params as { item: Record<string, unknown> };
  expect(item.manualPaymentDetails).toEqual({ ccShortName: 'ICCL' });
  // The amount must arrive as text with exactly two decimals and the date as two, two and four
  // digits with slashes; the values themselves are left open.
  expect(item.settlementAmount).toMatch(/^\d+\.\d{2}$/);
  expect(item.settlementDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
});
