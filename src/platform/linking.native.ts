import { Linking } from 'react-native';

import type { LinkListener } from './linking.types';

export { APP_LINK_PREFIX, webAddressToAppLink } from './appLink';

export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

export const subscribeToIncomingLinks = (listener: LinkListener): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

export const openExternalUrl = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
