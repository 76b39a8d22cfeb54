/*
 * Answers a demo app's requests about public issues of NCDs from fixtures and in-memory state,
 * using msw. The read side turns fixture issues into list rows and detail pages. The apply side
 * walks one application through category, series, payment details and confirmation, and the steps
 * share the record held in the demo state. Asking for an issue's categories creates or resumes
 * that record, and later steps find it by its id together with the signed-in client. Details are
 * refused until a series is saved, and confirmation is refused until details are in; confirming
 * records an order.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import {
  applicationFormAddress,
  applicationFormPath,
  applicationFormPdf,
  type ApplicationFormFacts,
} from '../applicationForm';
import { demoDocumentUrl, pageOrigin } from '../documents';
import { demoClientById } from '../fixtures/profile';
import {
  DEMO_ASBA_BANKS,
  DEMO_IPO_CATEGORIES,
  DEMO_IPOS,
  DEMO_UPI_HANDLES,
  type DemoIpo,
} from '../fixtures/publicIssue';
import { jsonBody, requireAuth, serviceError, withAuth } from '../session';
import { defineDemoState, recordOrder } from '../state';
import { profileOf } from './profile';

/**
 * Joined to endpoint names with no separator, so the value has to end in its own slash.
 */
const API = BASE_URL_MAP.BASE_URL;
/**
 * Rupees per NCD, used to turn a minimum investment into units: 10000 / 1000 shows as "10 NCDs".
 * The "₹ 1,000" texts in the issue details are written out by hand, so they have to change along
 * with it.
 */
const FACE_VALUE = 1000;

/**
 * One client's application to one issue. It starts nearly empty and is filled in place by the step
 * handlers, so a null field means that step has not been done yet.
 */
type Application = {
  application_id: number;
  clientId: string;
  ipo_id: number;
  category_code: number | null;
  sub_category_code: number | null;
  /**
   * Kept as the request sent it. The type comes from a cast, not a conversion, which is why the
   * form facts pass the numbers through Number() again.
   */
  series: { series_name: string; category_group: string; total_ncds: number; total_amount: number }[];
  total_ncds: number;
  total_amount_payable: number;
  /**
   * Set by UPI verification, or by the details step when the method is UPI and the body carries an
   * id.
   */
  upi_id: string | null;
  /**
   * The method submitted with the details, "upi" or "asba". The suggestion shown before that is
   * worked out separately and is not stored here.
   */
  payment_method: string | null;
  /**
   * The body of the details step without its control fields. Null doubles as the sign that the
   * form is not filled in: both the PDF and the confirmation test for it.
   */
  details: Record<string, unknown> | null;
  /**
   * Once true, the category step no longer resumes this record, so applying to the same issue
   * again starts a new one.
   */
  confirmed: boolean;
};

/**
 * Holds the last id handed out, not the next free one: it is raised before use, so the first
 * application gets 77001.
 */
export const publicIssueDemoState = defineDemoState('publicIssues', () => ({
  applications: [] as Application[],
  next: 77000,
}));

// Pictures and documents of the demo build's own (its asset host is "/demo/assets").
const logo = (issue: DemoIpo) => (issue.logo ? `/demo/assets/issuers/${issue.logo}.png` : '');
/**
 * Part of the issue given to each investor category, matched by position with DEMO_IPO_CATEGORIES.
 * The shares add up to 1. A category added to the fixture needs an entry here and in the spread
 * below, or its amounts become NaN.
 */
const CATEGORY_SHARES = [0.4, 0.3, 0.3];
/**
 * Factors on the issue's overall subscription, by the same positions, so the categories show
 * different demand. An issue subscribed 2 times shows 2.60x, 1.60x and 1.20x.
 */
const SUBSCRIPTION_SPREAD = [1.3, 0.8, 0.6];
/**
 * Indian digit grouping with exactly two decimals: 1234567.5 becomes "12,34,567.50".
 */
const crore = (value: number) =>
  value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Indexed from 0, hence the "- 1" on the month number where it is read.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2026-06-16" → "16 Jun 2026", whatever the device's time zone. */
const displayDate = (iso: string) => {
  // The text is split rather than parsed as a Date, since a date-only string is read as midnight
  // UTC and would show the day before in zones west of it. The day stays text, so "05" keeps its
  // zero.
  const [year, month, day] = iso.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
};

