import {
  checkId,
  checkIsin,
  checkQuantity,
  readOrderReceipt,
  readPaymentResult,
  readTransactionSummary,
} from './bondOrderApi';

describe('bond order answer readers', () => {
  it('turns a malformed summary into safe defaults and keeps only known cycles', () => {
    expect(readTransactionSummary('oops')).toBeNull();
    const record = readTransactionSummary({
      available_settlement_type: ['t0', 'T+2', 't1'],
      bank_details: [{ bank_id: 1 }, 'x', null],
      declarations: 'none',
      security_details: { security_class_value: '22', redemption_dates: ['30/04/2031', 5] },
      pricing_details: { principal_amount: '1000.5', accrued_interest: 'n/a' },
      remaining_secs: '900',
    });
    expect(record).toMatchObject({
      available_settlement_type: ['t0', 't1'],
      bank_details: [{ bank_id: 1 }],
      demat_details: [],
      declarations: [],
      security_details: { security_class_value: 22, redemption_dates: ['30/04/2031'] },
      pricing_details: { principal_amount: 1000.5, accrued_interest: undefined },
      remaining_secs: 900,
      enable_countdown: false,
    });
  });

  it('reads receipts and payment results without trusting their types', () => {
    expect(readOrderReceipt({ data: {}, order_number: 12 })).toMatchObject({
      data: [],
      order_number: undefined,
    });
    expect(readPaymentResult({ amo_flag: 'true', remaining_secs: 'x', email_id: 'a@b.in' })).toMatchObject({
      amo_flag: false,
      remaining_secs: undefined,
      email_id: 'a@b.in',
    });
  });

  it.each([
    ['INE020B08EK1', true],
    ['ine020b08ek1', false],
    ['INE020B08EK1/../x', false],
    ['', false],
  ])('checks the ISIN %s', (value, ok) => expect(checkIsin(value) !== undefined).toBe(ok));

  it.each([
    [1, '1'],
    ['VTB24001', 'VTB24001'],
    ['..', undefined],
    ['1?x=2', undefined],
    [1.5, undefined],
  ])('checks the id %s', (value, expected) => expect(checkId(value)).toBe(expected));

  it.each([
    [10, 10],
    ['10', 10],
    [0, undefined],
    [-3, undefined],
    ['1e3', undefined],
    [2.5, undefined],
  ])('checks the quantity %s', (value, expected) => expect(checkQuantity(value)).toBe(expected));
});
