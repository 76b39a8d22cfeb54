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
