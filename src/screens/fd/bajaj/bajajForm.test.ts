/*
 * Checks the Bajaj form logic as plain functions, without rendering. A small fixture nests rate
 * lists by group, payout and amount band, and the cases follow that path to see which list is
 * read, how the form starts from it and when the senior-citizen box contradicts the record. The
 * start is run through the shared reducer, so what is compared is the form's values and not the
 * action.
 */
import type { FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';

import { formReducer, initState } from '../fdInvestmentForm';
import {
  bajajEligibilityMessage,
  bajajTenures,
  bandOf,
  setInitStateFieldValue,
  specialTenures,
} from './bajajForm';

/**
 * Month and rate make up the scheme id, for example S-15-7.3.
 */
const item = (month: number, rate: number, isPopular = false): FdTenureEntry => ({
  month,
  rate,
  isPopular,
  schemeId: `S-${month}-${rate}`,
});

/** Two payouts; each list tells its group and band apart by its rates. */
const DETAILS = {
  interestFrequency: ['Monthly', 'Maturity'],
  interestTenureMappings: {
    defualt: {
      monthly: { threshold15000: [item(12, 7.1), item(15, 7.3, true)], threshold25001: [item(12, 7.2)] },
      maturity: { threshold15000: [item(12, 7.4)], threshold25001: [item(12, 7.5)] },
    },
    seniorCitizenDefault: {
      monthly: { threshold15000: [item(12, 7.5), item(24, 7.9)], threshold25001: [item(12, 7.6)] },
    },
  },
  minimumInvestment: 15000,
  additionalInterestForSeniorCitizen: 0.4,
} as unknown as FdIssuerDetails;

/**
 * The form's check-box group cut down to the two fields that the senior check reads.
 */
const senior = (isChecked: boolean) => [{ id: 'isForSeniorCitizen', isChecked }];

describe('Bajaj deposit form', () => {
  // The limit itself belongs to the lower band: 25000 is not above 25000, but 25000.5 is. Spaces
  // around a number do not matter, and a value that gives no number falls to the lower band.
  it.each([
    [25000, 'threshold15000'],
    [25001, 'threshold25001'],
    [25000.5, 'threshold25001'],
    [' 30000', 'threshold25001'],
    ['', 'threshold15000'],
    ['abc', 'threshold15000'],
    [undefined, 'threshold15000'],
  ])('amount %p takes %s', (amount, band) => expect(bandOf(amount)).toBe(band));

  it('lists the rates of the group, payout and band, numbered, with the special periods apart', () => {
    const lower = bajajTenures(DETAILS, { investmentAmount: 25000, interestPayout: 0 });
    expect(lower.map(({ month, rate, index }) => [month, rate, index])).toEqual([
      [12, 7.1, 0],
      [15, 7.3, 1],
    ]);
    expect(specialTenures(lower).map((entry) => entry.month)).toEqual([15]);
    // Without a payout the first one, Monthly, is read, so one rupee above the limit moves month
    // 12 from 7.1 to 7.2.
    expect(bajajTenures(DETAILS, { investmentAmount: 25001 })[0]?.rate).toBe(7.2);
    // Payout 1 is 'Maturity', put in lower case to find its key in the mappings.
    expect(bajajTenures(DETAILS, { investmentAmount: 25001, interestPayout: 1 })[0]?.rate).toBe(7.5);
    expect(bajajTenures(DETAILS, { seniorCitizen: senior(true) })[0]?.rate).toBe(7.5);
    // A missing level gives an empty list.
    expect(bajajTenures(DETAILS, { seniorCitizen: senior(true), interestPayout: 1 })).toEqual([]);
    expect(bajajTenures(undefined, {})).toEqual([]);
  });

  it('starts at the minimum with the route tenure from the first payout of the lower band of its group', () => {
    const start = (isSeniorCitizen: boolean, tenure: number | string) =>
      formReducer(
        initState,
        setInitStateFieldValue({ ...DETAILS, loggedInUserDetails: { isSeniorCitizen }, tenure }),
      ).values;
    // Month 15 is looked up in the ordinary monthly list of the lower band, which gives 7.3.
    const values = start(false, 15);
    expect(values).toMatchObject({
      investmentAmount: 15000,
      interestPayout: 0,
      maturityInstruction: 'autoRefund',
      existingInvestor: { id: 'no' },
      renewOption: { id: 'Principal' },
      seniorCitizen: [
        {
          id: 'isForSeniorCitizen',
          subLabel: 'Additional 0.4% p.a.',
          isChecked: false,
          heading: 'Senior Citizen :',
        },
      ],
      tenure: { month: 15, rate: 7.3 },
      lockInPeriod: 12,
      isFirstRender: true,
    });
    // The fixture lists month 24 for seniors alone, so finding it proves that the record, which
    // also ticks the box, chose the group.
    expect(start(true, 24)).toMatchObject({ seniorCitizen: [{ isChecked: true }], tenure: { month: 24 } });
    // No item of that month: no tenure.
    expect(start(false, 24).tenure).toBeUndefined();
  });

  it.each([
    [false, false, ''],
    [false, true, 'You can only proceed with this if you are a senior citizen. Please uncheck the box.'],
    [true, false, 'Kindly check senior citizen checkbox.'],
    [true, true, ''],
  ])('record senior %p, box %p: %p', (recordSenior, boxChecked, message) => {
    // A woman investor is not asked about a woman box the form does not have.
    const details = { ...DETAILS, loggedInUserDetails: { isSeniorCitizen: recordSenior, gender: 'Female' } };
    // The empty string means there is no objection; a mismatch in either direction gives its own
    // message.
    expect(bajajEligibilityMessage(details, { seniorCitizen: senior(boxChecked) })).toBe(message);
  });
});
