/*
 * Runs the payment loader against a mock service and a scripted checkout, and checks that lost,
 * late or malformed answers never lead to a second charge. A test places an order through a live
 * store, queues the checkout outcomes, installs network faults and only then opens the loader,
 * because the loader begins to work as soon as it is shown. Results are judged from three sides:
 * the text on screen, the requests recorded on the way out, and the payments held in the demo
 * service's own state. That last one matters because the app can show success while the service
 * has charged twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, getResponse, http, HttpResponse } from 'msw';

import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { setCheckoutPresenter } from '@/platform/checkout';
import { demoCheckoutPresenter, type DemoCheckoutOutcome } from '@demo/checkout';
import { bondOrderHandlers, bondOrdersDemoState } from '@demo/handlers/bondOrder';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { renderOrderStack } from './__testing__/renderOrderStack';
import { RECHECK_DELAYS_MS } from './hooks/usePaymentLoader';

// Modules that import the limit from here see 500 ms, while the other exports stay real. Jest
// hoists this call above the imports, so the replacement is in place before the screens load.
jest.mock('@/api/fetchWithTimeout', () => ({
  ...jest.requireActual('@/api/fetchWithTimeout'),
  REQUEST_TIMEOUT_MS: 500,
}));

const VERIFY_URL = `${BASE_URL_MAP.BASE_URL}payment-details/`;

/**
 * Places the order through the store's own API call, so the demo service knows it before a payment
 * starts. The number is returned as text, which is how the payments and kept checks are matched to
 * it.
 */
const placeDemoOrder = async () => {
  const store = liveStore();
  const placed = await store.dispatch(
    bondTradingApi.endpoints.placeOrder.initiate({
      isin: 'INE020B08EK4',
      vendorId: '1',
      body: { quantity: 2, settlement_cycle: 't1', is_amo: false, bank_id: 501, demat_id: 701 },
    }),
  );
  return { store, orderNumber: String(placed.data?.order_number) };
};

/**
 * Each checkout takes the next outcome from a copy of the list, so ['failed', 'paid'] fails the
 * first attempt and pays the second. An exhausted queue still answers 'paid': an unwanted extra
 * checkout would succeed and show up as a second payment.
 */
const checkoutAnswers = (outcomes: DemoCheckoutOutcome[]) => {
  const queue = [...outcomes];
  setCheckoutPresenter(demoCheckoutPresenter(async () => queue.shift() ?? 'paid'));
};

/**
 * Reads the gateway entries of the demo service, not the app's state, and counts only those with
 * status 'paid', so failed attempts do not disturb the expected total of one.
 */
const paymentsOf = (orderNumber: string) =>
  Object.values(bondOrdersDemoState.get().gateway).filter(
    (payment) => payment.order_number === orderNumber && payment.status === 'paid',
  );

/** The next `times` verifications of a checkout's outcome get `answer`; look-ups by the order alone pass on. */
const onCheckoutVerifications = (
  times: number,
  answer: (request: Request) => Response | Promise<Response>,
) => {
  // The counter belongs to this one installed handler, so several handlers can be stacked, each
  // with its own allowance.
  let left = times;
  server.use(
    http.post(VERIFY_URL, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for `answer` or
      // for the handler that comes next.
      const body = (await request.clone().json()) as { encrypted_data?: string };
      // Returning undefined makes msw try the next matching handler, so look-ups by order alone,
      // and verifications past the allowance, reach the handlers installed earlier.
      if (left === 0 || body.encrypted_data === undefined) return undefined;
      left -= 1;
      return answer(request);
    }),
  );
};

/** The service settles the verification, but the investor's app receives `answer` in its place. */
const loseFirstAnswer = (answer: () => Response | Promise<Response>) =>
  onCheckoutVerifications(1, async (request) => {
    // The demo handlers are run directly, not through the server, so the payment really is settled
    // and this override is not entered again. The response is thrown away; only its effect on the
    // demo state counts.
    await getResponse(bondOrderHandlers, request);
    return answer();
  });

const openLoader = (store: ReturnType<typeof liveStore>, params: object, below: string) =>
  renderOrderStack({
    store,
    initialRouteName: ScreenNames.PAYMENT_LOADER,
    initialParams: params,
    below: [below],
  });

