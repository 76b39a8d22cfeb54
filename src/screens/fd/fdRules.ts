import type { FdComparisonIssuer, FdIsoDay } from '@/api/types/fd';
import { FD_ISSUER_ID, ScreenNames, USER_TYPES } from '@/constants';
import { plainTyped } from '@/utils/typedNumber';

// Rules of the deposit catalogue that several screens share: the KYC gate, the tab's routing and tenures.

/** Tenures of the tab's slider, in months (50, not 48). */
export const FD_TAB_TENURES = [12, 18, 24, 30, 36, 42, 50, 60] as const;

export type FdKycState = 'underReview' | 'approved' | 'pending';

/** `vt_kyc_status` 3, 5 or 6 is under review, 4 approved, anything else (none included) still to be done. */
export const fdKycState = (status: number | string | undefined): FdKycState => {
  const code = Number(status);
  if (code === 3 || code === 5 || code === 6) return 'underReview';
  return code === 4 ? 'approved' : 'pending';
};

/** A table row also carries its mark as one of the app's issuers. */
export type FdIssuerRecord = FdComparisonIssuer & { isOurIssuer?: boolean };

/** What a press on an issuer card or table row opens. */
export type FdIssuerPress =
  | {
      route:
        | typeof ScreenNames.BAJAJ_FD_ISSUERS_DETAILS
        | typeof ScreenNames.FD_ISSUERS_DETAILS
        | typeof ScreenNames.FIXERRA_FD_ISSUER_DETAILS;
      params: FdIssuerRecord & { tenure: number | string };
    }
  | { route: typeof ScreenNames.FD_NON_INDIVIDUAL }
  | null;

/** Routing of a press by issuer and investor type; a table row without a rate at the tenure does nothing. */
export const routeOfIssuerPress = (
  record: FdIssuerRecord,
  typeOfUser: string | undefined,
  isCardPress: boolean,
): FdIssuerPress => {
  if (record.interestRate === 'N.A' && !isCardPress) return null;
  const params = {
    ...record,
    tenure: record.tenure === 'N.A' || record.tenure === undefined ? DEFAULT_TENURE_MONTHS : record.tenure,
  };
  const individual = typeOfUser === USER_TYPES.INDIVIDUAL;
  if (!individual) return { route: ScreenNames.FD_NON_INDIVIDUAL };
  if (record.issuerId === FD_ISSUER_ID.BAJAJ) return { route: ScreenNames.BAJAJ_FD_ISSUERS_DETAILS, params };
  if (record.issuerId === FD_ISSUER_ID.SHRIRAM) return { route: ScreenNames.FD_ISSUERS_DETAILS, params };
  if (record.isExternalRedirect) return { route: ScreenNames.FIXERRA_FD_ISSUER_DETAILS, params };
  return null;
};

/** The tenure an issuer page opens with when it is given none, in months. */
export const DEFAULT_TENURE_MONTHS = 12;

/**
 * A route tenure: a number as it is, else the first blank-separated word of the text; none (or "N.A") is the
 * default tenure, as the deposit tab opens an issuer without one.
 */
export const normaliseTenure = (tenure: number | string | undefined): number | string => {
  if (typeof tenure === 'number') return tenure;
  const months = String(tenure ?? '')
    .trim()
    .split(/\s+/)[0];
  return !months || months === 'N.A' ? DEFAULT_TENURE_MONTHS : months;
};

/**
 * A typed amount as the form keeps it: the text without "₹", grouping commas, blanks and leading zeros, every
 * other character kept ("50000.75" stays, "5e4" stays and reads as no number).
 */
export const typedAmount = (text: string): string => plainTyped(text).replace(/^0+(?=\d)/, '');

/** The payout named "maturity" in any letter case is the cumulative one. */
export const isCumulativePayout = (payout: string | undefined): boolean =>
  String(payout ?? '').toLowerCase() === 'maturity';

/** A day as the page shows it, day first ("dd-MM-yyyy" by default); empty when absent. */
export const shownDay = (day: FdIsoDay | undefined, separator = '-'): string =>
  day ? day.split('-').reverse().join(separator) : '';

/** Delay before navigating from a sheet's callback. */
export const FD_NAVIGATION_DELAY_MS = 100;
