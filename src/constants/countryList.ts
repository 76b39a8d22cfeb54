import { countries } from 'countries-list';

import { byCountryName, mainCountryOfDialCode, type Country } from './countries';

/** The platform's country list: one record per country and dialling code, by English name. */
export const COUNTRY_LIST: readonly Country[] = Object.entries(countries)
  .flatMap(([code, data]) =>
    data.phone.map((phone) => {
      const dialCode = `+${phone}`;
      return { name: data.name, code, dialCode, dial_code: dialCode };
    }),
  )
  .sort(byCountryName);

/** The country of a dialling code given with or without its plus ("44", "+44"); the main one where it is shared. */
export const countryOfDialCode = (code: unknown): Country | null => mainCountryOfDialCode(COUNTRY_LIST, code);
