/*
 * Adapts React Native's Linking to the link functions that the web version also offers.
 */
import { Linking } from 'react-native';

import type { LinkListener } from './linking.types';

export { APP_LINK_PREFIX, webAddressToAppLink } from './appLink';

/**
 * Resolves to null when no link started the app.
 */
export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

export const subscribeToIncomingLinks = (listener: LinkListener): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

/** Phones have no browser history: the system's back is the navigator's own. */
export const subscribeToBrowserBack =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

export const openExternalUrl = async (url: string): Promise<void> => {
  // A rejection here reaches the caller; the wrapper in externalUrl.ts turns it into false.
  await Linking.openURL(url);
};
