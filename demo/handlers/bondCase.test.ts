/*
 * Runs the bond case demo services through a live store and checks that separate endpoints tell
 * the same story about one order. Most tests buy a basket with buyAndOrder, which chains purchase,
 * summary and order placement, then compare the result with the order list, the receipt, the saved
 * cases or the invested card. Where a paid order is needed, the test changes the order in
 * bondOrdersDemoState and calls publish to pass the change on. The last group sets the date, so
 * that accrued interest differs enough between bonds to expose mismatched weighting.
 */
import type { Config } from '@jest/types';
import { bondCaseApiEndpoints as endpoints } from '@/api/endpoints/bondCaseApi';
import { orderBookApiEndpoints as orderBook } from '@/api/endpoints/orderBookApi';
import { BASE_URL_MAP } from '@/constants';
import { liveStore } from '@test/store';

import { calculateMetrics, getWeightedAvgMaturity } from '@/screens/bondCase/metrics';

import { DEMO_BONDS } from '../fixtures/bonds';
import { accruedInterestPerBond } from '../fixtures/bondOrder';
import { pdfText } from '../pdf';
import { demoAccessTokenFor } from '../session';
import { findOrder } from '../state';
import { bondOrdersDemoState, publish } from './bondOrder';

/**
 * Order matters: the order record and the accrued days are compared with lists built from this
 * array, position by position.
 */
const GROWTH = ['INE516Y07444', 'INE163N07265', 'INE121A08OX4'];

/** Buys a basket of the case `id` and places its order with the default accounts. */
const buyAndOrder = async (
  store: ReturnType<typeof liveStore>,
  id: number,
  isCustom = false,
  isins = GROWTH.map((isin) => ({ isin, qty: 2 })),
) => {
  // The amount, maturity and yield sent here are fixed and do not follow from the basket, so tests
  // take their expected figures from the services or the metrics functions. The answer is the
  // basket id the next two calls need.
  const cart = await store.dispatch(
    endpoints.buyBondCase.initiate({
      bondcase: {
        name: isCustom ? 'Mine' : 'Growth Mix',
        bondcase_id: id,
        is_custom: isCustom,
        desc: '',
        settlement_amount: 300000,
        maturity: '3.00 Yrs',
        avg_yield: '8.00%',
        isin_list: isins,
      },
    }),
  );
  // Has to come before the order, because the bank and demat ids are taken from this summary.
  const summary = await store.dispatch(endpoints.getBondCaseTransactionSummary.initiate(cart.data!));
  const order = await store.dispatch(
    endpoints.placeBondCaseOrder.initiate({
      b_id: cart.data!,
      bank_id: summary.data!.bank_details.find((bank) => bank.is_available)?.bank_id,
      demat_id: summary.data!.demat_details[0]?.demat_id,
    }),
  );
  // The summary is required, while the order may be undefined if placing it failed; the tests that
  // use it then fail on the missing order number.
  return { summary: summary.data!, order: order.data };
};

