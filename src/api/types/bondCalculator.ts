// Answers of the bond calculator endpoints.

export type CalculatorPastSearch = {
  isin: string;
  issuer_name?: string;
  issuer_logo?: string;
  maturity_date?: string;
  coupon_rate?: string;
};

export type CalculatorPastSearches = { data?: CalculatorPastSearch[] };

export type CalculatorBondHeader = {
  isin: string;
  issuer_name?: string;
  bond_logo?: string;
  vendor_id?: number | string;
  security_slug?: string;
  security_type?: string;
  security_class?: string;
  maturity_date?: string;
};

export type CalculationDetails = {
  coupon?: string;
  maturity_date?: string;
  call_date?: string | null;
  put_date?: string | null;
  our_price?: string;
  our_yield?: string;
  minimum_quantity?: number;
  maximum_quantity?: number;
  header?: CalculatorBondHeader;
};

export type CalculatedQuoteArg = {
  isin: string;
  /** The chosen date as "dd/MM/yyyy" or "dd-MM-yyyy"; it is sent as "dd-MM-yyyy". */
  value_date: string;
  price_type: 'price' | 'yield';
  price_value: string;
  bond_quantity: number;
};

export type CalculatedQuoteRow = {
  id: number;
  label?: string;
  isDefault?: boolean;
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

export type DeclarationPart = { text: string; url?: string; isBold?: boolean };

export type CalculatorHome = {
  video_url?: string;
  accepted?: boolean;
  declarations?: { text: DeclarationPart[] }[];
};

export type CalculatorAnswer = { message?: string };
