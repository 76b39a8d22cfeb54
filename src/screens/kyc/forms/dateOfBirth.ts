const LOOSE_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Reads "d/M/yyyy" (one or two digits for day and month) as a calendar date; anything else gives null. */
export const readBirthDate = (text: string): Date | null => {
  const match = LOOSE_DATE.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
};

/** Whole years from a date to today. */
export const ageOn = (birth: Date, today = new Date()): number => {
  const years = today.getFullYear() - birth.getFullYear();
  const ahead =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return ahead ? years - 1 : years;
};

/** "dd/MM/yyyy" of a date. */
export const toDisplayDate = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** The date a number of whole years before today. */
export const yearsBeforeToday = (years: number, today = new Date()): Date => {
  const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  // 29 February of a leap year falls back to 28 February.
  if (date.getMonth() !== today.getMonth()) date.setDate(0);
  return date;
};