describe('bond case demo services', () => {
  it('a theme counts only the bonds on sale as available', async () => {
    const themes = await liveStore().dispatch(endpoints.getBondCaseThemes.initiate());
    // Safe Harbour holds five bonds, Power Grid's sold out.
    expect(themes.data?.bond_cases.find((theme) => theme.id === 301)?.count).toBe(4);
  });

  it('a bought basket is no longer one to continue', async () => {
    const store = liveStore();
    // Leaves theme 302 with a basket in progress, the state the purchase should clear.
    await store.dispatch(
      endpoints.lastVisitedCache.initiate({
        bondcase_id: 302,
        selected_isins: Object.fromEntries(GROWTH.map((isin) => [isin, 2])),
      }),
    );
    // Without forceRefetch the store could answer from its cache, and the check after the purchase
    // would see the old value.
    const lastVisited = async () =>
      (
        await store.dispatch(endpoints.getBondCaseThemes.initiate(undefined, { forceRefetch: true }))
      ).data?.bond_cases.find((theme) => theme.id === 302)?.last_visited_at;
    // Confirms the mark is there first; otherwise its absence after the purchase would prove
    // nothing.
    expect(await lastVisited()).toBeTruthy();
    expect((await buyAndOrder(store, 302)).order?.order_number).toBeTruthy();
    expect(await lastVisited()).toBeFalsy();
  });

  it('the orders list records every bond of a case order', async () => {
    const { order } = await buyAndOrder(liveStore(), 302);
    const bonds = GROWTH.map((isin) => ({ isin, quantity: 2 }));
    expect(findOrder(order!.order_number)?.isins).toEqual(bonds);
    // This is the stored order itself, not a copy, so the new status is set in the demo state and
    // then published.
    const paid = bondOrdersDemoState.get().orders.find((item) => item.order_number === order!.order_number)!;
    paid.status = 'Payment Received';
    publish(paid);
    // The bonds are checked again because publishing a status change must not drop them from the
    // record.
    expect(findOrder(order!.order_number)).toMatchObject({ status: 'Payment Received', isins: bonds });
  });

  it("a case order's draft receipt lists its bonds, whose figures add up to its settlement", async () => {
    const { order, summary } = await buyAndOrder(liveStore(), 302);
    // Plain fetch calls bypass the store, so they carry their own token and device id.
    const headers = {
      Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
      'device-id': 'test-device',
    };
    const receipt = await fetch(`${BASE_URL_MAP.BASE_URL}order-receipt/${order!.order_number}/`, { headers });
    const { data } = (await receipt.json()) as { data: { document: string }[] };
    // The receipt request returns only the address of the document; a second request fetches its
    // bytes, from which the text is extracted.
    const text = pdfText(new Uint8Array(await (await fetch(data[0]!.document, { headers })).arrayBuffer()));
    expect(text).toContain(`Order ${order!.order_number} - Growth Mix`);
    expect(text).toContain('Securities (3 ISINs)');
    for (const isin of GROWTH) expect(text).toContain(`${isin} x 2 bonds`);
    // Three ISINs at 2 bonds each.
    expect(text).toContain('6 bonds');
    // Takes each settlement amount in the order printed and strips the grouping commas, so
    // "1,23,456.50" becomes 123456.5.
    const amounts = [...text.matchAll(/Settlement amount\s+Rs\. ([\d,.]+)/g)].map((match) =>
      Number(match[1]!.replace(/,/g, '')),
    );
    // One amount for each of the three bonds plus the total. The total must come last, since pop
    // takes it off and leaves the three to be summed.
    expect(amounts).toHaveLength(4);
    const total = amounts.pop()!;
    // One decimal of precision allows a difference below 0.05, enough room for three separately
    // rounded amounts.
    expect(total).toBeCloseTo(
      amounts.reduce((sum, value) => sum + value, 0),
      1,
    );
    // Compared as text, so the grouping and the two decimals must match as well; only the currency
    // sign differs between receipt and summary.
    expect(`Rs. ${total.toLocaleString('en-IN', { minimumFractionDigits: 2 })}`).toBe(
      summary.total_breakup_details?.settlement_amt?.replace('₹ ', 'Rs. '),
    );
  });

  it('a saved case that is bought leaves the saved cases', async () => {
    const store = liveStore();
    // Saving with just an amount creates the case and returns its id; the second save fills in
    // that case and marks it as saved.
    const created = await store.dispatch(endpoints.saveBondcase.initiate({ amount: 300000 }));
    const id = created.data!.id!;
    await store.dispatch(
      endpoints.saveBondcase.initiate({
        id,
        name: 'Mine',
        description: '',
        saved: true,
        invested_isin: GROWTH.map((isin) => ({ isin, quantity: 2 })),
      }),
    );
    const saved = async () =>
      (
        await store.dispatch(endpoints.getSavedBondCases.initiate(undefined, { forceRefetch: true }))
      ).data?.map((item) => item.id);
    expect(await saved()).toContain(id);
    // The custom flag tells the services that this id is a saved case and not a theme.
    await buyAndOrder(store, id, true);
    expect(await saved()).not.toContain(id);
  });

  it("each bond's accrued days are the days its accrued interest pays for", async () => {
    const { summary } = await buyAndOrder(liveStore(), 302);
    const days = summary.individual_breakups.map((row) => row.accrued_days);
    const expected = GROWTH.map((isin) => {
      const bond = DEMO_BONDS.find((item) => item.isin === isin)!;
      // Works back from money to days. A face value of 1,000 at 9% earns 90 a year, so 7.40
      // accrued gives 7.40 / 90 × 365 = 30.01, rounded to 30 days.
      const perYear = bond.face_value * (Number(bond.coupon_rate) / 100);
      return Math.round((accruedInterestPerBond(bond, 't1') / perYear) * 365);
    });
    expect(days).toEqual(expected);
    // Equality alone would also hold if both sides were zero.
    expect(days.every((day) => typeof day === 'number' && day > 0)).toBe(true);
  });
});

