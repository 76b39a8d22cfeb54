/** The month names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const ordinal = (day: number) => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

const offset = (date: Date) => {
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0) return 'Z';
  const sign = minutes > 0 ? '+' : '-';
  return `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
};

const hour12 = (date: Date) => date.getHours() % 12 || 12;

const TOKENS: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  yy: (date) => pad(date.getFullYear() % 100),
  MMMM: (date) => MONTH_NAMES[date.getMonth()]!,
  MMM: (date) => MONTH_NAMES[date.getMonth()]!.slice(0, 3),
  MM: (date) => pad(date.getMonth() + 1),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  do: (date) => ordinal(date.getDate()),
  d: (date) => String(date.getDate()),
  HH: (date) => pad(date.getHours()),
  H: (date) => String(date.getHours()),
  hh: (date) => pad(hour12(date)),
  h: (date) => String(hour12(date)),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
  XXX: offset,
};

const PATTERN = /yyyy|yy|MMMM|MMM|MM|M|dd|do|d|HH|H|hh|h|mm|ss|a|XXX|'(?:[^']|'')*'|[A-Za-z]+|[^A-Za-z']+/g;

/**
 * Formats a date by the date library's pattern tokens the app uses (years, months, days with ordinals, hours,
 * minutes, seconds, AM/PM, the zone offset, 'quoted' text), in English and local time. Any other letter in the
 * pattern throws, as the library does.
 */
export const formatDate = (date: Date, pattern: string): string => {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(PATTERN) ?? [])
    .map((part) => {
      const token = TOKENS[part];
      if (token) return token(date);
      if (part.startsWith("'")) return part === "''" ? "'" : part.slice(1, -1).replace(/''/g, "'");
      if (/^[A-Za-z]/.test(part)) throw new RangeError(`Unsupported date pattern "${part}"`);
      return part;
    })
    .join('');
};
