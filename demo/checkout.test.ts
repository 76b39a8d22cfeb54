/*
 * Places a bond order through the live store, then plays the Cashfree checkout with a callback
 * that always answers 'paid'. The presenter is handed only the session's ids, so the amount and
 * description it asks with must come from the order held in the demo state. A single request
 * proves the lookup worked.
 */
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { liveStore } from '@test/store';

import { demoCheckoutPresenter, type DemoCheckoutRequest } from './checkout';
import { bondOrdersDemoState } from './handlers/bondOrder';

const BODY = { quantity: 2, settlement_cycle: 't1' as const, is_amo: true, bank_id: 501, demat_id: 701 };

describe('demo checkout', () => {
  it('shows the amount and the bond on the Cashfree checkout, as on the Razorpay one', async () => {
    const store = liveStore();
    const placed = await store.dispatch(
      bondTradingApi.endpoints.placeOrder.initiate({ isin: 'INE134E08LP1', vendorId: '1', body: BODY }),
    );
    const orderNumber = String(placed.data?.order_number);
    const start = await store.dispatch(bondTradingApi.endpoints.orderReceipt.initiate(orderNumber));
    expect(start.data?.payment_gateway).toBe('cashfree');
    const asked: DemoCheckoutRequest[] = [];
    const presenter = demoCheckoutPresenter(async (request) => {
      asked.push(request);
      return 'paid';
    });
    await presenter.cashfree({
      orderId: String(start.data?.payload?.order_id),
      paymentSessionId: String(start.data?.payload?.payment_session_id),
      environment: 'SANDBOX',
    });
    // Read from the state, not the placement answer, because the presenter looks the amount up
    // there too.
    const order = bondOrdersDemoState.get().orders.find((item) => item.order_number === orderNumber)!;
    // "2 bonds" follows from BODY's quantity.
    expect(asked).toEqual([
      expect.objectContaining({
        gateway: 'cashfree',
        amount: Math.round(order.amount * 100),
        description: 'Power Finance Corporation Ltd · 2 bonds',
      }),
    ]);
  });
});
