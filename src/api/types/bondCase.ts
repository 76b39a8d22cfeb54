// Answers of the bond case endpoints as the bond case screens read them (see `endpoints/bondCaseRead.ts`).

import type { DeclarationText } from './segments';
import type { OrderBankAccount, OrderDematAccount } from './bondOrder';

export type { MessageAnswer } from './bonds';

/** A theme the server proposes, or the custom case's stand-in; `count` is the number of bonds available. */
export type BondCaseTheme = {
  id: number;
  name: string;
  description?: string;
  count?: number;
  last_visited_at?: string;
};

export type BondCaseThemes = { bond_cases: BondCaseTheme[]; bond_count?: number };

/** One bond of a case; `checked` and `quantity` carry the case's own selection at the service. */
export type BondCaseBondItem = {
  id?: number;
  isin: string;
  issuer?: string;
  issuer_logo?: string;
  vendor_id?: number;
  priority?: number;
  checked?: boolean;
  quantity?: number;
  minimum_quantity?: number;
  maximum_quantity?: number;
  available?: boolean;
  /** Display text of the yield. */
  yield?: string;
  /** The yield in per cent. */
  yield_value?: number;
  /** The yield is to call. */
  call?: boolean;
  face_value?: number;
  per_bond_price?: number;
  mat_call_date_app?: string;
  rating?: string;
  /** `total_settlement_details.total_consideration_amount` of one bond. */
  consideration?: number;
};

export type BondCaseListArg = {
  id?: number | string;
  orderNumber?: string;
  amount?: number;
  query?: string;
};

/** A case's bonds as the list endpoint joins its pages. */
export type BondCaseBondList = {
  name?: string;
  description?: string;
  bond_list: BondCaseBondItem[];
  page_details?: { next?: number | string };
  is_amo?: boolean;
  market_closed?: boolean;
  market_open_time?: string;
};

/** A saved or invested case. */
export type BondCaseCard = {
  id: number;
  name?: string;
  description?: string;
  indicative_settlement_amt?: string;
  wht_avg_maturity?: string;
  wht_avg_ytm?: string;
  number_of_security?: number;
  unavailable?: number;
  indicative_amount?: number;
  orderNumber?: string;
};

export type BondCaseFilterGroup = {
  display_name: string;
  value_list: { display_name: string; code: string }[];
};

export type BondCaseSearchResult = { id: number; issuer?: string; security__isin?: string };

/** Creating, choosing or naming a custom case. */
export type SaveBondCaseBody = {
  id?: number | string;
  order_id?: string;
  amount?: number;
  name?: string;
  description?: string;
  saved?: boolean;
  invested_isin?: { isin: string; quantity: number }[];
};

export type SavedBondCase = { id: number; name?: string; description?: string };

export type BuyBondCaseBody = {
  bondcase: {
    name: string;
    bondcase_id: number | string;
    is_custom: boolean;
    desc: string;
    settlement_amount: number;
    order_id?: string;
    maturity: string;
    avg_yield: string;
    isin_list: { isin: string; qty: number }[];
  };
};

export type BreakupRecord = {
  id?: number;
  isin?: string;
  principal_amt?: string;
  accrued_int?: string;
  accrued_days?: number;
  total_consideration_amount?: string;
  stamp_duty?: string;
  other_charges?: string;
  settlement_amt?: string;
};

export type CaseBondRecord = {
  id?: number;
  isin?: string;
  issuer_name?: string;
  issuer_logo?: string;
  coupon_rate?: string;
  maturity_date?: string;
  rating?: string;
  yield_value?: string;
  price?: string;
  basis_price?: string;
};

export type { DeclarationText } from './segments';

/** The bank account of a case order: the bond order's record, with whether it may pay for this order. */
export type CaseOrderBank = OrderBankAccount & { is_available?: boolean };

export type BondCaseSummaryRecord = {
  is_amo?: boolean;
  total_breakup_details?: BreakupRecord;
  individual_breakups: BreakupRecord[];
  overview_details?: {
    settlement_amt?: string;
    weighted_avg_maturity?: string;
    securities_count?: string;
    weighted_avg_yield?: string;
  };
  deal_details?: { deal_date?: string; settlement_date?: string };
  bond_details: CaseBondRecord[];
  bank_details: CaseOrderBank[];
  demat_details: OrderDematAccount[];
  declarations: { text: DeclarationText }[];
  good_till?: {
    deal_date?: string;
    settlement_date?: string;
    total_settlement_amount?: string;
    good_until_text?: string;
    payment_refund_link?: string;
  };
};

export type BondCaseOrderRequest = {
  b_id: number | string;
  is_amo?: boolean;
  demat_id?: number | string;
  bank_id?: number | string;
};

export type BondCaseOrder = { order_number: string };
