// The Bajaj issuer's rates: every month from 12 to 60, special periods above the regular rate, and a better rate
// for deposits above ₹ 25,000. The calculator, the draft order and the rate table by amount band all read them.
import { FD_FREQUENCIES, FD_FREQUENCY_DISCOUNT, type DemoFdIssuer } from '../../fixtures/fd';

export const BAJAJ_MIN_MONTHS = 12;
export const BAJAJ_MAX_MONTHS = 60;
/** Deposits above this earn the upper band's rates. */
export const BAJAJ_BAND_THRESHOLD = 25000;
const UPPER_BAND_BONUS = 0.1;

/** Special periods and what they add to the regular rate of their month. */
export const BAJAJ_SPECIAL_MONTHS: Record<number, number> = { 15: 0.1, 22: 0.1, 33: 0.1, 44: 0.1 };
/** Digital-only special periods (shown apart in the rate table). */
export const BAJAJ_DIGITAL_MONTHS: Record<number, number> = { 39: 0.15 };

const bonusOf = (month: number) => BAJAJ_SPECIAL_MONTHS[month] ?? BAJAJ_DIGITAL_MONTHS[month] ?? 0;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The regular months of the issuer's base table, shortest first. */
const baseMonths = (issuer: DemoFdIssuer) =>
  Object.keys(issuer.baseRates)
    .map(Number)
    .sort((a, b) => a - b);

/** The base rate of a month: that of the longest listed tenure not longer than it. */
const baseRateOf = (issuer: DemoFdIssuer, month: number): number | undefined => {
  const listed = baseMonths(issuer).filter((key) => key <= month);
  const key = listed[listed.length - 1];
  return key === undefined ? undefined : issuer.baseRates[key];
};

export const isBajajTenure = (month: number) =>
  Number.isInteger(month) && month >= BAJAJ_MIN_MONTHS && month <= BAJAJ_MAX_MONTHS;

/** Rate in % p.a. for a month, payout, investor group and amount; NaN for a tenure not offered. */
export const bajajRate = (
  issuer: DemoFdIssuer,
  month: number,
  frequency: string,
  senior: boolean,
  amount: number,
): number => {
  const base = isBajajTenure(month) ? baseRateOf(issuer, month) : undefined;
  if (base === undefined) return Number.NaN;
  const discount = FD_FREQUENCY_DISCOUNT[frequency.toLowerCase()] ?? 0;
  const band = amount > BAJAJ_BAND_THRESHOLD ? UPPER_BAND_BONUS : 0;
  return round2(base - discount + bonusOf(month) + (senior ? issuer.seniorBonus : 0) + band);
};

const bajajMonths = () =>
  Array.from({ length: BAJAJ_MAX_MONTHS - BAJAJ_MIN_MONTHS + 1 }, (_, index) => BAJAJ_MIN_MONTHS + index);

const schemeOf = (issuer: DemoFdIssuer, month: number, frequency: string, band: number) =>
  `${issuer.issuerShortCode}-${frequency.slice(0, 2).toUpperCase()}-${month}-${band}`;

/** The calculator's lists: group → payout → amount band → one item per month. */
export const bajajTenureMappings = (issuer: DemoFdIssuer) => {
  const list = (frequency: string, senior: boolean, amount: number, band: number) =>
    bajajMonths().map((month) => ({
      month,
      rate: bajajRate(issuer, month, frequency, senior, amount),
      isPopular: month in BAJAJ_SPECIAL_MONTHS || month in BAJAJ_DIGITAL_MONTHS,
      schemeId: schemeOf(issuer, month, frequency, band),
    }));
  const group = (senior: boolean) =>
    Object.fromEntries(
      FD_FREQUENCIES.map((frequency) => [
        frequency.toLowerCase(),
        {
          threshold15000: list(frequency, senior, BAJAJ_BAND_THRESHOLD, 1),
          threshold25001: list(frequency, senior, BAJAJ_BAND_THRESHOLD + 1, 2),
        },
      ]),
    );
  return { defualt: group(false), seniorCitizenDefault: group(true) };
};

const twoDecimals = (value: number) => value.toFixed(2);

/** The rate table by amount band: special, digital and regular periods, regular and senior-citizen rows. */
export const bajajRateTable = (issuer: DemoFdIssuer) => {
  const row = (label: string, month: number, senior: boolean, amount: number, tag: string) => {
    const rate = (frequency: string) => twoDecimals(bajajRate(issuer, month, frequency, senior, amount));
    return {
      isSeniorCitizen: senior,
      interestRateTag: tag,
      tenureDisplay: label,
      onMaturityRate: rate('Maturity'),
      monthlyRate: rate('Monthly'),
      quarterlyRate: rate('Quarterly'),
      halfYearlyRate: rate('HalfYearly'),
      yearlyRate: rate('Yearly'),
    };
  };
  const months = baseMonths(issuer);
  const regular = months.map((month, index) => {
    const next = months[index + 1];
    const last = next === undefined ? BAJAJ_MAX_MONTHS : next - 1;
    return { label: last === month ? `${month}` : `${month} - ${last}`, month };
  });
  const band = (amount: number) => {
    const both = (make: (senior: boolean) => ReturnType<typeof row>[]) => [...make(false), ...make(true)];
    return {
      SpecialPeriod: both((senior) =>
        Object.keys(BAJAJ_SPECIAL_MONTHS).map((month) =>
          row(month, Number(month), senior, amount, 'Special Period'),
        ),
      ),
      DigitalFD: both((senior) =>
        Object.keys(BAJAJ_DIGITAL_MONTHS).map((month) => row(month, Number(month), senior, amount, '')),
      ),
      RegularPeriod: both((senior) => regular.map((item) => row(item.label, item.month, senior, amount, ''))),
    };
  };
  const lower = `₹${issuer.minimumInvestment.toLocaleString('en-IN')} - ₹${BAJAJ_BAND_THRESHOLD.toLocaleString('en-IN')}`;
  const upper = `₹${(BAJAJ_BAND_THRESHOLD + 1).toLocaleString('en-IN')} - ₹${issuer.maximumInvestment / 10000000} Cr`;
  return { interestRates: { [lower]: band(BAJAJ_BAND_THRESHOLD), [upper]: band(BAJAJ_BAND_THRESHOLD + 1) } };
};
