import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type {
  CashflowMonthEntry,
  CashflowMonthSecurity,
  CashflowPeriodEntry,
  PortfolioAllocationEntry,
  PortfolioBondDetails,
  PortfolioHolding,
  PortfolioRecord,
} from '../types/portfolio';
import { readCashflowYear, textFields } from './bondsReaders';

// Readers of the portfolio answers: the whole portfolio arrives in one record, read here once.

/** A sort key in date order: a number, or a date text read as its time. */
const dateOrder = (value: unknown): number | undefined => {
  const number = numberOr(value);
  if (number !== undefined) return number;
  const text = textOr(value);
  const time = text === undefined ? NaN : Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
};

const readHolding = (item: AnyRecord): PortfolioHolding => ({
  ...textFields(item, [
    'issuer_logo',
    'issuer_name',
    'source',
    'isin',
    'coupon_rate',
    'maturity_date',
    'rating',
    'quantity',
    'yield_value',
    'settlement_amt',
    'order_type',
    'order_id',
    'vendor_id',
    'issuer_id',
  ] as const),
  is_uploaded: booleanOr(item.is_uploaded),
  yield_value_sort: numberOr(item.yield_value_sort),
  settlement_amt_sort: numberOr(item.settlement_amt_sort),
  maturity_date_sort: dateOrder(item.maturity_date_sort),
  cashflow: { cashflow_lst: recordsOf(recordOr(item.cashflow)?.cashflow_lst, readCashflowYear) },
});

const readAllocation = (item: AnyRecord): PortfolioAllocationEntry => ({
  ...textFields(item, [
    'formatted_settlement_amt',
    'issuer_name',
    'formatted_percentage',
    'rating',
    'percentage',
    'order_type',
  ] as const),
  settlement_amt_sort: numberOr(item.settlement_amt_sort),
  count: numberOr(item.count),
});

const readSecurity = (item: AnyRecord): CashflowMonthSecurity =>
  textFields(item, [
    'isin',
    'issuer_name',
    'frequency',
    'payment_date',
    'interest_payout',
    'redemption_amount',
    'total_payout',
  ] as const);

const readMonth = (item: AnyRecord): CashflowMonthEntry => ({
  ...textFields(item, ['interest_payout', 'redemption_amount', 'total_payout'] as const),
  isins: Array.isArray(item.isins) ? recordsOf(item.isins, readSecurity) : undefined,
});

const readPeriod = (item: AnyRecord): CashflowPeriodEntry => ({
  ...textFields(item, [
    'xlabel',
    'topLabel',
    'formatted_interest',
    'formatted_principal',
    'formatted_total',
  ] as const),
  principal: numberOr(item.principal),
  interest: numberOr(item.interest),
  total: numberOr(item.total),
  months: recordsOf(item.months, readMonth),
});

/** The invested total, left out when it is not truthy (0, "", false, null): then there is no portfolio. */
const investedTotal = (value: unknown): string | undefined =>
  value === 0 || value === '' || value === false ? undefined : textOr(value);

/** The portfolio record, sent as it is, with no envelope. */
export const readPortfolio = (answer: unknown): PortfolioRecord | undefined => {
  if (!isRecord(answer)) return undefined;
  return {
    ...textFields(answer, [
      'wt_avg_maturity',
      'wt_avg_yield',
      'outstanding_principal',
      'formatted_total_payout',
    ] as const),
    total_invested_amt: investedTotal(answer.total_invested_amt),
    unique_isin_cnt: numberOr(answer.unique_isin_cnt),
    order_list: recordsOf(answer.order_list, readHolding),
    investment_by_weight: recordsOf(answer.investment_by_weight, readAllocation),
    investment_by_rating: recordsOf(answer.investment_by_rating, readAllocation),
    investment_by_security_type: recordsOf(answer.investment_by_security_type, readAllocation),
    yearly: recordsOf(answer.yearly, readPeriod),
    bi_yearly: recordsOf(answer.bi_yearly, readPeriod),
    five_years: recordsOf(answer.five_years, readPeriod),
    all_years: recordsOf(answer.all_years, readPeriod),
  };
};

/** Whether the bond can be bought; no body, or no flag, means it cannot. */
export const readBondDetails = (answer: unknown): PortfolioBondDetails => ({
  can_buy: isRecord(answer) ? booleanOr(answer.can_buy) : undefined,
});

export const readDeleted = (answer: unknown) => ({
  message: isRecord(answer) ? textOr(answer.message) : undefined,
});
