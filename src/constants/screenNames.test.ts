/*
 * Pins the route name table: keys equal their values with one exception, both import paths give
 * the same object, and lookup goes by key, not by value.
 */
import { ScreenNames as FromUtils } from '@/utils';

import ScreenNamesDefault, { routeNameForKey, ScreenNames } from './screenNames';

describe('ScreenNames', () => {
  it('maps every key to itself except the bond-case tab', () => {
    const entries = Object.entries(ScreenNames);
    expect(ScreenNames.BOND_CASE_TAB).toBe('BONDS_CASE_TAB');
    for (const [key, value] of entries) if (key !== 'BOND_CASE_TAB') expect(value).toBe(key);
    expect(ScreenNames.ISSUER_RAING).toBe('ISSUER_RAING');
  });

  it('is one object by either road', () => {
    expect(ScreenNamesDefault).toBe(ScreenNames);
    expect(FromUtils).toBe(ScreenNames);
  });

  it('looks up server keys, and the route name itself is no key', () => {
    expect(routeNameForKey('BOND_CASE_TAB')).toBe('BONDS_CASE_TAB');
    expect(routeNameForKey('BONDS_CASE_TAB')).toBeUndefined();
    // Plain objects inherit "constructor", so a lookup that did not exclude inherited properties
    // would return a function here.
    expect(routeNameForKey('constructor')).toBeUndefined();
    expect(routeNameForKey(undefined)).toBeUndefined();
  });
});
