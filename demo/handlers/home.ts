/*
 * Answers the home screen's requests from demo data. The portfolio card is worked out per client
 * from holdings or from a listed entry, trending and categories are derived from the bond
 * fixtures, and the remaining JSON routes return prepared data. The JSON routes pass through
 * `withAuth`, directly when they need the client id and through `authed` when they don't. The
 * picture handlers for the asset host are appended without it.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { DEMO_BONDS, DEMO_HOME_CATEGORIES, DEMO_TRADING_BONDS } from '../fixtures/bonds';
import {
  DEMO_BANNERS,
  DEMO_BANNERS_BY_CLIENT,
  DEMO_HELD_ELSEWHERE,
  DEMO_NULL_PORTFOLIO,
  DEMO_PRODUCTS,
  DEMO_VIDEOS,
  HOME_ASSET_HOST,
} from '../fixtures/home';
import { homeAssetHandlers } from './homeAssets';
import { demoClientById } from '../fixtures/profile';
import { today } from '../clock';
import { withAuth } from '../session';
import { holdingsOf, payoutSummaryOf } from './portfolio';

const API = BASE_URL_MAP.BASE_URL;

/**
 * The en-IN locale groups by lakh, so 100000 becomes "₹ 1,00,000.00".
 */
const rupees = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const longDate = (date: Date) =>
  date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** Holdings added from another broker pay on the 15th of next month. */
const elsewherePayoutDate = () => {
  const date = today();
  // Month and day are set in one call: from 31 January, moving the month alone would overflow into
  // March. In December the month index 12 rolls over to January of the next year.
  date.setMonth(date.getMonth() + 1, 15);
  return date;
};

const authed = (answer: (request: Request) => unknown) =>
  withAuth(({ request }) => HttpResponse.json(answer(request) as object));

/**
 * Trending filters before it cuts to eight, so bonds that can't be bought take up no places. A
 * category's count is the number of trading bonds listing its `param_value`, so a bond in two
 * categories counts in both.
 */
export const homeHandlers = [
  http.get(
    `${API}portfolio/`,
    withAuth(({ clientId }) => {
      if (DEMO_NULL_PORTFOLIO.has(clientId)) return HttpResponse.json(null);
      const elsewhere = DEMO_HELD_ELSEWHERE[clientId];
      // An approved investor's figures follow that investor's holdings; others hold nothing unless listed.
      const holdings = demoClientById(clientId)?.vt_kyc_status === 4 ? holdingsOf(clientId) : [];
      // A listed amount replaces the sum of the holdings and is not added to it.
      const invested =
        elsewhere?.invested ?? holdings.reduce((total, holding) => total + holding.invested_amount, 0);
      // An empty portfolio answers with the number 0 and no other field, whereas a filled one
      // sends its total as formatted text.
      if (!invested) return HttpResponse.json({ totalInvestment: 0 });
      // The yield and the next payout are the portfolio's own, so they move when a holding goes.
      const payout = payoutSummaryOf(holdings);
      // Payout date and amount come as a pair from one source. When neither source has a date,
      // both keys are left out instead of being sent as null.
      return HttpResponse.json({
        totalInvestment: rupees(invested),
        weightedAvgYield: elsewhere?.yieldPercent ?? `${payout.weightedYield.toFixed(2)}%`,
        ...(elsewhere
          ? { nextPayoutDate: longDate(elsewherePayoutDate()), nexPayoutAmount: rupees(elsewhere.nextPayout) }
          : payout.nextPayoutDate
            ? {
                nextPayoutDate: longDate(payout.nextPayoutDate),
                nexPayoutAmount: rupees(payout.nextPayoutAmount),
              }
            : {}),
      });
    }),
  ),
  http.get(
    `${API}banners/`,
    withAuth(({ clientId }) =>
      HttpResponse.json({ data: { banner_list: DEMO_BANNERS_BY_CLIENT[clientId] ?? DEMO_BANNERS } }),
    ),
  ),
  http.get(
    `${API}products/`,
    authed(() => ({ products: DEMO_PRODUCTS })),
  ),
  http.get(
    `${API}trending/`,
    authed(() => ({
      result: DEMO_BONDS.filter((bond) => bond.can_buy && bond.security_type !== 'G-Sec')
        .slice(0, 8)
        .map((bond) => ({
          security__isin: bond.isin,
          vendor_id: bond.vendor_id,
          issuer: bond.issuer_name,
          logo: bond.issuer_logo,
          vendor_security_offer_price__yield_value: `${bond.yield_value.toFixed(2)}%`,
        })),
    })),
  ),
  http.get(
    `${API}categories/`,
    authed(() => ({
      result: DEMO_HOME_CATEGORIES.map(({ title, param_value }) => ({
        title,
        count: DEMO_TRADING_BONDS.filter((bond) => bond.categories.includes(param_value)).length,
        param_value,
      })),
    })),
  ),
  http.get(
    `${API}videos/`,
    authed(() => ({ data: { video_list: DEMO_VIDEOS } })),
  ),
  http.get(
    `${API}carousel/`,
    authed(() => ({ data: DEMO_BANNERS })),
  ),
  http.get(
    `${API}app-config/`,
    authed(() => ({
      data: { show_bond_calculator: true, show_public_issues: true, support_phone: '+91 22 4890 1122' },
    })),
  ),
  http.get(
    `${API}discover/`,
    authed(() => ({ data: { products: DEMO_PRODUCTS, videos: DEMO_VIDEOS } })),
  ),
  ...homeAssetHandlers(HOME_ASSET_HOST),
];
