import { fireEvent, screen } from '@testing-library/react-native';
import { delay, getResponse, http, HttpResponse } from 'msw';

import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { setCheckoutPresenter } from '@/platform/checkout';
import { demoCheckoutPresenter, type DemoCheckoutOutcome } from '@demo/checkout';
import { bondOrderHandlers, bondOrdersDemoState } from '@demo/handlers/bondOrder';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { renderOrderStack } from './__testing__/renderOrderStack';
import { RECHECK_DELAYS_MS } from './hooks/usePaymentLoader';

jest.mock('@/api/fetchWithTimeout', () => ({
  ...jest.requireActual('@/api/fetchWithTimeout'),
  REQUEST_TIMEOUT_MS: 500,
}));

const VERIFY_URL = `${BASE_URL_MAP.BASE_URL}payment-details/`;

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

const checkoutAnswers = (outcomes: DemoCheckoutOutcome[]) => {
  const queue = [...outcomes];
  setCheckoutPresenter(demoCheckoutPresenter(async () => queue.shift() ?? 'paid'));
};

const paymentsOf = (orderNumber: string) =>
  Object.values(bondOrdersDemoState.get().gateway).filter(
    (payment) => payment.order_number === orderNumber && payment.status === 'paid',
  );

/** The service settles the verification, but the investor's app receives `answer` in its place. */
const loseFirstAnswer = (answer: () => Response | Promise<Response>) =>
  server.use(
    http.post(
      VERIFY_URL,
      async ({ request }) => {
        await getResponse(bondOrderHandlers, request);
        return answer();
      },
      { once: true },
    ),
  );

const verifications = async (seen: Request[]) =>
  Promise.all(seen.filter((request) => request.url === VERIFY_URL).map((request) => request.json()));

describe('payment verification', () => {
  it.each<[string, () => Response | Promise<Response>]>([
    ['a lost answer', () => HttpResponse.error()],
    [
      'a timeout',
      async () => {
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
    const seen = recordRequests(server);
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    loseFirstAnswer(answer);
    renderOrderStack({
      store,
      initialRouteName: ScreenNames.PAYMENT_LOADER,
      initialParams: { orderId: orderNumber, source: 'BONDS_TAB' },
      below: [ScreenNames.TAB_NAV],
    });
    expect(await screen.findByText('Checking your payment status')).toBeTruthy();
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    expect(await screen.findByText('Payment Successful!', {}, { timeout: 4000 })).toBeTruthy();
    const [first, second] = await verifications(seen);
    expect(second).toEqual(first);
    expect(paymentsOf(orderNumber)).toHaveLength(1);
  });

  it('offers Retry Payment once the service says the payment failed, and ends in one payment', async () => {
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['failed', 'paid']);
    renderOrderStack({
      store,
      initialRouteName: ScreenNames.PAYMENT_LOADER,
      initialParams: { orderId: orderNumber, source: 'BONDS_TAB' },
      below: [ScreenNames.TAB_NAV],
    });
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-payment'));
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(paymentsOf(orderNumber)).toHaveLength(1);
  });

  it('takes a failure status in a verification answer as a failed payment', async () => {
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    server.use(
      http.post(VERIFY_URL, () => HttpResponse.json({ order_number: orderNumber, status: 'FAILED' })),
    );
    renderOrderStack({
      store,
      initialRouteName: ScreenNames.PAYMENT_LOADER,
      initialParams: { orderId: orderNumber },
      below: [ScreenNames.TAB_NAV],
    });
    expect(await screen.findByText('Payment Failed!')).toBeTruthy();
    expect(screen.getByTestId('retry-payment')).toBeTruthy();
  });

  it('leaves it to the investor when no answer comes: Check Again, never Retry Payment', async () => {
    RECHECK_DELAYS_MS.splice(0, RECHECK_DELAYS_MS.length, 10);
    const seen = recordRequests(server);
    const { store, orderNumber } = await placeDemoOrder();
    checkoutAnswers(['paid']);
    server.use(http.post(VERIFY_URL, () => HttpResponse.error(), { once: true }));
    server.use(http.post(VERIFY_URL, () => HttpResponse.error(), { once: true }));
    renderOrderStack({
      store,
      initialRouteName: ScreenNames.PAYMENT_LOADER,
      initialParams: { orderId: orderNumber },
      below: [ScreenNames.TAB_NAV],
    });
    fireEvent.press(await screen.findByTestId('check-payment-again'));
    expect(screen.queryByText('Retry Payment')).toBeNull();
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(await verifications(seen)).toHaveLength(3);
    expect(paymentsOf(orderNumber)).toHaveLength(1);
  });
});
