/*
 * Runs the payment loader inside a real order stack, with demo services and a scripted checkout in
 * place of a gateway. A typical test places an order, fixes the checkout's outcome, opens the
 * loader and waits for the screen it leads to. It then compares the route names, the recorded
 * checkout calls, the request bodies and the attempt counts in the store. Tests for refused or
 * incomplete starts override the start request instead and mostly need no placed order.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { checkoutRecorder, setCheckoutPresenter } from '@/platform/checkout';
import { demoCheckoutPresenter, type DemoCheckoutOutcome } from '@demo/checkout';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { renderOrderStack } from './__testing__/renderOrderStack';

/**
 * The bond decides the gateway in the demo services: an order for this one starts with Razorpay,
 * one for CASHFREE_BOND with Cashfree.
 */
const RAZORPAY_BOND = { isin: 'INE020B08EK4', vendorId: '1' };
const CASHFREE_BOND = { isin: 'INE134E08LP1', vendorId: '1' };

/** An order placed with the demo services, and the store that placed it. */
const placeDemoOrder = async (bond = RAZORPAY_BOND) => {
  const store = liveStore();
  const placed = await store.dispatch(
    bondTradingApi.endpoints.placeOrder.initiate({
      ...bond,
      body: { quantity: 2, settlement_cycle: 't1', is_amo: false, bank_id: 501, demat_id: 701 },
    }),
  );
  // The number is turned into text because the tests use it as a route parameter and as the key of
  // the attempt counts.
  return { store, orderNumber: String(placed.data?.order_number) };
};

/**
 * Not a React hook: it installs the presenter that answers the next checkouts. It has to run
 * before openLoader, since the loader starts paying without any press.
 */
const useCheckout = (outcome: DemoCheckoutOutcome) =>
  setCheckoutPresenter(demoCheckoutPresenter(async () => outcome));

/**
 * The summary screen lies below the loader so that the route names show whether the loader was
 * replaced or stayed under the next screen.
 */
const openLoader = (store: ReturnType<typeof liveStore>, params: object) =>
  renderOrderStack({
    store,
    initialRouteName: ScreenNames.PAYMENT_LOADER,
    initialParams: params,
    below: [ScreenNames.BOND_TRANSACTION_SUMMARY],
  });

/** The verifications of checkout outcomes (the look-ups by the order alone left out). */
const verifications = async (seen: Request[]) =>
  (
    await Promise.all(
      seen.filter((request) => request.url.endsWith('payment-details/')).map((request) => request.json()),
    )
  ).filter((body: { encrypted_data?: string }) => body.encrypted_data !== undefined);

