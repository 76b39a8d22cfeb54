// Answers of the bond calculator endpoints, as the endpoints read them.

import type { DeclarationText } from './segments';

export type CalculatorListItem = {
  isin: string;
  issuer_name?: string;
  issuer_logo?: string;
  maturity_date?: string;
  coupon_rate?: string;
};

export type CalculatorPastSearches = { data: CalculatorListItem[] };

export type CalculatorBondHeader = {
  isin?: string;
  issuer_name?: string;
  bond_logo?: string;
  vendor_id?: string;
  security_slug?: string;
  security_type?: string;
  security_class?: string;
  maturity_date?: string;
};

export type CalculationDetails = {
  coupon?: string;
  /** "dd MMM yyyy", or "Perpetual". */
  maturity_date?: string;
  call_date?: string;
  put_date?: string;
  /** Price per 100; absent or empty when the bond is not on offer. */
  our_price?: string;
  our_yield?: string;
  minimum_quantity?: number;
  maximum_quantity?: number;
  header: CalculatorBondHeader;
};

/** A refused details request: the server's message, and whether it lacks the bond's cash flows (1300). */
export type CalculationDetailsFailure = {
  errorMsg: string;
  cashflowsMissing: boolean;
  header: CalculatorBondHeader;
};

export type CalculatedQuoteArg = {
  isin: string;
  /** The chosen date as "dd/MM/yyyy"; it is sent as "dd-MM-yyyy". */
  value_date: string;
  price_type: 'price' | 'yield';
  price_value: string;
  bond_quantity: number;
};

export type CalculatedQuoteRow = {
  id: string;
  isDefault: boolean;
  yield_value?: string;
  basis_price_value?: string;
  consideration_per_bond_value_with_stamp_duty?: string;
  market_price_value?: string;
  accured_interest_value?: string;
  stamp_duty?: string;
  quantity?: number;
  accrued_days?: number;
  last_ip_date?: string;
  ip_date_text?: string;
  settlement_date?: string;
};

export type CalculatorHome = {
  video_url?: string;
  /** Whether this investor has accepted the calculator's terms. */
  accepted?: boolean;
  /** The first declaration's text: plain text or segments. */
  declaration?: DeclarationText;
};

export type CalculatorAnswer = { message?: string };
