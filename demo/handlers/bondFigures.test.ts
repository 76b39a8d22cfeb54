/*
 * Requests calculator quotes, order summaries, a bond profile and order details over fetch, then
 * recomputes the expected figures from fixture bonds and from dates in the answers. Small helpers
 * sign the requests and turn the services' date and money texts into values that can be compared.
 * The accrued interest checks share one formula: face value times coupon percent times days, over
 * 36500. The last group calls bondCaseOrder directly, with no request. The order details test
 * places a real order in the demo state, so its summary has to be read for the same bond and
 * quantity.
 */
import { BASE_URL_MAP } from '@/constants';

import { daysBetween } from '../bondMath';
import { fromIso } from '../clock';
import { findDemoBond } from '../fixtures/bonds';
import { demoAccessTokenFor } from '../session';
import { findOrder } from '../state';
import { bondCaseOrder } from './orderBook';

// The figures the demo services answer for bonds, checked against the bond's own terms.

const MAIN = BASE_URL_MAP.BASE_URL;
const ORDERS = `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/orders`;
/**
 * Built anew for every request, so the token is asked for at the time of the call.
 */
const headers = () => ({
  Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
  'device-id': 'test-device',
  'Content-Type': 'application/json',
});
/**
 * Drops the HTTP status, so a refused request shows up as a mismatch in the body. Use post where
 * the status matters.
 */
const get = async (url: string) => (await fetch(url, { headers: headers() })).json();
const post = (url: string, body: object) =>
  fetch(url, { method: 'POST', headers: headers(), body: JSON.stringify(body) });
/** "dd/MM/yyyy" or "dd-MM-yyyy" → a calendar date. */
const day = (text: string) => fromIso(text.split(/[/-]/).reverse().join('-'));
/**
 * Keeps digits and dots alone: "₹1,234.50" becomes 1234.5. A minus sign would be lost too, so it
 * suits amounts of zero or more.
 */
const money = (text: string) => Number(text.replace(/[^\d.]/g, ''));

const REC = findDemoBond('INE020B08EK4', 1)!;
/**
 * Day overflow rolls into the next month: 15 January plus 30 is read as 45 January, which is 14
 * February. The text is dd-MM-yyyy, the form the calculator is sent.
 */
const inOneMonth = () => {
  const date = new Date();
  date.setDate(date.getDate() + 30);
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
};

type CalculatorRow = {
  isDefault: boolean;
  yield_value: string;
  basis_price_value: string;
  accrued_days: number;
  last_ip_date: string;
  accured_interest_value: string;
};
/**
 * price_value is a price or a yield in percent, as price_type says. The default date is worked out
 * on each call.
 */
const quote = async (price_type: 'price' | 'yield', price_value: number, value_date = inOneMonth()) => {
  const answer = await post(`${MAIN}bond-calculator/price-and-yield/`, {
    isin: REC.isin,
    price_type,
    price_value,
    value_date,
    bond_quantity: 1,
  });
  // The cast checks nothing at run time. For a refused quote, read the status and leave rows
  // alone.
  return { status: answer.status, rows: (await answer.json()) as CalculatorRow[] };
};
const chosen = (rows: CalculatorRow[]) => rows.find((row) => row.isDefault)!;

describe('bond calculator service', () => {
  it('round-trips price and yield and counts accrued days from the last coupon', async () => {
    // The yield answered for a price of 100 goes back in as the input, and the price must return
    // to 100 within 0.0005.
    const fromPrice = chosen((await quote('price', 100)).rows);
    const fromYield = chosen((await quote('yield', Number(fromPrice.yield_value))).rows);
    expect(Number(fromYield.basis_price_value.replace('₹', ''))).toBeCloseTo(100, 3);
    // A clean price of par yields close to the coupon, not a figure off by a point and a half.
    expect(Math.abs(Number(fromPrice.yield_value) - 7.55)).toBeLessThan(0.1);
    // With a time added, the text is read as local midnight, so the day count does not shift with
    // the time zone.
    const last = new Date(`${fromPrice.last_ip_date} 00:00`);
    expect(fromPrice.accrued_days).toBe(daysBetween(last, day(inOneMonth())));
    // Simple interest on a 365-day year, the extra 100 in 36500 turning percent into a fraction. A
    // face value of 1000 over 73 days gives 1000 × 7.55 × 73 / 36500 = 15.10.
    expect(money(fromPrice.accured_interest_value)).toBeCloseTo(
      (REC.face_value * 7.55 * fromPrice.accrued_days) / 36500,
      1,
    );
  });

  it('solves yields beyond 40 % and below −5 %, and refuses a settlement on the maturity day', async () => {
    expect(Number(chosen((await quote('price', 60)).rows).yield_value)).toBeGreaterThan(20);
    expect(Number(chosen((await quote('yield', 45)).rows).yield_value)).toBeCloseTo(45, 4);
    expect(
      Number(chosen((await quote('yield', -8)).rows).basis_price_value.replace('₹', '')),
    ).toBeGreaterThan(150);
    // Reverses the fixture's year-first date into the day-first form that quote sends.
    const maturity = REC.maturity_date.split('-').reverse().join('-');
    expect((await quote('price', 100, maturity)).status).toBe(400);
  });
});