/** The verifications of checkout outcomes (the look-ups by the order alone left out). */
const verifications = async (seen: Request[]) =>
  (
    await Promise.all(seen.filter((request) => request.url === VERIFY_URL).map((request) => request.json()))
  ).filter((body: { encrypted_data?: string }) => body.encrypted_data !== undefined);

describe('payment verification', () => {
  it.each<[string, () => Response | Promise<Response>]>([
    ['a lost answer', () => HttpResponse.error()],
    [
      'a timeout',
      async () => {
        // Three times the 500 ms limit set above, so the app gives up before this answer arrives.
        await delay(1500);
        return HttpResponse.json({});
      },
    ],
    [
      'a 502 page',
      () =>
        new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['{}', () => HttpResponse.json({})],
    ['null', () => HttpResponse.json(null)],
    ['another order', () => HttpResponse.json({ order_number: 'VTB00001', settlementVia: 'ICCL' })],
  ])('answered with %s: checks again with the same data and ends in one payment', async (_case, answer) => {
    // Recording has to begin before the loader opens, or the first verification would be missing
    // from the comparison below.
    const seen = recordRequests(server);
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    loseFirstAnswer(answer);
    openLoader(store, { orderId: orderNumber, source: 'BONDS_TAB' }, ScreenNames.TAB_NAV);
    expect(await screen.findByText('Checking your payment status')).toBeTruthy();
    // An unclear answer must not be shown as a failure, since the service has already taken the
    // payment at this point.
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    // The first body is the check whose answer was lost, the second the repeat. With no repeat,
    // `second` would be undefined and the comparison would fail.
    const [first, second] = await verifications(seen);
    expect(second).toEqual(first);
    expect(paymentsOf(orderNumber)).toHaveLength(1);
  });

  it('offers Retry Payment once the service says the payment failed, and ends in one payment', async () => {
    const { store, orderNumber } = await placeDemoOrder();
    // The order matters: the first checkout fails and the one opened by the retry button pays, so
    // just one paid entry is expected.
    checkoutAnswers(['failed', 'paid']);
    openLoader(store, { orderId: orderNumber, source: 'BONDS_TAB' }, ScreenNames.TAB_NAV);
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-payment'));
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(paymentsOf(orderNumber)).toHaveLength(1);
  });

  it('takes a failure status in a verification answer as a failed payment', async () => {
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    // The HTTP status here is a plain 200 and the order number matches, so only the status field
    // in the body can mark the payment as failed. This handler replaces every verification,
    // including look-ups by order alone.
    server.use(
      http.post(VERIFY_URL, () => HttpResponse.json({ order_number: orderNumber, status: 'FAILED' })),
    );
    openLoader(store, { orderId: orderNumber }, ScreenNames.TAB_NAV);
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    expect(screen.getByTestId('retry-payment')).toBeTruthy();
  });

  it('leaves it to the investor when no answer comes: Check Again, never Retry Payment', async () => {
    // The imported binding cannot be reassigned, so the array is emptied and refilled in place.
    // One entry of 10 ms means one automatic repeat after the first check.
    RECHECK_DELAYS_MS.splice(0, RECHECK_DELAYS_MS.length, 10);
    const seen = recordRequests(server);
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    // Uses up the first check and its single repeat. The button press then sends the third, which
    // reaches the demo handlers and gives the total of three expected below.
    onCheckoutVerifications(2, () => HttpResponse.error());
    openLoader(store, { orderId: orderNumber }, ScreenNames.TAB_NAV);
    fireEvent.press(await screen.findByTestId('check-payment-again'));
    // Retry Payment would open a new checkout while the outcome of the first is still unknown,
    // which risks a double charge.
    expect(screen.queryByText('Retry Payment')).toBeNull();
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(await verifications(seen)).toHaveLength(3);
    expect(paymentsOf(orderNumber)).toHaveLength(1);
  });

  describe('an unconfirmed payment outlives the screen', () => {
    // Counts the requests that start a payment, as opposed to those that verify one.
    const starts = (seen: Request[]) =>
      seen.filter((request) => request.method === 'POST' && request.url.includes('order-receipt/')).length;

    it('asks the kept verification again on "Make Payment" instead of starting a second payment', async () => {
      RECHECK_DELAYS_MS.splice(0, RECHECK_DELAYS_MS.length, 10);
      const seen = recordRequests(server);
      const { store, orderNumber } = await placeDemoOrder();
      checkoutAnswers(['paid', 'paid']);
      // The service settles the payment, but no verification answer reaches the app.
      loseFirstAnswer(() => HttpResponse.error());
      // Handlers added later are tried first. The first check therefore meets this one and fails
      // without reaching the service; the repeat falls through to the one above, which settles the
      // payment and loses the answer. Both allowances are then spent, so the check made after
      // reopening is answered normally.
      onCheckoutVerifications(1, () => HttpResponse.error());
      const first = openLoader(store, { orderId: orderNumber, source: 'BONDS_TAB' }, ScreenNames.TAB_NAV);
      await screen.findByTestId('check-payment-again');
      first.unmount();
      // The pending check lives in the store, keyed by order number, so it survives the unmount.
      // The second loader must be given the same store to find it.
      expect(store.getState().bondTrading.paymentChecks[orderNumber]).toBeDefined();

      // "Make Payment" of the order book opens the loader with the order number alone.
      openLoader(store, { orderId: orderNumber }, ScreenNames.ORDER_BOOK);
      expect(await screen.findByText('Payment Successful!')).toBeTruthy();
      // One start across both visits proves that the second visit verified the kept data instead
      // of opening another checkout.
      expect(starts(seen)).toBe(1);
      expect(paymentsOf(orderNumber)).toHaveLength(1);
      // A confirmed payment must clear its kept check; one left behind would be asked again on the
      // next visit.
      expect(store.getState().bondTrading.paymentChecks).toEqual({});
    });

    it('starts a new payment when the kept verification is refused', async () => {
      const { store, orderNumber } = await placeDemoOrder();
      // Puts a check into the store by hand, with data that no checkout in this test produced, so
      // that the service refuses it.
      store.dispatch({
        type: 'bondTrading/keepPaymentCheck',
        payload: { orderNumber, body: { encrypted_data: 'enc.stale', order_number: orderNumber } },
      });
      checkoutAnswers(['paid']);
      openLoader(store, { orderId: orderNumber }, ScreenNames.ORDER_BOOK);
      expect(await screen.findByText('Payment Successful!')).toBeTruthy();
      expect(paymentsOf(orderNumber)).toHaveLength(1);
    });

    it('shows an order whose start is refused as already paid as paid', async () => {
      // Only the order number is kept. The loader below gets a fresh store, which holds no pending
      // check for this order.
      const { orderNumber } = await placeDemoOrder();
      // Paid on another device, or before a new sign-in: no check of it is kept here.
      const order = bondOrdersDemoState.get().orders.find((item) => item.order_number === orderNumber);
      // Changes the demo service's own order object in place, so its next answer already treats
      // the order as paid.
      if (order) order.status = 'Payment Received';
      openLoader(liveStore(), { orderId: orderNumber }, ScreenNames.ORDER_BOOK);
      expect(await screen.findByText('Payment Successful!')).toBeTruthy();
      expect(screen.queryByText('Payment Failed!')).toBeNull();
      // Zero attempts shows that the refused start was not counted as a payment. It also fails if
      // the order was not found, which the `if` above would otherwise pass over silently.
      expect(order?.attempts).toBe(0);
    });
  });

  it('says a start lost on the network charged nothing, and tries again with the same attempt', async () => {
    const seen = recordRequests(server);
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    // Only the answer to the start is lost. The next start, sent by the button, gets through.
    loseNextAnswer('order-receipt/*');
    openLoader(store, { orderId: orderNumber }, ScreenNames.ORDER_BOOK);
    expect(await screen.findByText('The payment could not start')).toBeTruthy();
    expect(screen.getByText(/Nothing has been charged/)).toBeTruthy();
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    fireEvent.press(screen.getByTestId('start-payment-again'));
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    const keys = seen
      .filter((request) => request.method === 'POST' && request.url.includes('order-receipt/'))
      .map((request) => request.headers.get('Idempotency-Key'));
    expect(keys).toHaveLength(2);
    // The repeated key lets the service recognise the second request as the same attempt: two
    // requests were sent, yet the attempt count below is 1.
    expect(keys[1]).toBe(keys[0]);
    expect(bondOrdersDemoState.get().orders.find((o) => o.order_number === orderNumber)?.attempts).toBe(1);
  });
});