/**
 * One row of the issue list. The dates, amounts and multiples are ready-made display text, while
 * the closing time carries the +05:30 offset so that it names one exact moment.
 */
const listItem = (issue: DemoIpo) => ({
  ipo_id: issue.ipo_id,
  ipo_name: issue.ipo_name,
  logo_image: logo(issue),
  issue_size: `${issue.issue_crore.toLocaleString('en-IN')} Cr`,
  mode_of_issue: 'Public Issue',
  application_date: `${displayDate(issue.opening)} - ${displayDate(issue.closing)}`,
  rating_agency: `${issue.rating_agency} ${issue.highest_rating}`,
  highest_yield: issue.highest_yield,
  closed_ipo_subscription: issue.ipo_type === 'upcoming' ? '' : '/demo/assets/ipo/subscription.png',
  categoryWiseDetails: DEMO_IPO_CATEGORIES.map((category, index) => {
    // Worked through for a 500 crore issue subscribed 1.5 times, first category: allocated is 500
    // × 0.4 = 200.00, times is 1.5 × 1.3 = 1.95, subscribed is 390.00, and the row is marked
    // oversubscribed because 1.95 is above 1.
    const allocated = issue.issue_crore * CATEGORY_SHARES[index]!;
    const times = Number(issue.subscription_percentage) * SUBSCRIPTION_SPREAD[index]!;
    return {
      category_name: category.category_name,
      type_of_investor: category.category_group === 'individual' ? 'Individuals' : 'Institutions',
      allocated: crore(allocated),
      subscribed: crore(allocated * times),
      percentage: `${times.toFixed(2)}x`,
      oversubscription: times > 1,
    };
  }),
  last_updated_at: new Date().toISOString(),
  bid_early: issue.ipo_id === 4103,
  early_closure: issue.ipo_id === 4104,
  ipo_closing_date_time: `${issue.closing}T17:00:00+05:30`,
  subscription_percentage: `${issue.subscription_percentage}x`,
});

/**
 * The detail page of an issue. Per category, the size is split one fifth base and four fifths
 * green shoe: 500 crore at a share of 0.4 gives 40 Cr and 160 Cr. The issuer's name is whatever
 * precedes " NCD" in the issue name, so a name without that text is used whole.
 */
const details = (issue: DemoIpo) => ({
  id: issue.ipo_id,
  ipo_name: issue.ipo_name,
  logo_image: logo(issue),
  apply_for_ipo: issue.ipo_type === 'current',
  ipo_web_link: `https://ipo.veltora.demo/${issue.slug}`,
  highest_yield: issue.highest_yield,
  highest_rating: issue.highest_rating,
  ipo_ratings: [{ credit_rating_agency_code: issue.rating_agency }],
  ipo_opening_date: displayDate(issue.opening),
  ipo_closing_date: displayDate(issue.closing),
  total_issue_size: issue.issue_size,
  base_issue: issue.base_issue,
  green_shoe: issue.green_shoe,
  allotment: 'First come, first served',
  minimum_investment: `₹ ${issue.minimum_investment.toLocaleString('en-IN')}`,
  category_data: DEMO_IPO_CATEGORIES.map((category, index) => ({
    category_name: category.category_name,
    issue_size_perc: `${CATEGORY_SHARES[index]! * 100}%`,
    base_issue_size: `₹ ${((issue.issue_crore / 5) * CATEGORY_SHARES[index]!).toLocaleString('en-IN')} Cr`,
    green_shoe_size: `₹ ${(((issue.issue_crore * 4) / 5) * CATEGORY_SHARES[index]!).toLocaleString('en-IN')} Cr`,
    info_details: category.category_details,
  })),
  ipo_series: issue.series,
  product_note: demoDocumentUrl('public-issue-document'),
  offer_document: demoDocumentUrl('public-issue-document'),
  application_form_link: demoDocumentUrl('public-issue-document'),
  issue_price: '₹ 1,000',
  face_value: '₹ 1,000',
  minimum_investment_ncd: `${issue.minimum_investment / FACE_VALUE} NCDs`,
  listing_status: 'BSE',
  mode_of_issue_value: 'Public Issue',
  debenture_trustee_name: 'Catalyst Trusteeship Limited',
  mode_of_allotment_and_trading: 'Demat only',
  about_the_issuer: `${issue.ipo_name.split(' NCD')[0]} is a non-banking financial company registered with the RBI.`,
  competitive_strengths: ['Long operating history', 'Diversified loan book', 'Strong capital adequacy'],
  objectives_for_ipo_issue: [
    'Onward lending',
    'Repayment of existing borrowings',
    'General corporate purposes',
  ],
});

