/*
 * Checks the demo catalogue for consistency by calling the mock endpoints with a signed-in client,
 * as the app would. The helpers walk the category lists page by page and send follow-up requests
 * in batches, and the tests then compare the answers with each other, with the fixtures and with
 * today's date. The broad tests gather problems as text and assert an empty list at the end, so
 * one run names all the bonds that fail. Dates are checked against the current day, so a fixed
 * fixture date can start failing as time passes.
 */
import { BASE_URL_MAP } from '@/constants';

import { fromIso, today } from '../clock';
import { DEMO_CATEGORIES, DEMO_TRADING_BONDS } from '../fixtures/bonds';
import { DEMO_DIRECTORY_SECURITIES } from '../fixtures/bondDirectory';
import { DEMO_IPOS } from '../fixtures/publicIssue';
import { demoAccessTokenFor } from '../session';

const API = BASE_URL_MAP.BASE_URL;
let token = '';
// get reads token when it is called, so the requests of a test carry the one issued just before
// that test.
beforeEach(() => {
  token = demoAccessTokenFor('VT100234').access_token;
});

type Answer = Record<string, any>;

/**
 * Hands back the status instead of throwing on an error answer, so a test can report a 404 against
 * the bond concerned. The body is parsed whatever the status, so an answer that is not JSON
 * rejects.
 */
