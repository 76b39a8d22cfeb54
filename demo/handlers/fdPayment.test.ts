/*
 * Follows a deposit order from draft to payment page to payment check. recordIssuerPayment plays
 * the part of the payment page by recording its answer, processpayment reports the result, and
 * fdDemoState shows what the order itself holds. A page must be handed out by the initiate call
 * before the tests record an answer for it.
 */
import { FD_ISSUER_ID } from '@/constants';

import { bajajDraftBody, callDepositService } from '@test/store';

import { fdDemoState, recordIssuerPayment } from './fd';

type Answer = Record<string, any>;
/**
 * Returns only the body, so the tests here judge payloads and don't see the HTTP status.
 */
const call = async (path: string, body?: Answer): Promise<Answer> =>
  (await callDepositService(path, body)).body;

/** A Bajaj draft of `amount` whose payment page has been handed out. */
const orderOnPaymentPage = async (amount: number): Promise<string> => {
  const draft = await call(`issuer/${FD_ISSUER_ID.BAJAJ}/draftorder`, bajajDraftBody(amount));
  const orderNumber = draft.data.orderNumber as string;
  expect(
    (await call(`issuer/transaction/${orderNumber}/payments/initiate`, {})).data.paymentLink,
  ).toBeTruthy();
  return orderNumber;
};

/**
 * orderData travels as base64 of a query-style text, which the tests can fill with any status they
 * like.
 */
const check = (text: string) => call('transaction/processpayment', { orderData: btoa(text) });
const stateOf = (orderNumber: string) =>
  fdDemoState.get().orders.find((order) => order.orderNumber === orderNumber)?.paymentStatus;

describe('the demo deposit payment check', () => {
  it('answers from the gateway’s record: a status written into orderData marks nothing paid', async () => {
    const orderNumber = await orderOnPaymentPage(50000);
    // Nothing has been recorded yet, so the claimed Success must still read as Pending.
    const forged = await check(`order=${orderNumber}&status=Success`);
    expect(forged.data).toMatchObject({ paymentStatus: 'Pending', orderNumber });
    expect(stateOf(orderNumber)).toBe('Pending');

    recordIssuerPayment(orderNumber, 'Success');
    const paid = await check(`order=${orderNumber}&status=Failed`);
    // The reference is TXN plus the order number without its first two characters.
    expect(paid.data).toMatchObject({
      paymentStatus: 'Success',
      transactionReferenceNumber: `TXN${orderNumber.slice(2)}`,
    });
    expect(stateOf(orderNumber)).toBe('Success');
    // A paid order stays paid, whatever a later page reports.
    expect(recordIssuerPayment(orderNumber, 'Failed')).toBeUndefined();
    expect((await check(`order=${orderNumber}`)).data.paymentStatus).toBe('Success');
  });

  // Columns are the page's answer, the amount, the status the check reports and the status the
  // order keeps. The last two can differ: Unknown reports Processing while the order stays
  // Pending, and Missing reports no status at all. The amount matters as well: Success at 50013
  // ends as Failed, whereas 50000 is paid in the test above.
  it.each([
    ['Failed', 50000, 'Failed', 'Failed'],
    ['TechnicalFailure', 50000, 'TechnicalFailure', 'Failed'],
    ['Unknown', 50000, 'Processing', 'Pending'],
    ['Missing', 50000, undefined, 'Pending'],
    ['Success', 50013, 'Failed', 'Failed'],
  ])('the page’s answer %s (₹ %s) reads %s', async (pageAnswer, amount, answer, state) => {
    const orderNumber = await orderOnPaymentPage(amount);
    recordIssuerPayment(orderNumber, pageAnswer);
    expect((await check(`order=${orderNumber}`)).data.paymentStatus).toBe(answer);
    expect(stateOf(orderNumber)).toBe(state);
  });

  it('a new attempt forgets the last page’s answer', async () => {
    const orderNumber = await orderOnPaymentPage(50000);
    recordIssuerPayment(orderNumber, 'Failed');
    expect((await check(`order=${orderNumber}`)).data.paymentStatus).toBe('Failed');
    // Initiating again under the same order number drops the recorded Failed, so the check returns
    // to Pending.
    await call(`issuer/transaction/${orderNumber}/payments/initiate`, {});
    expect((await check(`order=${orderNumber}`)).data.paymentStatus).toBe('Pending');
  });
});
