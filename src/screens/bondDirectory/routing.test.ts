/*
 * Checks which screen a search match or an issuer result leads to, and with which params, by
 * running table rows through the two routing functions. Both tables vary the source screen and
 * `can_buy` around one sample security, so the order of the rules shows: a buyable bond still goes
 * to the calculator or the sell road when the source asks for it, and to its profile otherwise.
 * The first table compares the complete target, the second the route name, issuer name, logo and
 * slug.
 */
import { ScreenNames } from '@/constants';

import { routeForIssuerItem, routeForMatch } from './routing';

const security = {
  display_name: 'INE020B08DF6',
  isin: 'INE020B08DF6',
  isin_search: true,
  vendor_id: 5,
  issuer_name: 'REC Limited',
  issuer_logo: 'https://assets.veltora.in/issuers/rec.png',
  security_slug: 'rec-8-30-2029',
};
/**
 * `isin_search: false` is what sends this match to the issuer results; the emptied `isin` plays no
 * part in that choice.
 */
const issuer = { ...security, isin: '', isin_search: false, display_name: 'REC Limited' };
const logoName = { issuerLogo: security.issuer_logo, issuerName: 'REC Limited' };

describe('routeForMatch', () => {
  it.each([
    [
      issuer,
      ScreenNames.BOND_CALCULATOR,
      ScreenNames.ISSUER_SEARCH_RESULT,
      { issuerName: 'REC Limited', source: ScreenNames.BOND_CALCULATOR },
    ],
    [issuer, undefined, ScreenNames.ISSUER_SEARCH_RESULT, { issuerName: 'REC Limited', source: undefined }],
    [
      { ...security, can_buy: true },
      ScreenNames.BOND_CALCULATOR,
      ScreenNames.BOND_CALCULATOR_DETAILS,
      { isin: 'INE020B08DF6', ...logoName },
    ],
    [
      { ...security, can_buy: true },
      ScreenNames.SELL_BONDS_HOME,
      ScreenNames.BOND_PROFILE_RFQ,
      {
        isin: 'INE020B08DF6',
        securitySlug: 'rec-8-30-2029',
        ...logoName,
        source: ScreenNames.SELL_BONDS_HOME,
      },
    ],
    [
      { ...security, can_buy: true },
      undefined,
      ScreenNames.BOND_PROFILE,
      { isin: 'INE020B08DF6', vendorId: 5, ...logoName },
    ],
    [
      { ...security, can_buy: false },
      ScreenNames.BOND_DIRECTORY,
      ScreenNames.BOND_PROFILE_RFQ,
      { isin: 'INE020B08DF6', securitySlug: 'rec-8-30-2029', ...logoName },
    ],
  ])('%#: %o from %s opens %s', (match, source, name, params) => {
    // Strict equality tells a key holding `undefined` from an absent key. The issuer row without a
    // source therefore lists `source: undefined`, while the row that cannot be bought must yield
    // no `source` key at all.
    expect(routeForMatch(match, source)).toStrictEqual({ name, params });
  });
});

describe('routeForIssuerItem', () => {
  const page = { issuer: 'REC Limited', issuer_logo: security.issuer_logo };
  const item = { isin: 'INE020B08DF6', vendor_id: 5, security_slug_url: 'rec-8-30-2029' };
  it.each([
    [{ ...item, can_buy: true }, ScreenNames.BOND_CALCULATOR, ScreenNames.BOND_CALCULATOR_DETAILS],
    [{ ...item, can_buy: true }, ScreenNames.SELL_BONDS_HOME, ScreenNames.BOND_PROFILE_RFQ],
    [{ ...item, can_buy: true }, ScreenNames.HOME, ScreenNames.BOND_PROFILE],
    [{ ...item, can_buy: false }, undefined, ScreenNames.BOND_PROFILE_RFQ],
  ])('%#: from %s opens %s', (entry, source, name) => {
    const target = routeForIssuerItem(entry, page, source);
    expect(target.name).toBe(name);
    expect(target.params).toMatchObject(logoName);
    if (target.name === ScreenNames.BOND_PROFILE_RFQ)
      expect(target.params.securitySlug).toBe('rec-8-30-2029');
  });
});
