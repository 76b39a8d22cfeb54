/*
 * Turns the service's untyped answers into the shapes that the screens use, field by field. An
 * answer without its essential part, such as the issue list, the application id or the document
 * address, gives undefined, which callers report as malformed. Lesser gaps become undefined, an
 * empty text, false, zero or an empty list, and entries that cannot be used are dropped. Small
 * entry readers build the nested records and the exported readers put them together; none of them
 * keeps state between calls.
 */
import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, textsOf, type AnyRecord } from '../read';
import type {
  ApplicantDetailsResult,
  IpoAutofillTexts,
  IpoCategory,
  IpoCategoryData,
  IpoCategoryList,
  IpoCategoryShare,
  IpoPaymentInfo,
  IpoSectionKey,
  IpoSeries,
  IpoSeriesList,
  IpoSeriesOffer,
  IpoSubCategory,
  IpoTransactionSummary,
  PublicIssueDetails,
  PublicIssueListItem,
  PublicIssueListPage,
  SelectedIpoSeries,
} from '../types/publicIssue';

/** A text that is not empty, else absent. */
const filled = (value: unknown): string | undefined => {
  // Text of spaces only counts as empty, but other text is returned without trimming.
  const text = textOr(value);
  return text === undefined || text.trim() === '' ? undefined : text;
};

const readShare = (entry: AnyRecord): IpoCategoryShare => ({
  category_name: textOr(entry.category_name) ?? '',
  type_of_investor: textOr(entry.type_of_investor),
  allocated: textOr(entry.allocated),
  subscribed: textOr(entry.subscribed),
  percentage: textOr(entry.percentage),
  oversubscription: booleanOr(entry.oversubscription) ?? false,
});

/**
 * A missing id becomes an empty text, which readPublicIssueListPage then uses to leave the issue
 * out. Fields read with filled treat blank text as absent; the name and the subscription
 * percentage let it through.
 */
const readListItem = (item: AnyRecord): PublicIssueListItem => ({
  ipo_id: textOr(item.ipo_id) ?? '',
  ipo_name: textOr(item.ipo_name),
  logo_image: filled(item.logo_image),
  issue_size: filled(item.issue_size),
  mode_of_issue: filled(item.mode_of_issue),
  application_date: filled(item.application_date),
  rating_agency: filled(item.rating_agency),
  highest_yield: filled(item.highest_yield),
  closed_ipo_subscription: filled(item.closed_ipo_subscription),
  categoryWiseDetails: recordsOf(item.categoryWiseDetails, readShare),
  last_updated_at: filled(item.last_updated_at),
  bid_early: booleanOr(item.bid_early) ?? false,
  early_closure: booleanOr(item.early_closure) ?? false,
  ipo_closing_date_time: filled(item.ipo_closing_date_time),
  subscription_percentage: textOr(item.subscription_percentage),
});

/** One page of the issue list; issues without an id are left out. */
export const readPublicIssueListPage = (answer: unknown): PublicIssueListPage | undefined => {
  // A page without its list is no page.
  if (!isRecord(answer) || !Array.isArray(answer.results)) return undefined;
  // An empty next_page becomes undefined, which ends the paging; a numeric one becomes text, as
  // the ids do.
  return {
    results: recordsOf(answer.results, readListItem).filter((item) => item.ipo_id !== ''),
    next_page: filled(answer.next_page),
    image_urls: textsOf(answer.image_urls),
    video_urls: textsOf(answer.video_urls),
  };
};

/**
 * The position stands in for a missing id. Both callers drop entries that are not records before
 * mapping, so the second record without an id gets '1' whatever stood between.
 */
const readSeries = (entry: AnyRecord, index: number): IpoSeries => ({
  id: textOr(entry.id) ?? String(index),
  series_name: textOr(entry.series_name) ?? '',
  type_of_ncds: textOr(entry.type_of_ncds),
  coupon_rate: textOr(entry.coupon_rate),
  effective_yield: textOr(entry.effective_yield),
  tenor: textOr(entry.tenor),
  frequency: textOr(entry.frequency),
});

