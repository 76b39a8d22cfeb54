import { parse } from 'date-fns/parse';

import { DISPLAY_DATE_FORMAT } from '@/constants/constants';

import { isEmpty } from './isEmpty';

const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Reads "dd/MM/yyyy" strictly (two-digit day and month, four-digit year, a real calendar day). */
const readDisplayDate = (text: string): Date | undefined => {
  const match = DISPLAY_DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

const readDate = (text: string, pattern: string): Date | undefined => {
  if (pattern === DISPLAY_DATE_FORMAT) return readDisplayDate(text);
  const date = parse(text, pattern, new Date());
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Whole years from a date to now: the difference of calendar years, less one while this year's
 * anniversary is still ahead. Empty input gives null; an unreadable date gives NaN.
 */
export const calculateYearsDifference = (
  dateText: string | null | undefined,
  pattern: string = DISPLAY_DATE_FORMAT,
): number | null => {
  if (isEmpty(dateText)) return null;
  const date = readDate(String(dateText), pattern);
  if (!date) return Number.NaN;
  const now = new Date();
  const years = now.getFullYear() - date.getFullYear();
  const monthDiff = now.getMonth() - date.getMonth();
  const anniversaryAhead = monthDiff < 0 || (monthDiff === 0 && now.getDate() < date.getDate());
  return anniversaryAhead ? years - 1 : years;
};
