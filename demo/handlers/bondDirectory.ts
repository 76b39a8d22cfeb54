/*
 * Mock HTTP handlers for looking up bonds and asking for quotes, plus the 54EC capital-gain pages
 * and their PDF documents. Answers are built from fixtures, while what the investor does is kept
 * in two demo states: search history and quote requests in one, issuer page visits in the other. A
 * search returns issuer rows and ISIN rows; the chosen row is posted back to the history, an
 * issuer name leads to the paged list, and a security's slug leads to its profile.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import {
  DEMO_CAPITAL_GAIN_ISSUERS,
  capitalGainBondsAnswer,
  DEMO_DIRECTORY_SECURITIES,
  DEMO_SUSPENDED_ISINS,
  directoryProfile,
} from '../fixtures/bondDirectory';
import { displayDate } from '../clock';
import { capitalGainDocumentPdf } from '../bondDocuments';
import { DEMO_VIDEO_DIR } from '../documents';
import { DEMO_BONDS } from '../fixtures/bonds';
import { filterGroupAnswer, pageOf, whereAnyOf } from '../listQuery';
import { jsonBody, requireAuth, serviceError, withAuth } from '../session';
import { defineDemoState } from '../state';

const API = BASE_URL_MAP.BASE_URL;
export const DIRECTORY_PAGE_SIZE = 3;

/**
 * Serves two kinds of row. An issuer row has isin_search false with an empty ISIN and slug; a
 * security row has isin_search true and carries both.
 */
type SecurityMatch = {
  display_name: string;
  isin: string;
  isin_search: boolean;
  can_buy: boolean;
  vendor_id: number;
  issuer_name: string;
  issuer_logo: string;
  security_slug: string;
};

/**
 * `history` is keyed by client id and holds the newest search first. `quotes` is one list for all
 * clients, each entry marked with its clientId.
 */
export const bondDirectoryDemoState = defineDemoState('bondDirectory', () => ({
  history: {} as Record<string, SecurityMatch[]>,
  quotes: [] as Record<string, unknown>[],
}));

/** The capital-gain issuer pages the investor opened. */
export const capitalGainDemoState = defineDemoState('capitalGain', () => ({
  visits: [] as { issuer_name: string; cta_action: string }[],
}));

/**
 * The param_key names and availability texts must stay equal to those the bond-directory-list
 * handler filters by; a value changed here alone would no longer match a security.
 */
const FILTERS = [
  { param_key: 'rating', display_name: 'Rating', values: ['AAA', 'AA+', 'AA', 'AA-', 'SOV'] },
  {
    param_key: 'interest_frequency',
    display_name: 'Interest Payout',
    values: ['Monthly', 'Semi-Annual', 'Annual'],
  },
  { param_key: 'availability', display_name: 'Availability', values: ['Buy Now', 'On Request'] },
] as const;

const matches = (text: string): SecurityMatch[] => {
  const needle = text.trim().toLowerCase();
  // Needed because every string includes the empty string, so a blank search would otherwise
  // return the whole directory.
  if (!needle) return [];
  // ISIN and issuer name match anywhere in the text, the slug only from its start.
  const securities = DEMO_DIRECTORY_SECURITIES.filter(
    (security) =>
      security.isin.toLowerCase().includes(needle) ||
      security.issuer_name.toLowerCase().includes(needle) ||
      // The slug carries the issuer's short name ("hudco", "nhai") as well.
      security.security_slug_url.toLowerCase().startsWith(needle),
  );
  // The Set leaves one row per issuer however many of its securities matched. The inner find
  // cannot miss, since the names were taken from the same list.
  const issuers = [...new Set(securities.map((security) => security.issuer_name))].map((issuer) => {
    const first = securities.find((security) => security.issuer_name === issuer)!;
    return {
      display_name: issuer,
      isin: '',
      isin_search: false,
      can_buy: false,
      vendor_id: 0,
      issuer_name: issuer,
      issuer_logo: first.issuer_logo,
      security_slug: '',
    };
  });
  // Only securities whose ISIN itself contains the text get a row. Searching by issuer name
  // therefore gives just the issuer row, while part of an ISIN gives the issuer and the matching
  // securities.
  const byIsin = securities
    .filter((security) => security.isin.toLowerCase().includes(needle))
    .map((security) => ({
      display_name: security.isin,
      isin: security.isin,
      isin_search: true,
      can_buy: security.can_buy,
      vendor_id: security.vendor_id,
      issuer_name: security.issuer_name,
      issuer_logo: security.issuer_logo,
      security_slug: security.security_slug_url,
    }));
  // Issuers go first, so when there are more than ten matches it is the ISIN rows at the end that
  // are cut.
  return [...issuers, ...byIsin].slice(0, 10);
};

