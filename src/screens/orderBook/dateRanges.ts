import type { DateRangeOption } from '@/api/types/orderBook';

/** The date ranges of the filter; the presets get their bounds when the filter is applied. */
export const DATE_RANGES: readonly DateRangeOption[] = [
  { label: 'Last 30 Days', value: 'Last 30 Days', id: 30 },
  { label: 'Last 3 Months', value: 'Last 3 Months', id: 3 },
  { label: 'Last 6 Months', value: 'Last 6 Months', id: 6 },
  { label: 'Last 1 Year', value: 'Last 1 Year', id: 1 },
  { label: 'Custom Range', value: 'custom', id: 'custom' },
];

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** A local moment as "yyyy-MM-dd'T'HH:mm:ssXXX": the device's offset with a colon, "Z" at zero. */
export const toTimestamp = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`
  );
};

/** "dd/MM/yyyy" as local midnight of that day; undefined for a text that is no such date. */
export const fromDisplayDate = (text: string | undefined): Date | undefined => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

/** The start of a preset range ending at `now`: calendar arithmetic on the local date, time of day kept. */
const presetStart = (id: DateRangeOption['id'], now: Date): Date | undefined => {
  const start = new Date(now.getTime());
  if (id === 30) start.setDate(start.getDate() - 30);
  else if (id === 3 || id === 6) start.setMonth(start.getMonth() - id);
  else if (id === 1) start.setFullYear(start.getFullYear() - 1);
  else return undefined;
  return start;
};

/**
 * The range with its bounds: a preset ends at `now` (the moment the filter is applied), a custom range runs
 * from midnight of its start day to midnight of its end day; a bound without a valid date is left out.
 */
export const withBounds = (range: DateRangeOption, now: Date): DateRangeOption => {
  if (range.value === 'custom') {
    const start = fromDisplayDate(range.showStartDate);
    const end = fromDisplayDate(range.showEndDate);
    const { startDate: _start, endDate: _end, ...rest } = range;
    return {
      ...rest,
      ...(start ? { startDate: toTimestamp(start) } : {}),
      ...(end ? { endDate: toTimestamp(end) } : {}),
    };
  }
  const start = presetStart(range.id, now);
  return start ? { ...range, startDate: toTimestamp(start), endDate: toTimestamp(now) } : range;
};
