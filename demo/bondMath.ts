import { addMonths, fromIso, isoDate, today } from './clock';

// Bond arithmetic of the demo services: coupon dates stepped back from the maturity, accrued interest by the
// actual days since the last coupon (actual/365), and price ↔ yield by discounting the remaining cash flows at
// the coupon frequency over actual/365 years.

export type BondTerms = {
  coupon_rate: string;
  interest_frequency: string;
  maturity_date: string;
  face_value: number;
  /** Between the record date and the coupon: the bond trades without accrued interest. */
  shut_period?: boolean;
};

const PAYMENTS_PER_YEAR: Record<string, number> = {
  Monthly: 12,
  Quarterly: 4,
  'Semi-Annual': 2,
  Annual: 1,
};

/** Coupons a year; a cumulative bond (or a T-Bill) pays once, at maturity. */
export const paymentsPerYear = (frequency: string): number | undefined => PAYMENTS_PER_YEAR[frequency];

/** Whole calendar days from `from` to `to` (local calendar dates, free of daylight-saving shifts). */
export const daysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86400000,
  );

/**
 * The coupon dates around a settlement day: `last` is the latest on or before it (its coupon goes to the
 * seller), `next` the ones after it up to the maturity. A cumulative bond has no coupon before maturity.
 */
export const couponSchedule = (terms: Pick<BondTerms, 'maturity_date' | 'interest_frequency'>, on: Date) => {
  const maturity = fromIso(terms.maturity_date);
  const perYear = paymentsPerYear(terms.interest_frequency);
  if (!perYear) return { last: undefined, next: maturity > on ? [maturity] : [] };
  const step = 12 / perYear;
  const next: Date[] = [];
  let last: Date | undefined;
  for (let i = 0; ; i += 1) {
    const date = addMonths(maturity, -i * step);
    if (daysBetween(date, on) >= 0) {
      last = date;
      break;
    }
    next.unshift(date);
  }
  return { last, next };
};

/**
 * Days of interest a buyer settling on `on` pays the seller for: since the last coupon; none for a cumulative
 * bond or one in its shut period.
 */
export const accruedDays = (terms: BondTerms, on: Date): number => {
  if (terms.shut_period) return 0;
  const { last } = couponSchedule(terms, on);
  return last ? daysBetween(last, on) : 0;
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** One coupon of one bond in rupees, to the paisa; none for a bond that pays no coupon before maturity. */
export const couponPerBond = (terms: BondTerms): number => {
  const perYear = paymentsPerYear(terms.interest_frequency);
  return perYear ? round2((terms.face_value * Number(terms.coupon_rate)) / 100 / perYear) : 0;
};

/** What one bond pays after `on`: every coupon left and the face value at maturity. */
export const finalPayoutPerBond = (terms: BondTerms, on: Date): number =>
  round2(terms.face_value + couponSchedule(terms, on).next.length * couponPerBond(terms));

/** Accrued interest of one bond settling on `on`, in rupees (actual/365). */
export const accruedPerBond = (terms: BondTerms, on: Date): number =>
  round2((terms.face_value * Number(terms.coupon_rate) * accruedDays(terms, on)) / 36500);

/** The cash flows per 100 face value after `on`: coupons at the frequency and the principal at maturity. */
const cashFlows = (terms: BondTerms, on: Date) => {
  const perYear = paymentsPerYear(terms.interest_frequency);
  const { next } = couponSchedule(terms, on);
  const coupon = perYear ? Number(terms.coupon_rate) / perYear : 0;
  return next.map((date, index) => ({
    years: daysBetween(on, date) / 365,
    amount: coupon + (index === next.length - 1 ? 100 : 0),
  }));
};

/** Full (dirty) price per 100 face value at a yield in percent, compounded at the coupon frequency. */
const dirtyPrice = (terms: BondTerms, yieldPct: number, on: Date) => {
  const perYear = paymentsPerYear(terms.interest_frequency) ?? 1;
  const base = 1 + yieldPct / 100 / perYear;
  return cashFlows(terms, on).reduce((sum, flow) => sum + flow.amount / base ** (perYear * flow.years), 0);
};

const accruedPer100 = (terms: BondTerms, on: Date) =>
  (Number(terms.coupon_rate) * accruedDays(terms, on)) / 365;

export class BondMathError extends Error {}

/** Refuses a settlement on or after the maturity: nothing is left to price. */
const assertBeforeMaturity = (terms: BondTerms, on: Date) => {
  if (daysBetween(on, fromIso(terms.maturity_date)) <= 0)
    throw new BondMathError('The date must be before the maturity date');
};

/** Clean price per 100 face value at a yield (percent) for a settlement on `on`. */
export const cleanPriceAt = (terms: BondTerms, yieldPct: number, on: Date): number => {
  assertBeforeMaturity(terms, on);
  const perYear = paymentsPerYear(terms.interest_frequency) ?? 1;
  if (!(yieldPct > -100 * perYear)) throw new BondMathError('Please enter a valid yield');
  return dirtyPrice(terms, yieldPct, on) - accruedPer100(terms, on);
};

/**
 * The yield (percent) at which the bond's clean price per 100 face value is `cleanPrice`. The price falls as
 * the yield rises, so bisection between the lowest yield the compounding allows and 1,000 % finds it.
 */
export const yieldAtCleanPrice = (terms: BondTerms, cleanPrice: number, on: Date): number => {
  assertBeforeMaturity(terms, on);
  const perYear = paymentsPerYear(terms.interest_frequency) ?? 1;
  const target = cleanPrice + accruedPer100(terms, on);
  let low = -100 * perYear + 1e-6;
  let high = 1000;
  if (!(target > dirtyPrice(terms, high, on)) || !(target < dirtyPrice(terms, low, on)))
    throw new BondMathError('No yield matches this price');
  for (let i = 0; i < 200 && high - low > 1e-10; i += 1) {
    const mid = (low + high) / 2;
    if (dirtyPrice(terms, mid, on) > target) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
};

/** "yyyy-MM-dd" of the last coupon on or before `on` (undefined for a cumulative bond). */
export const lastCouponIso = (terms: BondTerms, on: Date): string | undefined => {
  const { last } = couponSchedule(terms, on);
  return last ? isoDate(last) : undefined;
};

/** Interest dates of a bond as of today (India): `last` on or before today, `next` after it up to the maturity. */
export const interestDates = (maturityIso: string, frequency: string, now = new Date()) => {
  const { last, next } = couponSchedule(
    { maturity_date: maturityIso, interest_frequency: frequency },
    today(now),
  );
  return { last: last && isoDate(last), next: next.map(isoDate) };
};
