/*
 * Mock HTTP handlers that answer the bond screens from in-memory fixtures: PDF documents, filter
 * options with counts, the paged list, one bond's profile, the check before an order and the cash
 * flow table. A list request goes through listedBonds, which filters and then sorts, before pageOf
 * cuts a page and bondListItem shapes the rows. FILTER_GROUPS drives both the narrowing and the
 * option counts, so the two read a bond the same way. The one state defined here is the set of
 * clients who have already met the settlement refusal.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { couponPerBond, finalPayoutPerBond, interestDates } from '../bondMath';
import { addBusinessDays, balanceTenure, displayDate, isoDate, today } from '../clock';
import { bondDocumentAddress, bondDocumentPdf, type BondDocumentKind } from '../bondDocuments';
import { demoDocumentUrl, pageOrigin } from '../documents';
import { DEMO_DIRECTORY_SECURITIES } from '../fixtures/bondDirectory';
import { AMO_ISINS, SHUT_PERIOD_ISINS, accruedInterestPerBond } from '../fixtures/bondOrder';
import { issuerFactsOf, securityClassOf } from '../fixtures/issuers';
import {
  DEMO_CATEGORIES,
  DEMO_TRADING_BONDS,
  couponText,
  findDemoBond,
  isTaxFree,
  type DemoBond,
} from '../fixtures/bonds';
import { filterGroupAnswer, pageOf, whereAnyOf } from '../listQuery';
import { serviceError, withAuth } from '../session';
import { defineDemoState } from '../state';

const API = BASE_URL_MAP.BASE_URL;
export const BOND_PAGE_SIZE = 10;

/**
 * Groups digits the Indian way and keeps two decimals: 1234567.5 becomes ₹ 12,34,567.50.
 */
const rupees = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The price is that of the smallest lot, not of one bond: 1012.5 with a minimum quantity of 10
 * gives 10125 and ₹ 10,125.00. The number and its text repeat the same product, so change both
 * together.
 */
export const bondListItem = (bond: DemoBond) => ({
  isin: bond.isin,
  vendor_id: bond.vendor_id,
  issuer_name: bond.issuer_name,
  issuer_logo: bond.issuer_logo,
  security_type: bond.security_type,
  coupon_rate: couponText(bond),
  maturity_date: displayDate(bond.maturity_date),
  rating_combined: `${bond.rating} (${bond.rating_agency})`,
  yield_value: bond.yield_without_percent ? bond.yield_value.toFixed(2) : `${bond.yield_value.toFixed(2)}%`,
  price: bond.price * bond.minimum_quantity,
  price_formatted: rupees(bond.price * bond.minimum_quantity),
  can_buy: bond.can_buy,
  security_slug: bond.security_slug,
});

/**
 * Each param_key doubles as the query parameter that listedBonds hands to whereAnyOf. A bond
 * counts towards an option when read returns exactly that option's value, so a value spelled
 * differently from the fixtures shows a count of zero.
 */
const FILTER_GROUPS = [
  {
    param_key: 'rating',
    display_name: 'Rating',
    values: ['SOV', 'AAA', 'AA+', 'AA', 'AA-', 'A+', 'A'],
    read: (b: DemoBond) => b.rating,
  },
  {
    param_key: 'security_type',
    display_name: 'Issuer Type',
    values: ['PSU', 'NBFC', 'Bank', 'G-Sec', 'SDL', 'T-Bill'],
    read: (b: DemoBond) => b.security_type,
  },
  {
    param_key: 'interest_frequency',
    display_name: 'Interest Payout',
    values: ['Monthly', 'Quarterly', 'Semi-Annual', 'Annual', 'Cumulative'],
    read: (b: DemoBond) => b.interest_frequency,
  },
];

/** Ratings from the strongest: sovereign first. */
const RATING_ORDER = ['SOV', 'AAA', 'AA+', 'AA', 'AA-', 'A+', 'A', 'A-', 'BBB+', 'BBB'];
const ratingRank = (rating: string) => {
  // indexOf gives -1 for a rating outside the list, which would sort ahead of SOV. Such a rating
  // takes 10, the list's length, and lands after BBB at 9.
  const rank = RATING_ORDER.indexOf(rating);
  return rank < 0 ? RATING_ORDER.length : rank;
};

