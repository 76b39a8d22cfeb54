// Answers of the bond directory, search, request-for-quote and capital-gain endpoints.

import type { PageDetails } from './bonds';

export type { FilterList, MessageAnswer } from './bonds';

export type BondDirectoryHome = {
  bond_directory_video?: { thumbnail?: string; url?: string; title?: string; duration?: string };
  total_securities?: number;
};

export type IssuerSearchItem = {
  isin?: string;
  can_buy?: boolean;
  coupon_rate?: string;
  maturity_date?: string;
  yield_value?: string;
  rating_combined?: string;
  vendor_id?: number;
  security_slug_url?: string;
  // Holdings found from the portfolio carry these instead.
  logo?: string;
  issuer_name?: string;
  /** Where the holding was bought ("VELTORA" in this app, in any letter case). */
  source?: string;
  rating?: string;
  quantity?: number;
  settlement_amt?: string;
};

export type IssuerSearchPage = {
  issuer?: string;
  issuer_logo?: string;
  list: IssuerSearchItem[];
  page_details?: PageDetails;
};

/** A search result; it is sent back unchanged when chosen, so it keeps every field it came with. */
export type SecurityMatch = {
  display_name?: string;
  isin?: string;
  isin_search?: boolean;
  can_buy?: boolean;
  vendor_id?: number | string;
  issuer_name?: string;
  issuer_logo?: string;
  security_slug?: string;
};

export type SecurityMatches = { results?: SecurityMatch[] };

export type QuoteRequest = {
  isin: string;
  number_of_bonds: number | string;
  quote_type?: 'sell';
  expected_yield?: number | string;
  expected_price?: number | string;
};

export type CapitalGainBond = {
  logo?: string;
  issuer_name: string;
  issue_highlights?: string;
  information_memorandum?: string;
  check_status?: string;
  invest_now?: string;
};

export type CapitalGainBonds = { data?: CapitalGainBond[] };

export type VerifyCapitalGainBody = {
  issuer_name: string;
  cta_action: 'Invest Now' | 'Check Status';
  deal_name: 'Request for Quote - 54EC';
};
