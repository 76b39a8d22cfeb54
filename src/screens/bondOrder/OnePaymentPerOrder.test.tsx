/*
 * Checks that an order is paid at most once, whichever way the user returns to it after the result
 * of the first payment was lost. Orders are placed through the real API endpoints against demo
 * services, the payment loader is rendered for them, and the verification of the checkout is made
 * to fail. The gateway's record is then set to an outcome and the loader is reached again. Screen
 * text, recorded payment starts and the gateway's payments must agree. The demo gateway state is
 * shared, so payments are looked up by order number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';

import { bondCaseApiEndpoints } from '@/api/endpoints/bondCaseApi';
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { logout } from '@/api/sessionActions';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { setCheckoutPresenter } from '@/platform/checkout';
import { demoCheckoutPresenter } from '@demo/checkout';
import { bondOrdersDemoState, type DemoGatewayPayment } from '@demo/handlers/bondOrder';
import { injectFaults } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { renderOrderStack } from './__testing__/renderOrderStack';
import { RECHECK_DELAYS_MS } from './hooks/usePaymentLoader';

// Shortens the request timeout to half a second and keeps the rest of the module real. Jest lifts
// this call above the imports, so the loader and the API already see the short value.
jest.mock('@/api/fetchWithTimeout', () => ({
  ...jest.requireActual('@/api/fetchWithTimeout'),
  REQUEST_TIMEOUT_MS: 500,
}));

const VERIFY_URL = `${BASE_URL_MAP.BASE_URL}payment-details/`;
/**
 * A copy taken before any test runs; the hooks below empty the original array, so a mere reference
 * would lose the values to restore.
 */
const DELAYS = [...RECHECK_DELAYS_MS];
// Changes the array in place because the loader holds the same one by import; a new array would
// not reach it. A single recheck after 10 ms replaces the real waits.
beforeEach(() => RECHECK_DELAYS_MS.splice(0, RECHECK_DELAYS_MS.length, 10));
afterEach(() => RECHECK_DELAYS_MS.splice(0, RECHECK_DELAYS_MS.length, ...DELAYS));

/**
 * The two roads differ in how the order is placed and in the params their receipt passes on, but
 * end in the same payment loader.
 */
type Store = ReturnType<typeof liveStore>;
type Road = 'bond' | 'bond case';

/** An order of the road placed with the demo services, and the route params its receipt's "Pay" passes. */
const placeOrder = async (store: Store, road: Road) => {
  // A bond takes one request, and its order number is the id the loader pays for.
  if (road === 'bond') {
    const placed = await store.dispatch(
      bondTradingApi.endpoints.placeOrder.initiate({
        isin: 'INE020B08EK4',
        vendorId: '1',
        body: { quantity: 2, settlement_cycle: 't1', is_amo: false, bank_id: 501, demat_id: 701 },
      }),
    );
    const orderNumber = String(placed.data?.order_number);
    return { orderNumber, payParams: { orderId: orderNumber, source: 'BONDS_TAB' } };
  }
  // A bond case takes three steps that must run in this order: buying returns the cart id, the
  // summary for that id lists the accounts, and the order names the cart with an available bank
  // and the first demat account.
  const cart = await store.dispatch(
    bondCaseApiEndpoints.buyBondCase.initiate({
      bondcase: {
        name: 'Growth Mix',
        bondcase_id: 302,
        is_custom: false,
        desc: '',
        settlement_amount: 300000,
        maturity: '3.00 Yrs',
        avg_yield: '8.00%',
        isin_list: ['INE516Y07444', 'INE163N07265', 'INE121A08OX4'].map((isin) => ({ isin, qty: 2 })),
      },
    }),
  );
  const summary = await store.dispatch(
    bondCaseApiEndpoints.getBondCaseTransactionSummary.initiate(cart.data!),
  );
  const placed = await store.dispatch(
    bondCaseApiEndpoints.placeBondCaseOrder.initiate({
      b_id: cart.data!,
      bank_id: summary.data!.bank_details.find((bank) => bank.is_available)?.bank_id,
      demat_id: summary.data!.demat_details[0]?.demat_id,
    }),
  );
  const orderNumber = String(placed.data?.order_number);
  return {
    orderNumber,
    payParams: { orderId: orderNumber, source: 'BOND_CASE', isCustom: false, isSaved: false },
  };
};