const SORTS: Record<string, (a: DemoBond, b: DemoBond) => number> = {
  // Equal ranks subtract to 0, so || falls through to the yield. AA+ (2) comes before AA (3)
  // whatever they pay, while of two AA bonds at 8.1 and 8.4 the 8.4 one comes first.
  credit_rating: (a, b) => ratingRank(a.rating) - ratingRank(b.rating) || b.yield_value - a.yield_value,
  yield_high_to_low: (a, b) => b.yield_value - a.yield_value,
  yield_low_to_high: (a, b) => a.yield_value - b.yield_value,
  // Compares lot prices, the same figure the list shows: one bond at 10,000 sorts after a lot of 5
  // at 1,000, because the lot costs 5,000.
  price_low_to_high: (a, b) => a.price * a.minimum_quantity - b.price * b.minimum_quantity,
  // Maturity dates are ISO text with the year first, so text order is time order: 2027-03-15
  // precedes 2031-01-01.
  maturity_near_to_far: (a, b) => a.maturity_date.localeCompare(b.maturity_date),
};

/** The category's bonds narrowed by every filter group of the query. */
export const listedBonds = (query: URLSearchParams): DemoBond[] => {
  const tag = query.get('tag_name') ?? '';
  // Without a tag_name every trading bond passes; otherwise the tag must equal one of the bond's
  // categories.
  let bonds = DEMO_TRADING_BONDS.filter((bond) => !tag || bond.categories.includes(tag));
  // Each group narrows what the one before it left, so a bond has to satisfy all the groups the
  // query uses.
  for (const group of FILTER_GROUPS) bonds = whereAnyOf(bonds, query, group.param_key, group.read);
  // A missing or unknown sort_by finds no comparator, and the narrowed list is returned in the
  // order it already has.
  const sort = SORTS[query.get('sort_by') ?? ''];
  return sort ? [...bonds].sort(sort) : bonds;
};

/** G-Sec quotes move while an investor pages: page 2 repeats the first bond of page 1 with a fresh price. */
const REQUOTED_CATEGORY = 'G-Sec/SDL';
/**
 * Only the price changes, so the repeated row keeps its ISIN and vendor and can be matched to the
 * earlier one. The sum is rounded to two decimals: 998.37 becomes 1010.87.
 */
const requoted = (bond: DemoBond): DemoBond => ({
  ...bond,
  price: Math.round((bond.price + 12.5) * 100) / 100,
});

/** The settlement date of a T+1 order placed now: the next business day. */
const settlementDate = () => isoDate(addBusinessDays(today(), 1));

/** Profile variants the bond screens branch on, by ISIN. */
export const PROFILE_VARIANTS = {
  /** The first after-market bond; every bond of the order service's after-market list is one. */
  afterMarket: AMO_ISINS[0]!,
  marketClosed: 'INE261F08DX0',
  shutPeriod: SHUT_PERIOD_ISINS[0]!,
  settlementChanged: 'INE062A08264',
  threeRedemptions: 'INE296A07SF4',
} as const;

/** A 45-character note (no "Read more") and a 46-character one, for two bonds; the rest carry the long note. */
const SHORT_NOTES: Record<string, string> = {
  INE020B08EK4: 'Listed on NSE. Interest is taxable as income.',
  INE134E08LP1: 'Listed on NSE. Interest is taxable as income!!',
};
/**
 * The profile picks its note in a fixed order: an entry in SHORT_NOTES wins, then a tax-free bond
 * gets TAX_FREE_NOTE followed by this text, and the others get this text alone.
 */
const LONG_NOTE =
  'Investments in debt securities are subject to risks including delay or default in payment. Read all offer ' +
  'related documents carefully. The yield shown is indicative and the price may change until the order is placed.';

/** What the profile of a tax-free bond says of its interest. */
export const TAX_FREE_NOTE = 'Interest on this bond is tax free: it is exempt from income tax.';

/**
 * Holds the ids of clients refused once. The ISIN need not be stored with them, because the
 * refusal applies to a single bond.
 */
const settlementChangedState = defineDemoState('bondSettlementChanged', () => ({
  refused: new Set<string>(),
}));

