/*
 * Checks that a deposit gets a second payment page just when the service has reported the first
 * payment as refused. Each case creates a deposit, hands out its payment page, records what the
 * page reported, and then returns to the deposit by one of several routes. The requests seen after
 * that point are counted, so the payment started during the setup does not enter the result. A
 * refusal arriving from the service itself and the demo service's own answers are tested
 * separately at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { FdOrderItem } from '@/api/types/orderBook';
import { logout } from '@/api/sessionActions';
import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';
import { FdPaymentFailure } from '@/screens/fd';
import { handlers } from '@demo/handlers';
import { recordIssuerPayment } from '@demo/handlers/fd';
import { injectFaults } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { bajajDraftBody, callDepositService, liveStore } from '@test/store';

import { FdOrderBookDetails } from './FdOrderBookDetails';
import { RETRY_DELAY_MS } from './hooks/useDepositRetry';
import { OrderBook } from './OrderBook';
import { setActiveTab } from './orderBookSlice';

// The demo issuer's payment page is one of the demo build's own pages, which only a demo build posts to.
jest.mock('@/config/appConfig', () => {
  // The real module is kept and one flag changed, so addresses and other settings stay as they
  // are. Jest moves this call above the imports, which puts the flag in place before any module
  // reads it.
  const actual = jest.requireActual('@/config/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, demoServices: true } };
});

const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;
type Store = ReturnType<typeof liveStore>;

/** A Bajaj deposit whose payment page was handed out, and the `orderData` its return address carries. */
const depositOnPaymentPage = async () => {
  // The draft has to come first, because the service assigns the order number there and the
  // payment is started under that number.
  const draft = await callDepositService(`issuer/${FD_ISSUER_ID.BAJAJ}/draftorder`, bajajDraftBody(50000));
  const orderNumber = String(draft.body.data.orderNumber);
  // Puts the deposit in the state of an investor who has already been sent to pay. Callers attach
  // their request recorder after this, so this start is not counted.
  await callDepositService(`issuer/transaction/${orderNumber}/payments/initiate`, {});
  // The result screen takes the order in encoded form: for order number 7 this is the Base64 text
  // of "order=7".
  return { orderNumber, orderData: btoa(`order=${orderNumber}`) };
};

/**
 * "lost" is a payment that succeeded but whose status answers never arrive, so the app cannot tell
 * it from one still open.
 */
type Outcome = 'paid' | 'refused' | 'pending' | 'lost';
/**
 * "wait" and "back" start on the result screen; the others come back through the order book or the
 * details screen.
 */
type WayBack = 'wait' | 'back' | 'order book' | 'order details' | 'reload' | 'log out and in';

/** What the issuer's payment page reported to its gateway. */
const PAGE_ANSWER: Record<Outcome, string> = {
  paid: 'Success',
  refused: 'Failed',
  pending: 'Pending',
  lost: 'Success',
};

/**
 * Real screens, because a retry may lead from one of them to another and the test goes on reading
 * there. The routes in PROBES are end points where the name and params are enough.
 */
const SCREENS: Record<string, ComponentType> = {
  [ScreenNames.FD_PAYMENT_FAILURE]: FdPaymentFailure,
  [ScreenNames.FD_ORDER_BOOK_DETAILS]: FdOrderBookDetails,
};
const PROBES = [ScreenNames.FD_PAYMENT_SUCCESS, ScreenNames.FD_WEB_VIEW_SCREEN, ScreenNames.TAB_NAV];

/** The order book's list still offers "Retry Payment" on the deposit (a list shown before the payment). */
const listOffersRetry = (orderNumber: string) =>
  server.use(
    http.get(`${FD}orders`, async ({ request }) => {
      // The demo handlers are asked directly, so this override does not call itself. One row has
      // its flag forced on and the others pass through unchanged.
      const answer = (await (await getResponse(handlers, request))!.json()) as { data: FdOrderItem[] };
      const data = answer.data.map((row) =>
        row.orderNumber === orderNumber ? { ...row, isAllowedToRetryPayment: true } : row,
      );
      return HttpResponse.json({ ...answer, data });
    }),
  );

