/*
 * Checks that an order or payment start can be repeated with its idempotency key after the client
 * failed to get the answer. Requests go through the real API endpoints of a live store,
 * `loseNextAnswer` spoils one answer, and the demo state then shows what the service recorded. The
 * client's error and the service's state are checked separately, because a failed answer does not
 * mean that nothing was placed.
 */
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { fixedDepositApiEndpoints } from '@/api/endpoints/fdApi';
import { newIdempotencyKey } from '@/api/idempotency';
import { FD_ISSUER_ID } from '@/constants';
import { loseNextAnswer } from '@test/faults';
import { liveStore } from '@test/store';

import { bondOrdersDemoState } from './handlers/bondOrder';
import { ordersDemoState } from './state';

type Store = ReturnType<typeof liveStore>;
/**
 * One shape for both kinds of order, so the same test body can run on either; the caller supplies
 * the key because it must survive the first failure.
 */
type Send = (store: Store, idempotencyKey: string) => PromiseLike<{ data?: unknown; error?: unknown }>;

const BOND_ORDER = {
  isin: 'INE020B08EK4',
  vendorId: '1',
  body: { quantity: 2, settlement_cycle: 't1' as const, is_amo: false, bank_id: 501, demat_id: 701 },
};

const placeBondOrder: Send = (store, idempotencyKey) =>
  store.dispatch(bondTradingApi.endpoints.placeOrder.initiate({ ...BOND_ORDER, idempotencyKey }));

const draftDeposit: Send = (store, idempotencyKey) =>
  store.dispatch(
    fixedDepositApiEndpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 20000,
        interestPayout: 0,
        tenure: { month: 12, rate: 7.4 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Maturity'], loggedInUserDetails: { gender: 'Male' } },
      issuerId: FD_ISSUER_ID.SHRIRAM,
      idempotencyKey,
    }),
  );

describe('idempotent order starts', () => {
  // Each row holds the test's label, the path whose answer is lost and the sender.
  it.each<[string, string, Send]>([
    ['a bond order', 'place-order/*', placeBondOrder],
    ['a deposit order', '*/draftorder', draftDeposit],
  ])('%s sent again with its key after a lost answer is the one order placed', async (_name, path, send) => {
    const store = liveStore();
    // Counted first because the test does not assume an empty order list.
    const before = ordersDemoState.get().orders.length;
    const key = newIdempotencyKey();
    loseNextAnswer(path);
    expect((await send(store, key)).error).toBeDefined();
    const again = await send(store, key);
    expect(again.error).toBeUndefined();
    // One more order, not two: the second send gets the stored answer and the handler does not run
    // again.
    expect(ordersDemoState.get().orders).toHaveLength(before + 1);
  });

  it('a payment start sent again with its key hands back the same attempt', async () => {
    const store = liveStore();
    const placed = await placeBondOrder(store, newIdempotencyKey());
    const orderNumber = String((placed.data as { order_number: string }).order_number);
    // The payment start has a key of its own, and `start` closes over it so that both sends carry
    // the same one.
    const key = newIdempotencyKey();
    const start = () =>
      store.dispatch(bondTradingApi.endpoints.orderReceipt.initiate({ orderNumber, idempotencyKey: key }));
    loseNextAnswer('order-receipt/*', 'truncated');
    // The cut body reaches the client but is not readable JSON, hence a parsing error.
    expect((await start()).error).toEqual(expect.objectContaining({ status: 'PARSING_ERROR' }));
    const again = await start();
    const order = bondOrdersDemoState.get().orders.find((item) => item.order_number === orderNumber);
    expect(order?.attempts).toBe(1);
    // The repeated answer must carry the data of the attempt on record, not of a new one.
    expect(again.data?.encrypted_data).toBe(order?.attempt?.encrypted_data);
  });
});
