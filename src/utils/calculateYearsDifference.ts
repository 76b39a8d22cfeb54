import { DISPLAY_DATE_FORMAT } from '@/constants/constants';

import { isEmpty } from './isEmpty';

const FIELDS = { dd: 'day', MM: 'month', yyyy: 'year' } as const;

/**
 * Reads a date in a numeric pattern of `dd`, `MM` and `yyyy` between literal separators, strictly: two-digit day
 * and month, four-digit year, a real calendar day. A pattern with any other field reads nothing.
 */
const readDate = (text: string, pattern: string): Date | undefined => {
  const order: (typeof FIELDS)[keyof typeof FIELDS][] = [];
  const parts = pattern.split(/(dd|MM|yyyy)/);
  const source = parts.map((part, at) => {
    if (at % 2 === 1) {
      order.push(FIELDS[part as keyof typeof FIELDS]);
      return part === 'yyyy' ? '(\\d{4})' : '(\\d{2})';
    }
    return /[A-Za-z]/.test(part) ? null : part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  });
  if (source.includes(null) || order.length !== 3) return undefined;
  const match = new RegExp(`^${source.join('')}$`).exec(text);
  if (!match) return undefined;
  const value = (field: (typeof order)[number]) => Number(match[order.indexOf(field) + 1]);
  const [day, month, year] = [value('day'), value('month'), value('year')];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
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
