import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { DEMO_BONDS } from '../fixtures/bonds';
import { pageOf, whereAnyOf } from '../listQuery';
import { jsonBody, requireAuth, serviceError, withAuth } from '../session';
import { defineDemoState, recordOrder } from '../state';
import { bondListItem } from './bonds';

const API = BASE_URL_MAP.BASE_URL;
const PAGE_SIZE = 4;

const THEMES = [
  {
    id: 301,
    name: 'Safe Harbour',
    description: 'AAA-rated PSU and bank bonds for steady income.',
    isins: ['INE020B08EK1', 'INE134E08LP9', 'INE062A08264', 'INE261F08DX0', 'INE752E08726'],
  },
  {
    id: 302,
    name: 'Yield Maximiser',
    description: 'Higher-yield NBFC bonds with monthly payouts.',
    isins: ['INE516Y07444', 'INE163N07266', 'INE121A08OX5', 'INE296A07SF4'],
  },
  {
    id: 303,
    name: 'Sovereign Shield',
    description: 'Government securities and state development loans.',
    isins: ['IN0020230085', 'IN0020230044', 'IN2220230157'],
  },
];

type SavedCase = {
  id: number;
  name: string;
  description: string;
  amount: number;
  invested_isin: { isin: string; quantity: number }[];
  saved: boolean;
};
type CaseOrder = { b_id: number; bondcase: Record<string, unknown>; order_number?: string };

export const bondCaseDemoState = defineDemoState('bondCase', () => ({
  saved: [] as SavedCase[],
  lastVisited: {} as Record<string, Record<string, number>>,
  carts: [] as CaseOrder[],
  nextId: 900,
}));

const casesBonds = (id: string | null) => {
  const theme = THEMES.find((item) => String(item.id) === id);
  const saved = bondCaseDemoState.get().saved.find((item) => String(item.id) === id);
  const isins =
    theme?.isins ??
    saved?.invested_isin.map((entry) => entry.isin) ??
    DEMO_BONDS.slice(0, 6).map((b) => b.isin);
  return DEMO_BONDS.filter((bond) => isins.includes(bond.isin));
};

const rupees = (value: number) => `₹ ${Math.round(value).toLocaleString('en-IN')}`;

const yearsTo = (date: string) => (new Date(date).getTime() - Date.now()) / (365.25 * 24 * 3600 * 1000);

/** A saved or invested case as the case lists show it: indicative amount and weighted averages. */
const caseCard = (item: SavedCase) => {
  const picked = item.invested_isin
    .map((entry) => ({ entry, bond: DEMO_BONDS.find((bond) => bond.isin === entry.isin) }))
    .filter((row): row is { entry: SavedCase['invested_isin'][number]; bond: (typeof DEMO_BONDS)[number] } =>
      Boolean(row.bond),
    );
  const total = picked.reduce((sum, { entry, bond }) => sum + bond.price * entry.quantity, 0);
  const weighted = (read: (bond: (typeof DEMO_BONDS)[number]) => number) =>
    total
      ? picked.reduce((sum, { entry, bond }) => sum + read(bond) * bond.price * entry.quantity, 0) / total
      : 0;
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    indicative_settlement_amt: rupees(total || item.amount),
    wht_avg_maturity: `${weighted((bond) => yearsTo(bond.maturity_date)).toFixed(2)} Yrs`,
    wht_avg_ytm: `${weighted((bond) => bond.yield_value).toFixed(2)}%`,
    number_of_security: picked.length,
    unavailable: item.invested_isin.length - picked.length,
    indicative_amount: Math.round(total || item.amount),
  };
};

const INVESTED_CASE: SavedCase = {
  id: 301,
  name: 'Safe Harbour',
  description: 'AAA-rated PSU and bank bonds for steady income.',
  amount: 200000,
  invested_isin: [
    { isin: 'INE020B08EK1', quantity: 1 },
    { isin: 'INE134E08LP9', quantity: 1 },
  ],
  saved: true,
};

