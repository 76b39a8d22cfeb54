import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { initializeAppState } from '@/app/session/initializeAppState';
import { setSplashScreenVisibility } from '@/app/session/userDetailsSlice';
import type { AppStore } from '@/app/store';
import { appConfig } from '@/config/appConfig';
import { currentAppState, subscribeToAppState, type AppStateName } from '@/platform/appState';
import { notificationPermission } from '@/platform/notifications';
import { addPinningFailureListener, initSSLPinning } from '@/platform/pinning';
import { push, type NotificationChannel } from '@/platform/push';
import { splash } from '@/platform/splash';
import { ThemeHelper } from '@/app/theme/themeChoice';

export const ANDROID_SPLASH_MS = 3000;

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'allNotifications',
  name: 'Veltora Notifications',
  description: 'All Notifications',
  importance: 1,
  showBadge: true,
};

/** Prompts for notification permission only when it is not granted yet. */
export const askNotificationPermission = async (): Promise<void> => {
  try {
    if (!(await notificationPermission.isGranted())) {
      await notificationPermission.prompt({ fallbackToSettings: true });
    }
  } catch (error) {
    console.warn('Notification permission request failed', error);
  }
};

/** Whether a move between application states sets (true), clears (false) or keeps (null) the blur. */
export const blurAfterMove = (last: AppStateName, next: AppStateName): boolean | null => {
  if ((last === 'active' || last === 'inactive') && (next === 'inactive' || next === 'background'))
    return true;
  if ((last === 'inactive' || last === 'background') && next === 'active') return false;
  return null;
};

/**
 * The start-up steps of the root component, once per mount: app-state listener, pinning, push, theme and
 * session restore, then the splash (Android after 3000 ms, elsewhere at once) and the permission prompt.
 * Returns whether the screen is to be blurred.
 */
export const useAppStartup = (store: AppStore, os: string = Platform.OS): boolean => {
  const [blurred, setBlurred] = useState(false);

  useEffect(() => {
    let lastState = currentAppState();
    const unsubscribeAppState = subscribeToAppState((next) => {
      const blur = blurAfterMove(lastState, next);
      if (blur !== null) setBlurred(blur);
      lastState = next;
    });

    void initSSLPinning({
      domain: appConfig.pinnedDomain,
      includeSubdomains: true,
      publicKeyHashes: appConfig.pinHashes,
    }).catch(() => undefined);
    push.setDebugLevel(3);
    push.registerForPush();
    push.createNotificationChannel(NOTIFICATION_CHANNEL);

    void ThemeHelper.initializeTheme().catch(() => undefined);
    void store.dispatch(initializeAppState());

    const hideSplash = (fade: boolean) => {
      splash.hide({ fade });
      store.dispatch(setSplashScreenVisibility(false));
      void askNotificationPermission();
    };
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    if (os === 'android') splashTimer = setTimeout(() => hideSplash(false), ANDROID_SPLASH_MS);
    else hideSplash(true);

    // Pinning failures surface as network errors of the request that met them.
    const unsubscribePinning = addPinningFailureListener(() => undefined);

    return () => {
      unsubscribeAppState();
      unsubscribePinning();
      if (splashTimer) clearTimeout(splashTimer);
    };
  }, [store, os]);

  return blurred;
};