/**
 * Turns "₹ 1,23,456.50" into 123456.5. Missing text gives 0, not NaN, so a view without an amount
 * has to be caught by a separate check that amounts are above zero.
 */
const rupees = (text: string | undefined) => Number((text ?? '').replace(/[₹\s,]/g, ''));

/** What the invested case card, the order book's case card and the deal details each show of one order. */
const threeViews = async (store: ReturnType<typeof liveStore>, orderNumber: string) => {
  const invested = (await store.dispatch(endpoints.getInvestedBondCases.initiate())).data ?? [];
  const card = invested.find((item) => item.orderNumber === orderNumber);
  const list = (await store.dispatch(orderBook.getOrderBookList.initiate('bondCase'))).data;
  const entry = list?.orderList.find((item) => item.order.orderNumber === orderNumber);
  // Narrows the entry by product, since the list type covers other products too; a different
  // product leaves the row undefined.
  const row = entry?.product === 'bondCase' ? entry.order : undefined;
  const info = (await store.dispatch(orderBook.getBondCaseBasicInfo.initiate({ orderNumber }))).data;
  // One request per deal. Promise.all keeps the order of info.deals, which lets the amounts be
  // compared with the order card's by position.
  const deals = await Promise.all(
    (info?.deals ?? []).map(
      async ({ dealNumber }) =>
        (await store.dispatch(orderBook.getBondCaseOrderDetails.initiate({ orderNumber, dealNumber }))).data,
    ),
  );
  // Reduces the three answers to counts and plain numbers. A missing card or row leaves its count
  // undefined, which fails the comparison.
  return {
    invested: { count: card?.number_of_security, amount: rupees(card?.indicative_settlement_amt) },
    orderCard: {
      count: row?.totalIsin,
      amount: rupees(row?.totalSettlementAmount),
      deals: (row?.deals ?? []).map((deal) => rupees(deal.settlementAmount)),
    },
    details: {
      count: info?.deals?.length,
      deals: deals.map((deal) => rupees(deal?.settlementAmount)),
    },
  };
};

