/*
 * Checks the two steps a link goes through: `parseDeepLink` turns it into a route name with nested
 * parameters, and `isFollowableDeepLink` decides whether that route may be opened. Parsing accepts
 * route names that the second step refuses, so the suites are separate.
 */
import * as fc from 'fast-check';

import { isFollowableDeepLink, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  // A fresh spy for each test keeps the call checks independent and the expected warnings out of
  // the test output.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Nested segments are wrapped from the last one outwards, so in the first row the query's
  // `screen=x` ends up inside the tab's `params` and does not overwrite the `screen` that names
  // the tab.
  it.each([
    [
      'veltora://open/tab_nav/bonds_tab?screen=x',
      { rootScreen: 'TAB_NAV', nestedParams: { screen: 'BONDS_TAB', params: { screen: 'x' } } },
    ],
    ['veltora://open//bond_profile//', { rootScreen: 'BOND_PROFILE', nestedParams: {} }],
    [
      'veltora://open/Bond_Profile?isin=INE1&vendorId=5',
      { rootScreen: 'BOND_PROFILE', nestedParams: { isin: 'INE1', vendorId: '5' } },
    ],
    [
      'https://veltora.app.link/ipo_details?ipo_id=7&ipoName=A%20B+C',
      { rootScreen: 'IPO_DETAILS', nestedParams: { ipo_id: '7', ipoName: 'A B+C' } },
    ],
    [
      'https://veltora-alternate.app.link/kyc_application_flow/start_kyc',
      { rootScreen: 'KYC_APPLICATION_FLOW', nestedParams: { screen: 'START_KYC', params: {} } },
    ],
    // No "=": empty value; leading "=": skipped; a second "=" ends the value; later names win.
    [
      'veltora://open/x?flag&=skip&a=1=2&b=1&b=2',
      { rootScreen: 'X', nestedParams: { flag: '', a: '1', b: '2' } },
    ],
    // Text after a second "?" is dropped; "#" is no delimiter; broken percent-encoding skips the piece.
    ['veltora://open/x?a=1#f?b=2', { rootScreen: 'X', nestedParams: { a: '1#f' } }],
    ['veltora://open/x?a=%E0%A4&b=ok', { rootScreen: 'X', nestedParams: { b: 'ok' } }],
  ])('%s', (link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first four are rejected before the prefix is looked at. The last two have a known prefix
  // but only empty path segments, so no root is left and the query is dropped.
  it.each([[''], [null], [42], [{}], ['veltora://open/'], ['veltora://open///?a=1']])(
    'gives no route for %p',
    (link) => {
      expect(parseDeepLink(link)).toEqual({ rootScreen: null, nestedParams: null });
    },
  );

  // Path segments are upper-cased, but the prefix is compared as written, so an upper-case scheme
  // does not match.
  it('warns about a link of no known prefix', () => {
    expect(parseDeepLink('VELTORA://open/bond_profile')).toEqual({ rootScreen: null, nestedParams: null });
    expect(warn).toHaveBeenCalledWith(
      'Deep link does not match known prefixes:',
      'VELTORA://open/bond_profile',
    );
  });

  it('never throws, whatever it is given', () => {
    // Purely random strings would hardly ever start with a known prefix; adding one takes the
    // random text into the path and query parsing.
    const prefixed = fc
      .tuple(fc.constantFrom('veltora://open/', 'https://veltora.app.link/', ''), fc.string())
      .map(([prefix, rest]) => prefix + rest);
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          prefixed,
          fc.anything(),
        ),
        (link) => {
          const result = parseDeepLink(link);
          expect(result.rootScreen === null || typeof result.rootScreen === 'string').toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('isFollowableDeepLink', () => {
  // `tab_nav` alone passes because no tab is named. `home` is refused as a first segment, since it
  // is a tab and not a listed target, and the accepted spelling of the bond case tab is
  // `bonds_case_tab`.
  it.each([
    ['veltora://open/bond_profile?isin=1', true],
    ['veltora://open/tab_nav/bonds_case_tab', true],
    ['veltora://open/tab_nav', true],
    ['veltora://open/notifications', true],
    ['veltora://open/tab_nav/bond_case_tab', false],
    ['veltora://open/fd_web_view_screen?url=https://evil.example', false],
    ['veltora://open/kyc_webview_screen', false],
    ['veltora://open/payment_success', false],
    ['veltora://open/kyc_application_flow/start_kyc', false],
    ['veltora://open/error_sheet', false],
    ['veltora://open/home', false],
  ])('%s → %p', (link, followable) => {
    expect(isFollowableDeepLink(parseDeepLink(link))).toBe(followable);
  });
});
