// Answers of the bond directory, search, request-for-quote and capital-gain endpoints.

import type { PageDetails } from './bonds';

export type IssuerSearchItem = {
  isin?: string;
  can_buy?: boolean;
  vendor_id?: number | string;
  security_slug_url?: string;
  [key: string]: unknown;
};

export type IssuerSearchPage = {
  issuer?: string;
  issuer_logo?: string;
  list: IssuerSearchItem[];
  page_details?: PageDetails;
};

export type SecurityMatch = {
  isin?: string;
  isin_search?: boolean;
  can_buy?: boolean;
  vendor_id?: number | string;
  issuer_name?: string;
  issuer_logo?: string;
  security_slug?: string;
  [key: string]: unknown;
};

export type QuoteRequest = {
  isin: string;
  number_of_bonds: number | string;
  quote_type?: 'sell';
  expected_yield?: number | string;
  expected_price?: number | string;
};

export type VerifyCapitalGainBody = {
  issuer_name: string;
  cta_action: 'Invest Now' | 'Check Status';
  deal_name: 'Request for Quote - 54EC';
};
