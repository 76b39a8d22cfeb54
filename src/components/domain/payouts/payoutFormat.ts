/*
 * Formats payout values and dates for display and supplies the month names shared by the grid and
 * the dates.
 */
import { valueOrDash } from '@/utils/display';

import { textOf } from './payoutReaders';

/**
 * Order matters: dates index this list by month - 1.
 */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A display value, "-" when missing. */
export const shown = (value: string | undefined) => valueOrDash(textOf(value));

/**
 * 11 to 13 take 'th', yet 21 gives 'st'; last digits 4 to 9 fall past the list to 'th'.
 */
const ordinal = (day: number) => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

/** A payout date as "1st Apr ‘25"; accepts "YYYY-MM-DD" (with or without a time) and "DD-MM-YYYY". */
export const formatCashflowDate = (value: string | undefined): string => {
  const text = textOf(value).trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : dmy
      ? [Number(dmy[3]), Number(dmy[2]), Number(dmy[1])]
      : [NaN, NaN, NaN];
  // NaN fails each comparison, so unrecognised text is returned as it came.
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31)) return text || '-';
  return `${day}${ordinal(day)} ${MONTHS[month - 1]} ‘${String(year % 100).padStart(2, '0')}`;
};
