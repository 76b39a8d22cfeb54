/*
 * Checks coupon dates, accrued interest and the conversion between price and yield for an annual,
 * a semi-annual, a monthly and a cumulative bond. They share one maturity and are settled on a
 * fixed day, so the results do not move with today's date. Known figures test the formulas, and
 * the round trip tests that the two conversions undo each other.
 */
import { fromIso } from './clock';
import {
  accruedDays,
  accruedPerBond,
  cleanPriceAt,
  couponSchedule,
  lastCouponIso,
  yieldAtCleanPrice,
  type BondTerms,
} from './bondMath';

const REC: BondTerms = {
  coupon_rate: '7.55',
  interest_frequency: 'Annual',
  maturity_date: '2031-04-30',
  face_value: 100000,
};
const HALF_YEARLY: BondTerms = { ...REC, coupon_rate: '7.18', interest_frequency: 'Semi-Annual' };
const MONTHLY: BondTerms = { ...REC, coupon_rate: '9.40', interest_frequency: 'Monthly', face_value: 1000 };
const T_BILL: BondTerms = { ...REC, coupon_rate: '6.80', interest_frequency: 'Cumulative' };
const ON = fromIso('2026-12-31');

describe('bond arithmetic', () => {
  it('prices REC 7.55 % 2031 as a bond calculator does by hand (actual/365, annual compounding)', () => {
    // From 30 April to 31 December 2026 is 245 days.
    expect(accruedDays(REC, ON)).toBe(245);
    expect(accruedPerBond(REC, ON)).toBeCloseTo((100000 * 0.0755 * 245) / 365, 2);
    expect(yieldAtCleanPrice(REC, 100, ON)).toBeCloseTo(7.53, 2);
    expect(cleanPriceAt(REC, 7.32, ON)).toBeCloseTo(100.75, 2);
  });

  it.each([
    ['annual', REC, '2026-04-30', 245],
    ['semi-annual', HALF_YEARLY, '2026-10-30', 62],
    ['monthly', MONTHLY, '2026-12-30', 1],
    ['cumulative', T_BILL, undefined, 0],
  ])('counts the %s bond’s accrued days from its own last coupon', (_, terms, last, days) => {
    expect(lastCouponIso(terms, ON)).toBe(last);
    expect(accruedDays(terms, ON)).toBe(days);
  });

  it('gives no accrued interest on a coupon day, whose coupon goes to the seller', () => {
    const couponDay = fromIso('2027-04-30');
    expect(accruedDays(REC, couponDay)).toBe(0);
    // The coupon of the settlement day counts as the last one, so the next is a year later.
    expect(couponSchedule(REC, couponDay).next[0]).toEqual(fromIso('2028-04-30'));
  });

  it.each([
    ['annual', REC],
    ['semi-annual', HALF_YEARLY],
    ['monthly', MONTHLY],
    ['cumulative', T_BILL],
  ])('round-trips price and yield of a %s bond, far beyond everyday yields too', (_, terms) => {
    // Every yield lies within the search limits, above -100 % per coupon period and below 1,000 %;
    // zero covers the case without discounting.
    for (const yieldPct of [-7.5, 0, 3.25, 7.32, 45, 120]) {
      const price = cleanPriceAt(terms, yieldPct, ON);
      expect(yieldAtCleanPrice(terms, price, ON)).toBeCloseTo(yieldPct, 6);
    }
  });

  it('refuses a settlement on or after the maturity, and a price no yield can reach', () => {
    expect(() => cleanPriceAt(REC, 7, fromIso('2031-04-30'))).toThrow('before the maturity date');
    expect(() => yieldAtCleanPrice(REC, 100, fromIso('2031-05-02'))).toThrow('before the maturity date');
    // With about 5.07 accrued the full price sought is 2.07, below the 3.8 or so that even a 1,000
    // % yield gives.
    expect(() => yieldAtCleanPrice(REC, -3, ON)).toThrow('No yield');
    // One day before maturity is the last settlement accepted.
    expect(cleanPriceAt(REC, 7, fromIso('2031-04-29'))).toBeGreaterThan(99);
  });
});
