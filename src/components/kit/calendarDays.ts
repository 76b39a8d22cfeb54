import { DISPLAY_DATE_FORMAT } from '@/constants';
import { parseDisplayDate } from '@/utils/displayDate';
import { formatDate, MONTH_NAMES } from '@/utils/formatDate';

export type CalendarContentType = 'DATES' | 'MONTHS' | 'YEARS';

export type DayCell = { date: Date; text: string };

export const Months = MONTH_NAMES;

export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export const YEARS_PER_PAGE = 25;

/** A date's day as one comparable number (year, month, day; the time of day ignored). */
const dayKey = (date: Date): number => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** The days 1…n of a month; a month before January or after December rolls into the year before or after. */
export const getMonthDays = (year: number, month: number): DayCell[] => {
  const first = new Date(year, month, 1);
  const y = first.getFullYear();
  const m = first.getMonth();
  const count = new Date(y, m + 1, 0).getDate();
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(y, m, index + 1);
    return { date, text: formatDate(date, DISPLAY_DATE_FORMAT) };
  });
};

/** The grid of a month: trailing days of the month before, the month's days, leading days of the next; Sunday first. */
export const getCalendarArray = (year: number, month: number): DayCell[] => {
  const days = getMonthDays(year, month);
  const lead = days[0]?.date.getDay() ?? 0;
  const trail = 6 - (days[days.length - 1]?.date.getDay() ?? 6);
  const before = lead > 0 ? getMonthDays(year, month - 1).slice(-lead) : [];
  const after = getMonthDays(year, month + 1).slice(0, trail);
  return [...before, ...days, ...after];
};

/** The month shown first: the selected date's (or today's), moved into the limits. */
export const parseInitDate = (
  selectedDate: string | undefined,
  minDate?: Date,
  maxDate?: Date,
  today: Date = new Date(),
): { year: number; month: number } => {
  const date = (selectedDate ? parseDisplayDate(selectedDate) : undefined) ?? today;
  if (minDate && date < minDate) return { year: minDate.getFullYear(), month: minDate.getMonth() };
  if (maxDate && date > maxDate) return { year: maxDate.getFullYear(), month: maxDate.getMonth() };
  return { year: date.getFullYear(), month: date.getMonth() };
};

/** Whether a day cell is out of the visible month or outside the limits (compared by calendar day). */
export const isDayDisabled = (cell: DayCell, visibleMonth: number, minDate?: Date, maxDate?: Date): boolean =>
  cell.date.getMonth() !== visibleMonth ||
  (minDate !== undefined && dayKey(cell.date) < dayKey(minDate)) ||
  (maxDate !== undefined && dayKey(maxDate) < dayKey(cell.date));

/** Whether month `month` of `year` lies wholly outside the limits. */
export const validateMonth = (year: number, month: number, minDate?: Date, maxDate?: Date): boolean => {
  if (
    minDate &&
    (year < minDate.getFullYear() || (year === minDate.getFullYear() && month < minDate.getMonth()))
  )
    return false;
  if (
    maxDate &&
    (year > maxDate.getFullYear() || (year === maxDate.getFullYear() && month > maxDate.getMonth()))
  )
    return false;
  return true;
};

export const isValidYear = (year: number, minDate?: Date, maxDate?: Date): boolean =>
  !(maxDate && year > maxDate.getFullYear()) && !(minDate && year < minDate.getFullYear());

/** The 25 years of a page, centred on the visible year and moved by the offset. */
export const getYearPage = (year: number, offset: number): number[] =>
  Array.from({ length: YEARS_PER_PAGE }, (_, index) => year - 12 + offset + index);

export const chunk = <T>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, index * size + size),
  );
