import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, textsOf, type AnyRecord } from '../read';
import type {
  IpoCategory,
  IpoCategoryData,
  IpoCategoryList,
  IpoCategoryShare,
  IpoSeries,
  IpoSubCategory,
  PublicIssueDetails,
  PublicIssueListItem,
  PublicIssueListPage,
} from '../types/publicIssue';

/** A text that is not empty, else absent. */
const filled = (value: unknown): string | undefined => {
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
  if (!isRecord(answer)) return undefined;
  return {
    results: recordsOf(answer.results, readListItem).filter((item) => item.ipo_id !== ''),
    next_page: filled(answer.next_page),
    image_urls: textsOf(answer.image_urls),
    video_urls: textsOf(answer.video_urls),
  };
};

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

export const readPublicIssueDetails = (answer: unknown): PublicIssueDetails | undefined => {
  if (!isRecord(answer)) return undefined;
  const text = (key: string) => filled(answer[key]);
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
  const applicationId = filled(record?.application_id);
  if (!record || applicationId === undefined) return undefined;
  return {
    application_id: applicationId,
    eligible_categories: recordsOf(record.eligible_categories, readCategory).filter(
      (category): category is IpoCategory => category !== undefined,
    ),
  };
};
