/*
 * Recomputes the demo's bond figures independently and compares them with what the services show.
 * The helpers rebuild the coupon dates back from maturity and discount them to a clean price, and
 * the tests set that against list items, the calculator, bond profiles, cash flows and order
 * summaries. Dates are taken as India's calendar day, so the results do not depend on the time
 * zone of the machine. Expected values come from the fixtures, so a change in a handler's
 * arithmetic shows up here.
 */
import { BASE_URL_MAP } from '@/constants';

import { DEMO_DIRECTORY_SECURITIES } from '../fixtures/bondDirectory';
import { DEMO_TRADING_BONDS, findDemoBond, type DemoBond } from '../fixtures/bonds';
import { demoAccessTokenFor } from '../session';
import { bondListItem } from './bonds';

// The offer figures of the demo services checked by hand: a yield is the rate that discounts the bond's
// remaining coupons and its face value (actual/365, compounded at the coupon frequency) to the offered clean
// price plus the interest accrued since the last coupon.

const MAIN = BASE_URL_MAP.BASE_URL;
const headers = () => ({
  Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
  'device-id': 'test-device',
  'Content-Type': 'application/json',
});
const get = async (url: string) => (await fetch(url, { headers: headers() })).json();
const post = async (url: string, body: object) =>
  (await fetch(url, { method: 'POST', headers: headers(), body: JSON.stringify(body) })).json();

/**
 * A frequency that is not listed here means no periodic coupon, which is how the helpers below
 * treat T-Bills.
 */
const PER_YEAR: Record<string, number> = { Monthly: 12, Quarterly: 4, 'Semi-Annual': 2, Annual: 1 };
const DAY = 86400000;
const india = () => {
  // India is 330 minutes ahead of UTC, so after this shift the UTC fields read as India's date. At
  // 20:00 UTC it is already the next day there.
  const now = new Date(Date.now() + 330 * 60000);
  return new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
};
const calendar = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  // Built from its parts because parsing the ISO text directly gives midnight UTC, which is the
  // previous day in zones west of it. Months count from 0.
  return new Date(y!, m! - 1, d!);
};
/**
 * Going through Date.UTC keeps a day at 24 hours even where local clocks change between the two
 * dates.
 */
const days = (from: Date, to: Date) =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY,
  );
/** The maturity's day `months` earlier, the month's last day when it has no such day. */
const monthsBefore = (maturity: Date, months: number) => {
  const first = new Date(maturity.getFullYear(), maturity.getMonth() - months, 1);
  // Day 0 of the next month is the last day of this one. Six months before 31 August gives 28
  // February, or the 29th in a leap year.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(maturity.getDate(), last));
};
/** Coupon dates after `on` and the last one on or before it. */
const coupons = (bond: DemoBond, on: Date) => {
  const maturity = calendar(bond.maturity_date);
  const perYear = PER_YEAR[bond.interest_frequency];
  if (!perYear) return { coming: [maturity], last: undefined };
  const coming: Date[] = [];
  let n = 0;
  // Each date is counted from the maturity and not from the previous coupon, so a day shortened by
  // a short month does not carry over. A coupon falling on the day itself is not coming; it
  // becomes the last one.
  while (days(monthsBefore(maturity, (n * 12) / perYear), on) < 0)
    coming.unshift(monthsBefore(maturity, (n++ * 12) / perYear));
  return { coming, last: monthsBefore(maturity, (n * 12) / perYear) };
};
/** Clean price per 100 face value at a yield. */
const cleanPrice = (bond: DemoBond, yieldPct: number, on: Date) => {
  // Without coupons the yield compounds once a year and only the face value is discounted.
  const perYear = PER_YEAR[bond.interest_frequency] ?? 1;
  const coupon = PER_YEAR[bond.interest_frequency] ? Number(bond.coupon_rate) / perYear : 0;
  const { coming, last } = coupons(bond, on);
  // The last date also pays the face value of 100. The exponent counts coupon periods: 73 days at
  // two coupons a year is 2 * 73 / 365 = 0.4.
  const dirty = coming.reduce(
    (sum, date, i) =>
      sum +
      (coupon + (i === coming.length - 1 ? 100 : 0)) /
        (1 + yieldPct / 100 / perYear) ** ((perYear * days(on, date)) / 365),
    0,
  );
  // At a 9% coupon, 73 days accrue 9 * 73 / 365 = 1.80 per 100. Nothing is taken off in a shut
  // period or without a last coupon.
  const accrued = last && !bond.shut_period ? (Number(bond.coupon_rate) * days(last, on)) / 365 : 0;
  return dirty - accrued;
};
/** The price lies between the prices at the shown yield ± half its last digit: the yield follows from it. */
const expectYieldOf = (
  bond: DemoBond,
  pricePer100: number,
  shownYield: number,
  step: number,
  on = india(),
) => {
  // Price falls as yield rises, so the lower yield gives the upper bound. The tiny margin absorbs
  // floating-point error.
  expect(pricePer100).toBeLessThanOrEqual(cleanPrice(bond, shownYield - step / 2, on) + 1e-9);
  expect(pricePer100).toBeGreaterThanOrEqual(cleanPrice(bond, shownYield + step / 2, on) - 1e-9);
};

const REC = findDemoBond('INE020B08EK4', 1)!;
const T_BILLS = DEMO_TRADING_BONDS.filter((bond) => bond.security_type === 'T-Bill');

