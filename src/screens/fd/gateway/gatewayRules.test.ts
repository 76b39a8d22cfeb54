/*
 * Covers the steps around a booking: the request body built from form values and issuer details,
 * the text drawn from a failed request, the check of the senior-citizen box against the investor's
 * record, and the rate table's rows. Everything here is a plain function call on small fixtures,
 * with no rendering or network. The issuer fixtures hold just the fields these cases need and are
 * cast to the full type, so a function that starts reading another field will find it undefined.
 */
import type { FdGatewayRateRow, FdIssuerDetails } from '@/api/types/fd';
import { FD_RENEW_OPTIONS } from '@/constants';

import type { GatewayFormValues } from './gatewayForm';
import { bookingErrorMessage } from '@/api/endpoints/fdRead';

import { bookingBody, seniorCitizenMessage, shownRateRow } from './gatewayRules';

const DETAILS = {
  externalShortCode: 'MMFSL',
  issuerName: 'Mahindra Finance',
  interestFrequency: ['Monthly', 'Maturity'],
  loggedInUserDetails: { isSeniorCitizen: false, gender: 'Female' },
} as unknown as FdIssuerDetails;

/**
 * `interestPayout` is an index into the issuer's `interestFrequency`: 1 gives "Maturity", sent
 * with its capital, whereas the form's band lookup lower-cases it. The amount is text, as it is
 * while the user types.
 */
const VALUES: GatewayFormValues = {
  investmentAmount: '50000',
  interestPayout: 1,
  taxSaver: false,
  tenure: { schemeId: 'S1', tenureMap: '24M', isFemale: true },
  maturityInstruction: 'autoRenewal',
  renewOption: FD_RENEW_OPTIONS[1],
  seniorCitizen: [{ id: 'isForSeniorCitizen', isChecked: false }],
};

/**
 * Taken by position, as is the option at index 1 in `VALUES`; reordering `FD_RENEW_OPTIONS` would
 * swap the renewals expected below.
 */
const principal = FD_RENEW_OPTIONS[0];

describe('bookingBody', () => {
  it('sends the chosen tenure, amount and payout as the partner names them', () => {
    expect(bookingBody(VALUES, DETAILS)).toEqual({
      tenure: '24M',
      issuer: 'MMFSL',
      investment_amount: '50000',
      issuer_name: 'Mahindra Finance',
      senior: false,
      payout: 'Maturity',
      tax: false,
      women: true,
      renewal: 'total',
      is_web: true,
    });
    // The amount leaves as text whether the form holds a number or typed digits, and a leading
    // zero is dropped: "050000" goes out as "50000".
    expect(bookingBody({ ...VALUES, investmentAmount: 25000 }, DETAILS).investment_amount).toBe('25000');
    expect(bookingBody({ ...VALUES, investmentAmount: '050000' }, DETAILS).investment_amount).toBe('50000');
  });

  // The maturity instruction is decisive: with a refund the renewal option is ignored, even when
  // one is still set in the form. With a renewal and no option chosen, the total is renewed.
  it.each([
    ['autoRefund', VALUES.renewOption, 'no'],
    ['autoRefund', principal, 'no'],
    ['autoRenewal', principal, 'principal'],
    ['autoRenewal', FD_RENEW_OPTIONS[1], 'total'],
    ['autoRenewal', undefined, 'total'],
  ] as const)('maturity %s with %j sends renewal %s', (maturityInstruction, renewOption, renewal) => {
    expect(bookingBody({ ...VALUES, maturityInstruction, renewOption }, DETAILS)).toMatchObject({ renewal });
  });

  // `women` is true only when the tenure is meant for women and the investor is one; a tenure
  // without the flag sends no such key, which is different from sending false.
  it.each([
    ['a woman’s tenure for a woman', true, 'Female', true],
    ['a woman’s tenure for a man', true, 'Male', false],
    ['a tenure for everyone', false, 'Female', false],
    ['a tenure without the flag', undefined, 'Female', undefined],
  ])('%s sends women %s', (_case, isFemale, gender, women) => {
    const body = bookingBody(
      { ...VALUES, tenure: { ...VALUES.tenure, isFemale } },
      { ...DETAILS, loggedInUserDetails: { gender } },
    );
    // `toHaveProperty` looks for the key itself, so a `women` key present with an undefined value
    // would fail here as well.
    if (women === undefined) expect(body).not.toHaveProperty('women');
    else expect(body).toMatchObject({ women });
  });

  it('leaves out what it does not know', () => {
    // With neither issuer details nor a tenure, the fields that depend on them are not filled with
    // false or placeholder text.
    const body = bookingBody({ investmentAmount: 5000, maturityInstruction: 'autoRefund' }, undefined);
    expect(body).toEqual({ investment_amount: '5000', renewal: 'no', is_web: true });
  });
});

