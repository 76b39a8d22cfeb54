/*
 * Checks how typed text becomes an amount, a quantity, a grouped display text or a code. One table
 * runs each text through three functions, so the number read and the text shown are pinned
 * together.
 */
import { groupTypedAmount, readTypedAmount, readTypedQuantity, typedCode } from './typedNumber';

/**
 * toBe compares with Object.is, so NaN matches NaN in the rows.
 */
const NO = Number.NaN;

describe('typed number readers', () => {
  // typed text, amount, quantity, the amount field's text
  it.each([
    ['50000.00', 50000, NO, '50,000.00'],
    ['25000.5', 25000.5, NO, '25,000.5'],
    ['5999.75', 5999.75, NO, '5,999.75'],
    ['75000.75', 75000.75, NO, '75,000.75'],
    ['50000.', 50000, NO, '50,000.'],
    ['5.5', 5.5, NO, '5.5'],
    ['1,00,000', 100000, 100000, '1,00,000'],
    ['₹ 50,000', 50000, 50000, '50,000'],
    [' 50000 ', 50000, 50000, '50,000'],
    ['98765 43210', 9876543210, 9876543210, '9,87,65,43,210'],
    ['0050', 50, 50, '50'],
    ['0.5', 0.5, NO, '0.5'],
    ['.5', 0.5, NO, '.5'],
    ['', NO, NO, ''],
    ['.', NO, NO, '.'],
    ['5e4', NO, NO, '5e4'],
    ['1e5', NO, NO, '1e5'],
    ['0x186A0', NO, NO, '0x186A0'],
    ['Infinity', NO, NO, 'Infinity'],
    ['5.5.5', NO, NO, '5.5.5'],
    ['-500', NO, NO, '-500'],
    ['12abc', NO, NO, '12abc'],
  ])('%p reads as amount %p, quantity %p and shows %p', (text, amount, quantity, shown) => {
    // Number() alone would accept "5e4", "0x186A0" and "Infinity"; these rows keep the plain
    // decimal check in front of it.
    expect(readTypedAmount(text)).toBe(amount);
    expect(readTypedQuantity(text)).toBe(quantity);
    expect(groupTypedAmount(text)).toBe(shown);
  });

  it('never reads a number larger than the one typed, key by key', () => {
    const typed = '50000.75';
    // Reads each prefix as the field would hold it after a key press: "50000." still gives 50000.
    const amounts = [...typed].map((_key, at) => readTypedAmount(typed.slice(0, at + 1)));
    expect(amounts).toEqual([5, 50, 500, 5000, 50000, 50000, 50000.7, 50000.75]);
    // The quantity turns to NaN at the point, so "5.5" never becomes 55.
    expect([...'5.5'].map((_key, at) => readTypedQuantity('5.5'.slice(0, at + 1)))).toEqual([5, NO, NO]);
  });
});

describe('typedCode', () => {
  // Separators go before the cut: "1234-5678-9012" keeps its 12 digits, while cutting to 12
  // characters first would lose two.
  it.each([
    ['98765 43210', 10, '9876543210'],
    [' 123 456', 6, '123456'],
    [' 1 2 3 4', 4, '1234'],
    ['ABCDE 1234 F', 10, 'ABCDE1234F'],
    ['1234-5678-9012', 12, '123456789012'],
    ['1234567', 6, '123456'],
    ['12 34', undefined, '1234'],
    ['sbin\n0001\u0000890', 11, 'sbin0001890'],
  ])('%p with length %p is %p', (text, length, code) => expect(typedCode(text, length)).toBe(code));
});
