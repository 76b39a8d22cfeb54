import Constants from 'expo-constants';

import { getAppVersion } from './deviceInfo';
import { isDemoPagePath, schemeOf } from './externalUrl';

/** The package identifier followed directly by the app version, as pages see it in the user agent. */
export const webViewApplicationName = (): string => {
  const config = Constants.expoConfig;
  const packageId = config?.android?.package ?? config?.ios?.bundleIdentifier ?? 'in.veltora.app';
  return `${packageId}${getAppVersion()}`;
};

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
  return allowDemoPages && isDemoPagePath(trimmed);
};
