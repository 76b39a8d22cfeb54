import { appConfig } from '@/config/appConfig';
import { BASE_URL_MAP, WEB_SITE_URL } from '@/constants';

const originOf = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The services' hosts, the asset host and the public site, over https. */
const SERVICE_ORIGINS: ReadonlySet<string> = new Set(
  [...Object.values(BASE_URL_MAP), WEB_SITE_URL, appConfig.assetHostUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined),
);

/** Where the app itself is served from: the page's origin in a browser, the public site on phones. */
export const appOrigin = (): string => {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : new URL(WEB_SITE_URL).origin;
};

const parsed = (value: unknown, origin: string): URL | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return new URL(value, origin);
  } catch {
    return undefined;
  }
};

/** The address to load: a path of the app's own site as written (the browser reads it the same way), else as read. */
const kept = (value: unknown, url: URL, origin: string): string =>
  url.origin === origin && typeof value === 'string' && /^\/(?![/\\])\S*$/.test(value.trim())
    ? value.trim()
    : url.href;

/**
 * A picture or video address that came from a link or a route: parsed as the browser parses it, against the app's
 * own origin, and kept only when it is on the app's own site or on https on one of the services' hosts (a path of
 * the app's own site as written, any other address as read, so what loads is what was checked). Anything else
 * gives `undefined`: the default picture, no video.
 */
export const allowedMediaAddress = (value: unknown, origin: string = appOrigin()): string | undefined => {
  const url = parsed(value, origin);
  return url && (url.origin === origin || SERVICE_ORIGINS.has(url.origin))
    ? kept(value, url, origin)
    : undefined;
};

/** A picture address a service sent: read the same way, kept when it is on the app's own site or over https. */
export const securePictureAddress = (value: unknown, origin: string = appOrigin()): string | undefined => {
  const url = parsed(value, origin);
  return url && (url.origin === origin || url.protocol === 'https:') ? kept(value, url, origin) : undefined;
};

export type ShownIssuer = { name?: string; logo?: string };

/**
 * The name and logo a screen heads with when a link may name them too: the record's once it has come (shown and
 * shared as they are), the link's (its logo checked) only while the record loads, none after the record failed.
 */
export const issuerShown = (
  record: ShownIssuer | undefined,
  failed: boolean,
  link: { name?: string; logo?: string },
): ShownIssuer => {
  if (record) return record;
  if (failed) return {};
  return { name: link.name, logo: allowedMediaAddress(link.logo) };
};
