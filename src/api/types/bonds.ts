// Answers of the bond trading endpoints, and the filter and sort records the bond lists send.
// Fields the service may leave out are optional.

/** Option of a filter group as the filter sheets store it. */
export type FilterOption = { id?: number; label: string; value: string; isChecked: boolean };
/** A filter selection: group key (`param_key`) to the group's options. */
export type FilterSelection = Record<string, FilterOption[]>;
export type SortOption = { id: number; name: string; value: string };

/** A filter group of "bond-list-filter/" and "bond-directory-filter". */
export type FilterGroup = {
  param_key: string;
  display_name: string;
  filter_values: { display_name: string; param_value: string; count?: number }[];
};
export type FilterList = { filters: FilterGroup[] };

export type BondListItem = {
  isin: string;
  vendor_id?: number;
  issuer_name?: string;
  issuer_logo?: string;
  security_type?: string;
  coupon_rate?: string;
  maturity_date?: string;
  rating_combined?: string;
  yield_value?: string;
  price?: number;
  price_formatted?: string;
  can_buy?: boolean;
  security_slug?: string;
};

export type PageDetails = { next?: number | null; total_records?: number; current?: number };

export type SettlementDetails = { settlement_date?: string; settlement_cycle?: string };

export type BondListPage = {
  bond_list: BondListItem[];
  page_details?: PageDetails;
  settlement_details?: SettlementDetails;
};

export type CreditRating = {
  credit_rating_agency_code?: string;
  rating?: string;
  ratings_outlook?: string;
  credit_rating_date?: string;
  rating_rationale_document_url?: string;
  agency?: string;
};

export type BondProfile = {
  header_data?: {
    issuer?: string;
    issuer_logo?: string;
    isin?: string;
    market_open_time?: string;
    viewed_by?: number;
  };
  bond_details?: {
    minimum_quantity?: number;
    maximum_quantity?: number;
    settlement_date?: string;
    settlement_cycle?: string;
    principal_amount?: number;
    accrued_interest?: number;
    /** Amount paid out over the life of one bond, in rupees. */
    final_payout?: number;
    security_class_value?: number;
    security_class?: string;
    coupon_rate?: string;
    maturity_date?: string;
    formatted_maturity_date?: string;
    call_to_display_label?: string;
    yield_value?: string;
    annualised_yield?: string;
    rating_combined?: string;
    bond_type?: string;
    coupon_type?: string;
    formatted_interest_payment_frequency?: string;
    face_value?: string;
    settlement_mode?: string;
    allotment_date?: string;
    date_of_issue?: string;
    call_date?: string;
    put_date?: string;
    next_interest_payment_date?: string;
    redemption_date?: string[];
    redemption_date_display?: string;
    issuer_details_link?: string;
    disclaimer_note?: string;
  };
  issuer_details?: {
    issuer?: string;
    is_listed?: string;
    issue_size?: string;
    ownership?: string;
    security_name?: string;
    debenture_trustee_name?: string;
    registrar_details?: string;
  };
  other_details?: Record<string, string>;
  factors?: { mode_of_issue_factor?: string };
  vendor_security_credit_rating?: CreditRating[];
  is_amo?: boolean;
  market_closed?: boolean;
  is_yield_to_maturity?: boolean;
  /** The shown fields the answer sent as null rather than leaving out, by part. */
  null_fields?: BondProfileNulls;
};

type FieldsOf<P extends 'header_data' | 'bond_details' | 'issuer_details' | 'factors'> = (keyof NonNullable<
  BondProfile[P]
>)[];

/** Fields sent as null: absent from the profile's parts like missing ones, but named here. */
export type BondProfileNulls = {
  header_data?: FieldsOf<'header_data'>;
  bond_details?: FieldsOf<'bond_details'>;
  issuer_details?: FieldsOf<'issuer_details'>;
  factors?: FieldsOf<'factors'>;
  other_details?: string[];
};

/** The request-for-quote profile: a bond profile found by its slug. */
/**
 * A part of the request-for-quote profile: each field sent as display text (texts and numbers as sent, any other
 * value ''); null and absent fields are left out.
 */
export type RfqProfilePart = Partial<Record<string, string>>;

/** The request-for-quote profile of a listed bond, shown as sent. */
export type RfqBondProfile = {
  header_data: RfqProfilePart;
  bond_details: RfqProfilePart;
  factors: RfqProfilePart;
  issuer_details: RfqProfilePart;
  coupon_and_interest_details: RfqProfilePart;
  additional_details: RfqProfilePart;
  redemption_details: RfqProfilePart;
  credit_ratings: RfqProfilePart[];
  is_amo: boolean;
  is_yield_to_maturity: boolean;
};

export type MessageAnswer = { message?: string };

export type CashflowEntry = {
  month?: string;
  date?: string;
  cashflow_date?: string;
  interest_payout?: string;
  redemption_amount?: string;
  /** Portfolio mode: the plain amounts, 0 or empty when there is none. */
  interest_payout_raw?: number;
  redemption_amount_raw?: number;
};

export type CashflowYear = {
  year: number;
  interest_payout?: string;
  redemption_amount?: string;
  /** Portfolio mode: the year's total. */
  total_payout?: string;
  monthly_cashflow?: CashflowEntry[];
};

export type Cashflow = {
  is_amo?: boolean;
  investment?: { principal_payout?: string; interest_payout?: string; final_payout?: string };
  cashflow_details?: CashflowYear[];
};

export type OrderBankAccount = {
  bank_id: number | string;
  bank_name?: string;
  account_number?: string;
  default_bank?: boolean;
};

export type OrderDematAccount = {
  demat_id: number | string;
  dp_name?: string;
  dp_id?: string;
  client_id?: string;
  default_demat?: boolean;
};

/** The payment verification sent after the checkout. */
export type VerifyOrderBody = {
  encrypted_data?: string;
  order_number?: string;
  order_id?: string;
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
};
