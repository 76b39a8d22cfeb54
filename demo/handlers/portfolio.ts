/*
 * Answers the portfolio requests of the demo build from a list of holdings per client, kept in
 * demo state. Each holding is expanded into dated payments of interest and principal; the bars,
 * schedules and payout totals are sums over those payments, while the averages and shares are
 * weighted by principal. These figures are worked out again on each request, so a deletion, which
 * changes the stored list in place, shows in the next read. Amounts stay numbers through the sums
 * and become rupee text only when the response is built.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { couponPerBond, interestDates, paymentsPerYear } from '../bondMath';
import { displayDate, fromIso, isoDate, today } from '../clock';
import { DEMO_BONDS, findDemoBond, type DemoBond } from '../fixtures/bonds';
import { DEPOSIT_SEEDS, depositOf } from './fd/orderDetails';
import { addMonths, issuerById, returns } from './fd/shared';
import { grantOf, jsonBody, requireAuth, serviceError } from '../session';
import { defineDemoState, findOrder, ordersDemoState } from '../state';
import { caseOrderOf } from './caseOrders';
import { chargeOf } from './orderDates';

/**
 * Paths are joined to this base with no slash between, so it has to end with one.
 */
const API_V2 = BASE_URL_MAP.BASE_URL_V2;

/**
 * One position in a portfolio. Its `face * quantity` is the principal, which weights the averages
 * and shares; `invested_amount` is what was paid and feeds only the invested figures.
 */
type Holding = {
  /**
   * Stands in for the ISIN in counts and month lists where a holding has none, and is the key by
   * which OS and FD entries are deleted.
   */
  order_id: string;
  /**
   * Decides what deletion does: BT holdings are refused, OS and FD ones are looked up by
   * `order_id`.
   */
  order_type: 'BT' | 'OS' | 'FD';
  /** A deposit's issuer. */
  issuer_id?: string;
  isin: string;
  issuer_name: string;
  logo: string;
  quantity: number;
  invested_amount: number;
  vendor_id: number;
  /** Where it was bought: "Veltora" or another platform. */
  source: string;
  is_uploaded: boolean;
  coupon: number;
  /**
   * An ISO date. It is compared as text with the payment dates, and without its dashes it becomes
   * a sortable number.
   */
  maturity: string;
  /**
   * When `paymentsPerYear` gives 0 for this value, the holding pays `maturity_interest` instead of
   * a regular coupon.
   */
  frequency: string;
  rating: string;
  yield_value: number;
  /** Principal of one unit. */
  face: number;
  /** The interest a cumulative holding pays at maturity. */
  maturity_interest?: number;
  security_type: string;
};

/**
 * `fields` is spread last, so a caller can replace the defaults taken from the bond. The uploaded
 * holding below uses this to become an `OS` entry with another source.
 */
const holdingOf = (
  bond: DemoBond,
  fields: Pick<Holding, 'order_id' | 'quantity' | 'invested_amount'> & Partial<Holding>,
): Holding => ({
  order_type: 'BT',
  isin: bond.isin,
  issuer_name: bond.issuer_name,
  logo: bond.issuer_logo,
  vendor_id: bond.vendor_id,
  source: 'Veltora',
  is_uploaded: false,
  coupon: Number(bond.coupon_rate),
  maturity: bond.maturity_date,
  frequency: bond.interest_frequency,
  rating: bond.rating,
  yield_value: bond.yield_value,
  face: bond.face_value,
  security_type: 'Bonds',
  ...fields,
});

/** A bond bought through a seeded order: its quantity and what the order charged. */
const tradeHolding = (orderNumber: string): Holding => {
  // Both `!` assume that the seeds contain this order and a bond with its ISIN and vendor; if
  // either were missing, building the seed holdings would throw.
  const order = findOrder(orderNumber, 'bondTrading')!;
  const bond = findDemoBond(order.isin, order.vendor_id)!;
  const quantity = order.quantity ?? 1;
  // The order's own amount wins. The settlement is worked out only when the order has none.
  return holdingOf(bond, {
    order_id: orderNumber,
    quantity,
    invested_amount: order.amount ?? chargeOf(order, bond, quantity).settlement,
  });
};