/**
 * accrued_days is text here but a number in the calculator's rows, hence the Number() before
 * comparing.
 */
type Pricing = { settlement_date: string; accrued_interest: number; accrued_days: string };

describe('transaction summary', () => {
  // The third column, the payment frequency, serves the test title alone; the callback takes the
  // first two.
  it.each([
    ['INE020B08EK4', 1, 'Annual'],
    ['INE121A08OX4', 1, 'Semi-Annual'],
    ['INE163N07265', 2, 'Monthly'],
  ])('%s (%s, %s) charges the interest accrued since its own last coupon', async (isin, vendorId) => {
    const bond = findDemoBond(isin, vendorId)!;
    // The bond's minimum quantity is used because the service refuses anything lower.
    const summary = await get(`${MAIN}place-order/${isin}/${vendorId}/?quantity=${bond.minimum_quantity}`);
    const pricing = summary.pricing_details as Pricing;
    const days = daysBetween(
      day(summary.security_details.last_interest_payment_date),
      day(pricing.settlement_date),
    );
    expect(Number(pricing.accrued_days)).toBe(days);
    expect(pricing.accrued_interest).toBeCloseTo(
      (bond.face_value * Number(bond.coupon_rate) * days) / 36500,
      2,
    );
  });

  it('charges a bond in its shut period no accrued interest, in its summary as in its profile', async () => {
    const { vendor_id } = findDemoBond('INE001A07TF6')!;
    const summary = await get(`${MAIN}place-order/INE001A07TF6/${vendor_id}/?quantity=1`);
    const profile = await get(`${MAIN}detail/INE001A07TF6/${vendor_id}/`);
    expect(profile.bond_details.accrued_interest).toBe(0);
    expect(summary.pricing_details).toMatchObject({ accrued_interest: 0, accrued_days: '0' });
  });

  it('the order details of a placed order show the accrued days and interest of its summary', async () => {
    const summary = await get(`${MAIN}place-order/${REC.isin}/1/?quantity=2`);
    const placed = await post(`${MAIN}place-order/${REC.isin}/1/`, {
      quantity: 2,
      settlement_cycle: 't1',
      is_amo: false,
      bank_id: 501,
      demat_id: 701,
    });
    const { order_number } = await placed.json();
    const { data } = await get(`${ORDERS}/deal?orderNumber=${order_number}`);
    expect(data.settlementDate).toBe(summary.pricing_details.settlement_date);
    // The summary counts interest per bond while the order details count the whole order, so the
    // per-bond figures are doubled for the quantity of 2.
    expect(data.settlementAmountBreakup).toMatchObject({
      accruedInterestDays: summary.pricing_details.accrued_days,
      accruedInterest: (summary.pricing_details.accrued_interest * 2).toFixed(2),
      principalAmount: (REC.price * 2).toFixed(2),
    });
  });
});

describe('bond case orders', () => {
  it('lists the invested case’s own bonds, each deal its price times its quantity and accrued interest, adding up to the total', () => {
    const row = bondCaseOrder(findOrder('BC-ORD-7781')!);
    expect(row.deals.map((deal) => [deal.isin, deal.quantity])).toEqual([
      ['INE020B08EK4', 1],
      ['INE134E08LP1', 1],
    ]);
    // Accrued interest can only add to price times quantity, so equality is allowed for a deal
    // without any.
    for (const deal of row.deals)
      expect(Number(deal.settlementAmount)).toBeGreaterThanOrEqual(deal.price * deal.quantity);
    expect(Number(row.totalSettlementAmount)).toBeCloseTo(
      row.deals.reduce((sum, deal) => sum + Number(deal.settlementAmount), 0),
      2,
    );
  });
});