const openOrderBook = async (store: Store, orderNumber: string) => {
  // Set before rendering, so the order book opens on the deposits and their cards are there to be
  // found.
  store.dispatch(setActiveTab('fixedDeposit'));
  const view = renderWithProviders(<OrderBook />, {
    store,
    route: { name: ScreenNames.ORDER_BOOK },
    screens: SCREENS,
    probes: PROBES,
  });
  const card = await screen.findByTestId(`order-card-${orderNumber}`);
  // The list lays out its rows on timers, and the card sends its retry after a pause: both run settled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The search is limited to this card, as another deposit in the list may offer a button of the
  // same name.
  fireEvent.press(within(card).getByRole('button', { name: 'Retry Payment' }));
  // Waits out the pause before the retry is sent, plus 100 ms for what follows it.
  await act(() => new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS + 100)));
  return view;
};

/**
 * The row is written by hand with the retry allowed, so the button is there whatever the service
 * holds and even when the details request fails. No element is passed to the renderer: the screen
 * comes from SCREENS by its route name.
 */
const openDetails = async (store: Store, orderNumber: string) => {
  const row = {
    orderNumber,
    issuerId: FD_ISSUER_ID.BAJAJ,
    issuerName: 'Bajaj Finance',
    isAllowedToRetryPayment: true,
    discrepancies: [],
  };
  const view = renderWithProviders(null, {
    store,
    route: { name: ScreenNames.FD_ORDER_BOOK_DETAILS, params: { item: row as never } },
    below: [ScreenNames.ORDER_BOOK],
    screens: SCREENS,
    probes: PROBES,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Retry Payment' }));
  return view;
};

/** The result screen as the web view leaves it: unconfirmed, or with a refusal the investor saw earlier. */
const openResult = (store: Store, orderNumber: string, orderData: string, refused: boolean) =>
  renderWithProviders(null, {
    store,
    route: {
      name: ScreenNames.FD_PAYMENT_FAILURE,
      params: {
        orderNumber,
        orderData,
        isBajajIssuer: true,
        ...(refused
          ? {
              checkPaymentStatusResponse: {
                paymentStatus: 'Failed',
                paymentStatusDisplay: 'Payment Failed',
                orderNumber,
              },
            }
          : {}),
      },
    },
    below: [ScreenNames.ORDER_BOOK],
    screens: SCREENS,
    probes: PROBES,
  });

const WAYS: WayBack[] = ['wait', 'back', 'order book', 'order details', 'reload', 'log out and in'];
const OUTCOMES: Outcome[] = ['paid', 'refused', 'pending', 'lost'];
/**
 * Pairs each way back with each outcome: 6 times 4 gives 24 cases.
 */
const CASES = WAYS.flatMap((way) => OUTCOMES.map((outcome) => [way, outcome] as const));

describe('one payment per deposit, whatever the way back to it', () => {
  it.each(CASES)('%s, the service holds it %s', async (way, outcome) => {
    const { orderNumber, orderData } = await depositOnPaymentPage();
    // Has to follow the handing out of the page, since it records what that page reported for an
    // existing order.
    recordIssuerPayment(orderNumber, PAGE_ANSWER[outcome]);
    // Every status answer of the deposit is lost: the web view's, and the checks after it.
    if (outcome === 'lost')
      injectFaults(
        { kind: 'offline', path: 'transaction/processpayment' },
        { kind: 'offline', path: `transaction/${orderNumber}`, method: 'GET' },
      );
    // By itself the demo list offers a retry after a refusal but not after a success or a pending
    // payment. Forcing the flag makes the button available in those cases too, which is where a
    // second payment would do harm.
    listOffersRetry(orderNumber);
    const seen = recordRequests(server);
    // Replaced below for a reload or a new login, so that nothing the app remembered about the
    // payment can influence the outcome.
    let store = liveStore();

    let view;
    if (way === 'wait') {
      view = openResult(store, orderNumber, orderData, false);
      // The unconfirmed result offers a check of the status and no retry is pressed, so this way
      // must never start a payment.
      fireEvent.press(screen.getByTestId('fd-failure-check-again'));
    } else if (way === 'back') {
      view = openResult(store, orderNumber, orderData, true);
      // The screen shows a refusal seen earlier, which may be out of date. The retry has to ask
      // the service again and not rely on it.
      fireEvent.press(screen.getByTestId('fd-failure-retry'));
    } else {
      // Logging out runs on the old store before a fresh one takes its place; a reload just swaps
      // the store. The first then returns through the details screen, the second through the order
      // book.
      if (way === 'log out and in') {
        store.dispatch(logout());
        store = liveStore();
      } else if (way === 'reload') store = liveStore();
      view =
        way === 'order details' || way === 'log out and in'
          ? await openDetails(store, orderNumber)
          : await openOrderBook(store, orderNumber);
    }

    // A function, because seen keeps growing: the count is taken when the expectation runs.
    // Matching the full ending leaves out payments for other orders.
    const initiates = () =>
      seen.filter((request) => request.url.endsWith(`transaction/${orderNumber}/payments/initiate`)).length;
    if (outcome === 'paid') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_PAYMENT_SUCCESS));
      expect(view.currentRoute()?.params).toMatchObject({
        checkPaymentStatusResponse: { paymentStatus: 'Success', orderNumber },
      });
    } else if (outcome === 'refused' && way === 'wait') {
      // The service names the refusal: the failure screen offers the retry.
      expect(await screen.findByTestId('fd-failure-retry')).toBeTruthy();
    } else if (outcome === 'refused') {
      // The service confirmed the refusal, so the retry goes through to a new payment page.
      await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_WEB_VIEW_SCREEN));
    } else {
      // Pending and lost end alike: without a definite answer the investor is offered another
      // check, not another payment.
      expect(await screen.findByText('Payment Not Confirmed !')).toBeTruthy();
      expect(screen.getByTestId('fd-failure-check-again')).toBeTruthy();
    }
    // Another payment page only after the service said the payment was refused.
    expect(initiates()).toBe(outcome === 'refused' && way !== 'wait' ? 1 : 0);
  });
});

