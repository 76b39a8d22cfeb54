import { appConfig } from '@/config/appConfig';
import { isAllowedWebViewUrl } from '@/platform/webViewAddress';
import { BASE_URL_MAP } from '@/constants';

const hostOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The headers of a KYC web page's first request: the bearer token only when the page is on the KYC service's
 * own https host; outside pages (DigiLocker, the e-sign provider) get none.
 */
export const kycServiceHeaders = (
  pageUrl: string,
  jwt: string | null | undefined,
): Record<string, string> | undefined => {
  const serviceHost = hostOf(BASE_URL_MAP.KYC_BASE_URL);
  const pageHost = hostOf(pageUrl.trim());
  return jwt && serviceHost && pageHost === serviceHost ? { Authorization: `Bearer ${jwt}` } : undefined;
};

/** Whether the KYC web view can open a signing or hand-off page here (https; the demo build's own pages). */
export const canOpenKycPage = (url: string | undefined): url is string =>
  isAllowedWebViewUrl(url, appConfig.demoServices);

/** The message when a signing cannot be run on this device; the investor keeps their place in the step. */
export const SIGNING_UNAVAILABLE =
  'Signing could not be started on this device. Please try again in a while; your progress so far is saved.';
