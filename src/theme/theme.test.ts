/*
 * Checks the palette and the theme tokens: the shape of each token, the format of colour values, a
 * sample of exact values and the contrast of text on its background. Tokens are read once into a
 * list that the shape and format tests walk through. The contrast tests rest on three small
 * helpers, each built on the one before. Last, the re-exports from the utilities index are
 * compared by identity.
 */
import { SkeletonLottieDark, SkeletonLottieLight } from '@/assets/animations';
import { AdCardBg } from '@/assets/images';
import { Colors as ColorsFromUtils, Theme as ThemeFromUtils } from '@/utils';

import { Colors } from './colors';
import { Theme } from './theme';

/**
 * Six digits, or eight with alpha; short forms such as #FFF, named colours and rgba() strings do
 * not match.
 */
const HEX = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

describe('palette', () => {
  it('holds colour strings, kept as written', () => {
    for (const value of Object.values(Colors)) expect(value).toMatch(HEX);
    expect(Colors.TRANSPARENT).toBe('#00000000');
    expect(Colors.error).toBe('#FF6C6C');
    expect(Colors.ERROR_2).toBe('#C13515');
    expect(Colors.ratingBreakColorDarkBg).toBe('#1e1e23');
    expect(Colors.primaryAccent).toBe('#BFA8FF');
  });
});

describe('Theme tokens', () => {
  const tokens = Object.entries(Theme);

  it('gives each token exactly the keys dark and light', () => {
    // Object.keys keeps insertion order and toEqual compares arrays by position, so a token
    // written with light first fails just as one with an extra key does.
    for (const [, token] of tokens) expect(Object.keys(token)).toEqual(['dark', 'light']);
  });

  it('gives every colour token a valid colour in both schemes', () => {
    // Tokens that hold images, icon names or animations. A new token of that sort must be added
    // here, or the colour check below fails on it.
    const nonColour = new Set([
      'authBgAnimation',
      'skeletonAnimation',
      'authBg',
      'adCardBg',
      'headerLogo',
      'bondTradingIcon',
      'publicIssueIcon',
      'gsecIcon',
      'sgbIcon',
      'capitalGainIcon',
      'debtPmsIcon',
      'sellBondsIcon',
    ]);
    for (const [name, token] of tokens) {
      if (nonColour.has(name)) continue;
      expect(token.dark).toMatch(HEX);
      expect(token.light).toMatch(HEX);
    }
  });

  it.each([
    ['primaryAccent', '#8626D5'],
    ['error', '#C13515'],
    ['appBg', '#FFFFFF'],
    ['coreCardShadow', '#00000014'],
    ['bottomTabContainerShadow', '#0C062D1F'],
    ['headerBgColor', '#F0E9FF33'],
    ['blurBG', '#F0E9FF33'],
    ['bondRatingColor', '#793FFF'],
    ['ipoCategory1', '#CBA2ED'],
    ['ipoCategory4', '#3C1160'],
    ['homePortfolioNextPayoutLabel', '#848AC3'],
  ] as const)('resolves %s to %s in the light scheme', (name, value) => {
    expect(Theme[name].light).toBe(value);
  });

  it('keeps dark values apart where they differ', () => {
    expect(Theme.appBg.dark).toBe(Colors.NEUTRAL_90);
    expect(Theme.bottomSheetBgColor).toEqual({ dark: '#0000004D', light: '#FFFFFF' });
    expect(Theme.bondRatingColor.dark).toBe(Colors.primaryAccent);
    expect(Theme.headerBgColor.dark).toBe('#14141433');
  });

  it('has exactly four category tokens and no value for other scheme names', () => {
    expect(Object.keys(Theme).filter((name) => /^ipoCategory\d+$/.test(name))).toHaveLength(4);
    expect((Theme.appBg as Record<string, string | undefined>).dim).toBeUndefined();
  });

  it('pairs images, icons and animations by scheme', () => {
    expect(Theme.skeletonAnimation).toEqual({ dark: SkeletonLottieDark, light: SkeletonLottieLight });
    expect(Theme.adCardBg.dark).toBe(AdCardBg);
    expect(Theme.adCardBg.light).toBe(AdCardBg);
    expect(Theme.capitalGainIcon.dark).toBe('SgbDark');
    expect(Theme.sellBondsIcon.light).toBe('SellBondsLight');
  });

  // WCAG relative luminance of a six-digit colour, and the contrast ratio of two colours.
  const channel = (hex: string, at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which has a linear part near black; 00 gives 0 and FF gives 1.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Offsets 1, 3 and 5 skip the # and pick red, green and blue; an alpha pair would be ignored.
  const luminance = (hex: string) =>
    0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
  // Larger over smaller, so the argument order does not matter. White on black gives (1 + 0.05) /
  // (0 + 0.05) = 21.
  const contrast = (a: string, b: string) =>
    (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);

  it.each([
    'textDefaultColor',
    'secondaryTextColor',
    'fieldLabel',
    'labelTextColor',
    'primaryAccent',
    'error',
    'readMoreButton',
    'urlText',
    'textSuccess',
    'payoutLabel',
    'tabTextColor',
  ] as const)('%s text on appBg reaches 4.5:1 in the light scheme', (name) => {
    expect(contrast(Theme[name].light, Theme.appBg.light)).toBeGreaterThanOrEqual(4.5);
  });

  it('the active tab label reaches 4.5:1 on its tab', () => {
    expect(contrast(Theme.activeTabText.light, Theme.activeTabBg.light)).toBeGreaterThanOrEqual(4.5);
  });

  it('is passed on by the utilities index', () => {
    expect(ThemeFromUtils).toBe(Theme);
    expect(ColorsFromUtils).toBe(Colors);
  });
});
