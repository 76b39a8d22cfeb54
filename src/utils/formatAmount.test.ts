/*
 * Fixes the printed text of amounts under two rounding rules. `getFormatAmount` scales, then
 * rounds halves towards positive infinity; `formatAmount` rounds the number's exact value, halves
 * away from zero.
 */
import { formatAmount, formatListWithCommas, getFormatAmount } from './formatAmount';

describe('getFormatAmount', () => {
  // 1.005 prints as '1.00' because 1.005 * 100 is 100.49999999999999 in floating point and rounds
  // to 100. Missing values count as 0, but text that is not a plain decimal gives 'NaN'.
  it.each<[Parameters<typeof getFormatAmount>[0], string]>([
    [1234567.891, '12,34,567.89'],
    [12345678.9, '1,23,45,678.90'],
    [1000, '1,000.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [false, '0.00'],
    [Number.NaN, '0.00'],
    [1.005, '1.00'],
    ['2500.5', '2,500.50'],
    ['1,234', 'NaN'],
    ['0x10', 'NaN'],
    ['abc', 'NaN'],
    [-1234567.891, '-12,34,567.89'],
    [-0.001, '0.00'],
  ])('prints %j as %s', (value, expected) => {
    expect(getFormatAmount(value)).toBe(expected);
  });

  it('takes the fraction digits and the raw flag', () => {
    expect(getFormatAmount(100000, false, 0)).toBe('1,00,000');
    expect(getFormatAmount(1234567.891, true)).toBe(1234567.89);
    expect(getFormatAmount(2.5, true, 0)).toBe(3);
    // Here -2.5 goes up to -2, whereas `formatAmount` prints '-3' for the same value.
    expect(getFormatAmount(-2.5, false, 0)).toBe('-2');
    expect(getFormatAmount(125000)).toBe('1,25,000.00');
  });
});

describe('formatAmount', () => {
  // -0.4 becomes '-0' at zero digits, and the grouping step then drops the sign. Grouped text such
  // as '1,00,000' is not accepted back as input.
  it.each<[Parameters<typeof formatAmount>[0], number | undefined, string]>([
    [1234567.891, undefined, '12,34,568'],
    [1234567.891, 2, '12,34,567.89'],
    [-2.5, undefined, '-3'],
    [2.5, undefined, '3'],
    [500000, undefined, '5,00,000'],
    [1.005, 2, '1.00'],
    [undefined, undefined, '0'],
    [-0.4, undefined, '0'],
    ['1,00,000', undefined, 'NaN'],
  ])('prints %j with %j digits as %s', (value, digits, expected) => {
    expect(formatAmount(value, digits)).toBe(expected);
  });
});

describe('formatListWithCommas', () => {
  it.each([
    [[], ''],
    [undefined, ''],
    [['a'], 'a'],
    [['a', 'b'], 'a & b'],
    [['a', 'b', 'c'], 'a, b & c'],
  ])('joins %j as %j', (list, expected) => {
    expect(formatListWithCommas(list)).toBe(expected);
  });
});
