import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appApiSlice } from '@/api/appApi';
import type { AppStore } from '@/app/store';
import { navigationRef } from '@/app/navigation/navigationRef';

/**
 * In web builds with development tools only: the store and the navigation handle on `window.__VELTORA_DEV__`,
 * so browser tests can act as a screen would (send a request of the shared cache, dispatch an action, open a
 * route).
 */
export const installDevBridge = (store: AppStore): void => {
  const extra = Constants.expoConfig?.extra as { devTools?: boolean } | undefined;
  if (Platform.OS !== 'web' || extra?.devTools !== true || typeof window === 'undefined') return;
  (window as unknown as { __VELTORA_DEV__?: unknown }).__VELTORA_DEV__ = { store, navigationRef, appApi: appApiSlice };
};
