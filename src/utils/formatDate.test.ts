/*
 * Compares `formatDate` with the date library's `format` for each pattern on each date, so the
 * library supplies the expected text.
 */
import { format } from 'date-fns/format';

import { formatDate } from './formatDate';

const PATTERNS = [
  'dd/MM/yyyy',
  "yyyy-MM-dd'T'HH:mm:ssXXX",
  'do MMM ‘yy',
  'do MMM, yyyy',
  'hh:mm a',
  'MMM yyyy',
  'MMM, dd, yyyy',
  'MMM dd yyyy',
  'dd MMM yyyy',
  'dd-MM-yyyy',
  'd MMMM yyyy, h:mm a',
  "'at' H:mm, M/d/yy",
];

/**
 * The days cover the ordinal endings, with 11, 12 and 13 taking 'th' where 21, 22 and 23 take
 * 'st', 'nd' and 'rd'. Hours 0, 12 and 13 cover the turns of the 12-hour clock.
 */
const DATES = [
  new Date(2025, 0, 1, 0, 0, 0),
  new Date(2024, 1, 29, 12, 5, 9),
  new Date(2026, 2, 2, 23, 59, 59),
  new Date(2025, 10, 3, 11, 30),
  new Date(2025, 11, 11, 13, 1),
  new Date(2025, 6, 12, 9, 0),
  new Date(2025, 3, 13, 0, 45),
  new Date(2025, 7, 21),
  new Date(2025, 8, 22),
  new Date(2025, 9, 23),
  new Date(2025, 4, 31),
];

describe('formatDate', () => {
  it.each(PATTERNS)('writes %p as the date library does', (pattern) => {
    for (const date of DATES) expect(formatDate(date, pattern)).toBe(format(date, pattern));
  });

  it('refuses a pattern letter it does not know and an invalid date', () => {
    expect(() => formatDate(new Date(2025, 0, 1), 'yyyy QQ')).toThrow(RangeError);
    expect(() => formatDate(new Date(Number.NaN), 'dd/MM/yyyy')).toThrow(RangeError);
  });
});
