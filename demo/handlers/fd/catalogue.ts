// The deposit catalogue: comparison by tenure, issuer details and rates, quotes, requests of non-individual
// investors and the booking hand-off to the gateway partner.
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { DEMO_FD_ISSUERS, DEMO_FD_NON_EMPANELLED, FD_FREQUENCIES } from '../../fixtures/fd';
import { jsonBody, withAuth } from '../../session';
import { bajajRate } from './bajaj';
import {
  FD,
  amountError,
  calculation,
  fdDemoState,
  fdError,
  issuerById,
  issuerDetails,
  ok,
  parseScheme,
  rateTable,
} from './shared';

/**
 * Investors compare issuers, read rates and get quotes here before any draft order is made. The
 * handlers read the issuer fixtures directly or through issuerById and leave the arithmetic to the
 * shared helpers and bajajRate. A quote checks the amount first and then takes one of three paths:
 * a scheme id, the Bajaj table or the issuer's listed tenures. The rfq road adds its request to
 * the shared demo state, and the last handler returns an address on the partner's site.
 */
export const fdCatalogueHandlers = [
  http.get(
    `${FD}fixeddepositcomparison/:tenure`,
    withAuth(({ params }) => {
      const months = Number(params.tenure);
      // A path parameter is text, so a word turns into NaN and is refused here together with zero
      // and negative months.
      if (!Number.isFinite(months) || months <= 0) return fdError(400, 'Invalid tenure');
      return ok({
        issuerLists: DEMO_FD_ISSUERS.map((issuer) => {
          // The lookup is exact: a tenure missing from the issuer's table shows N.A for both rate
          // and tenure, while issuerMaxRate still gives the best rate over all its tenures.
          // Non-empanelled issuers get a computed rate instead, base plus 0.10 at 12 months and
          // plus 0.30 from 36 months on.
          const rate = issuer.baseRates[months];
          return {
            issuerId: issuer.issuerId,
            issuerName: issuer.issuerName,
            issuerLogo: issuer.issuerLogo,
            issuerPrimaryColour: issuer.issuerPrimaryColour,
            companyType: issuer.companyType,
            insuredAmount: issuer.insuredAmount,
            issuerMaxRate: `${Math.max(...Object.values(issuer.baseRates)).toFixed(2)}%`,
            interestRate: rate === undefined ? 'N.A' : `${rate.toFixed(2)}%`,
            tenure: rate === undefined ? 'N.A' : months,
            isExternalRedirect: issuer.kind === 'gateway',
            issuerShortCode: issuer.issuerShortCode,
            minInvestmentAmount: issuer.minimumInvestment,
          };
        }),
        nonEmpanelledIssuer: DEMO_FD_NON_EMPANELLED.map(({ base, ...issuer }) => ({
          ...issuer,
          interestRate: `${(base + Math.min(months, 36) / 120).toFixed(2)}%`,
        })),
        nonEmpanelledIssuerLastModifiedDate: '01 Apr 2026',
      });
    }),
  ),

  http.get(
    `${FD}issuer/details/:issuerId/:tenure`,
    withAuth(({ params, clientId }) => {
      const issuer = issuerById(params.issuerId);
      if (!issuer) return fdError(404, 'Issuer not found');
      // The word "rate" may stand in the tenure's place and asks for the whole table. It has to be
      // tested before the conversion, which would make it NaN.
      if (params.tenure === 'rate') return ok(rateTable(issuer));
      const tenure = Number(params.tenure);
      if (!Number.isFinite(tenure)) return fdError(400, 'Invalid tenure');
      return ok(issuerDetails(issuer, clientId, tenure));
    }),
  ),

  http.post(
    `${FD}issuer/:issuerId/calculator`,
    withAuth(async ({ params, request }) => {
      const issuer = issuerById(params.issuerId);
      if (!issuer) return fdError(404, 'Issuer not found');
      const body = await jsonBody(request);
      const amount = Number(body.depositAmount);
      const problem = amountError(issuer, amount);
      if (problem) return fdError(400, problem);
      // A scheme id already fixes the tenure, so this path ignores body.tenure and quotes without
      // the senior or female flags. The code inside the id must belong to the issuer in the path.
      if (body.schemeId !== undefined) {
        const scheme = parseScheme(body.schemeId);
        if (!scheme || scheme.code !== issuer.issuerShortCode) return fdError(400, 'Invalid scheme');
        // Anything other than Cumulative is quoted with the quarterly payout.
        const frequency = body.interestType === 'Cumulative' ? 'Maturity' : 'Quarterly';
        return ok(calculation(issuer, amount, scheme.month, frequency, false, false));
      }
      const frequency = FD_FREQUENCIES.find((name) => name === body.interestFrequency);
      if (!frequency) return fdError(400, 'Invalid interest frequency');
      const tenure = Number(body.tenure);
      const senior = body.isSeniorCitizen === true;
      // Bajaj must branch off before the listed-tenure check below, since it offers every month
      // from 12 to 60 and a month absent from baseRates uses the longest listed tenure below it.
      if (issuer.kind === 'bajaj') {
        const rate = bajajRate(issuer, tenure, frequency, senior, amount);
        if (Number.isNaN(rate)) return fdError(400, 'Tenure not offered');
        // The rate found above is handed over as the last argument because it depends on the
        // amount band.
        return ok(calculation(issuer, amount, tenure, frequency, senior, false, rate));
      }
      if (issuer.baseRates[tenure] === undefined) return fdError(400, 'Tenure not offered');
      return ok(
        calculation(issuer, amount, tenure, frequency, body.isSeniorCitizen === true, body.isFemale === true),
      );
    }),
  ),

  http.post(
    `${FD}rfq`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      // Written as a negated comparison so that NaN from missing or non-numeric input is refused
      // as well.
      if (!(Number(body.amount) > 0) || !(Number(body.tenure) > 0) || !body.issuerId)
        return fdError(400, 'Please enter the amount, tenure and issuer');
      // clientId comes after the spread, so the signed-in investor wins over a clientId sent in
      // the body.
      fdDemoState.get().rfqs.push({ ...body, clientId });
      // The id is the list's length after the push, so the first request is RFQ1.
      return ok({ requestId: `RFQ${fdDemoState.get().rfqs.length}` });
    }),
  ),

  // Deposit gateway partner: its own cache, which sends no device id.
  http.post(
    `${BASE_URL_MAP.NEW_BASE_URL}fd-gateways/initiate_fd`,
    withAuth(async ({ request, grant }) => {
      const body = await jsonBody(request);
      // The portfolio request is answered first, as it needs none of the booking fields required
      // below.
      if (body.portfolio === true) {
        return HttpResponse.json({
          data: { redirection_url: `https://partner.fixerra.demo/portfolio?client=${grant.clientId}` },
        });
      }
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
  ),
];