export const bondDirectoryHandlers = [
  http.get(`${API}bond-directory-home/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({
      bond_directory_video: {
        thumbnail: '/demo/assets/app-assets-home/bonds/bonds_video_icon.png',
        url: `${DEMO_VIDEO_DIR}/bond-directory.mp4`,
        title: 'Find any bond listed in India',
        duration: '1:42',
      },
      total_securities: DEMO_DIRECTORY_SECURITIES.length,
    });
  }),

  http.get(`${API}matching-securities/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({ results: matches(new URL(request.url).searchParams.get('search') ?? '') });
  }),

  http.get(
    `${API}bond-search-history/`,
    withAuth(({ request, grant }) => {
      return HttpResponse.json({ results: bondDirectoryDemoState.get().history[grant.clientId] ?? [] });
    }),
  ),

  http.post(
    `${API}bond-search-history/`,
    withAuth(async ({ request, grant }) => {
      const body = (await jsonBody(request)) as Partial<SecurityMatch>;
      if (!body.issuer_name) return serviceError(400, 'issuer_name is required');
      const history = bondDirectoryDemoState.get().history;
      // Decides when two searches are the same. Issuer rows compare by issuer name alone, because
      // the ISIN is blanked unless isin_search is set; security rows compare by ISIN and issuer.
      const key = (item: Partial<SecurityMatch>) =>
        `${item.isin_search ? item.isin : ''}|${item.issuer_name}`;
      // Dropping the older copy first means a repeated search moves to the top instead of
      // appearing twice.
      const kept = (history[grant.clientId] ?? []).filter((item) => key(item) !== key(body));
      // Keeps the five latest; a sixth search pushes out the oldest.
      history[grant.clientId] = [body as SecurityMatch, ...kept].slice(0, 5);
      return HttpResponse.json({ message: 'Saved' });
    }),
  ),

  http.get(
    `${API}bond-directory`,
    withAuth(({ request }) => {
      const slug = new URL(request.url).searchParams.get('security_slug');
      if (!slug) return serviceError(400, 'security_slug is required');
      // The slug must match in full here, unlike the search, which accepts its beginning.
      const security = DEMO_DIRECTORY_SECURITIES.find((item) => item.security_slug_url === slug);
      return security
        ? HttpResponse.json(directoryProfile(security))
        : serviceError(404, 'Security not found');
    }),
  ),

  http.get(`${API}bond-directory-list`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const issuer = query.get('issuer_name') ?? '';
    // The issuer name must match exactly, including case. A missing or unknown name gives an empty
    // list and an empty logo, not an error.
    let list = DEMO_DIRECTORY_SECURITIES.filter((security) => security.issuer_name === issuer);
    list = whereAnyOf(list, query, 'rating', (security) => security.rating);
    list = whereAnyOf(list, query, 'interest_frequency', (security) => security.interest_frequency);
    // can_buy is turned into the same words the filter offers, so the query value can be compared
    // directly.
    list = whereAnyOf(list, query, 'availability', (security) =>
      security.can_buy ? 'Buy Now' : 'On Request',
    );
    const { items, next } = pageOf(list, query, DIRECTORY_PAGE_SIZE);
    // The logo is looked up in the whole directory and not in `list`, so it still shows when the
    // filters leave no securities. total_records counts the filtered list across all pages.
    return HttpResponse.json({
      issuer,
      issuer_logo:
        DEMO_DIRECTORY_SECURITIES.find((security) => security.issuer_name === issuer)?.issuer_logo ?? '',
      list: items.map((security) => ({
        isin: security.isin,
        can_buy: security.can_buy,
        coupon_rate: `${security.coupon_rate}%`,
        maturity_date: displayDate(security.maturity_date),
        yield_value: security.yield_value.toFixed(2),
        rating_combined: `${security.rating} (${security.rating_agency})`,
        vendor_id: security.vendor_id,
        security_slug_url: security.security_slug_url,
      })),
      page_details: {
        next,
        total_records: list.length,
      },
    });
  }),

  http.get(`${API}bond-directory-filter`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({
      filters: [
        {
          param_key: 'tag_name',
          display_name: 'Category',
          filter_values: [{ display_name: 'All Bonds', param_value: 'all' }],
        },
        ...FILTERS.map((group) => filterGroupAnswer(group, [{ display_name: 'All', param_value: 'all' }])),
      ],
    });
  }),

  http.post(
    `${API}request-for-quotes/`,
    withAuth(async ({ request, grant }) => {
      const body = await jsonBody(request);
      // An ISIN may come from the directory or from the bond catalogue; being in either is enough.
      const known =
        DEMO_DIRECTORY_SECURITIES.some((security) => security.isin === body.isin) ||
        DEMO_BONDS.some((bond) => bond.isin === body.isin);
      if (!known) return serviceError(400, 'Security not found');
      if (DEMO_SUSPENDED_ISINS.includes(String(body.isin)))
        return serviceError(400, 'This ISIN is suspended');
      const count = Number(body.number_of_bonds);
      // Number() accepts "5" as well as 5. A missing value becomes NaN and is refused, as are 0
      // and 2.5.
      if (!Number.isInteger(count) || count < 1) return serviceError(400, 'Please enter the number of bonds');
      // A sale may leave the price and yield to the bond manager's call.
      for (const key of ['expected_price', 'expected_yield'] as const) {
        const value = body[key];
        // Missing or empty values pass; anything else must read as a finite number. "abc" as
        // expected_price is answered with "Invalid expected price".
        if (value !== undefined && value !== '' && !Number.isFinite(Number(value)))
          return serviceError(400, `Invalid ${key.replace('_', ' ')}`);
      }
      // clientId comes after the spread, so the signed-in client's id wins over a clientId sent in
      // the body.
      bondDirectoryDemoState.get().quotes.push({ ...body, clientId: grant.clientId });
      return HttpResponse.json({
        message: 'Your request has been received. Our team will reach out shortly.',
      });
    }),
  ),

  http.get('*/demo/54ec-documents/:slug/:file', ({ params }) => {
    const issuer = DEMO_CAPITAL_GAIN_ISSUERS.find((item) => item.slug === params.slug);
    // The extension is cut off to get the document kind: "issue-highlights.pdf" becomes
    // "issue-highlights". An unknown issuer slug or any other kind is answered with 404.
    const kind = String(params.file).replace(/\.pdf$/, '');
    if (!issuer || (kind !== 'issue-highlights' && kind !== 'information-memorandum'))
      return serviceError(404, 'Document not found');
    return HttpResponse.arrayBuffer(capitalGainDocumentPdf(issuer, kind).buffer, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.get(`${API}capital-gain-54ec-bonds/`, ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    return HttpResponse.json({ data: capitalGainBondsAnswer() });
  }),

  http.post(`${API}capital-gain-54ec-bonds/`, async ({ request }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    // Only the two listed button texts are accepted, compared exactly, so a changed label must be
    // changed here too.
    if (
      typeof body.issuer_name !== 'string' ||
      !['Invest Now', 'Check Status'].includes(String(body.cta_action))
    ) {
      return serviceError(400, 'Invalid request');
    }
    // Appends without looking for duplicates, so opening the same issuer twice leaves two entries
    // in order of time.
    capitalGainDemoState
      .get()
      .visits.push({ issuer_name: body.issuer_name, cta_action: String(body.cta_action) });
    return HttpResponse.json({ message: 'Recorded' });
  }),
];