/** The bonds of a client's settled bond cases, one holding per deal at what the deal charged. */
const caseHoldings = (clientId: string): Holding[] =>
  ordersDemoState
    .get()
    .orders.filter(
      (order) => order.clientId === clientId && order.product === 'bondCase' && order.status === 'Settled',
    )
    .flatMap((order) =>
      caseOrderOf(order).deals.map((deal) =>
        holdingOf(deal.bond, {
          order_id: deal.dealNumber,
          quantity: deal.quantity,
          invested_amount: deal.settlement,
        }),
      ),
    );

/** A deposit held from before the session, as its order describes it: rate, booking and tenure. */
const depositHolding = (orderNumber: string): Holding => {
  // `depositOf` needs the owner as well as the order number, so the client id is read from the
  // deposit's seed.
  const deposit = depositOf(DEPOSIT_SEEDS[orderNumber]!.clientId, orderNumber)!;
  const issuer = issuerById(deposit.issuerId);
  const { interestAmount } = returns(
    deposit.depositAmount,
    deposit.interestRate,
    deposit.tenure,
    deposit.interestFrequency,
  );
  // A deposit is treated as one unit whose face is the whole amount, so `face * quantity` gives
  // its principal just as it does for a bond. With an empty `isin`, it is identified by `order_id`
  // elsewhere.
  return {
    order_id: orderNumber,
    order_type: 'FD',
    issuer_id: deposit.issuerId,
    isin: '',
    issuer_name: `${issuer?.issuerName ?? 'Fixed Deposit'} Fixed Deposit`,
    logo: issuer?.issuerLogo ?? '',
    quantity: 1,
    invested_amount: deposit.depositAmount,
    vendor_id: 0,
    source: 'Veltora',
    is_uploaded: false,
    coupon: deposit.interestRate,
    maturity: isoDate(addMonths(deposit.tenure, new Date(deposit.depositDate))),
    // A cumulative deposit pays its interest with the principal, at maturity.
    frequency: 'Cumulative',
    maturity_interest: Math.round(interestAmount),
    rating: 'AA+',
    yield_value: deposit.interestRate,
    face: deposit.depositAmount,
    security_type: 'Fixed Deposit',
  };
};

/** Aarav Mehta's holdings (VT100234). */
const aaravHoldings = (): Holding[] => [
  tradeHolding('ORD23981'),
  tradeHolding('ORD23990'),
  ...caseHoldings('VT100234'),
  holdingOf(DEMO_BONDS[13]!, {
    order_id: 'EXT-1021',
    order_type: 'OS',
    quantity: 1,
    invested_amount: 100720,
    source: 'NSE goBID',
    is_uploaded: true,
  }),
  depositHolding('FD-88121'),
];

/** Holdings by investor: Aarav's (a settled bond case's bonds among them), one bond each for the two approved investors at the buying gates. */
const seedHoldings = (): Record<string, Holding[]> => ({
  VT100234: aaravHoldings(),
  VT102304: [tradeHolding('ORD24110')],
  VT102305: [tradeHolding('ORD24230')],
});

/**
 * Keyed by client id. The seed builds new arrays, so removing a holding leaves the orders and bond
 * fixtures as they were.
 */
export const portfolioDemoState = defineDemoState('portfolio', () => ({ holdings: seedHoldings() }));

/** The signed-in investor's holdings (a list the handlers may change). */
export const holdingsOf = (clientId: string): Holding[] => {
  // A client without seeded holdings gets an empty list stored under their id before it is
  // returned, so a caller's change goes into that stored list and not into a throwaway one.
  const { holdings } = portfolioDemoState.get();
  holdings[clientId] ??= [];
  return holdings[clientId];
};