export const bondCaseHandlers = [
  http.get(
    `${API}bond-case-list/`,
    ({ request }) =>
      requireAuth(request) ??
      HttpResponse.json({
        data: {
          bond_cases: THEMES.map(({ isins, ...theme }) => ({
            ...theme,
            count: isins.length,
            last_visited_at: bondCaseDemoState.get().lastVisited[String(theme.id)]
              ? new Date().toISOString()
              : null,
          })),
          bond_count: DEMO_BONDS.length,
        },
      }),
  ),

  http.get(
    `${API}bond-case-saved/`,
    ({ request }) =>
      requireAuth(request) ??
      HttpResponse.json({
        data: bondCaseDemoState
          .get()
          .saved.filter((c) => c.saved)
          .map(caseCard),
      }),
  ),

  http.get(`${API}invested-bondcase-list/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json({
      data: {
        invested_bond_cases: [{ ...caseCard(INVESTED_CASE), orderNumber: 'BC-ORD-7781' }],
      },
      page_details: {
        page_no: Number(query.get('PageNo')),
        page_size: Number(query.get('PageSize')),
        next: null,
      },
    });
  }),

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

  http.get(`${API}bond-list-api/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    let bonds = casesBonds(query.get('bondcase_id'));
    bonds = whereAnyOf(bonds, query, 'rating', (bond) => bond.rating);
    bonds = whereAnyOf(bonds, query, 'frequency', (bond) => bond.interest_frequency);
    const issuer = query.get('issuer')?.toLowerCase();
    if (issuer) bonds = bonds.filter((bond) => bond.issuer_name.toLowerCase().includes(issuer));
    const { items, next } = pageOf(bonds, query, PAGE_SIZE);
    const picked = bondCaseDemoState.get().lastVisited[query.get('bondcase_id') ?? ''] ?? {};
    return HttpResponse.json({
      data: {
        bond_list: items.map((bond) => ({
          ...bondListItem(bond),
          checked: bond.isin in picked,
          quantity: picked[bond.isin] ?? bond.minimum_quantity,
        })),
        page_details: {
          next,
          total_records: bonds.length,
        },
        amount: query.get('amount'),
      },
    });
  }),

  http.get(`${API}bondcase-search/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const text = (query.get('search') ?? '').toLowerCase();
    const results = casesBonds(query.get('bondcase_id')).filter(
      (bond) => bond.issuer_name.toLowerCase().includes(text) || bond.isin.toLowerCase().includes(text),
    );
    return HttpResponse.json({
      data: {
        bond_list: results.map((bond, index) => ({
          id: index + 1,
          issuer: bond.issuer_name,
          security__isin: bond.isin,
        })),
      },
    });
  }),

  http.put(`${API}bondcase-last-visited/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    bondCaseDemoState.get().lastVisited[String(body.bondcase_id)] = (body.selected_isins ?? {}) as Record<
      string,
      number
    >;
    return HttpResponse.json({ message: 'Saved' });
  }),

  http.put(`${API}bond-case-save/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const state = bondCaseDemoState.get();
    if (body.id === undefined) {
      const amount = Number(body.amount);
      if (!Number.isFinite(amount) || amount <= 0) return serviceError(400, 'Please enter a valid amount');
      state.nextId += 1;
      const created: SavedCase = {
        id: state.nextId,
        name: 'My BondCase',
        description: 'A case of bonds you picked.',
        amount,
        invested_isin: [],
        saved: false,
      };
      state.saved.push(created);
      return HttpResponse.json({
        data: { id: created.id, name: created.name, description: created.description },
      });
    }
    const existing = state.saved.find((item) => item.id === Number(body.id));
    if (!existing) return serviceError(404, 'Bond case not found');
    if (Array.isArray(body.invested_isin))
      existing.invested_isin = body.invested_isin as SavedCase['invested_isin'];
    if (typeof body.name === 'string') existing.name = body.name;
    if (typeof body.description === 'string') existing.description = body.description;
    if (typeof body.saved === 'boolean') existing.saved = body.saved;
    return HttpResponse.json({
      data: { id: existing.id, name: existing.name, description: existing.description },
    });
  }),

  http.post(`${API}bond-case-cache/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const bondcase = (body.bondcase ?? {}) as Record<string, unknown>;
    if (!Array.isArray(bondcase.isin_list) || bondcase.isin_list.length === 0) {
      return serviceError(400, 'Please add at least one bond');
    }
    const state = bondCaseDemoState.get();
    state.nextId += 1;
    state.carts.push({ b_id: state.nextId, bondcase });
    return HttpResponse.json({ data: { id: state.nextId } });
  }),

  http.get(`${API}place-order-bond-case/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const bId = Number(new URL(request.url).searchParams.get('b_id'));
    const cart = bondCaseDemoState.get().carts.find((item) => item.b_id === bId);
    if (!cart) return serviceError(404, 'Bond case not found');
    return HttpResponse.json({
      data: {
        bondcase: cart.bondcase,
        bank_details: [
          { bank_id: 501, bank_name: 'HDFC Bank', account_number: 'XXXXXX4821', default_bank: true },
        ],
        demat_details: [
          { demat_id: 701, dp_name: 'Zerodha Broking', client_id: 'XXXX9921', default_demat: true },
        ],
        is_amo: false,
      },
    });
  }),

  http.post(
    `${API}place-order-bond-case/`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      const cart = bondCaseDemoState.get().carts.find((item) => item.b_id === Number(body.b_id));
      if (!cart) return serviceError(404, 'Bond case not found');
      cart.order_number = `BC-ORD-${cart.b_id}`;
      const amount = Number(cart.bondcase.settlement_amount);
      recordOrder({
        product: 'bondCase',
        order_number: cart.order_number,
        clientId,
        status: 'Payment Pending',
        ...(Number.isFinite(amount) ? { amount } : {}),
      });
      return HttpResponse.json({ order_number: cart.order_number });
    }),
  ),

  http.post(`${API}bondcase-update-order/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    if (!body.order_number || !body.bond_case_name) return serviceError(400, 'Please enter a name');
    return HttpResponse.json({ message: 'Bond case renamed' });
  }),
];
