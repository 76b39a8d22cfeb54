import { LOCAL_STORAGE_KEYS, THEME_CONSTANTS, type ThemeName } from '@/constants/constants';
import { keyValueStore } from '@/platform/storage';
import { getPlatformColorScheme, setColorSchemeOverride } from '@/theme/colorScheme';

// Writes are not awaited; a failed write leaves the stored value as it was.
const storeChoice = (scheme: ThemeName): void => {
  keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_APP_THEME, scheme).catch(() => undefined);
};

/** Start-up: stores "light" on the first run; on later runs forces the light appearance. */
export const initializeTheme = async (): Promise<void> => {
  const stored = await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_APP_THEME);
  if (stored === null) {
    storeChoice(THEME_CONSTANTS.LIGHT);
    return;
  }
  setColorSchemeOverride(THEME_CONSTANTS.LIGHT);
};

/** Flips the platform's colour scheme and stores the new choice. */
export const toggleTheme = async (): Promise<void> => {
  const next: ThemeName =
    getPlatformColorScheme() === THEME_CONSTANTS.LIGHT ? THEME_CONSTANTS.DARK : THEME_CONSTANTS.LIGHT;
  setColorSchemeOverride(next);
  storeChoice(next);
};

export const ThemeHelper = Object.freeze({ initializeTheme, toggleTheme });