/** The investor of a request that passed `requireAuth`. */
const clientIdOf = (request: Request) => grantOf(request)?.clientId ?? '';

/**
 * The `en-IN` locale groups digits in lakhs and crores: 100720 becomes `₹ 1,00,720.00`.
 */
const rupees = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** "₹ 7.6K", "₹ 1.08L", "₹ 2.1Cr": the short amount written over a bar. */
const shortRupees = (value: number) => {
  // The largest unit has to be tested first, as a crore also passes the smaller limits. The
  // pattern drops trailing zeros together with a point left bare: 21000000 goes from `2.10` to
  // `2.1Cr`, and 20000000 from `2.00` to `2Cr`.
  if (value >= 1e7) return `₹ ${(value / 1e7).toFixed(2).replace(/\.?0+$/, '')}Cr`;
  if (value >= 1e5) return `₹ ${(value / 1e5).toFixed(2).replace(/\.?0+$/, '')}L`;
  // Thousands keep one decimal at most: 7600 gives `7.6K` and 8000 gives `8K`.
  if (value >= 1e3) return `₹ ${(value / 1e3).toFixed(1).replace(/\.0$/, '')}K`;
  return `₹ ${Math.round(value)}`;
};

/**
 * Rounds down to two decimals, so 2 of 3 gives `66.66%`. A zero `whole` gives `0%` instead of a
 * division by zero.
 */
const percent = (part: number, whole: number) => `${whole ? Math.floor((part / whole) * 10000) / 100 : 0}%`;

/**
 * Indexed by `Date.getMonth()`, so January must stay at 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * `holding` is the object itself, not an id: `portfolioRecord` picks out a holding's payments with
 * `===`, which keeps two purchases of the same bond apart.
 */
type Payment = { date: Date; holding: Holding; interest: number; principal: number };

const principalOf = (holding: Holding) => holding.face * holding.quantity;

/** Every future payment of a holding: the coupons by its frequency and the principal at maturity. */
const paymentsOf = (holding: Holding, now: Date): Payment[] => {
  // A bond pays its coupon on each bond held; a cumulative deposit its interest at maturity.
  const terms = {
    coupon_rate: String(holding.coupon),
    face_value: holding.face,
    interest_frequency: holding.frequency,
    maturity_date: holding.maturity,
  };
  // The coupon is rounded to paise here after multiplying by the quantity: 27.125 per bond on 3
  // bonds is 81.375, which becomes 81.38. Without regular payments, the interest is the amount due
  // at maturity, or 0 if none is set.
  const coupon = paymentsPerYear(holding.frequency)
    ? Math.round(couponPerBond(terms) * holding.quantity * 100) / 100
    : (holding.maturity_interest ?? 0);
  // The principal goes on the date whose text equals `maturity`; the other dates carry interest
  // alone. Both sides must therefore use the same ISO form.
  return interestDates(holding.maturity, holding.frequency, now).next.map((iso) => ({
    date: fromIso(iso),
    holding,
    interest: coupon,
    principal: iso === holding.maturity ? principalOf(holding) : 0,
  }));
};

/**
 * Uses the local date parts because `toISOString` gives the UTC day: midnight on 5 March in India
 * is still 4 March in UTC.
 */
const isoOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * An empty list gives zeros, which is what months and bars without payments rely on.
 */
const totals = (payments: readonly Payment[]) => {
  const interest = payments.reduce((sum, payment) => sum + payment.interest, 0);
  const principal = payments.reduce((sum, payment) => sum + payment.principal, 0);
  return { interest, principal, total: interest + principal };
};

