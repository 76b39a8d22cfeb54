/*
 * Exercises the calculator's pure functions on one made-up issuer: choosing an amount band,
 * listing its tenures, filling the form's first values and re-selecting after a change. A band's
 * id is the key under which its tenures are stored, so the bands and the tenure tables below have
 * to agree. Each scheme id is distinct, which lets an assertion on the id alone show which table,
 * band and tenure were reached.
 */
import type { FdAmountBand, FdIssuerDetails, FdTenureEntry } from '@/api/types/fd';

import { getRangeKey, initialValues, reselect, shownTenures, type GatewayFormValues } from './gatewayForm';

/**
 * With `isTaxSaver` left out the flag stays undefined, which the strict comparison in the band
 * filters matches to neither true nor false.
 */
const band = (id: number, fromAmount: number, toAmount: number, isTaxSaver?: boolean): FdAmountBand => ({
  id,
  fromAmount,
  toAmount,
  isTaxSaver,
});

/**
 * This band and `TAX` overlap from 10,000 to 150,000, so for an amount such as 20,000 only the
 * tax-saver flag decides between them.
 */
const LOW = band(1, 10000, 499999, false);
const HIGH = band(2, 500000, 10000000, false);
const TAX = band(3, 10000, 150000, true);
/**
 * `reselect` sorts by `fromAmount`, where this band's 0 would put it first and its range would
 * hold 600,000; only the flag filter keeps it from being chosen.
 */
const NO_FLAG = band(4, 0, 20000000);

/**
 * The month doubles as `tenureOnGraph`, the value `reselect` matches to keep the place on the
 * chart, and the band's limits become the tenure's bounds, against which the current amount is
 * tested.
 */
const tenure = (id: string, month: number, range: FdAmountBand, extra: Partial<FdTenureEntry> = {}) => ({
  schemeId: id,
  month,
  tenureOnGraph: month,
  rate: 7 + month / 100,
  fromAmount: range.fromAmount,
  toAmount: range.toAmount,
  lockInText: `${month} M lock-in`,
  ...extra,
});

/**
 * Overrides replace whole top-level fields and are not merged deeper. The monthly bands are listed
 * with the higher one first, so getting `LOW` as the lowest depends on sorting. Payout names may
 * differ in case because both sides are lower-cased, but the keys of the tenure tables are looked
 * up as they stand and must be in lower case.
 */
const details = (overrides: Partial<FdIssuerDetails> = {}): FdIssuerDetails =>
  ({
    issuerRating: [],
    otherDetails: [],
    faqs: [],
    interestFrequency: ['Monthly', 'Maturity'],
    interestFrequencyDisplay: ['Monthly', 'On Maturity'],
    interestTenureMappings: {},
    frequencyWiseAmountRange: [
      { interestFrequency: 'Monthly', amountRange: [HIGH, LOW, TAX, NO_FLAG] },
      { interestFrequency: 'MATURITY', amountRange: [LOW, HIGH] },
    ],
    interestTenureMappingsFixerra: {
      defualt: {
        monthly: {
          '1': [tenure('L12', 12, LOW), tenure('L24', 24, LOW)],
          '2': [tenure('H24', 24, HIGH), tenure('H36', 36, HIGH)],
          '3': [tenure('T60', 60, TAX)],
        },
        maturity: { '1': [tenure('ML12', 12, LOW)], '2': [tenure('MH36', 36, HIGH)] },
      },
      seniorCitizenDefault: { monthly: { '1': [tenure('S12', 12, LOW)] } },
    },
    renewalOptions: {
      NonCumulative: { isRenewalAllowed: true, isAutoRenewPrincipalAllowed: true },
      Cumulative: { isRenewalAllowed: true, isAutoRenewTotalAmountAllowed: true },
    },
    selectedSchemeId: 'L24',
    selectedSchemeMinimumInvestmentAmount: 10000,
    selectedSchemeMaximumInvestmentAmount: 499999,
    maximumInvestment: 20000000,
    lockInPeriodDisplay: '3 Months',
    loggedInUserDetails: { isSeniorCitizen: false, gender: 'Female' },
    ...overrides,
  }) as FdIssuerDetails;

