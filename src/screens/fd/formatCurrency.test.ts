/*
 * Runs both formatters over one table of amounts, so each row shows where the short and the long
 * form part. The short form cuts at two decimals and the long one rounds to one, so 9999999 gives
 * "99.99 Lakh" but "100.0 Lakh", its unit having been chosen before the rounding.
 */
import { formatBigCurrency, formatCurrency } from './formatCurrency';

describe('deposit amount formatting', () => {
  it.each([
    [50000000, '5 Cr', '5 Crore'],
    [15000000, '1.5 Cr', '1.5 Crore'],
    [12345678, '1.23 Cr', '1.2 Crore'],
    [10000000, '1 Cr', '1 Crore'],
    [9999999, '99.99 Lakh', '100.0 Lakh'],
    [1020000, '10.2 Lakh', '10.2 Lakh'],
    [250000, '2.5 Lakh', '2.5 Lakh'],
    [200000, '2 Lakh', '2 Lakh'],
    [199999, '1.99 Lakh', '2.0 Lakh'],
    [100000, '1 Lakh', '1 Lakh'],
    [115000, '1.15 Lakh', '1.2 Lakh'],
    [99999, '99.99 K', '99999'],
    [15000, '15 K', '15000'],
    [1500, '1.5 K', '1500'],
    [1000, '1 K', '1000'],
    [999, '999', '999'],
    [25000.5, '25 K', '25000.5'],
    ['15000', '15 K', '15000'],
    ['50000000', '5 Cr', '5 Crore'],
  ])('%p → %p and %p', (amount, short, long) => {
    expect(formatCurrency(amount)).toBe(short);
    expect(formatBigCurrency(amount)).toBe(long);
  });

  it('gives no value for nothing, and returns what writes no positive number as written', () => {
    for (const none of [0, '', null, undefined, Number.NaN]) {
      expect(formatCurrency(none)).toBeUndefined();
      expect(formatBigCurrency(none)).toBeUndefined();
    }
    // The text "0" is not the number 0: it passes the check for none and comes back as written.
    for (const asWritten of ['0', -50000000, 'abc']) {
      expect(formatCurrency(asWritten)).toBe(String(asWritten));
      expect(formatBigCurrency(asWritten)).toBe(String(asWritten));
    }
  });
});
