// What the deposit service's roads share: its demo state, the answer shapes and the rate arithmetic.
import { HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import {
  DEMO_FD_ISSUERS,
  FD_FREQUENCIES,
  FD_FREQUENCY_DISCOUNT,
  FD_FREQUENCY_LABELS,
  FD_PAYOUTS_PER_YEAR,
  type DemoFdIssuer,
} from '../../fixtures/fd';
import { isoDate, today } from '../../clock';
import { demoDocumentUrl } from '../../documents';
import { demoClientById, maskPan } from '../../fixtures/profile';
import { defineDemoState, setOrderStatus } from '../../state';
import { profileOf } from '../profile';
import { bajajRateTable, bajajTenureMappings } from './bajaj';

/**
 * Route tails are appended with no separator, as in `${FD}transaction/processpayment`, so the
 * trailing slash has to stay.
 */
export const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;

// The deposit service wraps answers in `data` and reports failures as an `errors` list.
export const ok = (data: unknown) => HttpResponse.json({ data });
/**
 * `extra` lands beside `errors` at the top level, not inside the list; the 409 for a payment in
 * progress sends its `status_code` this way. A key named `errors` in `extra` would replace the
 * list.
 */
export const fdError = (status: number, errorMessage: string, extra: object = {}) =>
  HttpResponse.json({ errors: [{ errorMessage }], ...extra }, { status });

export type FdBank = {
  bankId: number;
  bankName: string;
  bankAccountNumber: string;
  bankAccountNumberDisplay: string;
  nameAsperBank: string;
  bankIfscCode: string;
  bankBranch: string;
  bankLogoUrl: string;
  isTpvBankSupported: boolean;
  isVerified: boolean;
};

/**
 * One deposit order, kept as a mutable record: the payment handlers change the stored object in
 * place. An order seeded in orderDetails.ts is built anew at each lookup, so a change made to it
 * is lost.
 */
export type DemoFdOrder = {
  orderNumber: string;
  clientId: string;
  issuerId: string;
  depositAmount: number;
  /**
   * In months, like the keys of an issuer's `baseRates`.
   */
  tenure: number;
  interestFrequency: string;
  interestType: 'Cumulative' | 'NonCumulative';
  /**
   * Percent a year, fixed on the order: 8.2 means 8.2%. Later figures are worked out from this
   * value and not from the issuer's current rates.
   */
  interestRate: number;
  isSeniorCitizen: boolean;
  isFemale: boolean;
  maturityInstruction: string;
  renewOption?: string;
  /**
   * Must be text that `Date` can parse; the deposit's age, its maturity date and the accrued
   * interest are all counted from it.
   */
  depositDate: string;
  nominees: Record<string, unknown>[];
  /**
   * Null means the investor changed nothing. Any object, even an empty one, makes `summary` report
   * the personal details as modified.
   */
  additionalDetails: Record<string, unknown> | null;
  banks: FdBank[];
  /**
   * May be null or match no bank; readers then fall back to the first entry of `banks`.
   */
  bankId: number | null;
  kycDone: boolean;
  confirmed: boolean;
  /**
   * 'Success' is final for the gateway: `recordIssuerPayment` refuses a further report on a paid
   * order.
   */
  paymentStatus: 'NotInitiated' | 'Pending' | 'Success' | 'Failed';
  /**
   * Counts attempts the gateway has reported on, not hand-offs: it goes up with the first report
   * after `gatewayStatus` was cleared. From 3 on, a new payment is refused.
   */
  paymentAttempts: number;
  /** What the issuer's gateway reports for the current payment attempt; nothing until its page answers. */
  gatewayStatus?: string;
};

/**
 * Handlers find an order here and then write to its fields, so they count on `get()` giving the
 * stored objects and not copies.
 */
export const fdDemoState = defineDemoState<{ orders: DemoFdOrder[]; next: number; rfqs: unknown[] }>(
  'fixedDeposits',
  () => ({ orders: [], next: 51000, rfqs: [] }),
);

/** The tenures an issuer offers, in months, shortest first. */
export const tenuresOf = (issuer: DemoFdIssuer): number[] =>
  Object.keys(issuer.baseRates)
    .map(Number)
    .sort((a, b) => a - b);

/**
 * NaN stays NaN, so the missing rate of a tenure that is not offered passes through the arithmetic
 * instead of turning into 0.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Compares strictly and gives undefined for an unknown id. Callers that add `!` rely on the order
 * having been made with a listed issuer.
 */
export const issuerById = (id: unknown) => DEMO_FD_ISSUERS.find((issuer) => issuer.issuerId === id);

/**
 * Age is worked out at each call from the profile's day/month/year text, so senior status can
 * change between two calls.
 */
export const userOf = (clientId: string) => {
  const profile = profileOf(clientId);
  const [day, month, year] = profile.kyc.dob.split('/').map(Number);
  // A missing or non-numeric part of the date gives age 0, hence no senior rate. Otherwise the
  // elapsed milliseconds are divided by a year of 365.25 days, so the age can step up some hours
  // away from the birthday itself.
  const age =
    year && month && day
      ? Math.floor((Date.now() - new Date(year, month - 1, day).getTime()) / 31557600000)
      : 0;
  // The 60th year counts: age 60 is senior, 59 is not.
  return { profile, isSeniorCitizen: age >= 60, gender: profile.kyc.gender };
};

/**
 * Yearly rate in percent: the base rate of the tenure, less the discount of the payout frequency,
 * plus the bonuses, which add up for a senior woman. With a base of 8, a discount of 0.2 and a
 * senior bonus of 0.25 the rate is 8.05.
 */
export const rateOf = (
  issuer: DemoFdIssuer,
  months: number,
  frequency: string,
  senior: boolean,
  female: boolean,
): number => {
  const base = issuer.baseRates[months];
  // NaN marks a tenure the issuer does not offer; it becomes null in a JSON answer. The test is
  // for undefined, so a base rate of 0 would still count as a rate.
  if (base === undefined) return NaN;
  // The discount table is keyed in lower case; a frequency it does not list costs nothing.
  const discount = FD_FREQUENCY_DISCOUNT[frequency.toLowerCase()] ?? 0;
  return round2(base - discount + (senior ? issuer.seniorBonus : 0) + (female ? issuer.womenBonus : 0));
};

/** Interest till maturity: compounded quarterly when paid at maturity, simple otherwise. */
export const returns = (amount: number, rate: number, months: number, frequency: string) => {
  const cumulative = frequency.toLowerCase() === 'maturity';
  const years = months / 12;
  // `rate / 400` is one quarter's interest as a fraction, applied four times a year. 100000 at
  // 8.2% for 24 months is 100000 × 1.0205^8, or 117626.20, which leaves 17626.20 of interest; paid
  // out along the way, the same deposit earns 16400.
  const maturity = cumulative ? amount * (1 + rate / 400) ** (4 * years) : amount;
  // No entry means no regular payout, and the 0 also keeps the payout amount below from being
  // divided by it. With 12 payouts a year, 100000 at 8% pays 666.67 each time.
  const perYear = FD_PAYOUTS_PER_YEAR[frequency.toLowerCase()] ?? 0;
  const interestAmount = cumulative ? maturity - amount : (amount * rate * years) / 100;
  // `maturityAmount` of a deposit with payouts still includes all the interest, although it was
  // paid earlier. `yield` is the interest spread evenly over the years: 8.81 for the compounded
  // example above, and the plain rate when interest is simple. Amount and months must be above 0,
  // or the yield is NaN.
  return {
    interestAmount: round2(interestAmount),
    maturityAmount: round2(cumulative ? maturity : amount + interestAmount),
    interestPayoutAmount: perYear ? round2((amount * rate) / 100 / perYear) : 0,
    yield: round2((interestAmount / amount / years) * 100),
  };
};

/** The India calendar day `months` months after the one of `from`. */
export const addMonths = (months: number, from = new Date()) => {
  // `setMonth` below changes the date in place, so this needs `today` to return a date of its own.
  const date = today(from);
  // Months beyond December carry into the year. A day the target month lacks rolls into the next
  // one: 31 August plus 6 months gives 3 March, or 2 March in a leap year.
  date.setMonth(date.getMonth() + months);
  return date;
};
/**
 * Formats in the runtime's own time zone, which suits dates whose local fields already hold the
 * wanted calendar day, such as those of `addMonths`.
 */
export const displayDate = (date: Date) =>
  date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/**
 * The months come from the keys of `baseRates`, so `rateOf` finds a base for each. The popular
 * mark is fixed at 36 months here, while the gateway tables give it to the highest rate.
 */
export const tenureEntries = (issuer: DemoFdIssuer, frequency: string, senior: boolean, female: boolean) =>
  tenuresOf(issuer).map((month) => ({
    month,
    rate: rateOf(issuer, month, frequency, senior, female),
    tenureDisplay: `${month} Months`,
    isPopular: month === 36,
  }));

/**
 * The keys are lower case, but `make` receives the frequency as spelled in `FD_FREQUENCIES`, which
 * the label lookup depends on.
 */
export const perFrequency = <T>(make: (frequency: string) => T) =>
  Object.fromEntries(FD_FREQUENCIES.map((frequency) => [frequency.toLowerCase(), make(frequency)]));

/**
 * Packs the whole choice into one id that `parseScheme` can take apart: MAHINDRA, 36 months,
 * 'Monthly' and band 1 give "MAHINDRA-MO-36-1". Both functions must change together.
 */
export const schemeId = (issuer: DemoFdIssuer, month: number, frequency: string, bandId = 1) =>
  `${issuer.issuerShortCode}-${frequency.slice(0, 2).toUpperCase()}-${month}-${bandId}`;

/**
 * Null means the text is not a scheme id at all. Neither the issuer code nor the month or band is
 * checked against an issuer here; that is left to the caller.
 */
export const parseScheme = (id: unknown) => {
  const [, code, prefix, month, band] = /^([A-Z]+)-([A-Z]{2})-(\d+)-(\d+)$/.exec(String(id ?? '')) ?? [];
  // Two letters must be enough to tell the frequencies apart: with a shared prefix the first in
  // the list would win. An unknown prefix leaves `frequency` undefined in a result that is not
  // null.
  const frequency = FD_FREQUENCIES.find((name) => name.slice(0, 2).toUpperCase() === prefix);
  return code ? { code, frequency, month: Number(month), band: Number(band) } : null;
};

/**
 * The part of the answer that does not depend on the issuer's kind. `issuerDetails` spreads it
 * first, so a field added for one kind replaces a common one of the same name.
 */
export const commonDetails = (issuer: DemoFdIssuer, clientId: string) => {
  const { isSeniorCitizen, gender } = userOf(clientId);
  return {
    issuerId: issuer.issuerId,
    issuerName: issuer.issuerName,
    issuerLogoUrl: issuer.issuerLogo,
    issuerRating: [
      {
        ...issuer.rating,
        presignedUrl: demoDocumentUrl('rating-rationale'),
      },
    ],
    otherDetails: [
      { header: 'Premature Withdrawal', description: `Allowed after ${issuer.lockInPeriod || 1} months` },
      { header: 'Loan against FD', description: 'Up to 75% of the deposit amount' },
    ],
    faqs: [
      {
        question: `Is a ${issuer.issuerName} fixed deposit safe?`,
        answer: `<p>${issuer.issuerName} deposits are rated <b>${issuer.rating.rating}</b> by ${issuer.rating.ratingAgency}.</p>`,
      },
      { question: 'When is interest paid?', answer: '<p>As per the payout frequency you choose.</p>' },
    ],
    minimumInvestment: issuer.minimumInvestment,
    maximumInvestment: issuer.maximumInvestment,
    multipleOf: issuer.multipleOf,
    isInvestmentMultipleApplicable: issuer.multipleOf > 1,
    interestFrequency: [...FD_FREQUENCIES],
    interestFrequencyDisplay: FD_FREQUENCIES.map((frequency) => FD_FREQUENCY_LABELS[frequency]),
    withEffectiveDate: '01 Apr 2026',
    rateUpdateNotification: '',
    additionalInterestForSeniorCitizen: issuer.seniorBonus,
    loggedInUserDetails: { isSeniorCitizen, gender },
    issuerEmailAddress: issuer.issuerEmailAddress,
    taxDeclarationMenuPath: '<p>Submit Form 15G/15H to avoid TDS on interest.</p>',
    lockInPeriod: issuer.lockInPeriod,
  };
};

/**
 * The kind decides the shape of the rate tables; whatever is neither 'generic' nor 'bajaj' is
 * treated as a gateway issuer. `tenure` matters just to that last branch, where it preselects a
 * scheme.
 */
export const issuerDetails = (issuer: DemoFdIssuer, clientId: string, tenure: number) => {
  const common = commonDetails(issuer, clientId);
  if (issuer.kind === 'generic') {
    // One table per pairing of the senior and women bonuses, each holding a list of tenures for
    // every payout frequency.
    const table = (senior: boolean, female: boolean) =>
      perFrequency((frequency) => ({ defualt: tenureEntries(issuer, frequency, senior, female) }));
    return {
      ...common,
      additionalInterestForWomen: issuer.womenBonus,
      interestTenureMappings: {
        defualt: table(false, false),
        seniorCitizenDefault: table(true, false),
        women: table(false, true),
        seniorCitizenWomen: table(true, true),
      },
    };
  }
  if (issuer.kind === 'bajaj') {
    return { ...common, interestTenureMappings: bajajTenureMappings(issuer) };
  }
  return gatewayDetails(issuer, common, clientId, tenure);
};

/**
 * How each gateway issuer offers its tenures (grid, choice sheet or chart alone), whether it has a tax saver and
 * whether it counts its tenures in days.
 */
const GATEWAY_STYLE: Record<string, { tenureInputType: string; taxSaver: boolean; inDays?: boolean }> = {
  MAHINDRA: { tenureInputType: 'DropDown', taxSaver: false },
  SURYODAY: { tenureInputType: 'Range', taxSaver: true },
  UNITY: { tenureInputType: 'Chart', taxSaver: false, inDays: true },
};

/** The tenure with the highest rate (the shortest of equals): every rate list of the issuer peaks there. */
export const highestRateMonth = (issuer: DemoFdIssuer): number =>
  tenuresOf(issuer).reduce((best, month) =>
    (issuer.baseRates[month] ?? 0) > (issuer.baseRates[best] ?? 0) ? month : best,
  );

/** The issuer's special tenure, after the highest-rate one. */
const specialMonth = (issuer: DemoFdIssuer): number | undefined =>
  tenuresOf(issuer).find((month) => month === 36 && month !== highestRateMonth(issuer));

/** Amount bands of a gateway issuer: two regular ones and, with a tax saver, a five-year tax-saving band. */
export const gatewayBands = (issuer: DemoFdIssuer) => [
  { id: 1, fromAmount: issuer.minimumInvestment, toAmount: 14999999, isTaxSaver: false },
  { id: 2, fromAmount: 15000000, toAmount: issuer.maximumInvestment, isTaxSaver: false },
  ...(GATEWAY_STYLE[issuer.issuerShortCode]?.taxSaver
    ? [{ id: 3, fromAmount: issuer.minimumInvestment, toAmount: 150000, isTaxSaver: true }]
    : []),
];

/** Senior-citizen schemes carry their band id plus 10, so a quote of the scheme alone knows its rate. */
export const SENIOR_BAND_OFFSET = 10;

/**
 * Lays the rates out by frequency, then band id, then tenure, once for regular and once for senior
 * investors. There is no table for women, because `gatewayRate` leaves their bonus out.
 */
const gatewayDetails = (
  issuer: DemoFdIssuer,
  common: ReturnType<typeof commonDetails>,
  clientId: string,
  tenure: number,
) => {
  // A gateway issuer without an entry gets the drop-down, months and no tax saver; `gatewayBands`
  // likewise adds no tax-saving band for it.
  const style = GATEWAY_STYLE[issuer.issuerShortCode] ?? { tenureInputType: 'DropDown', taxSaver: false };
  const bands = gatewayBands(issuer);
  const highest = highestRateMonth(issuer);
  // Undefined when 36 months is not offered or already has the highest rate, so no tenure carries
  // both kinds of tag.
  const special = specialMonth(issuer);
  // For display alone: 12 months show as 365 days and 18 as 548 (547.5 rounded). Scheme ids and
  // rate lookups stay in months.
  const shown = (month: number) => (style.inDays ? Math.round((month * 365) / 12) : month);
  const lockIn = issuer.lockInPeriod ? `${issuer.lockInPeriod} Months` : 'No lock-in';
  // The tax-saving band has the single tenure of 60 months, so an issuer with that band needs a
  // base rate for 60, or the rate comes out as NaN.
  const monthsOf = (band: { isTaxSaver: boolean }) => (band.isTaxSaver ? [60] : tenuresOf(issuer));
  // The senior offset goes into the scheme id alone. Band 2 for a senior is still listed under "2"
  // and priced as band 2, but its id ends in "-12".
  const table = (senior: boolean) =>
    perFrequency((frequency) =>
      Object.fromEntries(
        bands.map((band) => [
          String(band.id),
          monthsOf(band).map((month) => ({
            schemeId: schemeId(issuer, month, frequency, band.id + (senior ? SENIOR_BAND_OFFSET : 0)),
            rate: gatewayRate(issuer, month, frequency, senior, band.id),
            month,
            tenureOnGraph: shown(month),
            tenureDescription: `${shown(month)} ${style.inDays ? 'Days' : 'Months'}`,
            isPopular: month === highest,
            interestRateTags:
              month === highest ? ['Highest Rate', 'Popular'] : month === special ? ['Special Tenure'] : [],
            lockInPeriod: band.isTaxSaver ? '60 Months' : lockIn,
            tenureMap: `${month}M`,
            isFemale: false,
            fromAmount: band.fromAmount,
            toAmount: band.toAmount,
          })),
        ]),
      ),
    );
  const { isSeniorCitizen } = userOf(clientId);
  // A tenure the issuer lacks falls back to 12 months, so 12 has to be among its tenures for the
  // selected scheme to appear in the tables.
  const month = tenuresOf(issuer).includes(tenure) ? tenure : 12;
  // The preselected scheme is band 1 with the first frequency, plus the offset for a senior, so
  // its id is built just as in the matching table. Its maximum amount repeats the upper limit of
  // band 1 in `gatewayBands`; keep the two equal.
  return {
    ...common,
    isDisplayRating: issuer.insuredAmount === 0,
    insuredUptoLabel: issuer.insuredAmount ? '₹ 5 Lakh' : '',
    frequencyWiseAmountRange: FD_FREQUENCIES.map((frequency) => ({
      interestFrequency: frequency,
      amountRange: bands,
    })),
    interestTenureMappingsFixerra: { defualt: table(false), seniorCitizenDefault: table(true) },
    renewalOptions: {
      NonCumulative: {
        isRenewalAllowed: true,
        isAutoRenewTotalAmountAllowed: false,
        isAutoRenewPrincipalAllowed: true,
      },
      Cumulative: {
        isRenewalAllowed: true,
        isAutoRenewTotalAmountAllowed: true,
        isAutoRenewPrincipalAllowed: true,
      },
    },
    tenureInputType: style.tenureInputType,
    tenureType: style.inDays ? 'Days' : 'Months',
    enableTaxSaverOption: style.taxSaver,
    isMinimumMaximumInvestmentAtTenureLevel: true,
    selectedSchemeId: schemeId(
      issuer,
      month,
      FD_FREQUENCIES[0],
      1 + (isSeniorCitizen ? SENIOR_BAND_OFFSET : 0),
    ),
    selectedSchemeMinimumInvestmentAmount: issuer.minimumInvestment,
    selectedSchemeMaximumInvestmentAmount: 14999999,
    lockInPeriodDisplay: lockIn,
    externalShortCode: issuer.externalShortCode,
    taxDeclarationMobileMenuPath: '<p>In the issuer app: <b>Services &gt; Tax &gt; Form 15G/15H</b></p>',
  };
};

/** A gateway rate: the higher band earns 0.05 more, the tax-saving band 0.1 more. */
export const gatewayRate = (
  issuer: DemoFdIssuer,
  months: number,
  frequency: string,
  senior: boolean,
  bandId: number,
) =>
  round2(rateOf(issuer, months, frequency, senior, false) + (bandId === 2 ? 0.05 : bandId === 3 ? 0.1 : 0));

/**
 * Keeps two decimals, so 8.1 reads "8.10%".
 */
export const pct = (value: number) => `${value.toFixed(2)}%`;

/**
 * The published rate sheet, in a different shape for each kind of issuer. The bonuses are listed
 * beside the rates, and the generic rates do not include them.
 */
export const rateTable = (issuer: DemoFdIssuer) => {
  const additional = {
    additionalInterestRateForSeniorCitizen: issuer.seniorBonus,
    additionalInterestRateForRenewal: 0.25,
    additionalInterestRateForFemale: issuer.womenBonus,
  };
  if (issuer.kind === 'generic') {
    return {
      nonCumulativeRateMasterResponseDtos: tenuresOf(issuer).map((tenure) => ({
        tenure: `${tenure} Months`,
        monthlyRate: rateOf(issuer, tenure, 'Monthly', false, false),
        quarterlyRate: rateOf(issuer, tenure, 'Quarterly', false, false),
        halfYearlyRate: rateOf(issuer, tenure, 'HalfYearly', false, false),
        yearlyRate: rateOf(issuer, tenure, 'Yearly', false, false),
      })),
      cumulativeRateMasterResponseDtos: tenuresOf(issuer).map((tenure) => {
        const rate = rateOf(issuer, tenure, 'Maturity', false, false);
        // Shows the growth of a sample deposit of 5000: at 8% for 12 months it becomes 5412.16, a
        // yield of 8.24.
        const result = returns(5000, rate, tenure, 'Maturity');
        return {
          tenure: `${tenure} Months`,
          rate,
          effectiveYield: result.yield,
          maturityValue: result.maturityAmount,
        };
      }),
      ...additional,
    };
  }
  // The common bonus fields are spread last, so they win over fields of the same name in the
  // issuer's own table.
  if (issuer.kind === 'bajaj') return { ...bajajRateTable(issuer), ...additional };
  const display = (rate: number) => ({ displayRate: pct(rate) });
  // The senior-citizen rates the calculator offers, tenure by tenure.
  const senior = (tenure: number, frequency: string) =>
    display(rateOf(issuer, tenure, frequency, true, false));
  const highest = highestRateMonth(issuer);
  const special = specialMonth(issuer);
  // `specialTagDescription` is filled on untagged rows too, where it reads 'Special Tenure', so
  // `isSpecialTag` decides whether it applies. When there is no special tenure, `special` is
  // undefined and equals no row's tenure.
  return {
    interestRatesCumulative: tenuresOf(issuer).map((tenure) => ({
      tenureLabel: `${tenure} Months`,
      monthlyRates: display(rateOf(issuer, tenure, 'Monthly', false, false)),
      quarterlyRate: display(rateOf(issuer, tenure, 'Quarterly', false, false)),
      halfYearlyRate: display(rateOf(issuer, tenure, 'HalfYearly', false, false)),
      yearlyRate: display(rateOf(issuer, tenure, 'Yearly', false, false)),
      onMaturityRate: display(rateOf(issuer, tenure, 'Maturity', false, false)),
      seniorCitizenMonthlyRates: senior(tenure, 'Monthly'),
      seniorCitizenQuarterlyRate: senior(tenure, 'Quarterly'),
      seniorCitizenHalfYearlyRate: senior(tenure, 'HalfYearly'),
      seniorCitizenYearlyRate: senior(tenure, 'Yearly'),
      seniorCitizenOnMaturityRate: senior(tenure, 'Maturity'),
      isSpecialTag: tenure === highest || tenure === special,
      specialTagDescription: tenure === highest ? 'Highest Rate' : 'Special Tenure',
    })),
    ...additional,
  };
};

/**
 * The default rate is worked out when the caller passes none. With a rate given, as
 * `gatewayCalculation` does to include the band's extra, `senior` and `female` no longer affect
 * the result.
 */
export const calculation = (
  issuer: DemoFdIssuer,
  amount: number,
  months: number,
  frequency: string,
  senior: boolean,
  female: boolean,
  rate = rateOf(issuer, months, frequency, senior, female),
) => {
  const result = returns(amount, rate, months, frequency);
  // A quote matures counting from today; a saved order counts from its deposit date instead, as in
  // `summary`.
  const maturityDate = addMonths(months);
  return {
    rateOfInterest: rate,
    ...result,
    indicativeReceivableAmount: result.maturityAmount,
    interestFrequencyDisplay: FD_FREQUENCY_LABELS[frequency] ?? frequency,
    maturityDate: isoDate(maturityDate),
    indicativeMaturityDate: displayDate(maturityDate),
    maturityAmountToolTip: 'Indicative amount before TDS, assuming the rate does not change.',
  };
};

/** The quote of a gateway scheme: its payout, band and senior-citizen table are in its id. */
export const gatewayCalculation = (
  issuer: DemoFdIssuer,
  amount: number,
  scheme: { frequency?: string; month: number; band: number },
) => {
  // Undoes the offset from `gatewayDetails`: band 12 is a senior's band 2, and band 2 is the
  // regular one. The remainder below works while plain band ids stay between 1 and 9.
  const senior = scheme.band > SENIOR_BAND_OFFSET;
  const band = scheme.band % SENIOR_BAND_OFFSET;
  // A scheme id whose frequency letters were not recognised is quoted as paid at maturity.
  const frequency = scheme.frequency ?? 'Maturity';
  // Uses the same `gatewayRate` as the tables, so a quote agrees with the rate listed for its
  // scheme.
  return calculation(
    issuer,
    amount,
    scheme.month,
    frequency,
    senior,
    false,
    gatewayRate(issuer, scheme.month, frequency, senior, band),
  );
};

/**
 * Gives the message to show, or null when the amount is within the limits, both of which are
 * allowed amounts. NaN and infinite amounts get the minimum message.
 */
export const amountError = (issuer: DemoFdIssuer, amount: number) => {
  if (!Number.isFinite(amount) || amount < issuer.minimumInvestment)
    return `Minimum investment is ₹ ${issuer.minimumInvestment.toLocaleString('en-IN')}`;
  if (amount > issuer.maximumInvestment)
    return `Maximum investment is ₹ ${issuer.maximumInvestment.toLocaleString('en-IN')}`;
  return null;
};

/**
 * Lists approved accounts alone, so the result can be empty; the confirmation then answers that a
 * bank account is needed. Each call builds new objects from the profile.
 */
export const fdBanksOf = (clientId: string): FdBank[] =>
  profileOf(clientId)
    .banks.filter((bank) => bank.approved)
    .map((bank) => ({
      bankId: bank.bank_id,
      bankName: bank.bank_name,
      bankAccountNumber: bank.account_no,
      bankAccountNumberDisplay: bank.account_no,
      nameAsperBank: bank.name_as_per_bank,
      bankIfscCode: bank.ifsc_code,
      bankBranch: bank.branch,
      bankLogoUrl: bank.bank_logo,
      isTpvBankSupported: bank.bank_name !== 'ICICI Bank',
      isVerified: true,
    }));

export type Ctx = { clientId: string; params: Record<string, unknown>; request: Request };

/**
 * Looks among the orders booked in the session; the seeded deposits are reached through
 * `depositOf`. Another client's order gives undefined, just like an unknown number. The payment
 * result passes the number it read from `orderData` instead of the route's.
 */
export const orderOf = (ctx: Ctx, orderNumber = ctx.params.orderNumber) =>
  fdDemoState
    .get()
    .orders.find((order) => order.orderNumber === orderNumber && order.clientId === ctx.clientId);

/** A deposit's payment state, also shown in the order book. */
export const setPaymentStatus = (order: DemoFdOrder, status: DemoFdOrder['paymentStatus']) => {
  order.paymentStatus = status;
  // The order book keeps its own status, so a payment status written straight to the order would
  // leave the two apart.
  setOrderStatus(order.orderNumber, status);
};

/**
 * Joins the saved order with the client's present profile: amounts and rate come from the order,
 * while name, contact and address are read again at each call.
 */
export const summary = (order: DemoFdOrder) => {
  const issuer = issuerById(order.issuerId)!;
  const { profile } = userOf(order.clientId);
  const client = demoClientById(order.clientId);
  // Falls back to the first bank when the chosen one is unset or gone; with no banks at all
  // `bankDetails` is null.
  const bank = order.banks.find((item) => item.bankId === order.bankId) ?? order.banks[0];
  const result = returns(order.depositAmount, order.interestRate, order.tenure, order.interestFrequency);
  // Spread after the profile values and blanks, so what the investor saved wins, but before the
  // option lists, which it therefore cannot replace.
  const details = order.additionalDetails ?? {};
  // The maturity date is counted from the deposit date, so it stays the same on later calls.
  // `renewOption` matters just for 'autoRenewal', where anything but 'TotalAmount' reads as
  // renewing the principal.
  return {
    issuerId: order.issuerId,
    orderNumber: order.orderNumber,
    issuerName: issuer.issuerName,
    issuerContactEmail: issuer.issuerEmailAddress,
    isPersonalDetailsModified: order.additionalDetails !== null,
    isUPIEnabled: order.depositAmount <= 100000,
    bankDetails: bank
      ? {
          bankId: bank.bankId,
          bankAccountNumber: bank.bankAccountNumber,
          bankAccountNumberDisplay: bank.bankAccountNumberDisplay,
          bankName: bank.bankName,
          bankLogoUrl: bank.bankLogoUrl,
          isVerified: bank.isVerified,
          isTpvBankSupported: bank.isTpvBankSupported,
        }
      : null,
    indicativeMaturityAmount: result.maturityAmount,
    depositAmount: order.depositAmount,
    totalEarnedInterest: result.interestAmount,
    interestPayout: result.interestPayoutAmount,
    tenure: order.tenure,
    interestRate: order.interestRate,
    yield: result.yield,
    interestType: order.interestType,
    interestFrequencyDisplay: FD_FREQUENCY_LABELS[order.interestFrequency] ?? order.interestFrequency,
    maturityInstructionDisplay:
      order.maturityInstruction === 'autoRenewal'
        ? order.renewOption === 'TotalAmount'
          ? 'Renew principal and interest'
          : 'Renew principal'
        : 'Refund to bank account',
    maturityDate: isoDate(addMonths(order.tenure, new Date(order.depositDate))),
    isSeniorCitizen: order.isSeniorCitizen,
    isFemale: order.isFemale,
    additionalRateForSeniorCitizen: issuer.seniorBonus,
    additionalRateForWomen: issuer.womenBonus,
    additionalRateForSeniorCitizenDisplay: `${issuer.seniorBonus}%`,
    additionalRateForWomenDisplay: `${issuer.womenBonus}%`,
    personalDetails: {
      fullName: `${client?.first_name ?? ''} ${client?.last_name ?? ''}`.trim(),
      pan: client ? maskPan(client.pan_number) : undefined,
      dob: profile.kyc.dob,
      email: profile.contact.email,
      mobile: profile.contact.contact_number,
      maritalStatus: profile.kyc.marital_status,
      gender: profile.kyc.gender,
      addressLine1: profile.permanent.line1,
      addressLine2: profile.permanent.line2,
      addressLine3: profile.permanent.line3,
      city: profile.permanent.city,
      state: profile.permanent.state,
      pinCode: profile.permanent.pinCode,
      correspondenceAddressLineOne: profile.permanent.line1,
      correspondenceAddressLineTwo: profile.permanent.line2,
      correspondenceAddressLineThree: profile.permanent.line3,
      correspondenceCity: profile.permanent.city,
      correspondenceState: profile.permanent.state,
      correspondencePinCode: profile.permanent.pinCode,
      applicantRelationShip: '',
      fatherSpouseTitle: '',
      fatherSpouseFirstName: '',
      fatherSpouseLastName: '',
      mothersFirstName: '',
      mothersLastName: '',
      annualIncome: '',
      occupation: profile.kyc.occupation,
      otherOccupation: '',
      natureOfBusiness: '',
      otherNatureOfBusiness: '',
      sourceOfFund: '',
      otherSourceOfFund: '',
      ...details,
      annualIncomeList: ['Below 5 Lakh', '5 - 10 Lakh', '10 - 25 Lakh', '25 Lakh - 1 Crore', 'Above 1 Crore'],
      occupationList: ['Private Sector', 'Public Sector', 'Business', 'Professional', 'Retired', 'Others'],
      natureOfBusinessList: ['Manufacturing', 'Trading', 'Services', 'Others'],
      sourceOfFundsList: ['Salary', 'Business Income', 'Savings', 'Others'],
    },
    nomineesDetails: order.nominees.map(summaryNomineeOf),
    // The footer picks the first text that speaks of "volition" and the first that says "confirm".
    termsAndConditions: [
      {
        tncText: `I am investing in ${issuer.issuerName} deposits of my own volition.`,
        tncVersionNumber: 'TNC-2026-01',
        additionalDetails: { applicationFormUrl: '', additionalTncText1: '', additionalTncText2: '' },
      },
      {
        tncText: 'I confirm the details given above are correct and I have read the disclaimer.',
        tncVersionNumber: 'DSC-2026-01',
        additionalDetails: {
          applicationFormUrl: demoDocumentUrl('deposit-document'),
          additionalTncText1: 'Terms and Conditions',
          additionalTncText2: 'Application Form',
        },
      },
    ],
  };
};

/**
 * Typed by the status union, so a status added there will not compile until it has a text here.
 * The payment result looks in its own `DISPLAY` first, which gives 'Processing' a text although
 * the order itself is stored as 'Pending'.
 */
export const PAYMENT_DISPLAY: Record<DemoFdOrder['paymentStatus'], string> = {
  NotInitiated: 'Payment Pending',
  Pending: 'Payment Pending',
  Success: 'Payment Successful',
  Failed: 'Payment Failed',
};

/** The deposit's one transaction number, the same on the payment result, the order book and the order details. */
export const transactionNumberOf = (order: Pick<DemoFdOrder, 'orderNumber'>) =>
  `TXN${order.orderNumber.replace(/\D/g, '')}`;

/** A nominee's (or, with prefix "guardian", the guardian's) address lines, city, state and pincode, joined. */
export const nomineeAddressOf = (nominee: Record<string, unknown>, prefix: '' | 'guardian') =>
  ['AddressLineOne', 'AddressLineTwo', 'AddressLineThree', 'City', 'State', 'PinCode']
    .map((name) => nominee[prefix ? `${prefix}${name}` : name.charAt(0).toLowerCase() + name.slice(1)])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(', ');

/** A nominee as the order summary names its fields (the saved record uses the form's own ids). */
export const summaryNomineeOf = (nominee: Record<string, unknown>) => ({
  title: nominee.title,
  firstName: nominee.firstName,
  lastName: nominee.lastName,
  email: nominee.emailAddress,
  mobileNumber: nominee.mobileNumber,
  dob: nominee.dateOfBirth,
  relation: nominee.relation,
  nomineeFullAddress: nomineeAddressOf(nominee, ''),
  ...(nominee.guardianFirstName
    ? {
        nomineeGuardianTitle: nominee.guardianTitle,
        guardianFirstName: nominee.guardianFirstName,
        guardianLastName: nominee.guardianLastName,
        guardianEmail: nominee.guardianEmailAddress,
        guardianMobileNumber: nominee.guardianMobileNumber,
        nomineeGuardianDateOfBirth: nominee.guardianDateOfBirth,
        guardianType: nominee.guardianType,
        guardianFullAddress: nomineeAddressOf(nominee, 'guardian'),
      }
    : {}),
});