/**
 * Returns the payment objects found in the demo state and does not copy them; the matrix below
 * sets their status directly and relies on the services seeing the change.
 */
const gatewayPaymentsOf = (orderNumber: string) =>
  Object.values(bondOrdersDemoState.get().gateway).filter((payment) => payment.order_number === orderNumber);

const openLoader = (store: Store, params: object) =>
  renderOrderStack({
    store,
    initialRouteName: ScreenNames.PAYMENT_LOADER,
    initialParams: params,
    below: [ScreenNames.ORDER_BOOK],
  });

/**
 * "lost" differs from "paid" in the look-up, not in the gateway: both hold a paid payment, but for
 * "lost" the later checks fail as well.
 */
type Outcome = 'paid' | 'refused' | 'pending' | 'lost';
type WayBack = 'wait' | 'back' | 'order book' | 'order details' | 'reload' | 'log out and in';

/** What the gateway holds of the first payment once its verification has been lost. */
const GATEWAY_STATUS: Record<Outcome, DemoGatewayPayment['status']> = {
  paid: 'paid',
  refused: 'failed',
  pending: 'pending',
  lost: 'paid',
};

const ROADS: Road[] = ['bond', 'bond case'];
const WAYS: WayBack[] = ['wait', 'back', 'order book', 'order details', 'reload', 'log out and in'];
const OUTCOMES: Outcome[] = ['paid', 'refused', 'pending', 'lost'];
/**
 * Two roads, six ways back and four outcomes give 48 cases. The tuples are const so that the
 * test's arguments keep their narrow types.
 */
const CASES = ROADS.flatMap((road) =>
  WAYS.flatMap((way) => OUTCOMES.map((outcome) => [road, way, outcome] as const)),
);

