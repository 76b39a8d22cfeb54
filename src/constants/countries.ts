import englishNames from 'countries-list/minimal/countries.en.min.json';

export type Country = {
  name: string;
  /** ISO 3166-1 alpha-2 code, upper case. */
  code: string;
  /** Dialling code with its plus, e.g. "+91". */
  dialCode: string;
  /** The same dialling code under the name some callers read. */
  dial_code: string;
};

// Built on first use: a collator loads the locale's collation data, which start-up does not need.
let collator: Intl.Collator | undefined;
const englishOrder = (a: string, b: string): number => (collator ??= new Intl.Collator('en')).compare(a, b);

/** The country list's own order: by English name, then dialling code. */
export const byCountryName = (a: Country, b: Country): number =>
  englishOrder(a.name, b.name) || englishOrder(a.dialCode, b.dialCode);

// The pairs' English names are plain ASCII words, which code point order sorts as the collation does (the constants
// test compares the result with the full list's order), so the start-up list needs no collator.
const byPlainName = (a: Country, b: Country): number => {
  const first = a.name === b.name ? a.dialCode : a.name;
  const second = a.name === b.name ? b.dialCode : b.name;
  return first < second ? -1 : first > second ? 1 : 0;
};

export const AVAILABLE_COUNTRIES_CODES: readonly { dialCode: string; code: string }[] = [
  { dialCode: '+61', code: 'AU' },
  { dialCode: '+43', code: 'AT' },
  { dialCode: '+32', code: 'BE' },
  { dialCode: '+55', code: 'BR' },
  { dialCode: '+1', code: 'CA' },
  { dialCode: '+1', code: 'US' },
  { dialCode: '+86', code: 'CN' },
  { dialCode: '+33', code: 'FR' },
  { dialCode: '+49', code: 'DE' },
  { dialCode: '+852', code: 'HK' },
  { dialCode: '+91', code: 'IN' },
  { dialCode: '+353', code: 'IE' },
  { dialCode: '+39', code: 'IT' },
  { dialCode: '+81', code: 'JP' },
  { dialCode: '+966', code: 'SA' },
  { dialCode: '+82', code: 'KR' },
  { dialCode: '+27', code: 'ZA' },
  { dialCode: '+34', code: 'ES' },
  { dialCode: '+46', code: 'SE' },
  { dialCode: '+41', code: 'CH' },
  { dialCode: '+44', code: 'GB' },
];

/**
 * The country list's records of those pairs, in the list's own order. Built from the list's English names alone, so
 * that the full list (`COUNTRY_LIST` in `./countryList`) loads only where a screen needs every country.
 */
export const AVAILABLE_COUNTRIES: readonly Country[] = AVAILABLE_COUNTRIES_CODES.flatMap(
  ({ dialCode, code }) => {
    const name = (englishNames as Readonly<Record<string, string>>)[code];
    return name ? [{ name, code, dialCode, dial_code: dialCode }] : [];
  },
).sort(byPlainName);

const india = AVAILABLE_COUNTRIES.find((country) => country.code === 'IN');

export const DEFAULT_COUNTRY: Country = india ?? {
  name: 'India',
  code: 'IN',
  dialCode: '+91',
  dial_code: '+91',
};

/** The main country of a dialling code that several countries share. */
const MAIN_COUNTRY_OF_DIAL_CODE: Readonly<Record<string, string>> = {
  '+1': 'US',
  '+7': 'RU',
  '+44': 'GB',
  '+47': 'NO',
  '+61': 'AU',
  '+64': 'NZ',
  '+212': 'MA',
  '+262': 'RE',
  '+290': 'SH',
  '+358': 'FI',
  '+377': 'MC',
  '+381': 'RS',
  '+386': 'SI',
  '+500': 'FK',
  '+590': 'GP',
  '+672': 'NF',
};

/**
 * The country among `list` of a dialling code given with or without its plus ("44", "+44"); the main one where it is
 * shared; null when the code is no code or no record has it.
 */
export const mainCountryOfDialCode = (list: readonly Country[], code: unknown): Country | null => {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  const digits = String(code).trim().replace(/^\+/, '');
  if (!/^\d{1,4}$/.test(digits)) return null;
  const dialCode = `+${digits}`;
  const main =
    MAIN_COUNTRY_OF_DIAL_CODE[dialCode] ??
    (dialCode === DEFAULT_COUNTRY.dialCode ? DEFAULT_COUNTRY.code : undefined);
  const candidates = list.filter((country) => country.dialCode === dialCode);
  return candidates.find((country) => country.code === main) ?? candidates[0] ?? null;
};
