import { isRecord } from '@/api/read';
import type { CashflowEntry, CashflowYear } from '@/api/types/bonds';

/** A display text sent by the server, or '' when it is missing or not text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A raw amount is set when it is neither missing, empty nor 0. */
export const rawIsSet = (value: unknown) => {
  const text = textOf(value).trim();
  return text !== '' && Number(text) !== 0;
};

/** The years of an answer, dropping anything that is not a record; [] when the answer has none. */
export const yearsOf = (data: unknown): CashflowYear[] =>
  isRecord(data) && Array.isArray(data.cashflow_details)
    ? (data.cashflow_details.filter(isRecord) as CashflowYear[])
    : [];

export const monthsOf = (year: CashflowYear): CashflowEntry[] =>
  Array.isArray(year.monthly_cashflow) ? (year.monthly_cashflow.filter(isRecord) as CashflowEntry[]) : [];
