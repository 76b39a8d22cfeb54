import { Appearance } from 'react-native';

import type { ThemeName } from '@/constants/constants';

type SchemeOverride = ThemeName | null;
let schemeOverride: SchemeOverride = null;

/** Sets the app-wide appearance override; the platform applies it where it supports one. */
export const setColorSchemeOverride = (scheme: ThemeName): void => {
  schemeOverride = scheme;
  const appearance = Appearance as { setColorScheme?: (value: ThemeName) => void };
  if (typeof appearance.setColorScheme === 'function') appearance.setColorScheme(scheme);
};

export const getColorSchemeOverride = (): SchemeOverride => schemeOverride;

/** The scheme the platform reports: the override when one is set, else the device's own. */
export const getPlatformColorScheme = (): ThemeName | null => {
  if (schemeOverride) return schemeOverride;
  const reported = Appearance.getColorScheme();
  return reported === 'dark' || reported === 'light' ? reported : null;
};

/** Test hook: forget the override of this run. */
export const resetColorSchemeOverride = (): void => {
  schemeOverride = null;
};
