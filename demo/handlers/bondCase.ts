/*
 * Mock HTTP handlers that answer the bond case endpoints from fixtures and an in-memory demo state
 * shared by the handlers. An investor opens a theme or a custom case, picks bonds from its list,
 * and posts the basket to bond-case-cache, which stores a cart and returns its id. That id comes
 * back as b_id: the GET of place-order-bond-case prices the cart, and the POST prices it again,
 * creates the order and writes the order number and charged figures onto the cart. Renaming an
 * order and starting a new case from an old one both find the cart by that order number, so they
 * work only after the POST.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import {
  CASE_AMO_CLOSED_QUANTITY,
  CASE_DECLARATIONS,
  CASE_REFUND_POLICY,
  DEMO_THEMES,
} from '../fixtures/bondCase';
import { DEMO_BONDS, couponText, type DemoBond } from '../fixtures/bonds';
import {
  AMO_ISINS,
  accruedDaysOf,
  accruedInterestPerBond,
  dealDateOf,
  orderBankOf,
  orderDematOf,
  pricePerBond,
  settlementDateOf,
} from '../fixtures/bondOrder';
import { pageOf, whereAnyOf } from '../listQuery';
import { withIdempotentAuth } from '../idempotency';
import { jsonBody, requireAuth, serviceError, withAuth } from '../session';
import { defineDemoState, findOrder, recordOrder } from '../state';
import { bondOrdersDemoState, publish, type DemoBondOrder } from './bondOrder';
import { displayDate } from '../clock';
import { profileOf } from './profile';

const API = BASE_URL_MAP.BASE_URL;
const PAGE_SIZE = 4;
/**
 * Caps the quantity that caseBond proposes and is reported as maximum_quantity. A quantity the
 * investor has already picked is returned as stored.
 */
const MAX_QTY = 50;

type Entry = { isin: string; quantity: number };
/** What one bond of a case order costs, as charged when the order was placed. */
export type CaseDealFigures = Entry & {
  price: number;
  principal: number;
  accrued: number;
  accruedDays: number;
  stamp: number;
  settlement: number;
};
/**
 * `saved` is false for a fresh draft, true once the investor saves it, and false again when its
 * basket is ordered. The record itself stays in the state throughout, so caseOf can still open it
 * by id.
 */
type SavedCase = {
  id: number;
  clientId: string;
  name: string;
  description: string;
  amount: number;
  invested_isin: Entry[];
  saved: boolean;
};
/** A bought case, cached for its summary; `order_number` once it is ordered. */
type CaseCart = {
  b_id: number;
  clientId: string;
  name: string;
  description: string;
  is_custom: boolean;
  /** The theme or saved case the basket was bought from. */
  bondcase_id: string;
  isin_list: Entry[];
  order_number?: string;
  /** Each bond's figures as the order charged them; the seeded order's follow from its settlement day. */
  deals?: CaseDealFigures[];
};

/** The case VT100234 has invested in, and its order. */
export const INVESTED_CASE = {
  id: 301,
  name: 'Safe Harbour',
  description: 'AAA-rated PSU and bank bonds for steady income.',
  amount: 200000,
  invested_isin: [
    { isin: 'INE020B08EK4', quantity: 1 },
    { isin: 'INE134E08LP1', quantity: 1 },
  ],
};
export const INVESTED_ORDER = 'BC-ORD-7781';

/** The basket the invested case was bought as: the order book and the invested cases both read it. */
const seedCarts = (): CaseCart[] => [
  {
    b_id: INVESTED_CASE.id,
    clientId: 'VT100234',
    name: INVESTED_CASE.name,
    description: INVESTED_CASE.description,
    is_custom: false,
    bondcase_id: String(INVESTED_CASE.id),
    isin_list: INVESTED_CASE.invested_isin.map((entry) => ({ ...entry })),
    order_number: INVESTED_ORDER,
  },
];