describe('getRangeKey', () => {
  const ranges = details().frequencyWiseAmountRange;
  // Both ends of a band count as inside, so 499,999 still belongs to `LOW`. For 99,999,999 no band
  // fits and the first after sorting by `toAmount` is taken: 499,999 comes before 10,000,000,
  // which gives `LOW` again.
  it.each([
    ['inside the lower band', 25000, false, 'monthly', LOW],
    ['exactly the lower band’s upper end', 499999, false, 'monthly', LOW],
    ['the higher band', 600000, false, 'monthly', HIGH],
    ['no band holds it: the lowest by upper end', 99999999, false, 'monthly', LOW],
    ['the tax-saving band', 20000, true, 'monthly', TAX],
    ['a payout written in capitals', 600000, false, 'maturity', HIGH],
    ['a payout without bands', 600000, false, 'quarterly', undefined],
  ])('%s', (_case, amount, taxSaver, label, expected) => {
    // The label is passed in lower case because `getRangeKey` lower-cases only the names in the
    // ranges, not its own argument.
    expect(getRangeKey(amount, ranges, taxSaver, label)).toEqual(expected);
  });

  it('gives touching bands’ common end to the lower one, and never picks a band without its tax-saver flag', () => {
    // 5,000 lies in both bands; sorting by upper end puts 5,000 before 9,000, so the search meets
    // band 1 first although it is listed second.
    const touching = [
      { interestFrequency: 'Monthly', amountRange: [band(2, 5000, 9000, false), band(1, 1000, 5000, false)] },
    ];
    expect(getRangeKey(5000, touching, false, 'monthly')?.id).toBe(1);
    const unflagged = [{ interestFrequency: 'Monthly', amountRange: [NO_FLAG] }];
    expect(getRangeKey(1000, unflagged, false, 'monthly')).toBeUndefined();
    expect(getRangeKey(1000, unflagged, true, 'monthly')).toBeUndefined();
  });
});

describe('initialValues', () => {
  it('starts from the preselected scheme of the lowest band, the band limits and the senior-citizen table', () => {
    const values = initialValues(details());
    // Without the tenure-level flag the amount starts at the issuer's maximum of 20,000,000, even
    // though the preselected scheme's limit is 499,999.
    expect(values).toMatchObject({
      investmentAmount: 20000000,
      interestPayout: 0,
      maturityInstruction: 'autoRefund',
      existingInvestor: { id: 'no' },
      renewOption: { id: 'Principal' },
      selectedSchemeId: 'L24',
      lockInPeriod: '3 Months',
      taxSaver: false,
      isFirstRender: true,
      minAmount: 10000,
      maxAmount: 499999,
    });
    expect(values.tenure?.schemeId).toBe('L24');
    expect(values.seniorCitizen?.map((option) => [option.id, option.isChecked])).toEqual([
      ['isForSeniorCitizen', false],
      ['isForFemale', true],
    ]);
    // The tenure-level flag makes the amount start at the scheme's minimum, 10,000, and the absent
    // maximum becomes 0.
    const senior = initialValues(
      details({
        loggedInUserDetails: { isSeniorCitizen: true },
        isMinimumMaximumInvestmentAtTenureLevel: true,
        selectedSchemeMaximumInvestmentAmount: undefined,
      }),
    );
    expect(senior).toMatchObject({ investmentAmount: 10000, maxAmount: 0 });
    // The preselected scheme is not in the senior table: its first tenure stands in.
    expect(senior.tenure?.schemeId).toBe('S12');
  });

  it.each([
    [{ isAutoRenewTotalAmountAllowed: true, isAutoRenewPrincipalAllowed: true }, 'Principal'],
    [{ isAutoRenewTotalAmountAllowed: true }, 'TotalAmount'],
    [{ isAutoRenewPrincipalAllowed: true }, 'Principal'],
    [{}, 'Principal'],
  ])('with the first payout’s rules %j the renewal option is %s', (rules, id) => {
    // The first payout is "Monthly", which reads the `NonCumulative` rules, so no other rules need
    // to be given.
    expect(initialValues(details({ renewalOptions: { NonCumulative: rules } })).renewOption?.id).toBe(id);
  });
});

