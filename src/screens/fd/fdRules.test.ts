/*
 * Pins the rules that decide where a press on an issuer leads, how KYC states and tenures are
 * read, where the slider knob rests and when a deposit is refused. Each rule is called as a plain
 * function with small records, so no screen is rendered. Many cases exist to fix precedence, that
 * is, which rule wins when several apply, so reordering checks in the tested code should show up
 * here.
 */
import { FD_ISSUER_ID, ScreenNames } from '@/constants';

import { amountOutOfLimits, eligibilityMessage } from './eligibility';
import { fdKycState, normaliseTenure, routeOfIssuerPress, type FdIssuerRecord } from './fdRules';
import { knobOffset, releaseIndex } from './sections/Slider';

/**
 * The default issuer has an id without a route of its own and no redirect, so a test must name an
 * issuer to get a route.
 */
const issuer = (fields: Partial<FdIssuerRecord>): FdIssuerRecord => ({
  issuerId: 'OTHER',
  issuerName: 'Issuer',
  insuredAmount: 0,
  isExternalRedirect: false,
  interestRate: '8.00%',
  tenure: 24,
  ...fields,
});

describe('routing of a press on the deposit tab', () => {
  // These cases fix two priorities. Bajaj's own page wins over the gateway flag, and the
  // investor's type wins over the issuer, so an NRI pressing Bajaj gets the non-individual page. A
  // missing type is treated like a non-individual one.
  it.each([
    [
      'Bajaj, even through the gateway',
      { issuerId: FD_ISSUER_ID.BAJAJ, isExternalRedirect: true },
      'I',
      ScreenNames.BAJAJ_FD_ISSUERS_DETAILS,
    ],
    ['the generic issuer', { issuerId: FD_ISSUER_ID.SHRIRAM }, 'I', ScreenNames.FD_ISSUERS_DETAILS],
    [
      'a gateway issuer',
      { issuerId: FD_ISSUER_ID.UNITY, isExternalRedirect: true },
      'I',
      ScreenNames.FIXERRA_FD_ISSUER_DETAILS,
    ],
    ['a corporate investor', { issuerId: FD_ISSUER_ID.SHRIRAM }, 'C', ScreenNames.FD_NON_INDIVIDUAL],
    ['an NRI', { issuerId: FD_ISSUER_ID.BAJAJ }, 'N', ScreenNames.FD_NON_INDIVIDUAL],
    [
      'an investor without a type',
      { issuerId: FD_ISSUER_ID.SHRIRAM },
      undefined,
      ScreenNames.FD_NON_INDIVIDUAL,
    ],
  ])('%s', (_name, fields, type, route) => {
    expect(routeOfIssuerPress(issuer(fields), type, true)?.route).toBe(route);
  });

  // The third argument alone separates the first two results: for the same record, true replaces
  // the tenure 'N.A' with 12 and false gives null.
  it('opens an issuer without a rate at the tenure with 12 months, but not from its table row', () => {
    const record = issuer({ issuerId: FD_ISSUER_ID.SHRIRAM, interestRate: 'N.A', tenure: 'N.A' });
    expect(routeOfIssuerPress(record, 'I', true)).toEqual({
      route: ScreenNames.FD_ISSUERS_DETAILS,
      params: expect.objectContaining({ tenure: 12, issuerId: FD_ISSUER_ID.SHRIRAM }) as object,
    });
    expect(routeOfIssuerPress(record, 'I', false)).toBeNull();
    // An unknown issuer gives null even with a rate and an individual investor, so callers must
    // handle having no route.
    expect(routeOfIssuerPress(issuer({}), 'I', true)).toBeNull();
  });
});

// The state may come as a number or as text, so '5' must read like 5. An undefined state counts as
// pending, not as approved.
it('reads the KYC gate and the route tenure', () => {
  expect([3, 5, 6, '5', 4, 1, 2, undefined].map(fdKycState)).toEqual([
    'underReview',
    'underReview',
    'underReview',
    'underReview',
    'approved',
    'pending',
    'pending',
    'pending',
  ]);
  // A number stays a number and text stays text, reduced to its digits. Code that compares tenures
  // must therefore convert them first, as the form's starting values do.
  expect([36, '36 Months', ' 24 '].map(normaliseTenure)).toEqual([36, '36', '24']);
});

