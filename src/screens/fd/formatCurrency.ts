// Short Indian units for deposit limits ("5 Cr", "10.2 Lakh", "99.99 K"), without the rupee sign.

type Amount = number | string | null | undefined;

/** Units by their power of ten, largest first. */
const SHORT_UNITS: readonly [number, string][] = [
  [7, 'Cr'],
  [5, 'Lakh'],
  [3, 'K'],
];

const LONG_UNITS: readonly [number, string][] = [
  [7, 'Crore'],
  [5, 'Lakh'],
];

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The amount's exact decimal digits ("1020000", "25000.5"); undefined when it writes no positive number. */
const decimalDigits = (amount: number | string): string | undefined => {
  const text = typeof amount === 'string' ? amount.trim() : undefined;
  if (text !== undefined && PLAIN_DECIMAL.test(text)) return text;
  const value = Number(amount);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  const written = String(value);
  // Numbers past 1e21 print with an exponent; they are whole, so BigInt writes them out.
  return written.includes('e') ? BigInt(Math.round(value)).toString() : written;
};

/** The digits divided by 10^power, as a whole part and the fraction digits that follow it (exact). */
const shift = (digits: string, power: number): { whole: string; fraction: string } => {
  const [integer = '', fraction = ''] = digits.split('.');
  const padded = integer.padStart(power + 1, '0');
  const whole = padded.slice(0, padded.length - power).replace(/^0+(?=\d)/, '');
  return { whole, fraction: `${padded.slice(padded.length - power)}${fraction}` };
};

const isNone = (amount: Amount) =>
  amount === 0 || amount === '' || amount === null || amount === undefined || Number.isNaN(amount);

/**
 * Crore, lakh or thousand as "Cr", "Lakh" or "K" with up to two decimals, cut rather than rounded
 * (12345678 → "1.23 Cr", 1020000 → "10.2 Lakh"); below 1,000 the amount as written; no value for 0 or none.
 */
export const formatCurrency = (amount: Amount): string | undefined => {
  if (isNone(amount)) return undefined;
  const value = Number(amount);
  const digits = decimalDigits(amount!);
  for (const [power, suffix] of SHORT_UNITS) {
    if (digits !== undefined && value >= 10 ** power) {
      const { whole, fraction } = shift(digits, power);
      const cut = fraction.slice(0, 2).replace(/0+$/, '');
      return `${whole}${cut ? `.${cut}` : ''} ${suffix}`;
    }
  }
  return String(amount);
};

/**
 * Crore or lakh written out, one decimal unless the amount is a whole number of the unit (halves round up:
 * 115000 → "1.2 Lakh"); below 1,00,000 the amount as written; no value for 0 or none.
 */
export const formatBigCurrency = (amount: Amount): string | undefined => {
  if (isNone(amount)) return undefined;
  const value = Number(amount);
  const digits = decimalDigits(amount!);
  for (const [power, suffix] of LONG_UNITS) {
    if (digits !== undefined && value >= 10 ** power) {
      const { whole, fraction } = shift(digits, power);
      if (/^0*$/.test(fraction)) return `${whole} ${suffix}`;
      // Tenths, rounded half up on the exact digits.
      const tenths = Number(`${whole}${fraction.slice(0, 1)}`) + (Number(fraction[1] ?? 0) >= 5 ? 1 : 0);
      return `${(tenths / 10).toFixed(1)} ${suffix}`;
    }
  }
  return String(amount);
};