/** A holding's own schedule, year by year. */
const holdingCashflow = (payments: readonly Payment[]) => {
  // A `Set` keeps the order of first appearance, so the years ascend only because the caller
  // passes payments already sorted by date.
  const years = [...new Set(payments.map((payment) => payment.date.getFullYear()))];
  return years.map((year) => {
    const ofYear = payments.filter((payment) => payment.date.getFullYear() === year);
    const sum = totals(ofYear);
    return {
      year,
      interest_payout: rupees(sum.interest),
      redemption_amount: rupees(sum.principal),
      total_payout: rupees(sum.total),
      monthly_cashflow: ofYear.map((payment) => ({
        month: MONTHS[payment.date.getMonth()],
        date: displayDate(isoOf(payment.date)),
        cashflow_date: displayDate(isoOf(payment.date)),
        interest_payout: rupees(payment.interest),
        redemption_amount: rupees(payment.principal),
        interest_payout_raw: payment.interest,
        redemption_amount_raw: payment.principal,
      })),
    };
  });
};

/** One bar: the payments between `from` (inclusive) and `to` (exclusive). */
const bar = (xlabel: string, payments: readonly Payment[], from: Date, to: Date) => {
  // Neighbouring bars share a boundary, so leaving out `to` counts a payment on 1 April in April's
  // bar and not in March's as well.
  const sum = totals(payments.filter((payment) => payment.date >= from && payment.date < to));
  return { xlabel, topLabel: shortRupees(sum.total), principal: sum.principal, interest: sum.interest };
};

/**
 * A month without payments still yields an entry, with zero amounts and an empty `isins` list, so
 * callers can build all twelve months alike.
 */
const monthEntry = (payments: readonly Payment[]) => {
  const sum = totals(payments);
  return {
    interest_payout: rupees(sum.interest),
    redemption_amount: rupees(sum.principal),
    total_payout: rupees(sum.total),
    isins: payments.map((payment) => ({
      isin: payment.holding.isin || payment.holding.order_id,
      issuer_name: payment.holding.issuer_name,
      frequency: payment.holding.frequency,
      payment_date: displayDate(isoOf(payment.date)),
      interest_payout: rupees(payment.interest),
      redemption_amount: rupees(payment.principal),
      total_payout: rupees(payment.interest + payment.principal),
    })),
  };
};

/**
 * Groups come out in the order their keys are first met, and items keep their order within a
 * group. The input list is not changed.
 */
const group = <T>(items: readonly T[], key: (item: T) => string) => {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return [...groups];
};

/** The home card's figures of these holdings: the weighted yield, and the next payout's date and amount. */
export const payoutSummaryOf = (holdings: readonly Holding[], now = new Date()) => {
  const outstanding = holdings.reduce((sum, holding) => sum + principalOf(holding), 0);
  const payments = holdings
    .flatMap((holding) => paymentsOf(holding, now))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  // Undefined when nothing is left to pay. The list below is then empty, the amount 0 and the date
  // undefined.
  const first = payments[0];
  // Compares times because two `Date` objects for the same day are never `===`. Holdings that pay
  // on the same first day are added up: 500 and 700 give a next payout of 1200.
  const onFirstDay = payments.filter((payment) => first && payment.date.getTime() === first.date.getTime());
  // The yield is weighted by principal: 10 on 1,00,000 and 12 on 3,00,000 give 11.5, not 11.
  // Without any principal it is 0, which avoids dividing by zero.
  return {
    weightedYield: outstanding
      ? holdings.reduce((sum, holding) => sum + holding.yield_value * principalOf(holding), 0) / outstanding
      : 0,
    nextPayoutDate: first?.date,
    nextPayoutAmount: onFirstDay.reduce((sum, payment) => sum + payment.interest + payment.principal, 0),
  };
};