/**
 * Ids arrive as path text, query text or JSON values, so both sides are compared as strings and
 * 77001 matches "77001". The client has to match too, so another client's application gives
 * undefined, just like an unknown id, and callers answer both with the same 404.
 */
const applicationOf = (clientId: string, id: unknown) =>
  publicIssueDemoState
    .get()
    .applications.find((item) => String(item.application_id) === String(id) && item.clientId === clientId);

/** One word of the UPI pattern: a name, "@" and the handle. */
const UPI_ID = /^[a-zA-Z0-9._-]{2,}@[a-zA-Z]{2,}$/;

/** Retail investors pay by UPI up to ₹ 5 lakh; everyone else blocks the amount by ASBA. */
const UPI_LIMIT = 500000;
/**
 * The suggestion offered in the autofill data, not the investor's own choice. The limit is
 * inclusive: category 4 with 500000 gets "upi", with 501000 "asba". An application with no
 * category yet also gets "asba".
 */
const paymentMethodOf = (application: Application) =>
  application.category_code === 4 && application.total_amount_payable <= UPI_LIMIT ? 'upi' : 'asba';

/**
 * Falls back to "individual" when no category is saved or the code is unknown, so the series step
 * can be answered before a category is chosen.
 */
const groupOf = (code: number | null) =>
  DEMO_IPO_CATEGORIES.find((category) => category.category_code === code)?.category_group ?? 'individual';

/**
 * The stored details are unchecked JSON, so anything that is not text counts as empty instead of
 * being printed on the form.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What the filled form shows of an application: as the investor sent it, the payment as last chosen. */
const formFactsOf = (application: Application): ApplicationFormFacts => {
  // The record holds only codes and ids, so names are looked up again here. A lookup that finds
  // nothing falls back to an empty text, a dash or undefined rather than throwing.
  const issue = DEMO_IPOS.find((item) => item.ipo_id === application.ipo_id);
  const category = DEMO_IPO_CATEGORIES.find((item) => item.category_code === application.category_code);
  // Searched inside the chosen category, so with no category there is no sub-category either.
  const sub = category?.sub_category.find((item) => item.sub_category_code === application.sub_category_code);
  const client = demoClientById(application.clientId);
  const details = application.details ?? {};
  // Anything other than "asba", null included, is shown as UPI. The flag also decides whether the
  // facts carry bank fields or a UPI id, never both.
  const asba = application.payment_method === 'asba';
  return {
    applicationId: application.application_id,
    issueName: issue?.ipo_name ?? '',
    applicantName:
      textOf(details.first_applicant_name) ||
      [client?.first_name, client?.last_name].filter(Boolean).join(' '),
    category: category?.category_name ?? '-',
    subCategory: sub?.sub_category_name,
    series: application.series.map(({ series_name, total_ncds, total_amount }) => ({
      series_name,
      total_ncds: Number(total_ncds),
      total_amount: Number(total_amount),
    })),
    totalNcds: application.total_ncds,
    totalAmount: application.total_amount_payable,
    paymentMethod: asba ? 'asba' : 'upi',
    ...(asba
      ? { bankName: textOf(details.bank_name), accountNumber: textOf(details.bank_account_number) }
      : { upiId: application.upi_id ?? '' }),
  };
};

/** The address of an application's filled form, once its details are in. */
export const applicationFormUrl = (application: Application): string =>
  applicationFormAddress(
    formFactsOf(application),
    `${pageOrigin()}${applicationFormPath(application.application_id)}`,
  );

/**
 * Handlers wrapped in withAuth receive the client's id and use it to reach that client's own
 * records. The list and detail handlers call requireAuth directly, because their answers do not
 * depend on who is signed in.
 */
