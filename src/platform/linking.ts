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
  // The entry keeps its state (the Back guard's mark, when it is already set).
  if (link && typeof window.history?.replaceState === 'function')
    window.history.replaceState(window.history.state, '', '/');
  return link;
};

/** Links that arrive while the app runs (a history move to a link address on web). */
export const subscribeToIncomingLinks = (listener: LinkListener): (() => void) => {
  const onPop = (event: PopStateEvent) => {
    // A move onto the Back guard's entry is the Back button, not a link.
    if (isGuardEntry(event.state)) return;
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

/** The two history entries the app keeps: the page's own, and one above it that the Back button leaves. */
const GUARD_KEY = 'veltoraHistory';
const isGuardEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

/**
 * The browser's Back button: the page keeps an entry above its own, so Back lands on the page's entry (and never on
 * what came before the app); the listener then moves back within the app and the entry above is set again.
 */
export const subscribeToBrowserBack = (listener: () => void): (() => void) => {
  if (!hasWindow() || typeof window.history?.pushState !== 'function') return () => undefined;
  const { history } = window;
  const raise = () => history.pushState({ [GUARD_KEY]: 'top' }, '', window.location.href);
  if (!isGuardEntry(history.state)) {
    history.replaceState({ [GUARD_KEY]: 'base' }, '', window.location.href);
    raise();
  }
  const onPop = (event: PopStateEvent) => {
    const state: unknown = event.state;
    if (!isGuardEntry(state) || (state as Record<string, unknown>)[GUARD_KEY] !== 'base') return;
    raise();
    listener();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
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
