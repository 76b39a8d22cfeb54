import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { DEMO_BONDS, DEMO_CATEGORIES, type DemoBond } from '../fixtures/bonds';
import { filterGroupAnswer, pageOf, whereAnyOf } from '../listQuery';
import { serviceError, withAuth } from '../session';

const API = BASE_URL_MAP.BASE_URL;
export const BOND_PAGE_SIZE = 5;

const rupees = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const accruedInterest = (bond: DemoBond) =>
  Math.round(bond.face_value * (Number(bond.coupon_rate) / 100) * (45 / 365) * 100) / 100;

export const bondListItem = (bond: DemoBond) => ({
  isin: bond.isin,
  vendor_id: bond.vendor_id,
  issuer_name: bond.issuer_name,
  issuer_logo: bond.issuer_logo,
  security_type: bond.security_type,
  coupon_rate: `${bond.coupon_rate}%`,
  maturity_date: bond.maturity_date,
  rating_combined: `${bond.rating} (${bond.rating_agency})`,
  yield_value: `${bond.yield_value.toFixed(2)}%`,
  price: bond.price * bond.minimum_quantity,
  price_formatted: rupees(bond.price * bond.minimum_quantity),
  can_buy: bond.can_buy,
  security_slug: bond.security_slug,
});

const FILTER_GROUPS = [
  {
    param_key: 'rating',
    display_name: 'Rating',
    values: ['AAA', 'AA+', 'AA', 'AA-', 'SOV'],
    read: (b: DemoBond) => b.rating,
  },
  {
    param_key: 'security_type',
    display_name: 'Issuer Type',
    values: ['PSU', 'NBFC', 'Bank', 'G-Sec', 'SDL'],
    read: (b: DemoBond) => b.security_type,
  },
  {
    param_key: 'interest_frequency',
    display_name: 'Interest Payout',
    values: ['Monthly', 'Semi-Annual', 'Annual'],
    read: (b: DemoBond) => b.interest_frequency,
  },
];

const SORTS: Record<string, (a: DemoBond, b: DemoBond) => number> = {
  yield_high_to_low: (a, b) => b.yield_value - a.yield_value,
  yield_low_to_high: (a, b) => a.yield_value - b.yield_value,
  price_low_to_high: (a, b) => a.price * a.minimum_quantity - b.price * b.minimum_quantity,
  maturity_near_to_far: (a, b) => a.maturity_date.localeCompare(b.maturity_date),
};

const findBond = (isin: string | readonly string[] | undefined, vendorId?: unknown) =>
  DEMO_BONDS.find(
    (bond) => bond.isin === isin && (vendorId === undefined || String(bond.vendor_id) === String(vendorId)),
  );

const settlementDate = () => {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  return date.toISOString().slice(0, 10);
};

const bondProfile = (bond: DemoBond) => ({
  header_data: {
    issuer: bond.issuer_name,
    issuer_logo: bond.issuer_logo,
    isin: bond.isin,
    market_open_time: '09:15 AM',
  },
  bond_details: {
    minimum_quantity: bond.minimum_quantity,
    maximum_quantity: 500,
    principal_amount: bond.price,
    accrued_interest: accruedInterest(bond),
    security_class_value: bond.security_class_value,
    final_payout: rupees(bond.face_value * (1 + Number(bond.coupon_rate) / 100)),
    settlement_date: settlementDate(),
    settlement_cycle: 'T+1',
    coupon_rate: `${bond.coupon_rate}%`,
    maturity_date: bond.maturity_date,
    yield_value: `${bond.yield_value.toFixed(2)}%`,
    annualised_yield: `${(bond.yield_value + 0.08).toFixed(2)}%`,
    rating_combined: `${bond.rating} (${bond.rating_agency})`,
    coupon_type: 'Fixed',
    formatted_interest_payment_frequency: bond.interest_frequency,
    face_value: rupees(bond.face_value),
    settlement_mode: 'Demat',
  },
  issuer_details: {
    issuer: bond.issuer_name,
    is_listed: true,
    issue_size: '₹ 5,000 Cr',
    ownership: bond.security_type,
  },
  other_details: {},
  vendor_security_credit_rating: [{ agency: bond.rating_agency, rating: bond.rating }],
  is_amo: false,
  market_closed: false,
  is_yield_to_maturity: true,
});

