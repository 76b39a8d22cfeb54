/*
 * Answers order-book counts, the deposit rate comparison and the start of a gateway booking with
 * canned data. The first two let requireAuth turn a request away, while the gateway reads the
 * grant itself because it needs the client id.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { grantOf, jsonBody, requireAuth, serviceError, unauthorized } from '../session';

// Endpoints of the main caches themselves: order-book counts, the deposit comparison and the gateway partner.
const FD_RATES = [
  { issuer_id: 11, issuer_name: 'Shriram Finance', rating: 'AA+ (CRISIL)', base: 8.15 },
  { issuer_id: 12, issuer_name: 'Bajaj Finance', rating: 'AAA (CRISIL)', base: 7.75 },
  { issuer_id: 13, issuer_name: 'Mahindra Finance', rating: 'AAA (IND)', base: 7.9 },
  {
    issuer_id: 14,
    issuer_name: 'Unity Small Finance Bank',
    rating: 'Insured up to ₹ 5 lakh (DICGC)',
    base: 8.6,
  },
];

export const coreApiHandlers = [
  http.get(`${BASE_URL_MAP.BASE_URL}order-book/count/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({ bondTrading: 3, fixedDeposit: 1, bondCase: 1, publicIssue: 0 });
  }),

  http.get(
    `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/fixeddepositcomparison/:tenure`,
    ({ request, params }) => {
      const denied = requireAuth(request);
      if (denied) return denied;
      // Text that is not a number becomes NaN, which isFinite rejects together with infinite
      // values; zero and negative tenures fail the second test.
      const months = Number(params.tenure);
      if (!Number.isFinite(months) || months <= 0)
        return HttpResponse.json({ errors: [{ errorMessage: 'Invalid tenure' }] }, { status: 400 });
      // Longer deposits earn more, up to 0.5 points at 60 months. For 12 months the bump is 0.1,
      // so a base of 8.15 gives 8.25, and 8.75 for senior citizens.
      const bump = Math.min(months, 60) / 120;
      return HttpResponse.json({
        data: FD_RATES.map((rate) => ({
          ...rate,
          tenure: months,
          interest_rate: Math.round((rate.base + bump) * 100) / 100,
          senior_citizen_rate: Math.round((rate.base + bump + 0.5) * 100) / 100,
        })),
      });
    },
  ),

  http.post(`${BASE_URL_MAP.NEW_BASE_URL}fd-gateways/initiate_fd`, async ({ request }) => {
    // Runs before the grant is read, so a request carrying this header gets 400 even without a
    // valid token.
    if (request.headers.has('device-id')) return serviceError(400, 'Unexpected header');
    const grant = grantOf(request);
    if (!grant) return unauthorized();
    const body = await jsonBody(request);
    // Has to come before the field check, because a portfolio request need not name an issuer,
    // tenure or amount.
    if (body.portfolio === true) {
      return HttpResponse.json({
        data: { redirection_url: `https://partner.fixerra.demo/portfolio?client=${grant.clientId}` },
      });
    }
    // Tests for falsy values, so an amount or tenure of 0 counts as missing.
    if (!body.issuer || !body.investment_amount || !body.tenure) {
      return HttpResponse.json(
        { detail: 'issuer, tenure and investment_amount are required' },
        { status: 400 },
      );
    }
    return HttpResponse.json({
      data: {
        redirection_url: `https://partner.fixerra.demo/book?issuer=${encodeURIComponent(String(body.issuer))}`,
      },
    });
  }),
];
