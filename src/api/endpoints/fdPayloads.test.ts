/*
 * Checks that the deposit form's values become the expected request bodies for the calculator and
 * the draft order, and that entered amounts are read as rupees. Each builder case starts from one
 * complete default form, overrides the fields it is about, and compares the built body by key
 * order, by value or by the presence of a key. The date fields follow the clock, so only their
 * shape is matched.
 */
import {
  amountInRupees,
  FD_DATE_TIME_PATTERN,
  getConfirmPayload,
  getRatePayload,
  type FdFormData,
} from './fdPayloads';

/**
 * The form's interestPayout is a position in this list: 0 picks Monthly and 2 picks Maturity, the
 * one entry that makes a deposit cumulative.
 */
const FREQUENCIES = ['Monthly', 'Quarterly', 'Maturity'];
/**
 * Leaving out `female` drops the isForFemale entry altogether, a different input from passing
 * false, which keeps the entry unchecked.
 */
const box = (senior: boolean, female?: boolean) => [
  { id: 'isForSeniorCitizen', isChecked: senior },
  ...(female === undefined ? [] : [{ id: 'isForFemale', isChecked: female }]),
];
/**
 * The overrides are spread last and shallowly, so one replaces a whole field such as tenure, and
 * an explicit undefined removes the default.
 */
const form = (overrides: Partial<FdFormData> = {}): FdFormData => ({
  investmentAmount: '25000',
  seniorCitizen: box(false, false),
  interestPayout: 0,
  tenure: { month: 24, rate: 8.2 },
  existingInvestor: { id: 'no' },
  maturityInstruction: 'autoRefund',
  renewOption: { id: 'Principal' },
  ...overrides,
});

/**
 * Z is accepted beside a numeric offset because XXX writes a zero offset as Z, so the match does
 * not depend on the machine's time zone.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;

describe('getRatePayload', () => {
  it('builds the calculator body in field order', () => {
    const body = getRatePayload({
      formData: form(),
      interestFrequency: FREQUENCIES,
      issuerId: 'VTFD2425001',
    });
    // Comparing the key list catches a reordered, missing or extra field, which toMatchObject
    // below would let through.
    expect(Object.keys(body)).toEqual([
      'bookingDate',
      'depositAmount',
      'interestType',
      'isSeniorCitizen',
      'isFemale',
      'tenure',
      'issuerId',
      'interestFrequency',
    ]);
    expect(body).toMatchObject({
      depositAmount: 25000,
      interestType: 'NonCumulative',
      isSeniorCitizen: false,
      isFemale: false,
      tenure: 24,
      issuerId: 'VTFD2425001',
      interestFrequency: 'Monthly',
    });
    expect(body.bookingDate).toMatch(ISO_WITH_OFFSET);
    expect(FD_DATE_TIME_PATTERN).toBe("yyyy-MM-dd'T'HH:mm:ssXXX");
  });

  it.each([
    {
      name: 'both boxes checked',
      data: { seniorCitizen: box(true, true) },
      expected: { isSeniorCitizen: true, isFemale: true },
    },
    {
      name: 'no woman box (Bajaj form)',
      data: { seniorCitizen: box(true) },
      expected: { isSeniorCitizen: true, isFemale: false },
    },
    {
      name: '"Maturity" payout',
      data: { interestPayout: 2 },
      expected: { interestType: 'Cumulative', interestFrequency: 'Maturity' },
    },
    { name: 'no tenure', data: { tenure: undefined }, expected: { tenure: 12 } },
  ])('$name', ({ data, expected }) => {
    expect(
      getRatePayload({ formData: form(data), interestFrequency: FREQUENCIES, issuerId: 'X' }),
    ).toMatchObject(expected);
  });

  it('treats the maturity payout in any letter case as cumulative', () => {
    // Index 1 picks "MATURITY", which is lower-cased before it is compared.
    const body = getRatePayload({
      formData: form({ interestPayout: 1 }),
      interestFrequency: ['monthly', 'MATURITY'],
      issuerId: 'X',
    });
    expect(body.interestType).toBe('Cumulative');
  });
});

describe('getConfirmPayload', () => {
  const issuerDetails = {
    interestFrequency: FREQUENCIES,
    loggedInUserDetails: { isSeniorCitizen: false, gender: 'Male' },
  };
  const confirm = (data: Partial<FdFormData>) =>
    getConfirmPayload({ formData: form(data), issuerDetails, issuerId: 'VTFD2425001' });

  it('builds the draft order body in field order', () => {
    const body = confirm({});
    expect(Object.keys(body)).toEqual([
      'maturityInstruction',
      'depositDate',
      'depositAmount',
      'interestType',
      'isSeniorCitizen',
      'isFemale',
      'tenureInMonths',
      'interestFrequency',
      'gender',
      'interestRate',
      'isExistingFdInvestor',
      'issuerId',
    ]);
    expect(body).toMatchObject({
      gender: 'Male',
      interestRate: 8.2,
      isExistingFdInvestor: false,
      tenureInMonths: 24,
    });
    expect(body.depositDate).toMatch(ISO_WITH_OFFSET);
  });

  // The renew option needs both autoRenewal and the Maturity payout. The first two rows each fail
  // one condition, although the default form already carries the renew option Principal.
  it.each([
    {
      name: 'auto renewal of a non-cumulative deposit',
      data: { maturityInstruction: 'autoRenewal', interestPayout: 0 },
      renew: undefined,
    },
    {
      name: 'auto refund of a cumulative deposit',
      data: { maturityInstruction: 'autoRefund', interestPayout: 2 },
      renew: undefined,
    },
    {
      name: 'auto renewal of a cumulative deposit',
      data: { maturityInstruction: 'autoRenewal', interestPayout: 2, renewOption: { id: 'TotalAmount' } },
      renew: 'TotalAmount',
    },
  ])('renewOption for $name', ({ data, renew }) => {
    const body = confirm(data);
    // The key is tested apart from its value, since a key holding undefined would pass the next
    // line just as an absent one does.
    expect('renewOption' in body).toBe(renew !== undefined);
    expect(body.renewOption).toBe(renew);
  });

  it('sends 12 months and no rate without a tenure, and the existing-investor answer', () => {
    const body = confirm({ tenure: null, existingInvestor: { id: 'yes' } });
    expect(body.tenureInMonths).toBe(12);
    expect('interestRate' in body).toBe(false);
    expect(body.isExistingFdInvestor).toBe(true);
  });
});

describe('amountInRupees', () => {
  // toBe compares as Object.is does, so a row expecting NaN can pass. Text that is no number gives
  // NaN, while a NaN figure gives 0.
  it.each([
    ['5999.75', 5999.75],
    ['50000.00', 50000],
    ['₹ 050,000', 50000],
    [25000, 25000],
    ['', 0],
    ['₹ ', 0],
    ['abc', Number.NaN],
    ['5e4', Number.NaN],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads %p as %p rupees', (amount, rupees) => expect(amountInRupees(amount)).toBe(rupees));
});
