/*
 * Checks that a dialling code, as text or a number, resolves to one country, and that unusable
 * input gives null.
 */
import { AVAILABLE_COUNTRIES } from './countries';
import { countryOfDialCode } from './countryList';

describe('countryOfDialCode', () => {
  it.each([
    ['44', 'GB'],
    ['+44', 'GB'],
    ['1', 'US'],
    [91, 'IN'],
    ['7', 'RU'],
    ['61', 'AU'],
    ['971', 'AE'],
  ])('gives the main country of %p', (code, iso) => {
    expect(countryOfDialCode(code)?.code).toBe(iso);
  });

  it.each([undefined, null, '', '+', 'abc', '12345'])('gives no country for %p', (code) => {
    expect(countryOfDialCode(code)).toBeNull();
  });

  it('finds a row of the picker list for every shared code it offers', () => {
    // Codes 7 and 971 resolve in the full list but have no picker row, so they are left out.
    for (const code of ['1', '44', '61']) {
      const country = countryOfDialCode(code);
      expect(AVAILABLE_COUNTRIES.some((row) => row.code === country?.code)).toBe(true);
    }
  });
});
