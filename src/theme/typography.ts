/*
 * Defines the font faces, the text style keys and the type scale built from them. The style
 * functions take already resolved colour strings and return new objects on each call, so a caller
 * has to build them again when the scheme changes. Body steps are computed: size 14 gives line
 * height 21.84 and letter spacing 0.14, with rounding to two decimals to drop floating-point
 * residue. Styles are meant to lie over the base text style, whose face would show through where a
 * style names none; DEFAULT_FACE_TYPES lists the keys for which that face is to be removed.
 */
import type { TextStyle } from 'react-native';

/** Installed font faces, by weight (and italic). */
export const FONT_NAMES = {
  LB_700: 'LibreBodoni-Bold',
  LB_700_ITALIC: 'LibreBodoni-BoldItalic',
  LB_600: 'LibreBodoni-SemiBold',
  LB_600_ITALIC: 'LibreBodoni-SemiBoldItalic',
  LB_500: 'LibreBondoni-Medium',
  LB_500_ITALIC: 'LibreBondoni-MediumItalic',
  LB_400: 'LibreBodoni-Regular',
  LB_400_ITALIC: 'LibreBodoni-Italic',
  URB_900: 'Urbanist-Black',
  URB_900_ITALIC: 'Urbanist-BlackItalic',
  URB_800: 'Urbanist-ExtraBold',
  URB_800_ITALIC: 'Urbanist-ExtraBoldItalic',
  URB_700: 'Urbanist-Bold',
  URB_700_ITALIC: 'Urbanist-BoldItalic',
  URB_600: 'Urbanist-SemiBold',
  URB_600_ITALIC: 'Urbanist-SemiBoldItalic',
  URB_500: 'Urbanist-Medium',
  URB_500_ITALIC: 'Urbanist-MediumItalic',
  URB_400: 'Urbanist-Regular',
  URB_400_ITALIC: 'Urbanist-RegularItalic',
  URB_300: 'Urbanist-Light',
  URB_300_ITALIC: 'Urbanist-LightItalic',
  URB_200: 'Urbanist-ExtraLight',
  URB_200_ITALIC: 'Urbanist-ExtraLightItalic',
  URB_100: 'Urbanist-Thin',
  URB_100_ITALIC: 'Urbanist-ThinItalic',
} as const;

/**
 * A union of the literal family names, which works because FONT_NAMES is declared "as const". The
 * helpers below accept only this type, so a family that is not in the table fails to compile.
 */
export type FontName = (typeof FONT_NAMES)[keyof typeof FONT_NAMES];

/**
 * The single source for both the runtime TYPOGRAPHY object and the TypographyKey type. Adding a
 * key makes getTextStyles fail to compile until it has an entry, since its return type demands
 * every key except PLACE_HOLDER. DEFAULT_FACE_TYPES gets no such check, so a new style without a
 * face needs a decision there by hand.
 */
const TYPOGRAPHY_KEYS = [
  'LB_DISPLAY_LARGE',
  'LB_HEADING1',
  'LB_HEADING2',
  'LB_HEADING3',
  'LB_BODY_LARGE',
  'LB_BODY_LARGE_BOLD',
  'LB_BODY',
  'LB_BODY_BOLD',
  'DISPLAY_LARGE',
  'H1',
  'H2',
  'H3',
  'H3_SEMIBOLD',
  'H3_BOLD',
  'S_BODY',
  'S_BODY_MEDIUM',
  'S_BODY_BOLD',
  'BODY',
  'BODY_MEDIUM',
  'BODY_BOLD',
  'L_BODY',
  'L_BODY_MEDIUM',
  'L_BODY_BOLD',
  'XL_BODY',
  'XL_BODY_MEDIUM',
  'XL_BODY_BOLD',
  'XXL_BODY',
  'XXL_BODY_MEDIUM',
  'XXL_BODY_SEMIBOLD',
  'XXL_BODY_BOLD',
  'XXXL_BODY',
  'XXXL_BODY_SEMIBOLD',
  'XXXL_BODY_BOLD',
  'CTA_BUTTON',
  'S_CTA_BUTTON',
  'X_LARGE_HEADING',
  'LARGE_HEADING',
  'HEADING',
  'SMALL_HEADING',
  'SUB_HEADING',
  'BUTTON',
  'SMALL_BUTTON',
  'CHECKBOX_LABEL',
  'SMALL',
  'X_SMALL',
  'INPUT_VALUE',
  'MODAL_HEADING',
  'PLACE_HOLDER',
  'LABEL',
  'ERROR',
  'SUCCESS',
] as const;

