// Dates of the demo data, worked out from today so that what the app reads as future stays in the future.

const pad = (value: number) => String(value).padStart(2, '0');

/** India Standard Time is UTC+5:30 all year. */
export const INDIA_OFFSET_MS = 330 * 60000;

/**
 * Today's India calendar day (Asia/Kolkata), as a midnight of the machine's zone carrying that day's year,
 * month and day: every date the services write is India's, whatever zone the browser or test runs in.
 */
export const today = (now = new Date()): Date => {
  const india = new Date(now.getTime() + INDIA_OFFSET_MS);
  return new Date(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate());
};

/** "yyyy-MM-dd" of a date, local time. */
export const isoDate = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "yyyy-MM-dd" of the India calendar day of a moment. */
export const indiaIsoDate = (at: Date | number | string = new Date()): string => isoDate(today(new Date(at)));

/** A moment as India's wall clock reads it, in the machine zone's fields (for dates and times written out). */
export const indiaClock = (at: Date | number | string = new Date()): Date => {
  const india = new Date(new Date(at).getTime() + INDIA_OFFSET_MS);
  return new Date(
    india.getUTCFullYear(),
    india.getUTCMonth(),
    india.getUTCDate(),
    india.getUTCHours(),
    india.getUTCMinutes(),
    india.getUTCSeconds(),
  );
};

/** "yyyy-MM-dd" → a local date. */
export const fromIso = (iso: string): Date => {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year!, month! - 1, day!);
};

/** "2031-04-30" → "30/04/2031". */
export const displayDate = (iso: string): string => iso.split('-').reverse().join('/');

/** The day `monthDay` ("MM-dd") of the year `years` after this one. */
export const inYears = (years: number, monthDay: string, now = new Date()): string =>
  `${today(now).getFullYear() + years}-${monthDay}`;

/** The year the fixed dates of the demo data were written for. */
const DATA_YEAR = 2026;

/** A date written for the demo data's year, moved by as many years as this year is past it. */
export const movedToThisYear = (iso: string, now = new Date()): string =>
  `${Number(iso.slice(0, 4)) + today(now).getFullYear() - DATA_YEAR}${iso.slice(4)}`;

/** "yyyy-MM-dd" of the day `days` after today (before it when negative). */
export const inDays = (days: number, now = new Date()): string => {
  const date = today(now);
  date.setDate(date.getDate() + days);
  return isoDate(date);
};

/** The same day `months` months later; a missing day (31 April) falls back to the month's last day. */
export const addMonths = (date: Date, months: number): Date => {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), last));
  return target;
};

export const addBusinessDays = (from: Date, days: number): Date => {
  const date = new Date(from);
  let left = days;
  while (left > 0 || date.getDay() === 0 || date.getDay() === 6) {
    date.setDate(date.getDate() + 1);
    if (date.getDay() !== 0 && date.getDay() !== 6) left -= 1;
  }
  return date;
};

/** Balance tenure from today to the maturity: "4 Years 3 Months", "1 Year", "8 Months". */
export const balanceTenure = (maturityIso: string, now = new Date()): string => {
  const maturity = fromIso(maturityIso);
  const start = today(now);
  let months = (maturity.getFullYear() - start.getFullYear()) * 12 + maturity.getMonth() - start.getMonth();
  if (maturity.getDate() < start.getDate()) months -= 1;
  if (months < 1) return 'Less than a Month';
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const part = (count: number, unit: string) => (count ? `${count} ${unit}${count === 1 ? '' : 's'}` : '');
  return [part(years, 'Year'), part(rest, 'Month')].filter(Boolean).join(' ');
};

/** Whole years left to the maturity, at least 1 (for payout estimates). */
export const yearsLeft = (maturityIso: string, now = new Date()): number =>
  Math.max(1, Math.round((fromIso(maturityIso).getTime() - today(now).getTime()) / 31557600000));

/**
 * The moment, India time, `time` ("HH:mm") on the India day `days` before today: a seeded past event stays at
 * the same moment however often the data is read.
 */
export const indiaMomentDaysAgo = (days: number, time = '11:30', now = new Date()): string =>
  new Date(`${inDays(-days, now)}T${time}:00+05:30`).toISOString();