/** The whole portfolio of these holdings, worked out as the service does. */
export const portfolioRecord = (holdings: readonly Holding[], now = new Date()) => {
  // An empty portfolio gets this single field, as the number 0 rather than rupee text. Returning
  // here also keeps the averages below from dividing by a zero principal.
  if (!holdings.length) return { total_invested_amt: 0 };
  const start = today(now);
  // The sort matters later: the last element decides the final year, and the schedules list their
  // years in this order.
  const payments = holdings
    .flatMap((holding) => paymentsOf(holding, now))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  const outstanding = holdings.reduce((sum, holding) => sum + principalOf(holding), 0);
  const invested = holdings.reduce((sum, holding) => sum + holding.invested_amount, 0);
  const weighted = (value: (holding: Holding) => number) =>
    holdings.reduce((sum, holding) => sum + value(holding) * principalOf(holding), 0) / outstanding;
  // Left as a fraction, because the average is rounded only when it is printed.
  const yearsTo = (holding: Holding) => (fromIso(holding.maturity).getTime() - start.getTime()) / 31557600000;
  // `Date` carries a month past December into the next year: from November, offset 2 is month
  // index 12, which becomes January. The bars below depend on this.
  const month = (offset: number) => new Date(start.getFullYear(), start.getMonth() + offset, 1);
  const year = (offset: number) => new Date(start.getFullYear() + offset, 0, 1);
  const lastYear = payments.length ? payments[payments.length - 1]!.date.getFullYear() : start.getFullYear();
  // Years without payments are kept so the list has no gaps: if the last payment falls three years
  // from now, there are four entries.
  const allYears = Array.from({ length: lastYear - start.getFullYear() + 1 }, (_, offset) => {
    const calendarYear = start.getFullYear() + offset;
    const ofYear = payments.filter((payment) => payment.date.getFullYear() === calendarYear);
    const sum = totals(ofYear);
    return {
      ...bar(String(calendarYear), ofYear, year(offset), year(offset + 1)),
      total: sum.total,
      formatted_interest: rupees(sum.interest),
      formatted_principal: rupees(sum.principal),
      formatted_total: rupees(sum.total),
      months: MONTHS.map((_, index) =>
        monthEntry(ofYear.filter((payment) => payment.date.getMonth() === index)),
      ),
    };
  });
  const typed = (holding: Holding) => holding.security_type;
  // The `_sort` fields repeat a displayed value as a plain number, since rupee text and dates in
  // words do not sort by size. `yearly` holds twelve single months from the current one.
  // `bi_yearly` holds eight bars of three months, labelled with the year of their last month, so a
  // November start gives `Nov-Jan` with the next year.
  return {
    total_invested_amt: rupees(invested),
    unique_isin_cnt: new Set(holdings.map((holding) => holding.isin || holding.order_id)).size,
    wt_avg_maturity: `${weighted(yearsTo).toFixed(2)} Years`,
    wt_avg_yield: `${weighted((holding) => holding.yield_value).toFixed(2)}%`,
    outstanding_principal: rupees(outstanding),
    formatted_total_payout: rupees(totals(payments).total),
    order_list: holdings.map((holding) => ({
      issuer_logo: holding.logo,
      issuer_name: holding.issuer_name,
      source: holding.source,
      isin: holding.isin,
      is_uploaded: holding.is_uploaded,
      coupon_rate: `${holding.coupon.toFixed(2)}%`,
      maturity_date: displayDate(holding.maturity),
      rating: holding.rating,
      quantity: holding.quantity,
      yield_value: `${holding.yield_value.toFixed(2)}%`,
      settlement_amt: rupees(holding.invested_amount),
      yield_value_sort: holding.yield_value,
      settlement_amt_sort: holding.invested_amount,
      maturity_date_sort: Number(holding.maturity.replaceAll('-', '')),
      order_type: holding.order_type,
      order_id: holding.order_id,
      ...(holding.issuer_id ? { issuer_id: holding.issuer_id } : {}),
      vendor_id: holding.vendor_id,
      cashflow: {
        cashflow_lst: holdingCashflow(payments.filter((payment) => payment.holding === holding)),
      },
    })),
    investment_by_weight: holdings.map((holding) => ({
      issuer_name: holding.issuer_name,
      settlement_amt_sort: principalOf(holding),
      formatted_settlement_amt: rupees(principalOf(holding)),
      formatted_percentage: percent(principalOf(holding), outstanding),
    })),
    investment_by_rating: group(holdings, (holding) => holding.rating).map(([rating, items]) => {
      // Sums principal, not the price paid, so that the share is measured against `outstanding`,
      // which is principal too.
      const amount = items.reduce((sum, holding) => sum + principalOf(holding), 0);
      return {
        rating,
        // Securities, not holdings: one bond bought twice counts once.
        count: new Set(items.map((holding) => holding.isin || holding.order_id)).size,
        settlement_amt_sort: amount,
        formatted_settlement_amt: rupees(amount),
        percentage: percent(amount, outstanding),
      };
    }),
    investment_by_security_type: group(holdings, typed).map(([orderType, items]) => {
      // Principal again, despite the name of the field it goes into.
      const amount = items.reduce((sum, holding) => sum + principalOf(holding), 0);
      return {
        order_type: orderType,
        settlement_amt_sort: amount,
        formatted_settlement_amt: rupees(amount),
        percentage: percent(amount, outstanding),
      };
    }),
    yearly: Array.from({ length: 12 }, (_, offset) =>
      bar(
        `${MONTHS[month(offset).getMonth()]} ${month(offset).getFullYear()}`,
        payments,
        month(offset),
        month(offset + 1),
      ),
    ),
    bi_yearly: Array.from({ length: 8 }, (_, offset) =>
      bar(
        `${MONTHS[month(offset * 3).getMonth()]}-${MONTHS[month(offset * 3 + 2).getMonth()]} ${month(offset * 3 + 2).getFullYear()}`,
        payments,
        month(offset * 3),
        month(offset * 3 + 3),
      ),
    ),
    five_years: Array.from({ length: 5 }, (_, offset) =>
      bar(`Year ${start.getFullYear() + offset}`, payments, year(offset), year(offset + 1)),
    ),
    all_years: allYears,
  };
};

