import { BASE_URL_MAP, WEB_SITE_URL } from '@/constants';

const hostOf = (address: string): string | undefined =>
  /^https:\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(address)?.[1]?.toLowerCase();

/** The services' own hosts and the app's site: the only places a link may take a logo from. */
const LOGO_HOSTS = new Set(
  [...Object.values(BASE_URL_MAP), WEB_SITE_URL].map(hostOf).filter((host): host is string => !!host),
);

/**
 * A logo named by a link (route params anyone can write): kept when it is a picture of the app's own site (a path)
 * or an https address on one of the services' hosts; anything else is dropped for the default logo.
 */
export const linkLogo = (logo: unknown): string | undefined => {
  if (typeof logo !== 'string') return undefined;
  const address = logo.trim();
  if (/^\/(?!\/)\S*$/.test(address)) return address;
  const host = hostOf(address);
  return host && LOGO_HOSTS.has(host) ? address : undefined;
};
