/*
 * Checks three independent formatters with tables of inputs and results: file sizes, status
 * colours and the map of field errors. The rows sit mostly on limits and on conflicts between
 * rules.
 */
import { formatFileSize } from './formatFileSize';
import { formatKycError } from './formatKycError';
import { getColorCode } from './getColorCode';

/**
 * Written out again here, so a changed colour in the source fails the tests.
 */
const GREEN = { color: 'rgba(34, 197, 94, 0.12)', textColor: '#00AC0C' };
const ORANGE = { color: 'rgba(245, 133, 21, 0.12)', textColor: '#F58515' };
const RED = { color: 'rgba(193, 53, 21, 0.12)', textColor: '#C13515' };

describe('formatFileSize', () => {
  // The limits are exclusive, so 1023 stays in bytes while exactly 1024 moves on to KB.
  it.each([
    [0, '0 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [1073741824, '1.00 GB'],
  ])('prints %i as %s', (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});

describe('getColorCode', () => {
  // Rows with conflicting statuses pin the rule order: "Initiated" stays green despite a failed
  // payment, while "Booked", which no order rule names, lets "Pending" decide. Empty texts count
  // as absent.
  it.each([
    [{ paymentStatus: 'Failed', orderStatus: 'Initiated' }, GREEN],
    [{ paymentStatus: 'Success', orderStatus: 'Matured' }, GREEN],
    [{ paymentStatus: 'Success', orderStatus: 'OnHold' }, ORANGE],
    [{ paymentStatus: 'Success', orderStatus: 'Cancelled' }, RED],
    [{ paymentStatus: 'Pending', orderStatus: 'Booked' }, ORANGE],
    [{ paymentStatus: 'Failed' }, RED],
    [{ paymentStatus: 'Success' }, GREEN],
    [{ orderStatus: 'Rejected' }, RED],
    [{}, null],
    [{ paymentStatus: '', orderStatus: '' }, null],
  ])('colours %j', (input, expected) => {
    expect(getColorCode(input)).toEqual(expected);
  });
});

describe('formatKycError', () => {
  it('maps fields to messages, a later entry winning', () => {
    expect(
      formatKycError([
        { field: 'pan', errorMessage: 'Invalid PAN' },
        { field: 'dob', errorMessage: 'Too young' },
        { field: 'pan', errorMessage: 'PAN mismatch' },
      ]),
    ).toEqual({ pan: 'PAN mismatch', dob: 'Too young' });
    expect(formatKycError()).toEqual({});
    // The default list applies only to undefined, so null has to be handled inside the function.
    expect(formatKycError(null)).toEqual({});
  });

  it('keeps a field named "__proto__" as an ordinary entry', () => {
    // Object.fromEntries defines own properties. Plain assignment to "__proto__" would reach the
    // prototype setter instead and store no entry.
    const map = formatKycError([{ field: '__proto__', errorMessage: 'x' }]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });
});