describe('band re-selection', () => {
  const start = (): GatewayFormValues => initialValues(details());

  it('follows a typed amount into the next band and keeps the tenure at the same place of the chart', () => {
    const values = { ...start(), investmentAmount: '600000' };
    // The shown tenures follow the amount at once; the limits only with the re-selection.
    expect(shownTenures(details(), values).map((entry) => entry.schemeId)).toEqual(['H24', 'H36']);
    expect(reselect(details(), values, { payout: 0, amount: 600000 })).toMatchObject({
      minAmount: 500000,
      maxAmount: 10000000,
      selectedSchemeId: 'H24',
      tenure: { schemeId: 'H24' },
      lockInPeriod: '24 M lock-in',
    });
    // Place 12 does not exist in the higher band, which has 24 and 36, so the first tenure of the
    // list is taken.
    const twelve = { ...values, tenure: tenure('L12', 12, LOW) };
    expect(reselect(details(), twelve, { payout: 0, amount: 600000 })?.selectedSchemeId).toBe('H24');
  });

  it('goes back to the lowest band on a payout change and resets an amount beyond the tenure’s bounds', () => {
    const values = { ...start(), investmentAmount: 600000, tenure: tenure('H36', 36, HIGH) };
    // Without an amount the lowest band is used. Place 36 is missing there, so `ML12` stands in,
    // and 600,000 is at or above its bound of 499,999, so the amount falls back to the band's
    // start, 10,000.
    expect(reselect(details(), values, { payout: 1 })).toEqual({
      investmentAmount: 10000,
      minAmount: 10000,
      maxAmount: 499999,
      selectedSchemeId: 'ML12',
      tenure: expect.objectContaining({ schemeId: 'ML12' }) as FdTenureEntry,
      lockInPeriod: '12 M lock-in',
    });
    // 20,000 lies strictly between 10,000 and 499,999, so the change carries no amount and merging
    // it leaves the user's figure alone.
    const inside = { ...values, investmentAmount: 20000 };
    expect(reselect(details(), inside, { payout: 1 })).not.toHaveProperty('investmentAmount');
  });

  it('switches tables with the senior-citizen flag and bands with the tax saver; a payout without bands changes nothing', () => {
    const flags = { isForSeniorCitizen: true, isForFemale: false };
    // Flags given in the call take the place of the form's ticked options, so the senior table is
    // read although the form has that box unticked.
    expect(reselect(details(), start(), { payout: 0, flags })?.selectedSchemeId).toBe('S12');
    expect(reselect(details(), start(), { payout: 0, taxSaver: true })).toMatchObject({
      selectedSchemeId: 'T60',
      maxAmount: 150000,
    });
    const noBands = details({
      frequencyWiseAmountRange: [{ interestFrequency: 'Monthly', amountRange: [] }],
    });
    // Null tells the reducer to hand back the same state object, unlike a change whose fields are
    // undefined.
    expect(reselect(noBands, start(), { payout: 0 })).toBeNull();
    // A band list without a band of the flag leaves limits and tenure empty.
    const onlyTax = details({
      frequencyWiseAmountRange: [{ interestFrequency: 'Monthly', amountRange: [TAX] }],
    });
    // These keys matter even when undefined: spread over the form's values, they wipe the limits
    // and tenure of the former band. `toEqual` itself treats an undefined key and an absent one
    // alike.
    expect(reselect(onlyTax, start(), { payout: 0 })).toEqual({
      minAmount: undefined,
      maxAmount: undefined,
      selectedSchemeId: undefined,
      tenure: undefined,
      lockInPeriod: undefined,
    });
  });
});