describe('a bought bond case reads the same everywhere', () => {
  // The first row names an existing order with 2 ISINs; the second has no order number, so the
  // test buys the three GROWTH bonds itself.
  it.each([
    ['the seeded invested case', 'BC-ORD-7781', 2],
    ['a case bought now', undefined, 3],
  ])('%s: invested card, order card and deal details agree on ISINs and amount', async (_, seeded, count) => {
    const store = liveStore();
    const bought = seeded ? undefined : await buyAndOrder(store, 302);
    if (bought) {
      const paid = bondOrdersDemoState
        .get()
        .orders.find((item) => item.order_number === bought.order?.order_number)!;
      // Marks the new order as paid before the three views are read.
      paid.status = 'Payment Received';
      publish(paid);
    }
    const views = await threeViews(store, seeded ?? bought!.order!.order_number);
    const amount = views.orderCard.amount;
    // Views that were all missing would agree on 0, so the amount has to be positive first.
    expect(amount).toBeGreaterThan(0);
    // Both counts and both totals must match exactly, and the deals on the order card must equal
    // those of the details one by one. The details' own deals accept any array here because the
    // sum below checks them.
    expect(views).toEqual({
      invested: { count, amount },
      orderCard: { count, amount, deals: views.details.deals },
      details: { count, deals: expect.any(Array) },
    });
    // Two decimals of precision allow less than 0.005 between the summed deals and the total.
    expect(views.details.deals.reduce((sum, value) => sum + value, 0)).toBeCloseTo(amount, 2);
    // A case bought now charged what its summary asked for.
    if (bought) expect(amount).toBe(rupees(bought.summary.total_breakup_details?.settlement_amt));
  });
});

/**
 * Passed as doNotFake, so these keep running for real. The store's requests are asynchronous and
 * could hang on timers that nobody advances; Date is absent from the list and is therefore the one
 * that gets set.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
];

describe("a case's weighted averages", () => {
  // A day on which the bonds' accrued interest differs widely (only the date is set; timers run as ever).
  beforeEach(() => {
    // 06:00 UTC is 11:30 in India, so the calendar day is the same in both zones.
    jest.useFakeTimers({ now: new Date('2027-08-20T06:00:00Z'), doNotFake: REAL_TIMERS });
  });
  // Restores the real clock so that the set date does not leak into other tests.
  afterEach(() => jest.useRealTimers());
  it.each([
    ['a theme', 301],
    ['a custom case', undefined],
  ])(
    '%s: the details strip, the summary and the invested card show one maturity and one yield',
    async (_, themeId) => {
      const store = liveStore();
      // A theme brings its own id, while a custom case must be created first to get one.
      const id =
        themeId ?? (await store.dispatch(endpoints.saveBondcase.initiate({ amount: 500000 }))).data!.id!;
      const list = await store.dispatch(endpoints.getBondCaseList.initiate({ id, amount: 500000 }));
      // Unequal quantities and face values, so that weighting by money and by face value differ.
      const bonds = list.data!.bond_list.filter((bond) => bond.available !== false).slice(0, 3);
      // Multiplies the quantities by 1, 2 and 3: three bonds with a quantity of 1 each would
      // become 1, 2 and 3.
      const basket = Object.fromEntries(bonds.map((bond, i) => [bond.isin, (bond.quantity ?? 1) * (i + 1)]));
      // The expected values come from the functions the screen itself uses, with the yield brought
      // to the text form the services return, such as "8.25%".
      const shown = {
        maturity: getWeightedAvgMaturity(bonds, basket),
        yield: `${Number(calculateMetrics(bonds, basket).weightedAvgYield).toFixed(2)}%`,
      };
      const isins = Object.entries(basket).map(([isin, qty]) => ({ isin, qty }));
      // A case without a theme id is bought as a custom one.
      const { summary, order } = await buyAndOrder(store, id, themeId === undefined, isins);
      const paid = bondOrdersDemoState
        .get()
        .orders.find((item) => item.order_number === order!.order_number)!;
      paid.status = 'Payment Received';
      publish(paid);
      const invested = (await store.dispatch(endpoints.getInvestedBondCases.initiate())).data ?? [];
      const card = invested.find((item) => item.orderNumber === order!.order_number);
      // Summary and invested card are both held against the screen's figures as text, so a
      // difference in rounding or unit fails too.
      expect({
        summary: {
          maturity: summary.overview_details?.weighted_avg_maturity,
          yield: summary.overview_details?.weighted_avg_yield,
        },
        card: { maturity: card?.wht_avg_maturity, yield: card?.wht_avg_ytm },
      }).toEqual({ summary: shown, card: shown });
    },
  );
});