const readCategoryData = (entry: AnyRecord): IpoCategoryData => ({
  category_name: textOr(entry.category_name) ?? '',
  issue_size_perc: textOr(entry.issue_size_perc),
  base_issue_size: textOr(entry.base_issue_size),
  green_shoe_size: textOr(entry.green_shoe_size),
  info_details: textOr(entry.info_details),
});

/**
 * Either an id or a name that is not blank is enough: an answer with only the name 'A' is accepted
 * and gets an empty id.
 */
export const readPublicIssueDetails = (answer: unknown): PublicIssueDetails | undefined => {
  // An answer that names no issue is none.
  if (!isRecord(answer) || (textOr(answer.id) === undefined && !filled(answer.ipo_name))) return undefined;
  const text = (key: string) => filled(answer[key]);
  // Lists that are missing come out empty and an unreadable apply_for_ipo counts as false. The
  // series go through map because readSeries needs the position of each entry.
  return {
    id: textOr(answer.id) ?? '',
    ipo_name: text('ipo_name'),
    logo_image: text('logo_image'),
    apply_for_ipo: booleanOr(answer.apply_for_ipo) ?? false,
    ipo_web_link: text('ipo_web_link'),
    highest_yield: text('highest_yield'),
    highest_rating: text('highest_rating'),
    ipo_ratings: recordsOf(answer.ipo_ratings, (rating) => textOr(rating.credit_rating_agency_code) ?? ''),
    ipo_opening_date: text('ipo_opening_date'),
    ipo_closing_date: text('ipo_closing_date'),
    total_issue_size: text('total_issue_size'),
    base_issue: text('base_issue'),
    green_shoe: text('green_shoe'),
    allotment: text('allotment'),
    minimum_investment: text('minimum_investment'),
    category_data: recordsOf(answer.category_data, readCategoryData),
    ipo_series: Array.isArray(answer.ipo_series) ? answer.ipo_series.filter(isRecord).map(readSeries) : [],
    product_note: text('product_note'),
    offer_document: text('offer_document'),
    application_form_link: text('application_form_link'),
    issue_price: text('issue_price'),
    face_value: text('face_value'),
    minimum_investment_ncd: text('minimum_investment_ncd'),
    listing_status: text('listing_status'),
    mode_of_issue_value: text('mode_of_issue_value'),
    debenture_trustee_name: text('debenture_trustee_name'),
    mode_of_allotment_and_trading: text('mode_of_allotment_and_trading'),
    about_the_issuer: text('about_the_issuer'),
    competitive_strengths: textsOf(answer.competitive_strengths),
    objectives_for_ipo_issue: textsOf(answer.objectives_for_ipo_issue),
  };
};

/**
 * The code is what a choice sends back to the service, so an entry without one could not be
 * chosen. Undefined marks it for the filter in readCategory.
 */
const readSubCategory = (entry: AnyRecord): IpoSubCategory | undefined => {
  const code = numberOr(entry.sub_category_code);
  if (code === undefined) return undefined;
  return {
    sub_category_name: textOr(entry.sub_category_name) ?? '',
    sub_category_details: textOr(entry.sub_category_details),
    sub_category_code: code,
    pre_selected: booleanOr(entry.pre_selected) ?? false,
  };
};

/**
 * Without a code the whole category is dropped, its sub-categories included; a sub-category
 * without a code costs only itself.
 */
const readCategory = (entry: AnyRecord): IpoCategory | undefined => {
  const code = numberOr(entry.category_code);
  if (code === undefined) return undefined;
  return {
    category_group: textOr(entry.category_group),
    category_name: textOr(entry.category_name) ?? '',
    category_details: textOr(entry.category_details),
    category_code: code,
    pre_selected: booleanOr(entry.pre_selected) ?? false,
    sub_category: recordsOf(entry.sub_category, readSubCategory).filter(
      (sub): sub is IpoSubCategory => sub !== undefined,
    ),
  };
};

