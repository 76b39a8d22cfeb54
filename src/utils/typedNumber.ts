import { INDIAN_CURRENCY_FORMATTER_REGEX } from '@/constants/constants';

import { withoutTextControls } from './plainText';

// The readers of what an investor types into an amount or quantity field. Grouping commas, "₹" and blanks are
// dropped; what is left must be a plain decimal number (digits with at most one point), else it is no number.
// No other character is ever dropped, so a typed point or letter never turns into a larger number.

const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const WHOLE = /^\d+$/;

/** The typed text without grouping commas, "₹" and blanks. */
export const plainTyped = (text: string): string => text.replace(/[,₹\s]/g, '');

/** A typed amount: the plain decimal number the text holds, NaN when it holds none ("", ".", "1e5", "5.5.5"). */
export const readTypedAmount = (text: string): number => {
  const plain = plainTyped(text);
  return PLAIN_DECIMAL.test(plain) ? Number(plain) : Number.NaN;
};

/** An amount field's text: the number it holds, `empty` for a cleared field, NaN for text that is no number. */
export const readAmountEntry = (text: string, empty = 0): number =>
  plainTyped(text) === '' ? empty : readTypedAmount(text);

/** A typed quantity: the whole number the text holds, NaN for anything else ("5.5", "1e5", "", letters). */
export const readTypedQuantity = (text: string): number => {
  const plain = plainTyped(text);
  return WHOLE.test(plain) ? Number(plain) : Number.NaN;
};

/**
 * The text of an amount field as typed, with Indian grouping put into its whole part: "50000." shows
 * "50,000.", "5000075" shows "50,00,075"; leading zeros of the whole part go ("05" is "5", "0.5" stays).
 * Text that is no plain decimal number is shown without its commas and blanks, otherwise as typed.
 */
export const groupTypedAmount = (text: string): string => {
  const plain = plainTyped(text);
  if (!PLAIN_DECIMAL.test(plain)) return plain;
  const [whole = '', ...fraction] = plain.split('.');
  const grouped = whole.replace(/^0+(?=\d)/, '').replace(INDIAN_CURRENCY_FORMATTER_REGEX, ',');
  return fraction.length > 0 ? `${grouped}.${fraction.join('')}` : grouped;
};

/**
 * The text of a code or number field (OTP, MPIN, mobile, account, card, PAN): blanks, control characters and the
 * separators a paste brings ("-", ".", "/") are removed first, then the field's length cuts it.
 */
export const typedCode = (text: string, maxLength?: number): string => {
  const kept = withoutTextControls(text).replace(/[\s\-./]/g, '');
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
};

/** What a quantity field says while its text is no whole number. */
export const WHOLE_BONDS_MESSAGE = 'Enter a whole number of bonds';

/**
 * A quantity field's text: the whole number it holds, `empty` for a cleared field, NaN for any other text
 * ("5.5", "1e5", letters), from which nothing may be changed.
 */
export const readQuantityEntry = (text: string, empty = 0): number =>
  plainTyped(text) === '' ? empty : readTypedQuantity(text);
