import { Linking } from 'react-native';

export { APP_LINK_PREFIX, webAddressToAppLink } from './linking';

export const getLaunchLink = (): Promise<string | null> => Linking.getInitialURL();

export const subscribeToIncomingLinks = (listener: (link: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

export const openExternalUrl = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

export const linkingRecorder = { receive(): void {} };
