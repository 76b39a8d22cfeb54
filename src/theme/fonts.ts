import { FontDisplay, type FontResource } from 'expo-font';
import { LibreBodoni_400Regular } from '@expo-google-fonts/libre-bodoni/400Regular';
import { LibreBodoni_700Bold } from '@expo-google-fonts/libre-bodoni/700Bold';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';

import { FONT_NAMES } from './typography';

/**
 * Font files registered under the app's face names. Only the faces the type scale and the components draw
 * with are bundled (Urbanist 400–800, Libre Bodoni 400 and 700).
 */
export const FONT_MAP: Readonly<Record<string, number>> = {
  [FONT_NAMES.LB_400]: LibreBodoni_400Regular,
  [FONT_NAMES.LB_700]: LibreBodoni_700Bold,
  [FONT_NAMES.URB_400]: Urbanist_400Regular,
  [FONT_NAMES.URB_500]: Urbanist_500Medium,
  [FONT_NAMES.URB_600]: Urbanist_600SemiBold,
  [FONT_NAMES.URB_700]: Urbanist_700Bold,
  [FONT_NAMES.URB_800]: Urbanist_800ExtraBold,
};

/**
 * The faces the first screen (get-started) draws with: its slide heading and text, and its start label. They load
 * first of the faces: on phones before the first screen draws, in the browser once it has painted
 * (src/app/startup/useAppFonts.ts).
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  FONT_NAMES.LB_700,
  FONT_NAMES.URB_400,
  FONT_NAMES.URB_700,
];

// In the browser, text in a face still loading shows in the fallback face at once rather than staying invisible.
const facesOf = (names: readonly string[], keep: boolean): Record<string, FontResource> =>
  Object.fromEntries(
    Object.entries(FONT_MAP)
      .filter(([name]) => names.includes(name) === keep)
      .map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );

export const FIRST_FACES = facesOf(FIRST_SCREEN_FACES, true);
export const LATER_FACES = facesOf(FIRST_SCREEN_FACES, false);
