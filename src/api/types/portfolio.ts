// Answers of the portfolio cache. Every amount, date and share is a display text made by the service.

import type { CashflowEntry, CashflowYear } from './bonds';

/** One payment of a holding's own schedule (`interest_payout_raw` / `redemption_amount_raw` mark the month). */
export type HoldingCashflowPayment = CashflowEntry;

/** One calendar year of a holding's schedule with the year's totals. */
export type HoldingCashflowYear = CashflowYear;

export type PortfolioHolding = {
  issuer_logo?: string;
  issuer_name?: string;
  /** Where it was bought; "veltora" in any letter case means through this app. */
  source?: string;
  isin?: string;
  is_uploaded?: boolean;
  coupon_rate?: string;
  maturity_date?: string;
  rating?: string;
  quantity?: string;
  yield_value?: string;
  settlement_amt?: string;
  yield_value_sort?: number;
  settlement_amt_sort?: number;
  /** A number in date order (a date text is read as its time). */
  maturity_date_sort?: number;
  /** "OS" (added by hand) and "FD" holdings are deleted by order id, all others by ISIN. */
  order_type?: string;
  order_id?: string;
  vendor_id?: string;
  /** A deposit holding's issuer. */
  issuer_id?: string;
  cashflow: { cashflow_lst: HoldingCashflowYear[] };
};

/** One slice of an allocation list; which label fields it carries depends on the list. */
export type PortfolioAllocationEntry = {
  settlement_amt_sort?: number;
  formatted_settlement_amt?: string;
  issuer_name?: string;
  formatted_percentage?: string;
  rating?: string;
  count?: number;
  percentage?: string;
  order_type?: string;
};

export type CashflowMonthSecurity = {
  isin?: string;
  issuer_name?: string;
  frequency?: string;
  payment_date?: string;
  interest_payout?: string;
  redemption_amount?: string;
  total_payout?: string;
};

export type CashflowMonthEntry = {
  interest_payout?: string;
  redemption_amount?: string;
  total_payout?: string;
  isins?: CashflowMonthSecurity[];
};

/** One bar of a cash-flow range; the entries of `all_years` also carry their texts and twelve months. */
export type CashflowPeriodEntry = {
  xlabel?: string;
  topLabel?: string;
  principal?: number;
  interest?: number;
  total?: number;
  formatted_interest?: string;
  formatted_principal?: string;
  formatted_total?: string;
  months: CashflowMonthEntry[];
};

/** The whole portfolio as the portfolio service sends it. */
export type PortfolioRecord = {
  /** Absent when the service sends no truthy amount: the investor has no portfolio. */
  total_invested_amt?: string;
  unique_isin_cnt?: number;
  wt_avg_maturity?: string;
  wt_avg_yield?: string;
  outstanding_principal?: string;
  formatted_total_payout?: string;
  order_list: PortfolioHolding[];
  investment_by_weight: PortfolioAllocationEntry[];
  investment_by_rating: PortfolioAllocationEntry[];
  investment_by_security_type: PortfolioAllocationEntry[];
  yearly: CashflowPeriodEntry[];
  bi_yearly: CashflowPeriodEntry[];
  five_years: CashflowPeriodEntry[];
  all_years: CashflowPeriodEntry[];
};

/** The holding a deletion names. */
export type DeleteBondArgs = Pick<PortfolioHolding, 'order_type' | 'order_id' | 'isin'>;

export type PortfolioBondDetails = { can_buy?: boolean };

export type DeletedHolding = { message?: string };
