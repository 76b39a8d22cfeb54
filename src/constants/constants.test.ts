/*
 * Pins the constant tables that other code looks up by exact text or order. The tests compare
 * tables with each other, check what lookups return for codes without an entry, and run the
 * digit-grouping pattern on sample amounts. The country checks tie the short list back to the full
 * one by position.
 */
import {
  AVAILABLE_COUNTRIES,
  AVAILABLE_COUNTRIES_CODES,
  DEFAULT_COUNTRY,
  ERROR_UI_TYPES,
  EXCHANGES_URLS,
  FD_RENEW_OPTIONS,
  INDIAN_CURRENCY_FORMATTER_REGEX,
  LOCAL_STORAGE_KEYS,
  NON_INDIVIDUAL_KYC_REDIRECTION_URL_MAPPING,
  NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING,
  USER_TYPE_OPTIONS,
  USER_TYPES,
} from './index';
import { COUNTRY_LIST } from './countryList';

describe('constants and option tables', () => {
  it('uses each key as its own value in the enumeration tables', () => {
    for (const table of [LOCAL_STORAGE_KEYS, ERROR_UI_TYPES]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
  });

  it('offers the seven investor types, the individual first and the NRI second', () => {
    expect(USER_TYPE_OPTIONS.map((option) => option.value)).toEqual(['I', 'N', 'C', 'H', 'L', 'P', 'T']);
    // Sets ignore order, so this only checks that the codes and the options cover the same types;
    // the line above fixes the order.
    expect(new Set(Object.values(USER_TYPES))).toEqual(new Set(USER_TYPE_OPTIONS.map((o) => o.value)));
  });

  // 'I' is a valid type yet has no entry, just like an unknown or empty code, so callers must
  // handle undefined.
  it.each(['I', 'X', ''])('gives the type %j no display name and no web KYC page', (code) => {
    expect(NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING[code]).toBeUndefined();
    expect(NON_INDIVIDUAL_KYC_REDIRECTION_URL_MAPPING[code]).toBeUndefined();
  });

  it('keeps labels exactly as written', () => {
    expect(FD_RENEW_OPTIONS[1]?.label).toBe('Renew FD with Prinicipal + Interest');
  });

  it('offers exactly the countries whose dialling code and ISO code both match a pair', () => {
    expect(AVAILABLE_COUNTRIES).toHaveLength(AVAILABLE_COUNTRIES_CODES.length);
    const codes = AVAILABLE_COUNTRIES.map((country) => country.code);
    expect(codes).toEqual(expect.arrayContaining(['CA', 'US']));
    // Other "+1" countries share the dialling code but not an ISO code of the list.
    expect(COUNTRY_LIST.some((c) => c.dialCode === '+1' && c.code === 'UM')).toBe(true);
    expect(codes).not.toContain('UM');
    // The country list's own order, not the order of the pairs.
    const positions = AVAILABLE_COUNTRIES.map((country) =>
      COUNTRY_LIST.findIndex((row) => row.code === country.code && row.dialCode === country.dialCode),
    );
    // `findIndex` gives -1 for a missing row; ruling that out first keeps the comparisons below
    // meaningful.
    expect(positions).not.toContain(-1);
    // Sorting works on a copy because `sort` changes its array in place, and needs the numeric
    // comparison because the default orders numbers as text.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The same records as the full list's.
    expect(AVAILABLE_COUNTRIES).toEqual(positions.map((position) => COUNTRY_LIST[position]));
    expect(DEFAULT_COUNTRY).toMatchObject({ code: 'IN', dialCode: '+91', dial_code: '+91', name: 'India' });
  });

  // A comma goes where an odd number of digits, three or more, remains: 1234567 splits with 5 and
  // with 3 left. At the start of 999 three digits remain, but `\B` does not match there.
  it.each([
    ['1234567', '12,34,567'],
    ['10000000', '1,00,00,000'],
    ['50000', '50,000'],
    ['999', '999'],
  ])('groups %s as %s', (digits, grouped) => {
    expect(digits.replace(INDIAN_CURRENCY_FORMATTER_REGEX, ',')).toBe(grouped);
  });

  it('lists the exchange circulars as web addresses', () => {
    expect(EXCHANGES_URLS).toHaveLength(4);
    for (const { url } of EXCHANGES_URLS) expect(url).toMatch(/^https:\/\//);
    expect(EXCHANGES_URLS[0]?.url).toContain('DispNewNoticesCirculars.aspx?page=20200127-41');
  });
});