/**
 * Gives display dates from the earliest to maturity. The three-step variant counts back from the
 * maturity year: for 2030 it gives 18/11/2028, 18/11/2029 and the final date. Other bonds give a
 * list of one, so the profile field is an array either way.
 */
const redemptionDates = (bond: DemoBond) => {
  const final = displayDate(bond.maturity_date);
  if (bond.isin !== PROFILE_VARIANTS.threeRedemptions) return [final];
  const year = Number(bond.maturity_date.slice(0, 4));
  return [`18/11/${year - 2}`, `18/11/${year - 1}`, final];
};

/**
 * Builds the whole profile answer from the bond, its issuer's facts and today's date. viewed_by
 * comes from the tenth character of the ISIN, so it stays the same between calls and lies between
 * 120 and 393: INE020B08EK4 has E there, code 69, and 69 % 40 = 29 gives 120 + 29 * 7 = 323.
 */
const bondProfile = (bond: DemoBond) => {
  const isAmo = AMO_ISINS.includes(bond.isin);
  // The t1 basis has to agree with the T+1 cycle and settlement date sent below. For a bond
  // without a coupon the profile sends undefined instead, which JSON leaves out, so the client
  // sees no accrued_interest key rather than 0.
  const accrued = accruedInterestPerBond(bond, 't1');
  // With no coming interest date this is undefined, and the profile then sends an empty string
  // instead of a date.
  const nextInterest = interestDates(bond.maturity_date, bond.interest_frequency).next[0];
  const facts = issuerFactsOf(bond.issuer_name, bond.security_type);
  return {
    header_data: {
      issuer: bond.issuer_name,
      issuer_logo: bond.issuer_logo,
      isin: bond.isin,
      market_open_time: '09:15 AM, Thursday',
      viewed_by: 120 + (bond.isin.charCodeAt(9) % 40) * 7,
    },
    bond_details: {
      minimum_quantity: bond.minimum_quantity,
      maximum_quantity: bond.minimum_quantity * 50,
      principal_amount: bond.price,
      // A discount bill accrues no interest at all: it is not in a shut period either.
      accrued_interest: bond.coupon_rate ? accrued : undefined,
      security_class_value: bond.security_class_value,
      security_class: securityClassOf(bond.security_type),
      final_payout: finalPayoutPerBond(bond, today()),
      settlement_date: settlementDate(),
      settlement_cycle: 'T+1',
      coupon_rate: couponText(bond),
      maturity_date: displayDate(bond.maturity_date),
      formatted_maturity_date: balanceTenure(bond.maturity_date),
      call_to_display_label: 'Yield to Maturity',
      yield_value: `${bond.yield_value.toFixed(2)}%`,
      annualised_yield: `${(bond.yield_value + 0.08).toFixed(2)}%`,
      rating_combined: `${bond.rating} (${bond.rating_agency})`,
      bond_type: bond.security_type === 'PSU' ? 'PSU Bond' : `${bond.security_type} Bond`,
      coupon_type: bond.coupon_rate ? 'Fixed' : 'Zero Coupon',
      formatted_interest_payment_frequency: bond.interest_frequency,
      face_value: rupees(bond.face_value),
      settlement_mode: 'Demat',
      allotment_date: '15/03/2023',
      date_of_issue: '15/03/2023',
      call_date: '',
      put_date: '',
      next_interest_payment_date: nextInterest ? displayDate(nextInterest) : '',
      redemption_date: redemptionDates(bond),
      redemption_date_display: '',
      issuer_details_link: `https://www.veltora.in/bonds/${bond.security_slug}`,
      disclaimer_note:
        SHORT_NOTES[bond.isin] ?? (isTaxFree(bond) ? `${TAX_FREE_NOTE} ${LONG_NOTE}` : LONG_NOTE),
    },
    issuer_details: {
      issuer: bond.issuer_name,
      is_listed: `Listed on ${facts.exchanges.replace(', ', ' and ')}`,
      issue_size: facts.issueSize,
      ownership: facts.ownership,
      security_name: [couponText(bond), bond.issuer_name, bond.maturity_date.slice(0, 4)]
        .filter(Boolean)
        .join(' '),
      debenture_trustee_name: facts.trustee,
      registrar_details: facts.registrar,
    },
    other_details: {
      repayment_priority: 'Senior',
      type_of_guarantee: facts.guarantee,
      k_id: bondDocumentAddress(bond, 'key-information-document', pageOrigin()),
      gid_file: bond.security_type === 'PSU' ? '' : demoDocumentUrl('general-information-document'),
    },
    factors: { mode_of_issue_factor: facts.modeOfIssue },
    vendor_security_credit_rating: [
      {
        credit_rating_agency_code: bond.rating_agency,
        rating: bond.rating,
        ratings_outlook: facts.ratingOutlook,
        credit_rating_date: displayDate(facts.ratingDate),
        rating_rationale_document_url: bondDocumentAddress(bond, 'rating-rationale', pageOrigin()),
      },
    ],
    is_amo: isAmo,
    market_closed: bond.isin === PROFILE_VARIANTS.marketClosed,
    is_yield_to_maturity: true,
  };
};

