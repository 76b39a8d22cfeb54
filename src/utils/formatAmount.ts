import { INDIAN_CURRENCY_FORMATTER_REGEX } from '@/constants/constants';

export type AmountInput = number | string | boolean | null | undefined;

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Absent, empty, zero, false and NaN count as 0; a text must be a plain decimal number, else NaN. */
const toAmount = (value: AmountInput): number => {
  if (!value) return 0;
  if (typeof value === 'string') return DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
  return Number(value);
};

/** Puts Indian group separators into the whole part of a fixed-point text ("-1234567.89" → "-12,34,567.89"). */
const groupIndian = (fixed: string): string => {
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(fixed);
  if (!match) return fixed;
  const [, sign = '', whole = '', fraction = ''] = match;
  const isZero = /^[0.]*$/.test(`${whole}${fraction}`);
  return `${isZero ? '' : sign}${whole.replace(INDIAN_CURRENCY_FORMATTER_REGEX, ',')}${fraction}`;
};

const fractionDigits = (digits: number): number =>
  Number.isFinite(digits) ? Math.min(100, Math.max(0, Math.trunc(digits))) : 0;

/**
 * Rounds to the given fraction digits (halves towards positive infinity) and prints the result with
 * Indian grouping and exactly that many fraction digits; with `raw` the rounded number is returned.
 */
export function getFormatAmount(value: AmountInput, raw: true, minimumFractionDigits?: number): number;
export function getFormatAmount(value: AmountInput, raw?: false, minimumFractionDigits?: number): string;
export function getFormatAmount(
  value: AmountInput,
  raw?: boolean,
  minimumFractionDigits?: number,
): string | number;
export function getFormatAmount(value: AmountInput, raw = false, minimumFractionDigits = 2): string | number {
  const digits = fractionDigits(minimumFractionDigits);
  const scale = 10 ** digits;
  const rounded = Math.round(toAmount(value) * scale) / scale;
  if (raw) return rounded;
  return Number.isNaN(rounded) ? 'NaN' : groupIndian(rounded.toFixed(digits));
}

/**
 * Rounds by the exact decimal value of the number, halves away from zero, and prints it with Indian
 * grouping and exactly the given fraction digits (default 0).
 */
export const formatAmount = (value: AmountInput, minimumFractionDigits = 0): string => {
  const amount = toAmount(value);
  if (Number.isNaN(amount)) return 'NaN';
  return groupIndian(amount.toFixed(fractionDigits(minimumFractionDigits)));
};

/** "a", "a & b", "a, b & c". */
export const formatListWithCommas = (list: readonly string[] | null | undefined = []): string => {
  const items = list ?? [];
  if (items.length === 0) return '';
  if (items.length === 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} & ${items[items.length - 1] ?? ''}`;
};