/**
 * Indexing the constant tuple by number yields the union of its strings; without "as const" on the
 * list this would be plain string.
 */
export type TypographyKey = (typeof TYPOGRAPHY_KEYS)[number];

/** Text style keys; each value equals its key. */
export const TYPOGRAPHY = Object.freeze(
  Object.fromEntries(TYPOGRAPHY_KEYS.map((key) => [key, key])) as { readonly [K in TypographyKey]: K },
);

/**
 * The own-property test keeps out names inherited from Object.prototype: 'toString' gives false
 * here, whereas the "in" operator would accept it. Non-strings, null and undefined included, are
 * turned away first. 'PLACE_HOLDER' passes although getTextStyles has no style for it, so a lookup
 * after this guard must allow for that key.
 */
export const isTypographyKey = (value: unknown): value is TypographyKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TYPOGRAPHY, value);

/** Colours the three coloured text styles take from the theme. */
export type TypographyColors = {
  /**
   * Used by the base style and by INPUT_VALUE. The theme token of this name differs by scheme, so
   * pass the entry for the current scheme, not the pair.
   */
  textDefaultColor: string;
  /**
   * Used by the ERROR style alone.
   */
  error: string;
  /**
   * Used by the SUCCESS style alone. The theme token and the palette entry of this name differ:
   * the token is G800, chosen for contrast on white.
   */
  textSuccess: string;
};

/**
 * Gives a fragment to spread into a style. TextStyle itself takes any string as a family; going
 * through this parameter limits it to the listed faces.
 */
const face = (fontFamily: FontName): Pick<TextStyle, 'fontFamily'> => ({ fontFamily });

// Body steps: line height 1.56 × size and letter spacing size / 100 (the 24-point steps use 1.5 × size).
const body = (fontSize: number, fontFamily: FontName, lineHeightFactor = 1.56): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * lineHeightFactor * 100) / 100,
  letterSpacing: fontSize / 100,
  fontFamily,
});

/** The text every style starts from. */
export const getBaseTextStyle = (colors: TypographyColors): TextStyle => ({
  fontSize: 14,
  fontFamily: FONT_NAMES.URB_500,
  color: colors.textDefaultColor,
});

/**
 * The app's type scale. A style without `fontFamily` is drawn in the platform's default face; the styled text
 * component removes the base face for those (see `DEFAULT_FACE_TYPES`).
 */
