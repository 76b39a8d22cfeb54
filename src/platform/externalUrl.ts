import { Linking } from 'react-native';

export const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

const DEFAULT_SCHEMES: readonly string[] = ['https', 'mailto', 'tel'];

/**
 * Opens an address outside the app (browser, mail composer, dialler; a new tab on web). Only the given schemes
 * are handed over; the result says whether the address was opened.
 */
export const openExternalUrl = async (
  url: string,
  schemes: readonly string[] = DEFAULT_SCHEMES,
): Promise<boolean> => {
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (!scheme || !schemes.includes(scheme)) return false;
  try {
    await Linking.openURL(trimmed);
    return true;
  } catch {
    return false;
  }
};
