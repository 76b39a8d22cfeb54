import type { CashflowEntry, CashflowYear } from '@/api/types/bonds';

/** A display text or figure of the schedule as text, '' when it is missing. */
export const textOf = (value: string | number | undefined): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A raw amount is set when it is neither missing, empty nor 0. */
export const rawIsSet = (value: number | undefined) => {
  const text = textOf(value).trim();
  return text !== '' && Number(text) !== 0;
};

export const monthsOf = (year: CashflowYear): readonly CashflowEntry[] => year.monthly_cashflow ?? [];
