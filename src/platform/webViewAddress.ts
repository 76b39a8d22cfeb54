import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { getAppVersion } from './deviceInfo';

/** The package identifier followed directly by the app version, as pages see it in the user agent. */
export const webViewApplicationName = (): string => {
  const config = Constants.expoConfig;
  const packageId = config?.android?.package ?? config?.ios?.bundleIdentifier ?? 'in.veltora.app';
  return `${packageId}${getAppVersion()}`;
};

const DEMO_PAGE_PATH = /^\/demo\/[A-Za-z0-9_\-/]+\.(html|pdf)(\?[^#\s]*)?(#\S*)?$/;

export const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/**
 * Addresses an in-app web view may load: https pages and, when `allowDemoPages` is set (the demo web
 * build), the demo pages the build serves itself ("/demo/…"). Every other scheme (javascript:, file:,
 * intent:, data:, plain http:) is refused.
 */
export const isAllowedWebViewUrl = (url: unknown, allowDemoPages = false): url is string => {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (trimmed === '' || /[\s\u0000-\u001f\u007f]/.test(trimmed)) return false;
  if (schemeOf(trimmed) === 'https') {
    try {
      return new URL(trimmed).protocol === 'https:';
    } catch {
      return false;
    }
  }
  return allowDemoPages && !trimmed.includes('..') && !trimmed.startsWith('//') && DEMO_PAGE_PATH.test(trimmed);
};

const EXTERNAL_SCHEMES = new Set(['https', 'mailto', 'tel']);

/** Opens an address outside the app (browser, mail composer, dialler); other schemes are refused. */
export const openExternalUrl = async (url: string): Promise<boolean> => {
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (!scheme || !EXTERNAL_SCHEMES.has(scheme)) return false;
  try {
    await Linking.openURL(trimmed);
    return true;
  } catch {
    return false;
  }
};
