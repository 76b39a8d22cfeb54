/*
 * Checks the readers and input checks of the bond order module as plain functions, with no store
 * or server. The reader tests feed in malformed or partial answers and expect either a cleaned
 * record or undefined, which stands for an answer that cannot be used. The check tests cover
 * values supplied by callers: an acceptable one comes back, normalised where needed, and anything
 * else gives undefined.
 */
import {
  checkId,
  checkIsin,
  checkQuantity,
  readOrderReceipt,
  readPaymentResult,
  readPaymentStart,
  readPaymentVerification,
  readTransactionSummary,
} from './bondOrderApi';

describe('bond order answer readers', () => {
  // A summary needs readable prices for the cycles it offers. In the last row t0 is offered, but
  // the prices stand under pricing_details, not pricing_details_t0, so the whole summary is
  // rejected.
  it.each([
    ['no record', 'oops'],
    ['an empty record', {}],
    [
      'unreadable amounts',
      { available_settlement_type: ['t1'], pricing_details: { principal_amount: '1000.5' } },
    ],
    [
      'an offered cycle without prices',
      { available_settlement_type: ['t0'], pricing_details: { principal_amount: 1, accrued_interest: 0 } },
    ],
  ])('reads a summary with %s as no summary', (_case, answer) =>
    expect(readTransactionSummary(answer)).toBeUndefined(),
  );

  it('reads a summary: known cycles only, numbers as numbers, lists without stray items', () => {
    // Mixes usable and unusable values: 'T+2' is no known cycle and is dropped, the text '22'
    // becomes 22, and the null date is removed. A list given as a text, or not given at all,
    // becomes [].
    const record = readTransactionSummary({
      available_settlement_type: ['t0', 'T+2', 't1'],
      bank_details: [{ bank_id: 1 }, 'x', null],
      declarations: 'none',
      security_details: { security_class_value: '22', redemption_dates: ['30/04/2031', null] },
      pricing_details: { principal_amount: '1000.5', accrued_interest: '-2.5' },
      pricing_details_t0: { principal_amount: 1001, accrued_interest: 0 },
      remaining_secs: '900',
    });
    // enable_countdown is not in the input, so this also fixes its default of false.
    expect(record).toMatchObject({
      available_settlement_type: ['t0', 't1'],
      bank_details: [{ bank_id: 1 }],
      demat_details: [],
      declarations: [],
      security_details: { security_class_value: 22, redemption_dates: ['30/04/2031'] },
      pricing_details: { principal_amount: 1000.5, accrued_interest: -2.5 },
      remaining_secs: 900,
      enable_countdown: false,
    });
  });

  // The last column tells whether a checkout can open. A payload alone is not enough: one kind of
  // start needs its order_id, the other its payment_session_id.
  it.each([
    ['Razorpay options', { payment_gateway: 'razorpay', payload: { order_id: 'order_1' } }, true],
    [
      'a Cashfree session',
      { payment_gateway: 'cashfree', payload: { payment_session_id: 's', order_id: 'cf' } },
      true,
    ],
    ['no payload', { payment_gateway: 'razorpay', encrypted_data: 'x' }, false],
    ['Razorpay options without an order', { payload: { key: 'rzp' } }, false],
    [
      'a Cashfree payload without a session',
      { payment_gateway: 'cashfree', payload: { order_id: 'cf' } },
      false,
    ],
  ])('opens a checkout for a start with %s: %s', (_case, answer, opens) =>
    expect(readPaymentStart(answer) !== undefined).toBe(opens),
  );

  // The session is looked for even when the start names the other gateway. A blank or numeric
  // session id must give no session at all, not one with an unusable id.
  it.each([
    ['both ids', { payment_session_id: 's1', order_id: 'cf' }, { paymentSessionId: 's1', orderId: 'cf' }],
    ['a blank session id', { payment_session_id: '  ', order_id: 'cf' }, undefined],
    ['a numeric session id', { payment_session_id: 7, order_id: 'cf' }, undefined],
  ])('reads the Cashfree session of a Razorpay start with %s', (_case, payload, session) =>
    expect(readPaymentStart({ payment_gateway: 'razorpay', payload })?.cashfree).toEqual(session),
  );

  // Status words are compared without regard to case or surrounding spaces. An answer for the
  // right order without a status counts as verified, while an unknown word is treated as pending,
  // so it is taken neither as success nor as failure.
  it.each([
    [
      'the order being paid',
      { order_number: 'VTB1', settlementVia: 'ICCL' },
      { verified: true, pending: false },
    ],
    ['a failure status', { order_number: 'VTB1', status: ' FAILED ' }, { verified: false, pending: false }],
    ['a success word', { order_number: 'VTB1', status: 'Completed' }, { verified: true, pending: false }],
    ['a pending status', { order_number: 'VTB1', status: 'pending' }, { verified: false, pending: true }],
    ['an unknown status', { order_number: 'VTB1', status: 'Captured?' }, { verified: false, pending: true }],
    ['another order', { order_number: 'VTB2' }, undefined],
    ['an empty record', {}, undefined],
    ['null', null, undefined],
  ])('reads a verification of %s', (_case, answer, expected) => {
    // The second argument is the order being paid; an answer naming another order, or none, must
    // not settle this one.
    const read = readPaymentVerification(answer, 'VTB1');
    if (expected) expect(read).toMatchObject(expected);
    else expect(read).toBeUndefined();
  });

  it('reads receipts and payment results without trusting their types', () => {
    // A record in place of the list becomes [], and the number 12 is not turned into a text.
    expect(readOrderReceipt({ data: {}, order_number: 12 })).toMatchObject({
      data: [],
      order_number: undefined,
    });
    // The text 'true' does not count as a boolean, so the flag falls back to false; an unreadable
    // number becomes undefined instead of NaN.
    expect(readPaymentResult({ amo_flag: 'true', remaining_secs: 'x', email_id: 'a@b.in' })).toMatchObject({
      amo_flag: false,
      remaining_secs: undefined,
      email_id: 'a@b.in',
    });
  });

  // The third row starts with an acceptable ISIN, so it shows that the whole value has to match
  // and not just its beginning.
  it.each([
    ['INE020B08EK4', true],
    ['ine020b08ek1', false],
    ['INE020B08EK4/../x', false],
    ['', false],
  ])('checks the ISIN %s', (value, ok) => expect(checkIsin(value) !== undefined).toBe(ok));

  // Whole numbers come back as texts. Values such as '..' or '1?x=2' would change the meaning of
  // an address they were put into, so they are refused.
  it.each([
    [1, '1'],
    ['VTB24001', 'VTB24001'],
    ['..', undefined],
    ['1?x=2', undefined],
    [1.5, undefined],
  ])('checks the id %s', (value, expected) => expect(checkId(value)).toBe(expected));

  // Number('1e3') would give 1000, yet the text is refused: only plain digits pass. Zero, negative
  // and fractional quantities are refused too.
  it.each([
    [10, 10],
    ['10', 10],
    [0, undefined],
    [-3, undefined],
    ['1e3', undefined],
    [2.5, undefined],
  ])('checks the quantity %s', (value, expected) => expect(checkQuantity(value)).toBe(expected));
});