describe('bookingErrorMessage', () => {
  // The message can sit in three places: a text `detail`, the `msg` of the first entry when
  // `detail` is a list, or the top-level `error` when the request got no response and so has no
  // `data`.
  it.each([
    [
      'a text detail',
      { status: 400, data: { detail: 'Amount exceeds the limit' } },
      'Amount exceeds the limit',
    ],
    [
      'a list of details',
      { status: 422, data: { detail: [{ msg: 'tenure is required' }, { msg: 'x' }] } },
      'tenure is required',
    ],
    [
      'a network failure',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      'TypeError: Failed to fetch',
    ],
    ['a body without a message', { status: 500, data: {} }, ''],
  ])('reads %s', (_case, error, message) => {
    expect(bookingErrorMessage(error)).toBe(message);
  });
});

describe('seniorCitizenMessage', () => {
  const box = (isChecked: boolean): GatewayFormValues => ({
    seniorCitizen: [{ id: 'isForSeniorCitizen', isChecked }],
  });
  const investor = (isSeniorCitizen?: boolean) =>
    ({ loggedInUserDetails: { isSeniorCitizen } }) as unknown as FdIssuerDetails;
  // A ticked box is refused unless the record says senior, so an undefined record counts as not
  // senior. The reverse mismatch, a senior with the box unticked, has its own message.
  it.each([
    [true, false, 'You can only proceed with this if you are a senior citizen. Please uncheck the box.'],
    [true, undefined, 'You can only proceed with this if you are a senior citizen. Please uncheck the box.'],
    [false, true, 'Kindly check senior citizen checkbox.'],
    [true, true, ''],
    [false, false, ''],
  ])('box %s, investor senior %s', (ticked, senior, message) => {
    expect(seniorCitizenMessage(investor(senior), box(ticked))).toBe(message);
  });
});

describe('shownRateRow', () => {
  const row: FdGatewayRateRow = {
    tenureLabel: '60 Months',
    rates: { monthlyRates: '7.80%', quarterlyRate: '7.90%', onMaturityRate: '', yearlyRate: '8.00%' },
    isSpecialTag: true,
  };
  it('shows "N.A." for every rate, tenure and tag text the service leaves empty', () => {
    expect(shownRateRow(row, false)).toEqual({
      tenureLabel: '60 Months',
      Monthly: '7.80%',
      Quarterly: '7.90%',
      HalfYearly: 'N.A.',
      Yearly: '8.00%',
      OnMaturity: 'N.A.',
      specialTagDescription: 'N.A.',
      isSpecialTag: true,
    });
    // The row has figures only in `rates`, and with the second argument true none of them is
    // shown: "N.A." appears instead of a fallback to those figures.
    expect(shownRateRow(row, true)).toMatchObject({
      Monthly: 'N.A.',
      Quarterly: 'N.A.',
      HalfYearly: 'N.A.',
      Yearly: 'N.A.',
      OnMaturity: 'N.A.',
    });
    // A row with no tenure label and no rates at all is accepted, and the label gets the same
    // "N.A." text.
    expect(shownRateRow({ rates: {} }, false).tenureLabel).toBe('N.A.');
  });
});
