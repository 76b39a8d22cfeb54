import { isDemoWebBuild } from '@/config/appConfig';

import { openExternalUrl as handOff } from './linking';

export const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

const DEMO_PAGE_PATH = /^\/demo\/[A-Za-z0-9_\-/]+\.(html|pdf)(\?[^#\s]*)?(#\S*)?$/;

/** A page or document that the demo web build serves itself, by its path ("/demo/…"). */
export const isDemoPagePath = (url: string): boolean =>
  !url.includes('..') && !url.startsWith('//') && DEMO_PAGE_PATH.test(url);

const DEFAULT_SCHEMES: readonly string[] = ['https', 'mailto', 'tel'];

/**
 * Opens an address outside the app (browser, mail composer, dialler; a new tab on web). Only the given schemes
 * are handed over, and in the demo build its own pages; the result says whether the address was opened.
 */
export const openExternalUrl = async (
  url: string,
  schemes: readonly string[] = DEFAULT_SCHEMES,
  allowDemoPages = isDemoWebBuild,
): Promise<boolean> => {
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  const demoPage = allowDemoPages && scheme === undefined && isDemoPagePath(trimmed);
  if (!demoPage && (!scheme || !schemes.includes(scheme))) return false;
  try {
    await handOff(trimmed);
    return true;
  } catch {
    return false;
  }
};
