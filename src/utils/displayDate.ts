/**
 * Reads a "dd/MM/yyyy" text as the local midnight of that day: one or two digits of day and month, one to four of
 * year (after year 0), trailing blanks ignored. Undefined when the text names no calendar day. A small reader of the one pattern the date
 * fields use, so that the sign-in screens need no general date parser.
 */
export const parseDisplayDate = (text: string): Date | undefined => {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getDate() === day ? date : undefined;
};