/**
 * Saved cases and carts draw ids from the same nextId, which is raised before use, so the first
 * new id is 901. The two kinds therefore never share a new id, and none meets the seeded cart's
 * 301.
 */
export const bondCaseDemoState = defineDemoState('bondCase', () => ({
  saved: [] as SavedCase[],
  lastVisited: {} as Record<string, Record<string, number>>,
  carts: seedCarts(),
  nextId: 900,
}));

const bondOf = (isin: string) => DEMO_BONDS.find((bond) => bond.isin === isin);
/**
 * Entries whose ISIN is not in the catalogue are dropped and the rest keep their order, so the
 * result can be shorter than the input. caseCard relies on that difference to count unavailable
 * bonds.
 */
const bondsOf = (entries: readonly Entry[]) =>
  entries
    .map((entry) => ({ entry, bond: bondOf(entry.isin) }))
    .filter((row): row is { entry: Entry; bond: DemoBond } => Boolean(row.bond));

/**
 * The same number serves as minimum and maximum decimals, so the digits after the point are fixed:
 * 200000 reads "₹ 2,00,000", or "₹ 2,00,000.00" with two decimals.
 */
const rupees = (value: number, decimals = 0) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })}`;

/**
 * Negative for a date already past; caseAverages raises such values to 0 so that a matured bond
 * cannot pull the average down below zero.
 */
const yearsTo = (date: string) => (new Date(date).getTime() - Date.now()) / (365.25 * 24 * 3600 * 1000);

/**
 * A case's weighted averages, figured as the app figures them on the case's details: the maturity weighted by
 * the price of the bonds chosen, the yield by their face value.
 */
const caseAverages = (rows: readonly { entry: Entry; bond: DemoBond }[]) => {
  // Weighs each bond by its own weight times the quantity held. Yields of 7 and 8 on bonds of face
  // value 1000, held 1 and 3 times, give (7 × 1000 + 8 × 3000) / 4000 = 7.75.
  const mean = (read: (bond: DemoBond) => number, weigh: (bond: DemoBond) => number) => {
    let sum = 0;
    let weights = 0;
    for (const { entry, bond } of rows) {
      const weight = weigh(bond) * entry.quantity;
      sum += read(bond) * weight;
      weights += weight;
    }
    // An empty basket has no weights; returning 0 keeps the division from giving NaN, which would
    // show as "NaN%".
    return weights ? sum / weights : 0;
  };
  return {
    maturity: `${mean(
      (bond) => Math.max(0, yearsTo(bond.maturity_date)),
      (bond) => bond.price,
    ).toFixed(2)} Yrs`,
    yield: `${mean(
      (bond) => bond.yield_value,
      (bond) => bond.face_value,
    ).toFixed(2)}%`,
  };
};

/** The case an id names: a theme, or a custom case of the investor. */
const caseOf = (id: string | null) => {
  // Ids are compared as text because they arrive from the query string. Themes are tried first,
  // and a null id matches neither list, so the result is undefined.
  const theme = DEMO_THEMES.find((item) => String(item.id) === id);
  if (theme) return { theme, bonds: theme.isins.map(bondOf).filter((b): b is DemoBond => !!b) };
  const saved = bondCaseDemoState.get().saved.find((item) => String(item.id) === id);
  if (saved) {
    // A custom case offers the catalogue's corporate bonds, the investor's own choice first.
    const own = saved.invested_isin.map((entry) => entry.isin);
    // The investor's own bonds are left out here because they are put in front below; without the
    // filter a chosen bond would be listed twice.
    const rest = DEMO_BONDS.slice(0, 12).filter((bond) => !own.includes(bond.isin));
    return { saved, bonds: [...bondsOf(saved.invested_isin).map((row) => row.bond), ...rest] };
  }
  return undefined;
};

/** One bond as a case lists it: the service's proposed quantity, or the investor's choice when kept. */
const caseBond = (bond: DemoBond, rank: number, picked: Record<string, number>, proposed: number) => ({
  id: DEMO_BONDS.indexOf(bond) + 1,
  isin: bond.isin,
  issuer: bond.issuer_name,
  issuer_logo: bond.issuer_logo,
  vendor_id: bond.vendor_id,
  priority: rank + 1,
  checked: bond.isin in picked,
  quantity: picked[bond.isin] ?? Math.min(MAX_QTY, Math.max(bond.minimum_quantity, proposed)),
  minimum_quantity: bond.minimum_quantity,
  maximum_quantity: MAX_QTY,
  available: bond.can_buy,
  yield: `${bond.yield_value.toFixed(2)}%`,
  yield_value: bond.yield_value,
  call: false,
  face_value: bond.face_value,
  per_bond_price: bond.price,
  mat_call_date_app: displayDate(bond.maturity_date),
  rating: bond.rating,
  total_settlement_details: { total_consideration_amount: bond.price },
});

/**
 * A saved or invested case as the case lists show it: indicative amount and weighted averages. An invested
 * case shows what its order charged (`charged`), to the paisa, as the order book does.
 */
export const caseCard = (
  item: { id: number; name: string; description: string; amount: number; invested_isin: Entry[] },
  charged?: number,
) => {
  const picked = bondsOf(item.invested_isin);
  // Priced from the catalogue as it stands. It is 0 when none of the ISINs is known, and the card
  // then falls back to the case's stored amount.
  const total = picked.reduce((sum, { entry, bond }) => sum + bond.price * entry.quantity, 0);
  const averages = caseAverages(picked);
  // The unavailable count adds known bonds that cannot be bought to entries missing from the
  // catalogue: with 3 entries, one unknown and one not buyable, it is 1 + 3 - 2 = 2. Without a
  // charge, the text amount prefers the priced total while indicative_amount prefers the stored
  // amount.
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    indicative_settlement_amt: charged === undefined ? rupees(total || item.amount) : rupees(charged, 2),
    wht_avg_maturity: averages.maturity,
    wht_avg_ytm: averages.yield,
    number_of_security: item.invested_isin.length,
    unavailable:
      picked.filter(({ bond }) => !bond.can_buy).length + item.invested_isin.length - picked.length,
    indicative_amount: Math.round(charged ?? (item.amount || total)),
  };
};

/**
 * Rounds to the paisa: 10.456 becomes 1045.6, then 1046, then 10.46.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A case deal's charge: the clean price and accrued interest of its bonds, and the stamp duty on both. */
export const dealFigures = (
  entry: Entry,
  price: number,
  accruedPerBond: number,
  accruedDays: number,
): CaseDealFigures => {
  // Principal and accrued interest are each rounded before they are added, so the settlement
  // equals the sum of the parts shown beside it.
  const principal = round2(price * entry.quantity);
  const accrued = round2(accruedPerBond * entry.quantity);
  // Rounded to a whole rupee, so small deals carry no duty: 200,000 gives 0.2 and is charged 0,
  // while 1,200,000 gives 1.2 and is charged 1.
  const stamp = Math.round((principal + accrued) * 0.000001);
  return {
    isin: entry.isin,
    quantity: entry.quantity,
    price,
    principal,
    accrued,
    accruedDays,
    stamp,
    settlement: round2(principal + accrued + stamp),
  };
};

/** The figures of one bond of a case order (regular settlement). */
const breakupOf = ({ entry, bond }: { entry: Entry; bond: DemoBond }, index: number) => {
  // Price, interest and days must all be read for the same settlement cycle, 't1', which is also
  // the cycle summaryOf and the placed order use for their dates.
  const values = dealFigures(
    entry,
    pricePerBond(bond, 't1'),
    accruedInterestPerBond(bond, 't1'),
    accruedDaysOf(bond, 't1'),
  );
  // The plain numbers travel beside the formatted record so that summaryOf can add them up without
  // parsing rupee text.
  return {
    values,
    record: {
      id: index + 1,
      isin: bond.isin,
      principal_amt: rupees(values.principal, 2),
      accrued_int: rupees(values.accrued, 2),
      accrued_days: values.accruedDays,
      total_consideration_amount: rupees(values.principal + values.accrued, 2),
      stamp_duty: rupees(values.stamp, 2),
      other_charges: rupees(0, 2),
      settlement_amt: rupees(values.settlement, 2),
    },
  };
};

/**
 * Prices a cart afresh on each call. The GET shows the result and the POST charges it, so both go
 * through the same arithmetic.
 */
const summaryOf = (cart: CaseCart) => {
  const rows = bondsOf(cart.isin_list);
  const breakups = rows.map(breakupOf);
  // Adds the already rounded per-bond figures, so the totals match the rows above them. The final
  // rounding clears floating-point residue such as 0.1 + 0.2 giving 0.30000000000000004.
  const sum = (key: 'principal' | 'accrued' | 'stamp' | 'settlement') =>
    round2(breakups.reduce((total, item) => total + item.values[key], 0));
  const settlement = sum('settlement');
  // A single bond from AMO_ISINS is enough to mark the whole order.
  const isAmo = rows.some(({ bond }) => AMO_ISINS.includes(bond.isin));
  const averages = caseAverages(rows);
  const profile = profileOf(cart.clientId);
  // One moment is used for all the dates below, so deal_details and good_till cannot disagree when
  // a request falls on a day boundary.
  const now = new Date();
  // `breakups` is built from `rows` in the same order, which is what lets bond_details pick its
  // price by index. `settlement` and `deals` are raw numbers for the POST; the GET removes them
  // before answering.
  return {
    is_amo: isAmo,
    total_breakup_details: {
      principal_amt: rupees(sum('principal'), 2),
      accrued_int: rupees(sum('accrued'), 2),
      total_consideration_amount: rupees(sum('principal') + sum('accrued'), 2),
      stamp_duty: rupees(sum('stamp'), 2),
      other_charges: rupees(0, 2),
      settlement_amt: rupees(settlement, 2),
    },
    individual_breakups: breakups.map((item) => item.record),
    overview_details: {
      settlement_amt: rupees(settlement, 2),
      weighted_avg_maturity: averages.maturity,
      securities_count: String(rows.length),
      weighted_avg_yield: averages.yield,
    },
    deal_details: { deal_date: dealDateOf(now), settlement_date: settlementDateOf('t1', now) },
    bond_details: rows.map(({ bond }, i) => ({
      id: i + 1,
      isin: bond.isin,
      issuer_name: bond.issuer_name,
      issuer_logo: bond.issuer_logo,
      coupon_rate: couponText(bond),
      maturity_date: displayDate(bond.maturity_date),
      rating: bond.rating,
      yield_value: bond.yield_without_percent
        ? bond.yield_value.toFixed(2)
        : `${bond.yield_value.toFixed(2)}%`,
      price: breakups[i]?.record.settlement_amt,
      basis_price: rupees(bond.price, 2),
    })),
    bank_details: profile.banks.map((bank) => ({ ...orderBankOf(bank), is_available: casePayable(bank) })),
    demat_details: profile.demats.map(orderDematOf),
    declarations: CASE_DECLARATIONS,
    good_till: {
      deal_date: dealDateOf(now),
      settlement_date: settlementDateOf('t1', now),
      total_settlement_amount: rupees(settlement, 2),
      good_until_text: '4:30 PM',
      payment_refund_link: CASE_REFUND_POLICY,
    },
    settlement,
    deals: breakups.map((item) => item.values),
  };
};

/** An account whose proof was uploaded by hand (still being checked) cannot pay for a case order. */
const casePayable = (bank: { approved: boolean; isManualUpload?: boolean }) =>
  bank.approved && !bank.isManualUpload;

/**
 * Sorting makes the text independent of the order in which bonds were picked, so two baskets with
 * the same ISINs and quantities compare equal, for example "INE020B08EK4x1,INE134E08LP1x1".
 */
const basketText = (list: readonly Entry[]) =>
  list
    .map((entry) => `${entry.isin}x${entry.quantity}`)
    .sort()
    .join(',');

/**
 * Number() lets b_id come as query text or as a JSON number. A missing b_id becomes 0 or NaN and
 * matches no cart, and a cart of another client is treated as not found.
 */
const ownCart = (clientId: string, bId: unknown) =>
  bondCaseDemoState.get().carts.find((cart) => cart.b_id === Number(bId) && cart.clientId === clientId);

export const bondCaseHandlers = [
  http.get(
    `${API}bond-case-list/`,
    withAuth(({ clientId }) => {
      // Selections are keyed by client and case id. A theme counts as visited when the stored
      // selection holds at least one ISIN; an empty object leaves last_visited_at null.
      const visited = bondCaseDemoState.get().lastVisited;
      return HttpResponse.json({
        data: {
          bond_cases: DEMO_THEMES.map(({ isins, ...theme }) => ({
            ...theme,
            // "Bonds Available": the theme's bonds that can be bought.
            count: isins.filter((isin) => bondOf(isin)?.can_buy === true).length,
            last_visited_at: Object.keys(visited[`${clientId}:${theme.id}`] ?? {}).length
              ? new Date().toISOString()
              : null,
          })),
          bond_count: DEMO_BONDS.slice(0, 12).length,
        },
      });
    }),
  ),

  http.get(
    `${API}bond-case-saved/`,
    withAuth(({ clientId }) =>
      HttpResponse.json({
        data: bondCaseDemoState
          .get()
          .saved.filter((item) => item.saved && item.clientId === clientId)
          .map((item) => caseCard(item)),
      }),
    ),
  ),

  http.get(
    `${API}bondcase-filters/`,
    ({ request }) =>
      requireAuth(request) ??
      HttpResponse.json({
        data: {
          filter_list: [
            {
              display_name: 'Credit Rating',
              value_list: ['AAA', 'AA+', 'AA', 'AA-', 'SOV'].map((r) => ({
                display_name: r,
                code: `rating=${r}`,
              })),
            },
            {
              display_name: 'Interest Payout',
              value_list: ['Monthly', 'Semi-Annual', 'Annual'].map((f) => ({
                display_name: f,
                code: `frequency=${f}`,
              })),
            },
          ],
        },
      }),
  ),

  http.get(
    `${API}bond-list-api/`,
    withAuth(({ request, clientId }) => {
      const query = new URL(request.url).searchParams;
      const id = query.get('bondcase_id');
      const found = caseOf(id);
      if (!found) return serviceError(404, 'Bond case not found');
      // A custom case carries its own quantities, while a theme is shared by all investors, so its
      // picks come from this client's last visit. caseBond uses this map for both the checked flag
      // and the quantity.
      const picked: Record<string, number> = found.saved
        ? Object.fromEntries(found.saved.invested_isin.map((entry) => [entry.isin, entry.quantity]))
        : (bondCaseDemoState.get().lastVisited[`${clientId}:${id}`] ?? {});
      let bonds = [...found.bonds].sort((a, b) => b.yield_value - a.yield_value);
      // Ranks follow yield and are fixed before the chosen bonds move to the front and before
      // filtering, so a bond keeps the same priority whatever filter or page is asked for.
      const ranks = new Map(bonds.map((bond, rank) => [bond.isin, rank]));
      // The bonds chosen before come first, so that a case opened again has its basket on the first pages.
      bonds = [
        ...bonds.filter((bond) => bond.isin in picked),
        ...bonds.filter((bond) => !(bond.isin in picked)),
      ];
      bonds = whereAnyOf(bonds, query, 'rating', (bond) => bond.rating);
      bonds = whereAnyOf(bonds, query, 'frequency', (bond) => bond.interest_frequency);
      const issuer = query.get('issuer')?.toLowerCase();
      if (issuer) bonds = bonds.filter((bond) => bond.issuer_name.toLowerCase().includes(issuer));
      // Paging comes after all the filters, so `next` and total_records describe the filtered list
      // and not the whole case.
      const { items, next } = pageOf(bonds, query, PAGE_SIZE);
      // A missing, zero or non-numeric amount falls back to 50000.
      const amount = Number(query.get('amount')) || 50000;
      // Splits the amount evenly over the case's bonds, counting at least three. With 50000 and 10
      // bonds each share is 5000: a price of 1000 gives 5, and a price of 10000 gives 0, which
      // caseBond then lifts to the bond's minimum quantity.
      const perBond = (bond: DemoBond) => Math.floor(amount / Math.max(3, found.bonds.length) / bond.price);
      // A custom case that is still a draft is sent without name and description.
      return HttpResponse.json({
        data: {
          ...(found.theme
            ? { name: found.theme.name, description: found.theme.description }
            : found.saved?.saved
              ? { name: found.saved.name, description: found.saved.description }
              : {}),
          bond_list: items.map((bond) => caseBond(bond, ranks.get(bond.isin) ?? 0, picked, perBond(bond))),
          page_details: { next, total_records: bonds.length },
          is_amo: found.bonds.some((bond) => AMO_ISINS.includes(bond.isin)),
          market_closed: false,
          market_open_time: '9:15 AM',
        },
      });
    }),
  ),

  http.get(`${API}bondcase-search/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const text = (query.get('search') ?? '').toLowerCase();
    // Searches the whole case and is not paged. An unknown case gives an empty list instead of a
    // 404, and an empty search text matches every bond of the case.
    const results = (caseOf(query.get('bondcase_id'))?.bonds ?? []).filter(
      (bond) => bond.issuer_name.toLowerCase().includes(text) || bond.isin.toLowerCase().includes(text),
    );
    return HttpResponse.json({
      data: {
        bond_list: results.map((bond) => ({
          id: DEMO_BONDS.indexOf(bond) + 1,
          issuer: bond.issuer_name,
          security__isin: bond.isin,
        })),
      },
    });
  }),

  http.put(
    `${API}bondcase-last-visited/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const selected = body.selected_isins;
      // The null test is needed because typeof null is also 'object'.
      if (typeof selected !== 'object' || selected === null) return serviceError(400, 'Please select bonds');
      // Replaces the earlier selection instead of merging into it, so a bond left out of the
      // request is no longer checked when the theme is opened again.
      bondCaseDemoState.get().lastVisited[`${clientId}:${String(body.bondcase_id)}`] = selected as Record<
        string,
        number
      >;
      return HttpResponse.json({ message: 'Saved' });
    }),
  ),

  http.put(
    `${API}bond-case-save/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const state = bondCaseDemoState.get();
      // Without an id the request creates a draft; with one it updates an existing case further
      // down.
      if (body.id === undefined) {
        const amount = Number(body.amount);
        if (!Number.isFinite(amount) || amount <= 0) return serviceError(400, 'Please enter a valid amount');
        // From an earlier case order: the same bonds and numbers.
        const earlier = body.order_id
          ? state.carts.find((cart) => cart.order_number === body.order_id && cart.clientId === clientId)
              ?.isin_list
          : [];
        // Without an order_id `earlier` is an empty array, which is truthy and passes. Only an
        // order_id that matches none of this client's carts leaves it undefined.
        if (!earlier) return serviceError(404, 'Order not found');
        state.nextId += 1;
        // The entries are copied so that the new case does not share objects with the cart of the
        // earlier order. The empty name and `saved: false` keep it out of the saved list until an
        // update sets them.
        const created: SavedCase = {
          id: state.nextId,
          clientId,
          name: '',
          description: 'A BondCase of the bonds you pick.',
          amount,
          invested_isin: earlier.map((entry) => ({ ...entry })),
          saved: false,
        };
        state.saved.push(created);
        return HttpResponse.json({
          data: { id: created.id, name: created.name, description: created.description },
        });
      }
      const existing = state.saved.find((item) => item.id === Number(body.id) && item.clientId === clientId);
      if (!existing) return serviceError(404, 'Bond case not found');
      // From here on each field changes only when it is sent with the expected type, so a request
      // can update the name alone and leave the bonds as they are.
      if (Array.isArray(body.invested_isin)) existing.invested_isin = body.invested_isin as Entry[];
      // A name of blanks only becomes 'My BondCase'.
      if (typeof body.name === 'string') existing.name = body.name.trim() || 'My BondCase';
      if (typeof body.description === 'string') existing.description = body.description;
      if (typeof body.saved === 'boolean') existing.saved = body.saved;
      return HttpResponse.json({
        data: { id: existing.id, name: existing.name, description: existing.description },
      });
    }),
  ),

  http.post(
    `${API}bond-case-cache/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const bondcase = (body.bondcase ?? {}) as Record<string, unknown>;
      const list = Array.isArray(bondcase.isin_list)
        ? (bondcase.isin_list as { isin: string; qty: number }[])
        : [];
      // Anything that is not an array was turned into an empty list above, so it is refused here
      // too.
      if (list.length < 3 || list.length > 7) return serviceError(400, 'Please select 3 to 7 bonds');
      const state = bondCaseDemoState.get();
      state.nextId += 1;
      // The request calls the count `qty`; it is stored as `quantity`, converted to a number,
      // because basketText and the pricing read it in that form.
      state.carts.push({
        b_id: state.nextId,
        clientId,
        name: String(bondcase.name ?? ''),
        description: String(bondcase.desc ?? ''),
        is_custom: bondcase.is_custom === true,
        bondcase_id: String(bondcase.bondcase_id ?? ''),
        isin_list: list.map((entry) => ({ isin: entry.isin, quantity: Number(entry.qty) })),
      });
      return HttpResponse.json({ data: { id: state.nextId } });
    }),
  ),

  http.get(
    `${API}place-order-bond-case/`,
    withAuth(({ request, clientId }) => {
      const cart = ownCart(clientId, new URL(request.url).searchParams.get('b_id'));
      if (!cart) return serviceError(404, 'Bond case not found');
      // Removes the two raw-number fields, which serve the POST only.
      const { settlement: _settlement, deals: _deals, ...summary } = summaryOf(cart);
      return HttpResponse.json(summary);
    }),
  ),

  http.post(
    `${API}place-order-bond-case/`,
    withIdempotentAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const cart = ownCart(clientId, body.b_id);
      if (!cart) return serviceError(404, 'Bond case not found');
      // One active order per basket: the same ISINs and numbers ordered before and still awaiting payment.
      const contents = basketText(cart.isin_list);
      // The cart itself is among those searched, so posting the same b_id again while its order
      // awaits payment is refused as well. An order in any other status does not block a new one.
      const earlier = bondCaseDemoState
        .get()
        .carts.find(
          (other) =>
            other.clientId === clientId &&
            other.order_number &&
            basketText(other.isin_list) === contents &&
            findOrder(other.order_number)?.status === 'Payment Pending',
        );
      if (earlier) {
        return serviceError(400, 'This BondCase is already ordered and awaits payment', 1200, {
          order_number: earlier.order_number,
        });
      }
      // Stands in for a closed market: an AMO bond with exactly this quantity triggers the
      // refusal, so the error can be reached on demand at any hour.
      if (
        cart.isin_list.some(
          (entry) => AMO_ISINS.includes(entry.isin) && entry.quantity === CASE_AMO_CLOSED_QUANTITY,
        )
      ) {
        return serviceError(400, 'Market is closed', 1201);
      }
      const profile = profileOf(clientId);
      const bank = profile.banks.find((item) => item.bank_id === Number(body.bank_id));
      const demat = profile.demats.find((item) => item.demat_id === Number(body.demat_id));
      if (!bank || !demat) return serviceError(400, 'Please choose a bank and a demat account');
      if (!casePayable(bank))
        return serviceError(400, `Bank account (${bank.bank_name}) is not supported`, 1203);
      // The refusals all lie above this point; what follows changes state, so a new check belongs
      // before it, or a refused request could leave a half-made order.
      const summary = summaryOf(cart);
      // An order record has room for one ISIN and vendor, so the first bond stands for the basket
      // there; the full list goes into `legs`.
      const first = bondOf(cart.isin_list[0]?.isin ?? '');
      const orders = bondOrdersDemoState.get();
      orders.next += 1;
      const order: DemoBondOrder = {
        order_number: `VTC${orders.next}`,
        client_id: clientId,
        product: 'bondCase',
        isin: first?.isin ?? '',
        vendor_id: first?.vendor_id ?? 0,
        issuer_name: cart.name || 'Customised BondCase',
        quantity: cart.isin_list.reduce((total, entry) => total + entry.quantity, 0),
        amount: Math.round(summary.settlement * 100) / 100,
        settlement_cycle: 't1',
        settlement_date: settlementDateOf('t1'),
        is_amo: summary.is_amo,
        bank_id: bank.bank_id,
        demat_id: demat.demat_id,
        status: 'Payment Pending',
        created_at: new Date().toISOString(),
        pay_by: null,
        attempt: null,
        attempts: 0,
        legs: cart.isin_list.map((entry) => ({ isin: entry.isin, quantity: entry.quantity })),
      };
      orders.orders.push(order);
      publish(order);
      // Runs after publish because the non-null assertion counts on findOrder already knowing the
      // order. It records the order again with the basket's ISINs and quantities added.
      recordOrder({
        ...findOrder(order.order_number)!,
        isins: cart.isin_list.map((entry) => ({ ...entry })),
      });
      // From now on the cart can be found by order number, which the duplicate check above, the
      // rename and a new case from an earlier order all depend on.
      cart.order_number = order.order_number;
      // Keeps the figures as charged, so later readers need not price the bonds again at another
      // day's accrued interest.
      cart.deals = summary.deals;
      // A bought basket is no longer one to continue, nor a saved case waiting to be bought.
      const state = bondCaseDemoState.get();
      delete state.lastVisited[`${clientId}:${cart.bondcase_id}`];
      const saved = state.saved.find(
        (item) => String(item.id) === cart.bondcase_id && item.clientId === clientId,
      );
      // Takes the case off the saved list without deleting it. Baskets bought from a theme match
      // no saved case and skip this.
      if (saved) saved.saved = false;
      return HttpResponse.json({ order_number: order.order_number });
    }),
  ),

  http.post(
    `${API}bondcase-update-order/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      // A name made only of blanks is refused, and the stored name is trimmed.
      if (!body.order_number || typeof body.bond_case_name !== 'string' || !body.bond_case_name.trim())
        return serviceError(400, 'Please enter a name');
      const cart = bondCaseDemoState
        .get()
        .carts.find((item) => item.order_number === body.order_number && item.clientId === clientId);
      if (!cart) return serviceError(404, 'Order not found');
      cart.name = body.bond_case_name.trim();
      // The description is replaced on each rename, so leaving it out of the request clears the
      // old one.
      cart.description = typeof body.bond_case_desc === 'string' ? body.bond_case_desc : '';
      return HttpResponse.json({ message: 'Bond case renamed' });
    }),
  ),
];