/** The eligible categories and the application they belong to; no application id, no usable answer. */
export const readCategoryList = (answer: unknown): IpoCategoryList | undefined => {
  const record = recordOr(answer);
  // A numeric id becomes text here; the endpoints turn it back into a number for the request
  // bodies.
  const applicationId = filled(record?.application_id);
  if (!record || applicationId === undefined) return undefined;
  // An empty list of categories is still a valid answer as long as the application id is there.
  return {
    application_id: applicationId,
    eligible_categories: recordsOf(record.eligible_categories, readCategory).filter(
      (category): category is IpoCategory => category !== undefined,
    ),
  };
};

/**
 * The index is passed on for the fallback id and counts offers that are later dropped: if the
 * first has no price, a second one without an id still gets '1'.
 */
const readSeriesOffer = (entry: AnyRecord, index: number): IpoSeriesOffer | undefined => {
  const faceValue = numberOr(entry.face_value);
  const series = readSeries(entry, index);
  // Only an unreadable price excludes the series; the test is for undefined, so 0 is not refused
  // here.
  if (faceValue === undefined || series.series_name === '') return undefined;
  return { ...series, face_value: faceValue, category_group: textOr(entry.category_group) };
};

/** The series offered; a series without a name or a price is left out. */
export const readSeriesList = (answer: unknown): IpoSeriesList | undefined => {
  if (!isRecord(answer)) return undefined;
  // A missing or misshapen list gives no offers but keeps the answer valid, unlike the issue list
  // page, which is refused in that case.
  const offers = Array.isArray(answer.eligible_series)
    ? answer.eligible_series.filter(isRecord).map(readSeriesOffer)
    : [];
  // The limits stay undefined when they cannot be read, so callers must not count on having them.
  return {
    eligible_series: offers.filter((offer): offer is IpoSeriesOffer => offer !== undefined),
    minimum_investment_amount: numberOr(answer.minimum_investment_amount),
    maximum_investment_amount: numberOr(answer.maximum_investment_amount),
    selected_category: numberOr(answer.selected_category),
  };
};

const readSelectedSeries = (entry: AnyRecord): SelectedIpoSeries => ({
  series_name: textOr(entry.series_name) ?? '',
  category_group: textOr(entry.category_group),
  total_ncds: numberOr(entry.total_ncds) ?? 0,
  total_amount: numberOr(entry.total_amount) ?? 0,
});

/**
 * Names looked up in the flattened answer and copied under the same key. A further text field has
 * to be listed here as well as in the type, or it will not be filled.
 */
const AUTOFILL_TEXTS: readonly (keyof IpoAutofillTexts)[] = [
  'first_applicant_name',
  'pan_no',
  'depository_name',
  'dp_id',
  'dp_client_id',
  'beneficiary_id',
  'bank_account_holder_name',
  'bank_account_number',
  'bank_name',
  'bank_branch',
  'upi_id',
  'email_address',
  'contact_number',
  'address',
  'city',
  'pin_code',
];
/**
 * Looked up as flags in the flattened answer. A section sent as an object has been dissolved by
 * then and counts as not completed, unless a flag of the same name stands inside an object.
 */
const SECTION_KEYS: readonly IpoSectionKey[] = [
  'basic_details',
  'depository_details',
  'payment_details',
  'additional_details',
];