it('shows a retry the service refuses as already in progress as not confirmed, with Check Again', async () => {
  const { orderNumber } = await depositOnPaymentPage();
  // With the payment still pending, the demo service turns down a new start with a 409.
  recordIssuerPayment(orderNumber, 'Pending');
  // The record still reads refused (an older copy, say); the service refuses the new payment itself.
  server.use(
    http.get(`${FD}issuer/:issuerId/transaction/:orderNumber`, () =>
      HttpResponse.json({ data: { orderNumber, paymentStatus: 'Failed' } }),
    ),
  );
  const seen = recordRequests(server);
  // The record reads "Failed", so the check before the retry lets it pass and the refusal comes
  // from the start request itself.
  await openDetails(liveStore(), orderNumber);
  expect(await screen.findByText(/A payment for this order is already in progress/)).toBeTruthy();
  expect(screen.getByText('Payment Not Confirmed !')).toBeTruthy();
  expect(screen.getByTestId('fd-failure-check-again')).toBeTruthy();
  // Sent once and not repeated after the refusal.
  expect(seen.filter((request) => request.url.endsWith('/payments/initiate'))).toHaveLength(1);
});

describe('the demo deposit service, as a gateway', () => {
  // Columns are the page's answer, whether the list then offers a retry, and the HTTP status of a
  // new start. A refused payment is the one case where both allow another attempt.
  it.each([
    ['Success', false, 400],
    ['Pending', false, 409],
    ['Failed', true, 200],
  ])(
    'after the page answers %s: retry offered %s, a new payment page answers %s',
    async (answer, offered, status) => {
      const { orderNumber } = await depositOnPaymentPage();
      recordIssuerPayment(orderNumber, answer);
      // Asks for the first ten orders, so the deposit just created has to be among them.
      const list = await callDepositService('orders?pageNo=1&pageSize=10');
      const row = (list.body.data as FdOrderItem[]).find((item) => item.orderNumber === orderNumber);
      // If the row is missing the value is undefined, which equals neither true nor false, so the
      // test fails instead of passing by accident.
      expect(row?.isAllowedToRetryPayment).toBe(offered);
      const again = await callDepositService(`issuer/transaction/${orderNumber}/payments/initiate`, {});
      expect(again.status).toBe(status);
      // The 409 also carries a code in its body, which tells a payment in progress apart from
      // other conflicts; the 400 after a success is checked by status alone.
      if (status === 409) expect(again.body).toMatchObject({ status_code: 1205 });
    },
  );
});