export const publicIssueHandlers = [
  // The filled form, to the investor whose application it is.
  http.get(
    '*/demo/ipo-forms/:file',
    withAuth(({ params, clientId }) => {
      // The last path part looks like "77001.pdf"; the extension is dropped to leave the
      // application id.
      const application = applicationOf(clientId, String(params.file).replace(/\.pdf$/, ''));
      // Covers two cases at once: no such application for this client, and one whose details are
      // not in yet.
      if (!application?.details) return serviceError(404, 'Application not found');
      return HttpResponse.arrayBuffer(applicationFormPdf(formFactsOf(application)).buffer, {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),

  http.get(`${API}get-ipo-list`, ({ request }) => {
    // A refusal comes back as a ready response and has to be returned before anything else is
    // done.
    const denied = requireAuth(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const type = query.get('ipo_type') ?? 'current';
    // A missing, non-numeric or zero limit becomes 10, and a negative one is raised to 1, so a
    // page is never empty merely because of its size.
    const limit = Math.max(1, Number(query.get('limit') ?? 10) || 10);
    // Pages count from 1, with the same fallbacks as the limit.
    const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
    const issues = DEMO_IPOS.filter((issue) => issue.ipo_type === type);
    const slice = issues.slice((page - 1) * limit, page * limit);
    // With 23 issues and a limit of 10, page 2 ends at 20, below 23, so next_page is 3; page 3
    // ends at 30 and gives null, which marks the end of the list.
    return HttpResponse.json({
      results: slice.map(listItem),
      next_page: page * limit < issues.length ? page + 1 : null,
      count: issues.length,
      image_urls: ['/demo/assets/ipo/how-to-apply.png', '/demo/assets/ipo/what-is-an-ncd.png'],
      video_urls: ['/demo/assets/ipo/how-to-apply.mp4', '/demo/assets/ipo/what-is-an-ncd.mp4'],
    });
  }),

  http.get(`${API}ipo-details/:ipoId/`, ({ request, params }) => {
    const denied = requireAuth(request);
    if (denied) return denied;
    // Path parameters are text, so the numeric id is turned into text for the comparison.
    const issue = DEMO_IPOS.find((item) => String(item.ipo_id) === params.ipoId);
    return issue ? HttpResponse.json(details(issue)) : serviceError(404, 'Issue not found');
  }),

  http.get(
    `${API}get-ipo-category`,
    withAuth(({ clientId, request }) => {
      const ipoId = Number(new URL(request.url).searchParams.get('ipo_id'));
      const issue = DEMO_IPOS.find((item) => item.ipo_id === ipoId);
      if (!issue) return serviceError(404, 'Issue not found');
      // The same test sets apply_for_ipo on the detail page, so the two should change together.
      if (issue.ipo_type !== 'current')
        return serviceError(400, 'This issue is not open for applications', 1401);
      const state = publicIssueDemoState.get();
      // An unconfirmed application is resumed, so asking again keeps the same id and earlier
      // choices instead of piling up drafts.
      let application = state.applications.find(
        (item) => item.clientId === clientId && item.ipo_id === ipoId && !item.confirmed,
      );
      if (!application) {
        // Raised before it is read, so no two applications share an id.
        state.next += 1;
        application = {
          application_id: state.next,
          clientId,
          ipo_id: ipoId,
          category_code: null,
          sub_category_code: null,
          series: [],
          total_ncds: 0,
          total_amount_payable: 0,
          upi_id: null,
          payment_method: null,
          details: null,
          confirmed: false,
        };
        // Added to the shared list in place; the later steps find the application there by its id.
        state.applications.push(application);
      }
      // A client without a recorded type is treated as an individual.
      const individual = (demoClientById(clientId)?.type_of_user ?? 'I') === 'I';
      const chosen = application.category_code;
      // Filtering comes before mapping, so index 0 is the first category this client may use, and
      // it is preselected while nothing is saved. Sub-categories work the same way: the first of
      // each category until one is saved, then the one with the saved code.
      return HttpResponse.json({
        application_id: application.application_id,
        eligible_categories: DEMO_IPO_CATEGORIES.filter(
          (category) => (category.category_group === 'individual') === individual,
        ).map((category, index) => ({
          ...category,
          pre_selected: chosen === null ? index === 0 : chosen === category.category_code,
          sub_category: category.sub_category.map((sub, subIndex) => ({
            ...sub,
            pre_selected:
              application.sub_category_code === null
                ? subIndex === 0
                : application.sub_category_code === sub.sub_category_code,
          })),
        })),
      });
    }),
  ),

  http.post(
    `${API}get-ipo-category/:applicationId/`,
    withAuth(async ({ clientId, request, params }) => {
      const application = applicationOf(clientId, params.applicationId);
      if (!application) return serviceError(404, 'Application not found');
      const body = await jsonBody(request);
      // Number() lets the code arrive as text or as a number; a missing one becomes NaN and
      // matches nothing.
      const category = DEMO_IPO_CATEGORIES.find((item) => item.category_code === Number(body.category_code));
      if (!category) return serviceError(400, 'Please choose an investor category');
      // Looked up within the chosen category, so a sub-category belonging to another one is
      // refused.
      const sub = category.sub_category.find(
        (item) => item.sub_category_code === Number(body.sub_category_code),
      );
      if (!sub) return serviceError(400, 'Please choose an investor sub-category');
      if (Number(body.ipo_id) !== application.ipo_id)
        return serviceError(400, 'Issue does not match the application');
      // Written after all checks have passed, so a refused request leaves the earlier choice as it
      // was.
      application.category_code = category.category_code;
      application.sub_category_code = sub.sub_category_code;
      return HttpResponse.json({ message: 'Category saved' });
    }),
  ),

  http.get(
    `${API}get-ipo-series`,
    withAuth(({ clientId, request }) => {
      const query = new URL(request.url).searchParams;
      const application = applicationOf(clientId, query.get('application_id'));
      if (!application || String(application.ipo_id) !== query.get('ipo_id'))
        return serviceError(404, 'Application not found');
      // The assertion holds because an application is created only after its issue was found in
      // the same fixture list.
      const issue = DEMO_IPOS.find((item) => item.ipo_id === application.ipo_id)!;
      const group = groupOf(application.category_code);
      // A maximum of -1 goes with categories for which the saving step sets no ceiling. The
      // 1000000 for category 4 is repeated in that step's check, so both have to change together.
      return HttpResponse.json({
        eligible_series: issue.series.map((item) => ({
          ...item,
          face_value: FACE_VALUE,
          category_group: group,
        })),
        minimum_investment_amount: issue.minimum_investment,
        maximum_investment_amount: application.category_code === 4 ? 1000000 : -1,
        selected_category: application.category_code,
      });
    }),
  ),

  http.post(
    `${API}get-ipo-series/:applicationId/`,
    withAuth(async ({ clientId, request, params }) => {
      const application = applicationOf(clientId, params.applicationId);
      if (!application) return serviceError(404, 'Application not found');
      const body = await jsonBody(request);
      const issue = DEMO_IPOS.find((item) => item.ipo_id === application.ipo_id)!;
      // A missing or malformed selection becomes an empty list and is then refused as "no series
      // chosen".
      const selected = Array.isArray(body.selected_series)
        ? (body.selected_series as Application['series'])
        : [];
      // Added up here from the series, such as 30000 + 20000 = 50000, and it is this sum that is
      // checked and stored.
      const total = selected.reduce((sum, item) => sum + Number(item?.total_amount ?? 0), 0);
      // The message goes out twice: nested under the total_amount_payable field, and flat as
      // error_msg.
      const fail = (message: string) =>
        HttpResponse.json(
          { errors: { message: { error: { total_amount_payable: message } } }, error_msg: message },
          { status: 400 },
        );
      if (!selected.length) return fail('Please choose at least one series');
      // A missing total turns into NaN, which equals nothing, so it is refused here as well.
      if (total !== Number(body.total_amount_payable))
        return fail('Total amount does not match the series chosen');
      if (total < issue.minimum_investment)
        return fail(`Minimum application amount is ₹ ${issue.minimum_investment.toLocaleString('en-IN')}`);
      // The ceiling is inclusive: exactly 10,00,000 passes.
      if (application.category_code === 4 && total > 1000000)
        return fail('Retail investors can apply for up to ₹ 10,00,000');
      // Replaces the earlier selection outright; nothing is merged from a previous save.
      application.series = selected;
      application.total_ncds = Number(body.total_ncds);
      application.total_amount_payable = total;
      return HttpResponse.json({ message: 'Series saved' });
    }),
  ),

  http.get(
    `${API}get-ipo-autofill-data/`,
    withAuth(({ clientId, request }) => {
      const application = applicationOf(clientId, new URL(request.url).searchParams.get('application_id'));
      if (!application) return serviceError(404, 'Application not found');
      const client = demoClientById(clientId);
      const profile = profileOf(clientId);
      // The default account if one is marked, else the first, else undefined; the bank below is
      // picked the same way. The fields read from them cope with undefined.
      const demat = profile.demats.find((item) => item.default_demat) ?? profile.demats[0];
      const bank = profile.banks.find((item) => item.default_bank) ?? profile.banks[0];
      // Turns "16/06/1990" into "1990-06-16" below. With an empty date the year is undefined, and
      // the field is sent empty.
      const [day, month, year] = profile.kyc.dob.split('/');
      const stored = application.details ?? {};
      // NSDL accounts are sent as a DP id plus a client id, others as a single beneficiary id, and
      // the unused fields stay empty. With no account at all this is false and the depository
      // defaults to "cdsl".
      const nsdl = demat?.depository_name.toLowerCase() === 'nsdl';
      // Order matters here. Profile values come first, the stored details are spread over them so
      // that what the investor submitted wins, and the birth date is set last because its stored
      // form is turned round: "16-06-1990" becomes "1990-06-16".
      return HttpResponse.json({
        category_code: application.category_code,
        series_ncd_data: {
          total_amount_payable: application.total_amount_payable,
          total_series_selected: application.series.length,
          total_ncds: application.total_ncds,
          investor_category: DEMO_IPO_CATEGORIES.find(
            (item) => item.category_code === application.category_code,
          )?.category_name,
          series: application.series,
          payment_method: paymentMethodOf(application),
        },
        basic_details: Boolean(client?.vt_kyc_status === 4),
        depository_details: Boolean(demat),
        payment_details: Boolean(application.upi_id) || Boolean(stored.bank_name),
        additional_details: Boolean(client?.email && client.contact_number),
        first_applicant_name: [client?.first_name, client?.last_name].filter(Boolean).join(' '),
        pan_no: client?.pan_number ?? '',
        date_of_birth: year ? `${year}-${month}-${day}` : '',
        applicants: [],
        depository_name: demat?.depository_name.toLowerCase() ?? 'cdsl',
        dp_id: nsdl ? (demat?.demat_dp_id ?? '') : '',
        dp_client_id: nsdl ? (demat?.demat_client_id ?? '') : '',
        beneficiary_id: nsdl ? '' : (demat?.beneficiary_id ?? ''),
        bank_account_holder_name: '',
        bank_account_number: '',
        bank_name: bank?.bank_name ?? '',
        bank_branch: '',
        email_address: profile.contact.email,
        contact_number: profile.contact.contact_number,
        address: (profile.addresses.find((item) => item.is_default) ?? profile.addresses[0])?.address ?? '',
        city: profile.permanent.city,
        pin_code: profile.permanent.pinCode,
        upi_id: application.upi_id ?? '',
        // Objects are spread one level by the reader, so the handles per platform sit inside one.
        payment_options: {
          country_code: `+${profile.contact.country_code}`,
          eligible_bank_names: DEMO_ASBA_BANKS,
          device_based_upi: DEMO_UPI_HANDLES,
        },
        ...stored,
        ...(typeof stored.date_of_birth === 'string'
          ? { date_of_birth: stored.date_of_birth.split('-').reverse().join('-') }
          : {}),
      });
    }),
  ),

  http.post(
    `${API}verify-upi/`,
    withAuth(async ({ clientId, request }) => {
      const body = await jsonBody(request);
      const application = applicationOf(clientId, body.application_id);
      if (!application) return serviceError(404, 'Application not found');
      // Checks the shape alone: at least two characters before the "@" and at least two letters
      // after it, so "ab@upi" passes and "a@upi" does not.
      if (!UPI_ID.test(String(body.upi_id ?? ''))) return serviceError(400, 'Invalid UPI ID');
      // Remembered on the application, so the details step can accept UPI without the id being
      // sent again.
      application.upi_id = String(body.upi_id);
      return HttpResponse.json({
        message: 'UPI ID verified',
        name: `${demoClientById(clientId)?.first_name ?? ''}`.toUpperCase(),
      });
    }),
  ),

  http.post(
    `${API}ipo-add-details/`,
    withAuth(async ({ clientId, request }) => {
      const body = await jsonBody(request);
      const application = applicationOf(clientId, body.application_id);
      if (!application) return serviceError(404, 'Application not found');
      // Problems are gathered rather than returned one at a time, so the form can mark them all.
      // The order of the checks matters too: the first one found becomes error_msg.
      const errors: Record<string, string> = {};
      if (body.agree_terms_and_condition !== true)
        errors.agree_terms_and_condition = 'Please accept the terms';
      const method = String(body.payment_method ?? '').toLowerCase();
      if (method !== 'upi' && method !== 'asba') errors.payment_method = 'Please choose a payment method';
      // UPI needs an id from this body or from an earlier verification. One sent here is checked
      // for shape again, and an empty string counts as sent, so it fails even when a verified id
      // exists.
      if (method === 'upi' && !body.upi_id && !application.upi_id)
        errors.upi_id = 'Please verify your UPI ID';
      else if (method === 'upi' && body.upi_id !== undefined && !UPI_ID.test(String(body.upi_id)))
        errors.upi_id = 'Invalid UPI ID';
      if (method === 'asba' && !body.bank_name) errors.bank_name = 'Please choose your ASBA bank';
      if (!application.series.length) errors.series = 'Please choose a series';
      // Nothing has been written to the application up to this point, so a refused form changes
      // nothing.
      if (Object.keys(errors).length) {
        return HttpResponse.json(
          {
            errors: {
              message: {
                errors,
                error_summary: errors.upi_id || errors.bank_name ? { payment_details: 'error' } : {},
              },
            },
            error_msg: Object.values(errors)[0],
          },
          { status: 400 },
        );
      }
      // These fields are kept out of the stored details because the autofill answer spreads them
      // over its own values; a leftover category_code would hide the one saved in the category
      // step.
      const {
        application_id: _id,
        agree_terms_and_condition: _agreed,
        payment_method: _method,
        category_code: _category,
        ...rest
      } = body;
      application.details = rest;
      application.payment_method = method;
      // With ASBA, a UPI id verified earlier is left in place.
      if (method === 'upi' && typeof body.upi_id === 'string') application.upi_id = body.upi_id;
      // The form's address is built from the details and payment method, so it has to come after
      // both have been saved.
      return HttpResponse.json({
        data: {
          document_url: applicationFormUrl(application),
          doc_name: `Application-${application.application_id}.pdf`,
        },
      });
    }),
  ),

  http.post(
    `${API}ipo-proposal-confirm/:applicationId/`,
    withAuth(({ clientId, params }) => {
      const application = applicationOf(clientId, params.applicationId);
      if (!application) return serviceError(404, 'Application not found');
      // The details step requires a series, so this check also ensures that one was chosen before
      // submission.
      if (!application.details) return serviceError(400, 'Please complete the application form first');
      // One submission per application: submitting it again answers as the first time did.
      if (application.confirmed) return HttpResponse.json({ message: 'Application submitted' });
      // This flag is what keeps a repeated submission from recording a second order.
      application.confirmed = true;
      // The application id, as text, serves as the order number, which ties the order to its
      // application.
      recordOrder({
        product: 'publicIssue',
        order_number: String(application.application_id),
        clientId,
        status: 'Application Submitted',
        amount: application.total_amount_payable,
      });
      return HttpResponse.json({ message: 'Application submitted' });
    }),
  ),

  http.get(
    `${API}ipo-payment-info/:applicationId/`,
    withAuth(({ clientId, params }) => {
      const application = applicationOf(clientId, params.applicationId);
      if (!application) return serviceError(404, 'Application not found');
      const issue = DEMO_IPOS.find((item) => item.ipo_id === application.ipo_id)!;
      // Empty when no details are in or no bank was given, and then the account number is left
      // blank too.
      const bank = String(application.details?.bank_name ?? '');
      return HttpResponse.json({
        upi: application.upi_id ?? '',
        closing_date: displayDate(issue.closing),
        bank_name: bank,
        asba_acc: bank ? String(application.details?.bank_account_number ?? '') : '',
      });
    }),
  ),
];