export const getTextStyles = (
  colors: TypographyColors,
): Record<Exclude<TypographyKey, 'PLACE_HOLDER'>, TextStyle> => ({
  LB_DISPLAY_LARGE: { fontSize: 74, lineHeight: 93.24, ...face(FONT_NAMES.LB_700) },
  LB_HEADING1: { fontSize: 56, lineHeight: 78.4, ...face(FONT_NAMES.LB_700) },
  LB_HEADING2: { fontSize: 40, lineHeight: 56, ...face(FONT_NAMES.LB_700) },
  LB_HEADING3: { fontSize: 32, lineHeight: 44.8, ...face(FONT_NAMES.LB_700) },
  LB_BODY_LARGE: { fontSize: 24, lineHeight: 36, ...face(FONT_NAMES.LB_400) },
  LB_BODY_LARGE_BOLD: { fontSize: 24, lineHeight: 36, ...face(FONT_NAMES.LB_700) },
  LB_BODY: { fontSize: 16, lineHeight: 36, ...face(FONT_NAMES.LB_400) },
  LB_BODY_BOLD: { fontSize: 16, lineHeight: 36, ...face(FONT_NAMES.LB_700) },
  DISPLAY_LARGE: { fontSize: 74, lineHeight: 93.24, ...face(FONT_NAMES.URB_700) },
  H1: { fontSize: 56, lineHeight: 78.4, ...face(FONT_NAMES.URB_600) },
  H2: { fontSize: 50, lineHeight: 56, ...face(FONT_NAMES.URB_600) },
  H3: { fontSize: 32, lineHeight: 44.8, ...face(FONT_NAMES.URB_500) },
  H3_SEMIBOLD: { fontSize: 32, lineHeight: 44.8, ...face(FONT_NAMES.URB_600) },
  H3_BOLD: { fontSize: 32, lineHeight: 44.8, ...face(FONT_NAMES.URB_700) },
  S_BODY: body(12, FONT_NAMES.URB_400),
  S_BODY_MEDIUM: body(12, FONT_NAMES.URB_500),
  S_BODY_BOLD: body(12, FONT_NAMES.URB_700),
  BODY: body(14, FONT_NAMES.URB_400),
  BODY_MEDIUM: body(14, FONT_NAMES.URB_500),
  BODY_BOLD: body(14, FONT_NAMES.URB_700),
  L_BODY: body(16, FONT_NAMES.URB_400),
  L_BODY_MEDIUM: body(16, FONT_NAMES.URB_500),
  L_BODY_BOLD: body(16, FONT_NAMES.URB_700),
  XL_BODY: body(18, FONT_NAMES.URB_400),
  XL_BODY_MEDIUM: body(18, FONT_NAMES.URB_500),
  XL_BODY_BOLD: body(18, FONT_NAMES.URB_700),
  XXL_BODY: body(20, FONT_NAMES.URB_400),
  XXL_BODY_MEDIUM: body(20, FONT_NAMES.URB_500),
  XXL_BODY_SEMIBOLD: body(20, FONT_NAMES.URB_600),
  XXL_BODY_BOLD: body(20, FONT_NAMES.URB_700),
  XXXL_BODY: body(24, FONT_NAMES.URB_400, 1.5),
  XXXL_BODY_SEMIBOLD: body(24, FONT_NAMES.URB_600, 1.5),
  XXXL_BODY_BOLD: body(24, FONT_NAMES.URB_700, 1.5),
  CTA_BUTTON: { fontSize: 16, lineHeight: 18, ...face(FONT_NAMES.URB_700) },
  S_CTA_BUTTON: { fontSize: 14, lineHeight: 16, ...face(FONT_NAMES.URB_700) },
  INPUT_VALUE: { fontSize: 14, color: colors.textDefaultColor },
  SMALL: { fontSize: 14, lineHeight: 19.6 },
  X_SMALL: { fontSize: 12, lineHeight: 15.6 },
  X_LARGE_HEADING: { fontSize: 24, lineHeight: 31.2 },
  LARGE_HEADING: { fontSize: 20, lineHeight: 26 },
  HEADING: { fontSize: 16, lineHeight: 20.8 },
  SMALL_HEADING: { fontSize: 10, lineHeight: 13 },
  SUB_HEADING: { fontSize: 16, lineHeight: 20.8 },
  LABEL: { fontSize: 12, lineHeight: 15.6 },
  ERROR: { fontSize: 12, lineHeight: 14, color: colors.error, marginTop: 6 },
  SUCCESS: { fontSize: 12, lineHeight: 16, color: colors.textSuccess },
  BUTTON: { fontSize: 16, lineHeight: 20.8 },
  SMALL_BUTTON: { fontSize: 14 },
  CHECKBOX_LABEL: { fontSize: 14, lineHeight: 18 },
  MODAL_HEADING: { fontSize: 18, lineHeight: 26 },
});

/** Styles drawn in the platform's default face rather than the base style's Urbanist Medium. */
export const DEFAULT_FACE_TYPES: ReadonlySet<TypographyKey> = new Set<TypographyKey>([
  'INPUT_VALUE',
  'X_SMALL',
  'X_LARGE_HEADING',
  'LARGE_HEADING',
  'HEADING',
  'SMALL_HEADING',
  'LABEL',
  'ERROR',
  'SUCCESS',
  'BUTTON',
  'CHECKBOX_LABEL',
  'MODAL_HEADING',
]);