describe('offer figures', () => {
  it('every listed yield follows from its listed price (to the shown hundredth)', () => {
    for (const bond of DEMO_TRADING_BONDS) {
      const item = bondListItem(bond);
      // The listed price covers the minimum quantity. A price of 20,400 for two units of face
      // value 10,000 gives 102 per 100.
      const per100 = (item.price / bond.minimum_quantity / bond.face_value) * 100;
      expectYieldOf(bond, per100, Number(item.yield_value.replace('%', '')), 0.01);
    }
    // The directory quotes a series on offer at the same yield.
    for (const security of DEMO_DIRECTORY_SECURITIES) {
      // Securities that are not on offer are passed over. The ISIN is compared along with the
      // yield so that a failure names the series.
      const offered = findDemoBond(security.isin);
      if (offered) expect([security.isin, security.yield_value]).toEqual([offered.isin, offered.yield_value]);
    }
  });

  it('the calculator’s offer price and yield are one of its own quotes, for a bond and a T-Bill', async () => {
    const today = india();
    // The calculator takes the date as day-month-year with two-digit days and months, so 5 March
    // begins 05-03.
    const valueDate = [today.getDate(), today.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    for (const bond of [REC, T_BILLS[0]!]) {
      const offer = await get(`${MAIN}bond-calculator/isin-search/?isin=${bond.isin}`);
      expectYieldOf(bond, Number(offer.our_price), Number(offer.our_yield), 0.0001);
      const rows = await post(`${MAIN}bond-calculator/price-and-yield/`, {
        isin: bond.isin,
        value_date: `${valueDate}-${today.getFullYear()}`,
        price_type: 'price',
        price_value: offer.our_price,
        bond_quantity: 1,
      });
      // Feeding the offered price back in must return the offered yield as the very same text, not
      // merely a close number.
      expect(rows.find((row: { isDefault: boolean }) => row.isDefault).yield_value).toBe(offer.our_yield);
    }
  });

  it('T-Bills are discount bills of 91 to 364 days: no coupon, the face value at maturity', async () => {
    expect(T_BILLS.length).toBeGreaterThan(0);
    for (const bill of T_BILLS) {
      const left = days(india(), calendar(bill.maturity_date));
      expect(left).toBeGreaterThanOrEqual(91);
      expect(left).toBeLessThanOrEqual(364);
      expect(bondListItem(bill).coupon_rate).toBe('');
      const listedYield = Number(String(bondListItem(bill).yield_value).replace('%', ''));
      // Face value discounted over the days left at the listed yield.
      expect((bill.price / bill.face_value) * 100).toBeCloseTo(
        100 / (1 + listedYield / 100) ** (left / 365),
        2,
      );
      // Nothing accrues, so the profile names no accrued interest (and no shut period).
      const { bond_details } = await get(`${MAIN}detail/${bill.isin}/${bill.vendor_id}/`);
      expect([bond_details.coupon_rate, bond_details.coupon_type, bond_details.accrued_interest]).toEqual([
        '',
        'Zero Coupon',
        undefined,
      ]);
      const flows = await get(`${MAIN}cashflow-detail/${bill.isin}/${bill.vendor_id}/?qty=2`);
      // Two units of face value 10,000 return just the principal.
      expect(flows.investment).toEqual({
        principal_payout: '₹ 20,000.00',
        interest_payout: '₹ 0.00',
        final_payout: '₹ 20,000.00',
      });
    }
  });

  it.each([
    ['REC Limited', 1],
    ['Muthoot Fincorp Ltd', 12],
    ['Navi Finserv Ltd', 10],
    ['Bank of Baroda', 3],
    ['Axis Bank Limited', 1],
    ['Housing and Urban Development Corp', 25],
  ])(
    '%s: the final payout counts every coupon left, on the profile as on the cash flows',
    async (issuer, qty) => {
      // Leaves out bonds whose only category is All Bonds, and those with no category at all.
      const bonds = DEMO_TRADING_BONDS.filter(
        (b) => b.issuer_name === issuer && !b.categories.every((c) => c === 'All Bonds'),
      );
      expect(bonds.length).toBeGreaterThan(0);
      const shown = (value: number) =>
        `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      for (const bond of bonds) {
        const perYear = PER_YEAR[bond.interest_frequency]!;
        // The percentage and the rounding to two decimals share the division by 100: 1,000 at 9%
        // paid monthly is 750, then 7.50.
        const coupon = Math.round((bond.face_value * Number(bond.coupon_rate)) / perYear) / 100;
        const expected = qty * (bond.face_value + coupons(bond, india()).coming.length * coupon);
        const profile = await get(`${MAIN}detail/${bond.isin}/${bond.vendor_id}/`);
        const flows = await get(`${MAIN}cashflow-detail/${bond.isin}/${bond.vendor_id}/?qty=${qty}`);
        expect([
          bond.isin,
          shown(profile.bond_details.final_payout * qty),
          flows.investment.final_payout,
        ]).toEqual([bond.isin, shown(expected), shown(expected)]);
      }
    },
  );

  it('a bond in its shut period is quoted by the calculator with the accrued interest its order charges', async () => {
    const hdfc = findDemoBond('INE001A07TF6')!;
    const summary = await get(`${MAIN}place-order/${hdfc.isin}/${hdfc.vendor_id}/?quantity=1`);
    const { settlement_date, accrued_days, accrued_interest } = summary.pricing_details;
    // The order's own settlement date is reused, with dashes for slashes, so both services count
    // accrued days to the same day.
    const rows = await post(`${MAIN}bond-calculator/price-and-yield/`, {
      isin: hdfc.isin,
      value_date: settlement_date.replaceAll('/', '-'),
      price_type: 'price',
      price_value: String((hdfc.price / hdfc.face_value) * 100),
      bond_quantity: 1,
    });
    const row = rows.find((item: { isDefault: boolean }) => item.isDefault);
    expect([row.accrued_days, row.accured_interest_value]).toEqual([
      Number(accrued_days),
      `₹ ${accrued_interest.toFixed(2)}`,
    ]);
  });
});