// Eight stops on 320 give steps of 40. Stop 7 lies at 7 × 40 + 12 = 292. On release the position
// is rounded down, so 79 still belongs to stop 1, and positions beyond either end are held to
// stops 0 and 7.
it('places and releases the slider knob on eight stops of a 320-wide track', () => {
  expect([knobOffset(0, 40), knobOffset(7, 40)]).toEqual([12, 292]);
  expect([40, 79, -10, 1000].map((x) => releaseIndex(x, 40, 8))).toEqual([1, 1, 0, 7]);
});

describe('benefit checks of the issuer footer', () => {
  // The empty lists are there to complete the type; the eligibility check reads nothing but
  // loggedInUserDetails.
  const details = (senior: boolean, woman: boolean) => ({
    issuerRating: [],
    otherDetails: [],
    faqs: [],
    interestFrequency: [],
    interestFrequencyDisplay: [],
    interestTenureMappings: {},
    interestTenureMappingsFixerra: {},
    frequencyWiseAmountRange: [],
    renewalOptions: {},
    loggedInUserDetails: { isSeniorCitizen: senior, gender: woman ? 'Female' : 'Male' },
  });
  // The ids must equal those the check searches for, because a box that is not found counts as
  // unticked.
  const boxes = (senior: boolean, woman: boolean) => ({
    seniorCitizen: [
      { id: 'isForSeniorCitizen', isChecked: senior },
      { id: 'isForFemale', isChecked: woman },
    ],
  });
  // The digits in these names follow the order in which the checks run. A wrongly ticked box is
  // reported before a missing tick: a senior man who ticked just the woman box gets W2, not S4.
  const S1 = 'You can only proceed with this if you are a senior citizen. Please uncheck the box.';
  const W2 = 'You can only proceed with woman depositor rates if you are woman. Please uncheck the box.';
  const B3 = 'Kindly check both senior citizen & woman checkbox.';
  const S4 = 'Kindly check senior citizen checkbox.';
  const W5 = 'Kindly check woman checkbox.';
  // record senior, record woman, box senior, box woman → message
  it.each([
    [false, false, false, false, ''],
    [false, false, false, true, W2],
    [false, false, true, false, S1],
    [false, false, true, true, S1],
    [false, true, false, false, W5],
    [false, true, false, true, ''],
    [false, true, true, false, S1],
    [false, true, true, true, S1],
    [true, false, false, false, S4],
    [true, false, false, true, W2],
    [true, false, true, false, ''],
    [true, false, true, true, W2],
    [true, true, false, false, B3],
    [true, true, false, true, S4],
    [true, true, true, false, W5],
    [true, true, true, true, ''],
  ])('record %s/%s, boxes %s/%s', (rs, rw, bs, bw, message) => {
    // The table covers all sixteen combinations of the four flags, so a change in the order of the
    // checks cannot go unnoticed.
    expect(eligibilityMessage(details(rs, rw), boxes(bs, bw))).toBe(message);
  });

  it('allows the limits themselves and a non-multiple where multiples do not apply', () => {
    const limits = {
      ...details(false, false),
      minimumInvestment: 5000,
      maximumInvestment: 100000,
      multipleOf: 1000,
    };
    // Both limits are inclusive. The multiple is not enforced here because its flag is absent, so
    // 100001 and 4999 fail on the limits alone.
    expect([5000, 100000, 100001, 4999].map((amount) => amountOutOfLimits(limits, amount))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // 5500 lies within the limits, but 5500 % 1000 leaves 500, so it is refused once the flag is
    // set.
    expect(amountOutOfLimits({ ...limits, isInvestmentMultipleApplicable: true }, 5500)).toBe(true);
    expect(amountOutOfLimits(limits, 5500)).toBe(false);
  });
});