describe('PaymentLoader', () => {
  it('pays through Razorpay with the server options and shows the verified result', async () => {
    const { store, orderNumber } = await placeDemoOrder();
    useCheckout('paid');
    const view = openLoader(store, { orderId: orderNumber, source: 'BONDS_TAB' });
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(screen.getByText('Buy More Bonds')).toBeTruthy();
    expect(screen.getByText('Go To Order Book')).toBeTruthy();
    expect(screen.getByText('aarav.mehta@veltora.demo')).toBeTruthy();
    const [call] = checkoutRecorder.calls;
    // A partial match: the order id must be the one given by the server, while further gateway
    // options may change without breaking the test.
    expect(call).toMatchObject({
      gateway: 'razorpay',
      options: { order_id: `order_${orderNumber}_1`, currency: 'INR' },
    });
    // The loader is gone from the stack, so going back from a paid order could not start the
    // payment again.
    expect(view.routeNames()).toEqual([ScreenNames.BOND_TRANSACTION_SUMMARY, ScreenNames.PAYMENT_SUCCESS]);
    // The count goes up for a successful payment too; it counts attempts, not failures.
    expect(store.getState().bondTrading.paymentRetryCount).toEqual({ [orderNumber]: 1 });
  });

  it('drives the Cashfree layer when the start names it, with the light theme and a sandbox session', async () => {
    const seen = recordRequests(server);
    const { store, orderNumber } = await placeDemoOrder(CASHFREE_BOND);
    useCheckout('paid');
    openLoader(store, { orderId: orderNumber });
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(checkoutRecorder.calls[0]).toMatchObject({
      gateway: 'cashfree',
      session: { orderId: `cf_${orderNumber}_1`, paymentSessionId: `session_cf_${orderNumber}_1` },
      theme: { buttonTextColor: '#FFFFFF' },
    });
    const [body] = await verifications(seen);
    // An exact match, so an extra field would fail. After a paid Cashfree checkout the gateway's
    // own order id goes along with the start token and the order number.
    expect(body).toEqual({
      order_id: `cf_${orderNumber}_1`,
      encrypted_data: expect.any(String),
      order_number: orderNumber,
    });
  });

  // Both outcomes take the same route: the loader still asks the server, and the server's refusal,
  // not the checkout's answer, brings up the failure screen.
  it.each<[DemoCheckoutOutcome]>([['cancelled'], ['failed']])(
    'sends only the start token after a %s checkout and follows the server to the failure screen',
    async (outcome) => {
      const seen = recordRequests(server);
      const { store, orderNumber } = await placeDemoOrder();
      useCheckout(outcome);
      const view = openLoader(store, { orderId: orderNumber, source: 'BONDS_TAB' });
      expect(await screen.findByText('Payment Failed!')).toBeTruthy();
      expect(screen.getByTestId('retry-payment')).toBeTruthy();
      const [body] = await verifications(seen);
      // The keys are sorted so that their order in the body does not matter. Compared with a paid
      // Cashfree checkout, the gateway's order id is absent.
      expect(Object.keys(body as object).sort()).toEqual(['encrypted_data', 'order_number']);
      // The loader was opened without the two bond case flags, and they arrive as false. The
      // status and body of the error are passed on whole, because the failure screen reads its
      // texts from them.
      expect(view.current()?.params).toEqual({
        orderNumber,
        source: 'BONDS_TAB',
        isCustom: false,
        isSaved: false,
        errorData: {
          status: 400,
          data: expect.objectContaining({ order_number: orderNumber, error_msg: 'Payment failed' }),
        },
      });
    },
  );

  it('leaves for the expired-link screen when the start answers 1203', async () => {
    // This handler takes the place of the demo answer to the start. The code 1203 is in the body,
    // next to an ordinary 400 status.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}order-receipt/:orderNumber/`, () =>
        HttpResponse.json({ error_msg: 'Link expired', status_code: 1203 }, { status: 400 }),
      ),
    );
    const view = openLoader(liveStore(), { orderId: 'VTB24001' });
    expect(await screen.findByText('This Link has been expired')).toBeTruthy();
    // The expired screen replaces the loader, unlike the order failure in the next test, which is
    // pushed on top of it.
    expect(view.routeNames()).toEqual([
      ScreenNames.BOND_TRANSACTION_SUMMARY,
      ScreenNames.PAYMENT_LINK_EXPIRED,
    ]);
  });

  it('pushes the order-failure variant for another refused start and for an order number it cannot use', async () => {
    const view = openLoader(liveStore(), { orderId: 'VTB99999' });
    // The text ends in "again." and not in "again later.", which the failure screen shows only
    // with a counted attempt left. So a refused start has been counted as well.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(view.routeNames()).toEqual([
      ScreenNames.BOND_TRANSACTION_SUMMARY,
      ScreenNames.PAYMENT_LOADER,
      ScreenNames.PAYMENT_FAILURE,
    ]);
    // The first screen is closed before recording begins, so that its requests cannot appear in
    // the list checked below.
    view.unmount();
    const seen = recordRequests(server);
    openLoader(liveStore(), { orderId: '../x' });
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    // An order number shaped like a path must be stopped before it becomes part of a URL, hence
    // not a single request.
    expect(seen).toHaveLength(0);
  });

  // Each answer arrives as a success but lacks something the checkout needs. The session id of one
  // space shows that blank text counts as missing.
  it.each([
    [
      'a Cashfree start without a session id',
      { payment_gateway: 'cashfree', payload: { payment_session_id: ' ', order_id: 'cf_1' } },
    ],
    ['a Razorpay start without its order', { payment_gateway: 'razorpay', payload: { key: 'rzp_test' } }],
    ['a start without gateway data', { encrypted_data: 'enc', order_number: 'VTB24001' }],
  ])('opens no checkout for %s and shows the failure screen', async (_case, answer) => {
    const seen = recordRequests(server);
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}order-receipt/:orderNumber/`, () => HttpResponse.json(answer)),
    );
    openLoader(liveStore(), { orderId: 'VTB24001' });
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    expect(checkoutRecorder.calls).toHaveLength(0);
    // Without a checkout there is no outcome to verify, so no request with a start token may be
    // sent.
    expect(await verifications(seen)).toHaveLength(0);
  });

  it('counts every attempt of the same order', async () => {
    // One store serves all four rounds. The count lives there and not in the screen, so it
    // survives each unmount.
    const { store, orderNumber } = await placeDemoOrder();
    useCheckout('failed');
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      const view = openLoader(store, { orderId: orderNumber });
      await screen.findByText('Payment Failed!');
      // The count is awaited because the failure text and the store update need not be visible at
      // the same moment.
      await waitFor(() => expect(store.getState().bondTrading.paymentRetryCount[orderNumber]).toBe(attempt));
      // At 4 the count is no longer below MAX_PAYMENT_ATTEMPTS, so the order book button takes the
      // place of the retry.
      if (attempt === 4) expect(screen.getByText('Go To Order Book')).toBeTruthy();
      view.unmount();
    }
  });
});