export const portfolioHandlers = [
  http.get(`${API_V2}portfolio/get-portfolio-details`, ({ request }) => {
    // A refusal comes back as a finished response and has to be returned before `clientIdOf` is
    // used, which expects a request that passed this check.
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json(portfolioRecord(holdingsOf(clientIdOf(request))));
  }),

  http.post(`${API_V2}portfolio/m/delete-order/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const holdings = holdingsOf(clientIdOf(request));
    // `delete_id` has two meanings. For `OS` and `FD` it is an order id; for other types it is an
    // ISIN, and the type must then match too, so the same bond held under another type is not
    // picked.
    const index = holdings.findIndex((holding) =>
      body.order_type === 'OS' || body.order_type === 'FD'
        ? holding.order_id === body.delete_id
        : holding.isin === body.delete_id && holding.order_type === body.order_type,
    );
    // Must come before the `splice`: an index of -1 would remove the last holding.
    if (index < 0) return serviceError(400, 'Holding not found');
    // Tests the holding that was found, not the type the request claims, so a bought bond named as
    // `OS` with its order id is still refused.
    if (holdings[index]!.order_type === 'BT')
      return serviceError(400, 'Only holdings added by you can be deleted', 1003);
    // Removes from the list in place. Assigning a filtered copy to the local variable would leave
    // the stored portfolio unchanged.
    holdings.splice(index, 1);
    return HttpResponse.json({ message: 'Holding deleted successfully' });
  }),

  http.get(`${API_V2}portfolio/get-bond-details`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const isin = new URL(request.url).searchParams.get('isin');
    // The request names no vendor, so the first fixture with this ISIN answers. Without an `isin`
    // parameter the value is null and the reply is the 404 below.
    const bond = DEMO_BONDS.find((item) => item.isin === isin);
    if (!bond) return serviceError(404, 'Bond not found');
    return HttpResponse.json({
      isin: bond.isin,
      can_buy: bond.can_buy,
      vendor_id: bond.vendor_id,
      issuer_name: bond.issuer_name,
    });
  }),
];
