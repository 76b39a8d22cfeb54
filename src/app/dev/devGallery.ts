import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

export const GALLERY_PATH = '/__gallery';

const devToolsEnabled = (): boolean => {
  const extra = Constants.expoConfig?.extra as { devTools?: boolean } | undefined;
  return extra?.devTools === true;
};

/** True on a web build with development tools when the page address is the gallery's. */
export const isGalleryRequested = (): boolean => {
  if (Platform.OS !== 'web' || !devToolsEnabled()) return false;
  if (typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH;
};

/** Loaded only when requested, so the gallery is never reachable from the app itself. */
export const loadGallery = (): Promise<ComponentType> =>
  import('@/screens/dev/Gallery').then((module) => module.Gallery);