describe('one payment per order, whatever the way back to it', () => {
  it.each(CASES)('%s, %s, the service holds it %s', async (road, way, outcome) => {
    const seen = recordRequests(server);
    const store = liveStore();
    const { orderNumber, payParams } = await placeOrder(store, road);
    setCheckoutPresenter(demoCheckoutPresenter(async () => 'paid'));

    // The checkout reports, but no verification of its outcome reaches the service.
    let loseCheckouts = true;
    // A body with encrypted_data verifies a checkout, one without it just asks about the order.
    // The first kind fails like a broken network; returning undefined lets msw pass the request on
    // to the demo handler. The body is read from a clone because that handler must still be able
    // to read it.
    server.use(
      http.post(VERIFY_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { encrypted_data?: string };
        return loseCheckouts && body.encrypted_data !== undefined ? HttpResponse.error() : undefined;
      }),
    );
    const first = openLoader(store, payParams);
    expect(await screen.findByText('Payment Not Confirmed !')).toBeTruthy();
    // From here on verifications get through again, so that a second payment, where one is
    // permitted, can be confirmed.
    loseCheckouts = false;
    gatewayPaymentsOf(orderNumber).forEach((payment) => (payment.status = GATEWAY_STATUS[outcome]));
    if (outcome === 'lost') injectFaults({ kind: 'offline', path: 'payment-details/' });

    // "wait" stays on the open loader and checks again. The other ways unmount it and open a new
    // one: with the same store after going back or through the order book, and with a new store
    // after a reload or a new login, where nothing remembered by the old store can help.
    if (way === 'wait') {
      fireEvent.press(screen.getByTestId('check-payment-again'));
    } else {
      first.unmount();
      let next = store;
      if (way === 'reload') next = liveStore();
      if (way === 'log out and in') {
        // Logging out must clear the remembered payment checks, so the new session has to learn
        // about the first payment from the service.
        store.dispatch(logout());
        expect(store.getState().bondTrading.paymentChecks).toEqual({});
        next = liveStore();
      }
      // The receipt's "Pay" passes the purchase's params; the order book and its details the order alone.
      openLoader(next, way === 'back' ? payParams : { orderId: orderNumber });
    }

    // A refusal is handled in two ways. On the loader still open it ends in "Payment Failed!" with
    // no new payment; a loader opened afresh learns of the refusal and starts a second payment,
    // which succeeds.
    const refusedWhileWaiting = outcome === 'refused' && way === 'wait';
    if (outcome === 'paid' || (outcome === 'refused' && !refusedWhileWaiting)) {
      expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    } else if (refusedWhileWaiting) {
      expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    } else {
      expect(await screen.findByText('Payment Not Confirmed !')).toBeTruthy();
      expect(screen.getByTestId('check-payment-again')).toBeTruthy();
      expect(screen.queryByText('Payment Successful!')).toBeNull();
    }
    // Each payment start is a POST to the order's receipt address, so counting those shows how
    // often paying was begun, whatever the screen says.
    const starts = seen.filter(
      (request) => request.method === 'POST' && request.url.includes(`order-receipt/${orderNumber}/`),
    ).length;
    // A second payment starts only after the service said the first was refused.
    expect(starts).toBe(outcome === 'refused' && !refusedWhileWaiting ? 2 : 1);
    // A pending payment, and a refusal seen while waiting, leave nothing paid. The other cases end
    // with one paid entry: the first payment if it was paid or lost, the second if the first was
    // refused.
    expect(gatewayPaymentsOf(orderNumber).filter((payment) => payment.status === 'paid').length).toBe(
      outcome === 'pending' || refusedWhileWaiting ? 0 : 1,
    );
  });

  // Covers the last barrier, the service itself. Here the look-up wrongly suggests that paying is
  // possible, and the start must be turned down because the gateway still holds a payment.
  it('refuses a start while the gateway holds a payment of the order: "already in progress", then Check Again', async () => {
    const store = liveStore();
    const { orderNumber } = await placeOrder(store, 'bond');
    setCheckoutPresenter(demoCheckoutPresenter(async () => 'paid'));
    // A look-up whose answer is a refusal, though the gateway holds a payment (an older service, say).
    server.use(
      http.post(VERIFY_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { encrypted_data?: string };
        return body.encrypted_data === undefined
          ? HttpResponse.json({ error_msg: 'No payment', order_number: orderNumber }, { status: 400 })
          : HttpResponse.error();
      }),
    );
    const first = openLoader(store, { orderId: orderNumber });
    await screen.findByText('Payment Not Confirmed !');
    first.unmount();
    // Removes the first override before the next one goes in. The look-up keeps answering with a
    // refusal, but a checkout verification would now pass, so a second payment could go through if
    // the start were accepted.
    server.resetHandlers();
    server.use(
      http.post(VERIFY_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { encrypted_data?: string };
        return body.encrypted_data === undefined
          ? HttpResponse.json({ error_msg: 'No payment', order_number: orderNumber }, { status: 400 })
          : undefined;
      }),
    );
    // A new store has no memory of the first payment, which leaves the refusal of the start to
    // prevent a second one.
    openLoader(liveStore(), { orderId: orderNumber });
    expect(await screen.findByText(/A payment for this order is already in progress/)).toBeTruthy();
    expect(screen.getByText('Payment Not Confirmed !')).toBeTruthy();
    expect(gatewayPaymentsOf(orderNumber)).toHaveLength(1);
    // With the demo look-up back, checking again finds the first payment and reports success, and
    // the gateway still holds that single payment.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('check-payment-again'));
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(gatewayPaymentsOf(orderNumber)).toHaveLength(1);
  });
});
