// An address whose path starts with "/open/" stands for the app link "veltora://open/" followed by the rest of
// the path and the query, e.g. http://host/open/bond_profile?isin=X → veltora://open/bond_profile?isin=X.

export const APP_LINK_PREFIX = 'veltora://open/';
const WEB_LINK_PATH = '/open/';

/** The app link that a web address stands for, or null. */
export const webAddressToAppLink = (href: string): string | null => {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (!url.pathname.startsWith(WEB_LINK_PATH)) return null;
  return `${APP_LINK_PREFIX}${url.pathname.slice(WEB_LINK_PATH.length)}${url.search}`;
};
