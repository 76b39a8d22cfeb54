// Incoming links and the launch link. On web the link is the page address: an address whose path starts with
// "/open/" stands for the app link "veltora://open/" followed by the rest of the path and the query, e.g.
// http://host/open/bond_profile?isin=X → veltora://open/bond_profile?isin=X. Other addresses carry no link.

import { Linking } from 'react-native';

import { webAddressToAppLink } from './appLink';
import type { LinkListener } from './linking.types';

export { APP_LINK_PREFIX, webAddressToAppLink } from './appLink';

const hasWindow = (): boolean => typeof window !== 'undefined' && typeof window.location !== 'undefined';

const listeners = new Set<LinkListener>();

/** The link the app was opened with; the address bar is then set back to the app's root. */
export const getLaunchLink = async (): Promise<string | null> => {
  if (!hasWindow()) return null;
  const link = webAddressToAppLink(window.location.href);
  if (link && typeof window.history?.replaceState === 'function') window.history.replaceState(null, '', '/');
  return link;
};

/** Links that arrive while the app runs (a history move to a link address on web). */
export const subscribeToIncomingLinks = (listener: LinkListener): (() => void) => {
  const onPop = () => {
    const link = hasWindow() ? webAddressToAppLink(window.location.href) : null;
    if (link) listener(link);
  };
  if (hasWindow() && typeof window.addEventListener === 'function')
    window.addEventListener('popstate', onPop);
  listeners.add(listener);
  return () => {
    if (hasWindow() && typeof window.removeEventListener === 'function')
      window.removeEventListener('popstate', onPop);
    listeners.delete(listener);
  };
};

/**
 * Opens an address with the system's handler: a new tab on web, dialler and mail addresses included, so the app's
 * page never navigates to them (leaving the page for a `tel:` address unloads the app, and its demo services, in
 * browsers that hand the address to another program). Without a browser window, the platform's opener.
 */
export const openExternalUrl = async (url: string): Promise<void> => {
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
};

export const linkingRecorder = {
  /** Delivers an incoming link as the platform would. */
  receive(link: string): void {
    listeners.forEach((listener) => listener(link));
  },
};
