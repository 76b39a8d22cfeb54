import { parsePhoneNumberFromString } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import type { Country } from '@/constants';

/**
 * Splits an international number into the country list's record for the calling code's main region and the
 * national number; undefined when the number does not parse or the region has no record. The parser and its
 * metadata are large: the mobile field loads this module, and the country list (`COUNTRY_LIST`), only when the
 * phone-number hint answers.
 */
export const splitHintedNumber = (
  number: string,
  countries: readonly Country[],
): { country: Country; text: string } | undefined => {
  const international = number.trim().startsWith('+') ? number.trim() : `+${number.trim()}`;
  const parsed = parsePhoneNumberFromString(international, metadata);
  if (!parsed) return undefined;
  const region = metadata.country_calling_codes[parsed.countryCallingCode]?.[0];
  const text = String(parsed.nationalNumber).replace(/\D/g, '');
  const country = region ? countries.find((record) => record.code === region) : undefined;
  if (!country || !text) return undefined;
  return { country, text };
};
