// Answers of the public issue endpoints.

export type MessageAnswer = { message?: string };

export type IpoCategoryShare = {
  category_name: string;
  type_of_investor?: string;
  /** Crore rupees, as text. */
  allocated?: string;
  subscribed?: string;
  percentage?: string;
  oversubscription: boolean;
};

export type PublicIssueListItem = {
  ipo_id: string;
  ipo_name?: string;
  logo_image?: string;
  issue_size?: string;
  mode_of_issue?: string;
  application_date?: string;
  rating_agency?: string;
  highest_yield?: string;
  closed_ipo_subscription?: string;
  categoryWiseDetails: IpoCategoryShare[];
  last_updated_at?: string;
  bid_early: boolean;
  early_closure: boolean;
  /** ISO 8601. */
  ipo_closing_date_time?: string;
  subscription_percentage?: string;
};

export type PublicIssueListPage = {
  results: PublicIssueListItem[];
  /** The next page to ask for; absent on the last page. */
  next_page?: string;
  image_urls: string[];
  video_urls: string[];
};

export type IpoSeries = {
  id: string;
  series_name: string;
  type_of_ncds?: string;
  coupon_rate?: string;
  effective_yield?: string;
  tenor?: string;
  frequency?: string;
};

export type IpoCategoryData = {
  category_name: string;
  issue_size_perc?: string;
  base_issue_size?: string;
  green_shoe_size?: string;
  info_details?: string;
};

export type PublicIssueDetails = {
  id: string;
  ipo_name?: string;
  logo_image?: string;
  apply_for_ipo: boolean;
  ipo_web_link?: string;
  highest_yield?: string;
  highest_rating?: string;
  /** The agencies' rating codes, in order. */
  ipo_ratings: string[];
  ipo_opening_date?: string;
  ipo_closing_date?: string;
  total_issue_size?: string;
  base_issue?: string;
  green_shoe?: string;
  allotment?: string;
  minimum_investment?: string;
  category_data: IpoCategoryData[];
  ipo_series: IpoSeries[];
  product_note?: string;
  offer_document?: string;
  application_form_link?: string;
  issue_price?: string;
  face_value?: string;
  minimum_investment_ncd?: string;
  listing_status?: string;
  mode_of_issue_value?: string;
  debenture_trustee_name?: string;
  mode_of_allotment_and_trading?: string;
  about_the_issuer?: string;
  competitive_strengths: string[];
  objectives_for_ipo_issue: string[];
};

export type IpoSubCategory = {
  sub_category_name: string;
  sub_category_details?: string;
  sub_category_code: number;
  pre_selected: boolean;
};

export type IpoCategory = {
  category_group?: string;
  category_name: string;
  category_details?: string;
  category_code: number;
  pre_selected: boolean;
  sub_category: IpoSubCategory[];
};

export type IpoCategoryList = { application_id: string; eligible_categories: IpoCategory[] };

/** A series as the series choice offers it. */
export type IpoSeriesOffer = IpoSeries & {
  /** Price of one NCD in rupees. */
  face_value: number;
  category_group?: string;
};

export type IpoSeriesList = {
  eligible_series: IpoSeriesOffer[];
  minimum_investment_amount?: number;
  /** -1 when there is no upper limit. */
  maximum_investment_amount?: number;
  selected_category?: number;
};

/** A chosen series as the application holds it. */
export type SelectedIpoSeries = {
  series_name: string;
  category_group?: string;
  total_ncds: number;
  total_amount: number;
};

export type IpoSeriesNcdData = {
  total_amount_payable?: number;
  total_series_selected?: number;
  total_ncds?: number;
  investor_category?: string;
  series: SelectedIpoSeries[];
  /** Lower-cased: "upi" or "asba". */
  payment_method?: string;
};

/** The application form's stored text values, by field id. */
export type IpoAutofillTexts = Partial<
  Record<
    | 'first_applicant_name'
    | 'pan_no'
    | 'date_of_birth'
    | 'depository_name'
    | 'dp_id'
    | 'dp_client_id'
    | 'beneficiary_id'
    | 'bank_account_holder_name'
    | 'bank_account_number'
    | 'bank_name'
    | 'bank_branch'
    | 'upi_id'
    | 'email_address'
    | 'contact_number'
    | 'address'
    | 'city'
    | 'pin_code',
    string
  >
>;

export type IpoSectionKey = 'basic_details' | 'depository_details' | 'payment_details' | 'additional_details';

/**
 * The application's autofill record, flattened one level deep (the entries of its objects stand at the top):
 * `fields` holds the form values (`date_of_birth` as "dd/MM/yyyy", `depository_name` lower-cased).
 */
export type IpoTransactionSummary = {
  category_code?: number;
  series_ncd_data: IpoSeriesNcdData;
  /** Sections the server holds complete. */
  completed: Record<IpoSectionKey, boolean>;
  fields: IpoAutofillTexts & { applicants?: { name: string; pan: string }[] };
  country_code?: string;
  eligible_bank_names: string[];
  device_based_upi: { android: string[]; ios: string[] };
  /** The full UPI ID stored for the application. */
  upi_id?: string;
};

export type ApplicantDetailsResult = { document_url?: string; doc_name?: string };

export type IpoPaymentInfo = { upi?: string; closing_date?: string; bank_name?: string; asba_acc?: string };
