/*
 * Drives the order handlers through the app's own API endpoints and a live store, from placing an
 * order to its receipt, payment start and verification. Some tests also read or change
 * bondOrdersDemoState directly, to compare figures or move a deadline. Several place the same bond
 * with the same body, so they need a state with no matching pending order left over, or the
 * placement is refused with 1200.
 */
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP } from '@/constants';
import { liveStore } from '@test/store';

import { settleDemoCheckout } from '../checkout';
import { pdfText } from '../pdf';
import { demoAccessTokenFor } from '../session';
import { bondOrdersDemoState } from './bondOrder';

const BOND = { isin: 'INE020B08EK4', vendorId: '1' };
/**
 * The bank and demat ids must belong to the signed-in client, and the bank must support the chosen
 * cycle, or the order is refused.
 */
const BODY = { quantity: 2, settlement_cycle: 't1' as const, is_amo: false, bank_id: 501, demat_id: 701 };

describe('demo order services', () => {
  it('issues a draft receipt made for the order: number, bond, quantity, amount, accounts and dates', async () => {
    const token = demoAccessTokenFor('VT100234').access_token;
    const store = liveStore();
    const placed = await store.dispatch(
      bondTradingApi.endpoints.placeOrder.initiate({
        isin: 'INE000A01004',
        vendorId: '7',
        body: { ...BODY, quantity: 3 },
      }),
    );
    const orderNumber = String(placed.data?.order_number);
    const headers = { Authorization: `Bearer ${token}`, 'device-id': 'test-device' };
    const receipt = await fetch(`${BASE_URL_MAP.BASE_URL}order-receipt/${orderNumber}/`, { headers });
    const { data } = (await receipt.json()) as { data: { document: string }[] };
    // The receipt answer carries an address, not the file, so the PDF takes a second request with
    // the same headers.
    const bytes = new Uint8Array(await (await fetch(data[0]!.document, { headers })).arrayBuffer());
    expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
    const text = pdfText(bytes);
    const order = bondOrdersDemoState.get().orders.find((item) => item.order_number === orderNumber)!;
    // Indian digit grouping, as in 3,02,345.60, because the text has to match the receipt
    // character for character.
    const amount = order.amount.toLocaleString('en-IN', { minimumFractionDigits: 2 });
    for (const expected of [
      orderNumber,
      'Aditya Infra Finance Ltd',
      'INE000A01004',
      '3 bonds',
      `Rs. ${amount}`,
      'HDFC Bank XXXX',
      'NSDL IN303028',
      order.settlement_date,
      'T+1',
    ]) {
      expect(text).toContain(expected);
    }
  });

  it('refuses a second order with the same details while the first awaits payment (1200)', async () => {
    const store = liveStore();
    const first = await store.dispatch(bondTradingApi.endpoints.placeOrder.initiate({ ...BOND, body: BODY }));
    // Same client, bond, quantity, cycle, bank and demat as the first, which is still pending. The
    // refusal names the first order's number.
    const again = await store.dispatch(bondTradingApi.endpoints.placeOrder.initiate({ ...BOND, body: BODY }));
    expect(again.error).toMatchObject({
      data: { status_code: 1200, order_number: first.data?.order_number },
    });
  });

  it('settles an order only with the signature of a paid checkout', async () => {
    const store = liveStore();
    const placed = await store.dispatch(
      bondTradingApi.endpoints.placeOrder.initiate({ ...BOND, body: BODY }),
    );
    const orderNumber = String(placed.data?.order_number);
    const start = await store.dispatch(bondTradingApi.endpoints.orderReceipt.initiate(orderNumber));
    const gatewayOrderId = String(start.data?.payload?.order_id);
    // The gateway's record now says paid and the payment id is genuine, so the made-up signature
    // below is the one thing that can fail the verification.
    const { paymentId } = settleDemoCheckout(gatewayOrderId, 'paid');
    const forged = await store.dispatch(
      bondTradingApi.endpoints.verifyOrder.initiate({
        encrypted_data: start.data?.encrypted_data,
        order_number: orderNumber,
        razorpay_order_id: gatewayOrderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: 'sig_made_up',
      }),
    );
    expect(forged.error).toMatchObject({
      status: 400,
      data: { error_msg: 'Payment failed', order_number: orderNumber },
    });
    // New orders are appended, so index 0 is this test's order provided the list started empty.
    expect(bondOrdersDemoState.get().orders[0]?.status).toBe('Payment Failed');
  });

  it('refuses to start the payment of a T+0 order whose payment time is over (1203)', async () => {
    const store = liveStore();
    const placed = await store.dispatch(
      bondTradingApi.endpoints.placeOrder.initiate({ ...BOND, body: { ...BODY, settlement_cycle: 't0' } }),
    );
    const order = bondOrdersDemoState
      .get()
      .orders.find((item) => item.order_number === placed.data?.order_number);
    // Putting the deadline one millisecond in the past spares the test a wait, as the remaining
    // seconds then come out as 0.
    if (order) order.pay_by = Date.now() - 1;
    const start = await store.dispatch(
      bondTradingApi.endpoints.orderReceipt.initiate(String(placed.data?.order_number)),
    );
    expect(start.error).toMatchObject({ data: { status_code: 1203 } });
  });
});