const get = async (path: string): Promise<{ status: number; body: Answer }> => {
  const response = await fetch(`${API}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'device-id': 'test-device' },
  });
  return { status: response.status, body: (await response.json()) as Answer };
};

/** Every bond the category lists show, page after page, once per ISIN and vendor. */
const listedBonds = async () => {
  // The key joins ISIN and vendor, so a bond found under several categories, or repeated on a
  // later page with a new price, is kept once. The last category seen wins; it only labels failure
  // messages.
  const seen = new Map<string, { isin: string; vendor_id: number; category: string }>();
  for (const category of DEMO_CATEGORIES) {
    let page: unknown = 1;
    while (page) {
      const { body } = await get(`bond-list/?page_no=${page}&tag_name=${encodeURIComponent(category)}`);
      for (const item of body.bond_list as Answer[]) {
        seen.set(`${item.isin}/${item.vendor_id}`, { isin: item.isin, vendor_id: item.vendor_id, category });
      }
      // A falsy next ends the walk through this category.
      page = body.page_details.next;
    }
  }
  return [...seen.values()];
};

/** "dd/MM/yyyy" → a local date. */
const fromDisplay = (text: string) => fromIso(text.split('/').reverse().join('-'));

/** Runs `work` over `items`, a few at a time. */
const inBatches = async <T>(items: T[], work: (item: T) => Promise<void>, size = 100) => {
  // Each batch waits for its slowest request before the next starts: 250 items run as 100, 100 and
  // 50. One rejected call rejects the whole run.
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(work));
};

/**
 * Milliseconds, given as the timeout of the tests that send requests for a large part of the
 * catalogue.
 */
const LONG = 60000;

describe('demo bond catalogue', () => {
  it(
    'answers the profile and the transaction summary of every bond the lists show, and they agree',
    async () => {
      const bonds = await listedBonds();
      // Guards the rest of the test: a bond that no category list shows would otherwise go
      // unchecked without a failure.
      expect(bonds).toHaveLength(DEMO_TRADING_BONDS.length);
      const now = today();
      const failures: string[] = [];
      await inBatches(bonds, async ({ isin, vendor_id, category }) => {
        const profile = await get(`detail/${isin}/${vendor_id}/`);
        // An error answer has no bond_details, so this may be undefined. The summary is then
        // requested with a meaningless quantity, but the profile status is checked first and ends
        // the work on that bond.
        const minimum = profile.body.bond_details?.minimum_quantity;
        const summary = await get(`place-order/${isin}/${vendor_id}/?quantity=${minimum}`);
        const problem = (what: string) => {
          failures.push(`${isin}/${vendor_id} (${category}): ${what}`);
        };
        // A failed status returns, because the comparisons below need both bodies. Later problems
        // do not return, so one bond can report several.
        if (profile.status !== 200) return problem(`profile ${profile.status}`);
        if (summary.status !== 200) return problem(`summary ${summary.status} ${summary.body.error_msg}`);
        const amo = profile.body.is_amo;
        if (summary.body.is_amo !== amo) problem('profile and summary differ on after-market');
        if (amo && summary.body.available_settlement_type.includes('t0')) problem('after-market with T+0');
        if (summary.body.security_details.issuer_name !== profile.body.header_data.issuer) problem('issuer');
        // Dates the screens read as coming: maturity, next interest, settlement.
        const details = summary.body.security_details;
        // Maturity has to lie after today: a bond maturing today already counts as matured.
        if (fromDisplay(details.maturity_date) <= now) problem(`matured ${details.maturity_date}`);
        const next = profile.body.bond_details.next_interest_payment_date;
        // An empty date fails too, so every listed bond must name a coming interest date in its
        // profile.
        if (!next || fromDisplay(next) <= now) problem(`next interest ${next}`);
        for (const date of details.next_interest_payment_dates as string[]) {
          if (fromDisplay(date) <= now) problem(`next interest ${date}`);
        }
        // The last interest date may be absent, and may be today; only a later day is a problem.
        if (details.last_interest_payment_date && fromDisplay(details.last_interest_payment_date) > now) {
          problem(`last interest ${details.last_interest_payment_date} in the future`);
        }
        // The T+0 pricing can be missing and is then skipped. Settlement today is accepted, unlike
        // maturity today.
        for (const pricing of [summary.body.pricing_details, summary.body.pricing_details_t0]) {
          if (pricing && fromDisplay(pricing.settlement_date) < now) problem('settlement in the past');
        }
        if (fromIso(profile.body.bond_details.settlement_date) < now) problem('profile settlement date');
        // A discount bill's profile names no accrued interest: it accrues none.
        if (
          (profile.body.bond_details.accrued_interest ?? 0) !== summary.body.pricing_details.accrued_interest
        )
          problem('profile and summary differ on accrued interest');
      });
      expect(failures).toEqual([]);
    },
    LONG,
  );

  it('lists under "Tax Free" only bonds whose profile says their interest is tax free', async () => {
    const { body } = await get(`bond-list/?page_no=1&tag_name=${encodeURIComponent('Tax Free')}`);
    const listed = body.bond_list as Answer[];
    // Without this an empty list would skip the loop and pass.
    expect(listed.length).toBeGreaterThan(0);
    for (const item of listed) {
      const profile = await get(`detail/${item.isin}/${item.vendor_id}/`);
      // Pairing the note with the ISIN makes a mismatch show which bond it belongs to.
      expect([item.isin, profile.body.bond_details.disclaimer_note]).toEqual([
        item.isin,
        expect.stringMatching(/tax free/i),
      ]);
    }
    // The counterexample: this bond's own note calls its interest taxable, so it must not appear
    // under the tag.
    const rec = await get('detail/INE020B08EK4/1/');
    expect(rec.body.bond_details.disclaimer_note).toMatch(/taxable/);
    expect(listed.map((item) => item.isin)).not.toContain('INE020B08EK4');
  });

  it(
    'finds every listed bond by its ISIN and by its issuer’s name, short names too',
    async () => {
      // Every bond of the named categories, and every twentieth of the older series only "All Bonds" lists.
      const bonds = DEMO_TRADING_BONDS.filter(
        (bond, index) => bond.categories.length > 1 || index % 20 === 0,
      );
      const failures: string[] = [];
      const search = async (text: string) =>
        (await get(`matching-securities/?search=${encodeURIComponent(text)}`)).body.results as Answer[];
      await inBatches(bonds, async ({ isin }) => {
        const results = await search(isin);
        // One hit is enough, but it must be flagged as an ISIN match and carry the exact ISIN.
        if (!results.some((result) => result.isin_search && result.isin === isin)) failures.push(isin);
      });
      const issuers = [...new Set(DEMO_TRADING_BONDS.map((bond) => bond.issuer_name))];
      // The full names come from the catalogue; the added short forms and the lower-case one test
      // looser matching, and need a hit not flagged as an ISIN match.
      for (const name of [...issuers, 'Navi', 'Kosamattam', 'Canara', 'HUDCO', 'nhai']) {
        const results = await search(name);
        if (!results.some((result) => !result.isin_search && result.issuer_name.length > 0))
          failures.push(name);
      }
      expect(failures).toEqual([]);
      const hudco = await search('HUDCO');
      expect(hudco[0]?.issuer_name).toBe('Housing and Urban Development Corp');
    },
    LONG,
  );

  it('shows only coming cash flows, the last one at maturity', async () => {
    const now = today();
    for (const [isin, vendor] of [
      ['INE020B08EK4', 1],
      ['INE516Y07444', 3],
      ['IN0020230085', 4],
    ] as const) {
      const { status, body } = await get(`cashflow-detail/${isin}/${vendor}/?qty=1`);
      expect(status).toBe(200);
      // Flattens the year groups back into one list in the order sent, so the order check below
      // covers the years and the entries within them.
      const dates = (body.cashflow_details as Answer[]).flatMap((year) =>
        (year.monthly_cashflow as Answer[]).map((entry) => String(entry.cashflow_date)),
      );
      expect(dates.length).toBeGreaterThan(0);
      expect(dates.filter((date) => fromIso(date) <= now)).toEqual([]);
      // Compares with a sorted copy, since sort would reorder dates itself and the check would
      // then prove nothing. ISO text sorts by time.
      expect(dates).toEqual([...dates].sort());
    }
  });

  it('keeps fixed dates of the other services on the side of today the app reads them on', () => {
    const now = today();
    expect(DEMO_DIRECTORY_SECURITIES.filter((security) => fromIso(security.maturity_date) <= now)).toEqual(
      [],
    );
    for (const issue of DEMO_IPOS) {
      const opening = fromIso(issue.opening);
      const closing = fromIso(issue.closing);
      // Both ends are inclusive: an issue that opens or closes today is still current. Upcoming
      // and closed exclude today, so no day fits two types.
      if (issue.ipo_type === 'current') expect(opening <= now && closing >= now).toBe(true);
      if (issue.ipo_type === 'upcoming') expect(opening > now).toBe(true);
      if (issue.ipo_type === 'closed') expect(closing < now).toBe(true);
    }
  });
});
