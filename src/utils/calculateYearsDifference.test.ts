/*
 * Pins whole-year ages against a fake clock: `today` freezes now at a local time before the call
 * under test. The real clock returns after each test, so one test's date never leaks into the
 * next.
 */
import { calculateYearsDifference } from './calculateYearsDifference';

describe('calculateYearsDifference', () => {
  afterEach(() => jest.useRealTimers());

  const today = (iso: string) => {
    jest.useFakeTimers({ now: new Date(iso) });
  };

  it('counts the anniversary day as a full year', () => {
    today('2025-06-15T10:00:00');
    expect(calculateYearsDifference('15/06/2007')).toBe(18);
    expect(calculateYearsDifference('16/06/2007')).toBe(17);
    expect(calculateYearsDifference('14/06/2007')).toBe(18);
  });

  // On 28 February the months match but 28 < 29, so the 23 calendar years drop to 22; on 1 March
  // the month difference is 1 and 23 stands.
  it('puts the anniversary of 29 February on 1 March in common years', () => {
    today('2023-02-28T12:00:00');
    expect(calculateYearsDifference('29/02/2000')).toBe(22);
    today('2023-03-01T00:00:00');
    expect(calculateYearsDifference('29/02/2000')).toBe(23);
  });

  it.each(['', null, undefined])('gives null for %j', (text) => {
    expect(calculateYearsDifference(text)).toBeNull();
  });

  it.each(['31/02/2000', '1/2/2000', '2000-01-01', 'abc'])(
    'gives NaN for %j, which compares false',
    (text) => {
      const years = calculateYearsDifference(text) as number;
      expect(Number.isNaN(years)).toBe(true);
      // NaN fails both comparisons, so a caller that tests only `years < 18` would let an
      // unreadable date through as an adult.
      expect(years >= 18).toBe(false);
      expect(years < 18).toBe(false);
    },
  );

  it('reads another pattern when one is given', () => {
    today('2025-06-15T10:00:00');
    expect(calculateYearsDifference('2000-06-16', 'yyyy-MM-dd')).toBe(24);
  });
});