export const bondHandlers = [
  http.get(
    `${API}bond-list-filter/`,
    withAuth(({ request, clientId }) => {
      return HttpResponse.json({
        filters: [
          {
            param_key: 'tag_name',
            display_name: 'Category',
            filter_values: DEMO_CATEGORIES.map((name) => ({
              display_name: name,
              param_value: name,
              count: DEMO_BONDS.filter((bond) => bond.categories.includes(name)).length,
            })),
          },
          ...FILTER_GROUPS.map((group) => filterGroupAnswer(group)),
        ],
      });
    }),
  ),

  http.get(
    `${API}bond-list/`,
    withAuth(({ request, clientId }) => {
      const query = new URL(request.url).searchParams;
      const tag = query.get('tag_name') ?? '';
      let bonds = DEMO_BONDS.filter((bond) => !tag || bond.categories.includes(tag));
      for (const group of FILTER_GROUPS) bonds = whereAnyOf(bonds, query, group.param_key, group.read);
      const sort = SORTS[query.get('sort_by') ?? ''];
      if (sort) bonds = [...bonds].sort(sort);
      const { page, items, next } = pageOf(bonds, query, BOND_PAGE_SIZE);
      return HttpResponse.json({
        bond_list: items.map(bondListItem),
        page_details: { next, total_records: bonds.length, current: page },
        settlement_details: { settlement_date: settlementDate(), settlement_cycle: 'T+1' },
      });
    }),
  ),

  http.get(
    `${API}detail/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findBond(params.isin, params.vendorId);
      return bond ? HttpResponse.json(bondProfile(bond)) : serviceError(404, 'Bond not found');
    }),
  ),

  http.post(
    `${API}detail/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findBond(params.isin, params.vendorId);
      if (!bond) return serviceError(404, 'Bond not found');
      if (!bond.can_buy) return serviceError(400, 'This bond is available on request for quote only');
      return HttpResponse.json({ message: 'Proceed to transaction summary' });
    }),
  ),

  http.get(
    `${API}bond-directory`,
    withAuth(({ request, clientId }) => {
      const slug = new URL(request.url).searchParams.get('security_slug');
      const bond = DEMO_BONDS.find((item) => item.security_slug === slug);
      if (!bond) return serviceError(404, 'Security not found');
      return HttpResponse.json({
        ...bondProfile(bond),
        security_slug: bond.security_slug,
        can_buy: bond.can_buy,
      });
    }),
  ),

  http.get(
    `${API}cashflow-detail/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findBond(params.isin, params.vendorId);
      if (!bond) return serviceError(404, 'Bond not found');
      const qty = Math.max(
        1,
        Number(new URL(request.url).searchParams.get('qty') ?? bond.minimum_quantity) || 1,
      );
      const yearly = Math.round(bond.face_value * qty * (Number(bond.coupon_rate) / 100));
      const endYear = Number(bond.maturity_date.slice(0, 4));
      const startYear = new Date().getFullYear() + 1;
      const cashflow_details = [];
      for (let year = startYear; year <= endYear; year += 1) {
        const redemption = year === endYear ? bond.face_value * qty : 0;
        cashflow_details.push({
          year,
          interest_payout: rupees(yearly),
          redemption_amount: rupees(redemption),
          monthly_cashflow: [
            {
              month: 'Apr',
              date: `30-04-${year}`,
              cashflow_date: `${year}-04-30`,
              interest_payout: rupees(yearly),
              redemption_amount: rupees(redemption),
            },
          ],
        });
      }
      return HttpResponse.json({
        is_amo: false,
        investment: {
          principal_payout: rupees(bond.face_value * qty),
          interest_payout: rupees(yearly * cashflow_details.length),
          final_payout: rupees(bond.face_value * qty + yearly * cashflow_details.length),
        },
        cashflow_details,
      });
    }),
  ),
];
