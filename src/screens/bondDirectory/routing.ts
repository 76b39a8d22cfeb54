import type { IssuerSearchItem, SecurityMatch } from '@/api/types/bondDirectory';
import type { AppParamList } from '@/app/navigation/types';
import { ScreenNames } from '@/constants';

type Target<R extends keyof AppParamList> = { name: R; params: NonNullable<AppParamList[R]> };

/** A route a search match or result leads to, with that route's own params. */
export type RouteTarget =
  | Target<'ISSUER_SEARCH_RESULT'>
  | Target<'BOND_CALCULATOR_DETAILS'>
  | Target<'BOND_PROFILE_RFQ'>
  | Target<'BOND_PROFILE'>;

type Security = {
  isin?: string;
  securitySlug?: string;
  canBuy: boolean;
  vendorId?: string | number;
  issuerName?: string;
  issuerLogo?: string;
};

/** Where one security leads: the calculator, the sell road, else the profile that suits `canBuy`. */
const routeForSecurity = (security: Security, source?: string): RouteTarget => {
  const { isin, securitySlug, issuerName, issuerLogo } = security;
  if (source === ScreenNames.BOND_CALCULATOR) {
    return {
      name: ScreenNames.BOND_CALCULATOR_DETAILS,
      params: { isin: isin ?? '', issuerLogo, issuerName },
    };
  }
  const rfq = { isin, securitySlug, issuerName, issuerLogo };
  if (source === ScreenNames.SELL_BONDS_HOME) {
    return { name: ScreenNames.BOND_PROFILE_RFQ, params: { ...rfq, source } };
  }
  if (security.canBuy) {
    return {
      name: ScreenNames.BOND_PROFILE,
      params: { isin: isin ?? '', vendorId: security.vendorId, issuerLogo, issuerName },
    };
  }
  return { name: ScreenNames.BOND_PROFILE_RFQ, params: rfq };
};

/** Where a search match or past-search chip leads; an issuer opens its results with `source`. */
export const routeForMatch = (match: SecurityMatch, source?: string): RouteTarget => {
  const issuerName = match.issuer_name;
  if (!match.isin_search) return { name: ScreenNames.ISSUER_SEARCH_RESULT, params: { issuerName, source } };
  return routeForSecurity(
    {
      isin: match.isin,
      securitySlug: match.security_slug,
      canBuy: Boolean(match.can_buy),
      vendorId: match.vendor_id,
      issuerName,
      issuerLogo: match.issuer_logo,
    },
    source,
  );
};

/** Where a bond of the issuer search results leads; logo and name come from the result page. */
export const routeForIssuerItem = (
  item: IssuerSearchItem,
  page: { issuer?: string; issuer_logo?: string } | undefined,
  source?: string,
): RouteTarget =>
  routeForSecurity(
    {
      isin: item.isin,
      securitySlug: item.security_slug_url,
      canBuy: Boolean(item.can_buy),
      vendorId: item.vendor_id,
      issuerName: page?.issuer,
      issuerLogo: page?.issuer_logo,
    },
    source,
  );