export const bondHandlers = [
  http.get('*/demo/bond-documents/:isin/:file', ({ params }) => {
    const listed = DEMO_DIRECTORY_SECURITIES.find((security) => security.isin === params.isin);
    // The directory entry supplies the document's data. Its face value is taken from the trading
    // bond with the same ISIN, or is 100000 when the catalogue has none.
    const bond = listed && { ...listed, face_value: findDemoBond(listed.isin)?.face_value ?? 100000 };
    // The cast checks nothing at run time; the list in the next condition does. rating-rationale
    // and rating-rationale.pdf ask for the same document.
    const kind = String(params.file).replace(/\.pdf$/, '') as BondDocumentKind;
    if (!bond || !['key-information-document', 'rating-rationale', 'information-memorandum'].includes(kind))
      return serviceError(404, 'Document not found');
    return HttpResponse.arrayBuffer(bondDocumentPdf(bond, kind).buffer, {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),

  http.get(
    `${API}bond-list-filter/`,
    withAuth(() => {
      // Counts run over the whole catalogue, not over what the current filters leave, so they stay
      // put as filters are picked. A bond in two categories adds to both, so category counts can
      // sum to more than the number of bonds.
      const count = (match: (bond: DemoBond) => boolean) => DEMO_TRADING_BONDS.filter(match).length;
      return HttpResponse.json({
        filters: [
          {
            param_key: 'tag_name',
            display_name: 'Category',
            filter_values: DEMO_CATEGORIES.map((name) => ({
              display_name: name,
              param_value: name,
              count: count((bond) => bond.categories.includes(name)),
            })),
          },
          ...FILTER_GROUPS.map((group) => {
            const answer = filterGroupAnswer(group);
            return {
              ...answer,
              filter_values: answer.filter_values.map((value) => ({
                ...value,
                count: count((bond) => group.read(bond) === value.param_value),
              })),
            };
          }),
        ],
      });
    }),
  ),

  http.get(
    `${API}bond-list/`,
    withAuth(({ request }) => {
      const query = new URL(request.url).searchParams;
      const bonds = listedBonds(query);
      const { page, items, next } = pageOf(bonds, query, BOND_PAGE_SIZE);
      // Taken from the full sorted list, because on page 2 items already starts further down.
      const first = bonds[0];
      // The repeat goes ahead of the page's own rows and replaces none of them, so a full page of
      // 10 becomes 11 rows. total_records does not include it.
      const answer =
        query.get('tag_name') === REQUOTED_CATEGORY && page === 2 && first
          ? [requoted(first), ...items]
          : items;
      return HttpResponse.json({
        bond_list: answer.map(bondListItem),
        page_details: { next, total_records: bonds.length, current: page },
        settlement_details: { settlement_date: settlementDate(), settlement_cycle: 'T+1' },
      });
    }),
  ),

  http.get(
    `${API}detail/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findDemoBond(params.isin, params.vendorId);
      return bond ? HttpResponse.json(bondProfile(bond)) : serviceError(404, 'Bond not found');
    }),
  ),

  http.post(
    `${API}detail/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findDemoBond(params.isin, params.vendorId);
      if (!bond) return serviceError(404, 'Bond not found');
      if (!bond.can_buy) return serviceError(400, 'This bond is available on request for quote only');
      // The first announcement of this bond meets a settlement change; the repeat after the refresh passes.
      const { refused } = settlementChangedState.get();
      // Memory is per client: A's first request is refused and recorded, A's second passes, and B
      // still meets the refusal once. The id must be added before returning, or this bond could
      // never be ordered.
      if (bond.isin === PROFILE_VARIANTS.settlementChanged && !refused.has(String(clientId))) {
        refused.add(String(clientId));
        return serviceError(400, 'Settlement details have changed', 1400);
      }
      return HttpResponse.json({ message: 'Proceed to transaction summary' });
    }),
  ),

  http.get(
    `${API}cashflow-detail/:isin/:vendorId/`,
    withAuth(({ request, params, clientId }) => {
      const bond = findDemoBond(params.isin, params.vendorId);
      if (!bond) return serviceError(404, 'Bond not found');
      // A missing qty means the bond's minimum quantity. Text that is not a number, an empty value
      // and 0 all become 1 through ||, and Math.max lifts a negative such as -5 to 1.
      const qty = Math.max(
        1,
        Number(new URL(request.url).searchParams.get('qty') ?? bond.minimum_quantity) || 1,
      );
      // Interest on each coming interest date of the bond, the bond's coupon for each bond held; the maturity
      // date carries the last interest and the redemption as two entries. A discount bond pays no interest.
      const interest = Math.round(couponPerBond(bond) * qty * 100) / 100;
      const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
      // Slices the ISO date as text, so no time zone can shift the day: 2027-03-15 gives Mar and
      // 15-03-2027. The raw amounts stay numbers because the yearly sums below add them up.
      const entry = (iso: string, interestPaid: number, redemption: number) => ({
        month: NAMES[Number(iso.slice(5, 7)) - 1],
        date: iso.split('-').reverse().join('-'),
        cashflow_date: iso,
        // A kind of payout that does not fall on this date is sent empty.
        interest_payout: interestPaid ? rupees(interestPaid) : '',
        redemption_amount: redemption ? rupees(redemption) : '',
        interest_payout_raw: interestPaid,
        redemption_amount_raw: redemption,
      });
      const principal = bond.face_value * qty;
      // Interest is rounded to paise once per payment, for the whole holding: 21.375 on 3 bonds is
      // 64.125, paid as 64.13. When it is 0 the list starts empty and the redemption is its only
      // entry.
      const entries = interest
        ? interestDates(bond.maturity_date, bond.interest_frequency).next.map((iso) =>
            entry(iso, interest, 0),
          )
        : [];
      // Pushed last so that on the maturity date the interest entry stands before the redemption.
      entries.push(entry(bond.maturity_date, 0, principal));
      // A Set keeps first-seen order, so the years follow the entries: 2026-09-15, 2027-03-15 and
      // 2027-03-15 give 2026 and 2027. A year without a payment gets no group.
      const years = [...new Set(entries.map((item) => Number(item.cashflow_date.slice(0, 4))))];
      let totalInterest = 0;
      const cashflow_details = years.map((year) => {
        const monthly_cashflow = entries.filter((item) => item.cashflow_date.startsWith(`${year}-`));
        const yearInterest = monthly_cashflow.reduce((sum, e) => sum + e.interest_payout_raw, 0);
        const yearRedemption = monthly_cashflow.reduce((sum, e) => sum + e.redemption_amount_raw, 0);
        // Must be added up here, before the answer below reads it. With interest of 80 on each of
        // those two dates and a principal of 2,000, the years total 80 and 2,080, totalInterest
        // ends at 160 and the final payout is 2,160.
        totalInterest += yearInterest;
        return {
          year,
          interest_payout: rupees(yearInterest),
          redemption_amount: rupees(yearRedemption),
          total_payout: rupees(yearInterest + yearRedemption),
          monthly_cashflow,
        };
      });
      return HttpResponse.json({
        is_amo: AMO_ISINS.includes(bond.isin),
        investment: {
          principal_payout: rupees(principal),
          interest_payout: rupees(totalInterest),
          final_payout: rupees(principal + totalInterest),
        },
        cashflow_details,
      });
    }),
  ),
];