const pad = (value: number) => String(value).padStart(2, '0');
/** An ISO date text or a time stamp as "dd/MM/yyyy" in local time; anything else as empty text. */
const displayDate = (value: unknown): string => {
  // Keeps null away from new Date, which would read it as time stamp 0 and show a date.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const date = new Date(value);
  // Text that is no date gives an invalid Date, whose time is NaN.
  if (Number.isNaN(date.getTime())) return '';
  // Months count from 0, hence the added 1: 7 March 2025 becomes 07/03/2025.
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/** One level deep: the entries of an object entry stand at the top; a later key replaces an earlier one. */
const flatten = (record: AnyRecord): AnyRecord => {
  const flat: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    // A null at the top level is skipped, so it cannot wipe out a value already collected; nulls
    // inside a nested object are copied along.
    if (value === null || value === undefined) continue;
    // The object's own key disappears and its entries join the top level. With upi_id 'a' at the
    // top and 'b' in a later object, 'b' remains. Objects nested deeper stay whole as values.
    if (isRecord(value)) Object.assign(flat, value);
    else flat[key] = value;
  }
  return flat;
};

export const readIpoTransactionSummary = (answer: unknown): IpoTransactionSummary | undefined => {
  if (!isRecord(answer)) return undefined;
  const flat = flatten(answer);
  // Taken from the original answer, because flattening has dissolved this object into its entries.
  const ncd = recordOr(answer.series_ncd_data) ?? {};
  const fields: IpoTransactionSummary['fields'] = {};
  for (const key of AUTOFILL_TEXTS) {
    const text = textOr(flat[key]);
    // A field that cannot be read is left off altogether. The depository name is put in lower
    // case, so comparisons with it must use lower case too.
    if (text !== undefined) fields[key] = key === 'depository_name' ? text.toLowerCase() : text;
  }
  // A date that is present but unreadable gives an empty text, while a missing one leaves the
  // field off.
  if ('date_of_birth' in flat) fields.date_of_birth = displayDate(flat.date_of_birth);
  // The field is set only when a list came, so an empty list of applicants differs from none.
  if (Array.isArray(flat.applicants))
    fields.applicants = recordsOf(flat.applicants, (item) => ({
      name: textOr(item.name) ?? '',
      pan: textOr(item.pan) ?? '',
    }));
  const upi = recordOr(flat.device_based_upi);
  // The category code also comes from the original answer, so an entry of the same name in a
  // nested object cannot replace it. Platforms without UPI apps get an empty list.
  return {
    category_code: numberOr(answer.category_code),
    series_ncd_data: {
      total_amount_payable: numberOr(ncd.total_amount_payable),
      total_series_selected: numberOr(ncd.total_series_selected),
      total_ncds: numberOr(ncd.total_ncds),
      investor_category: filled(ncd.investor_category),
      series: recordsOf(ncd.series, readSelectedSeries),
      payment_method: textOr(ncd.payment_method)?.toLowerCase(),
    },
    completed: Object.fromEntries(SECTION_KEYS.map((key) => [key, booleanOr(flat[key]) ?? false])) as Record<
      IpoSectionKey,
      boolean
    >,
    fields,
    country_code: filled(flat.country_code),
    eligible_bank_names: textsOf(flat.eligible_bank_names),
    device_based_upi: { android: textsOf(upi?.android), ios: textsOf(upi?.ios) },
    upi_id: filled(flat.upi_id),
  };
};

/** The generated application form; an answer without its address is of no use. */
export const readApplicantDetails = (answer: unknown): ApplicantDetailsResult | undefined => {
  // The form's details sit one level down, under data; if either level is not a record, the
  // address below is missing and the result is undefined.
  const data = recordOr(recordOr(answer)?.data);
  const url = filled(data?.document_url);
  // The document name is optional and may be undefined even in a usable result.
  return url === undefined ? undefined : { document_url: url, doc_name: filled(data?.doc_name) };
};

/**
 * Any record is accepted: an empty one gives a result whose four fields are all undefined, not a
 * malformed answer.
 */
export const readIpoPaymentInfo = (answer: unknown): IpoPaymentInfo | undefined =>
  isRecord(answer)
    ? {
        upi: filled(answer.upi),
        closing_date: filled(answer.closing_date),
        bank_name: filled(answer.bank_name),
        asba_acc: filled(answer.asba_acc),
      }
    : undefined;
