import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { LogBox, Platform } from 'react-native';

import { useLazyGetUserDetailsQuery } from '@/api/authApi';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { setDeepLinkUrl } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { analytics } from '@/platform/analytics';
import { getLaunchLink, subscribeToBrowserBack, subscribeToIncomingLinks } from '@/platform/linking';
import { push, type NotificationClickPayload } from '@/platform/push';
import { Theme } from '@/theme';

import { NON_SERIALIZABLE_PARAMS_WARNING } from './navigationWarnings';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);

/** Routes on which the client record is fetched again when they become current. */
export const USER_DETAILS_ROUTES: ReadonlySet<string> = new Set([
  ScreenNames.HOME,
  ScreenNames.FD_TAB,
  ScreenNames.BONDS_TAB,
  ScreenNames.BOND_CASE_TAB,
  ScreenNames.MORE_TAB,
  ScreenNames.USER_PROFILE,
]);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The deep link of a clicked notification: `deep_link`, else `wzrk_dl`. */
export const notificationDeepLink = (payload: NotificationClickPayload | null | undefined): string =>
  textOf(payload?.deep_link) || textOf(payload?.wzrk_dl);

/** Collects deep links from every source into the session state, from the first render on. */
const useCollectDeepLinks = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const store = (link: string) => {
      if (link) dispatch(setDeepLinkUrl(link));
    };
    const unsubscribeLinks = subscribeToIncomingLinks(store);
    const unsubscribeClicks =
      Platform.OS === 'ios'
        ? push.addNotificationClickListener((payload) => store(notificationDeepLink(payload)))
        : null;
    getLaunchLink()
      .then((link) => {
        if (link) store(link);
      })
      .catch(() => undefined);
    return () => {
      unsubscribeLinks();
      unsubscribeClicks?.();
    };
  }, [dispatch]);
};

/** The browser's Back button goes back one screen within the app; on the first screen it stays there. */
const useBrowserBack = (): void => {
  useEffect(
    () =>
      subscribeToBrowserBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
};

/** The navigation container with analytics around the root stack; nothing is shown before the session is read. */
export const AppNavigationContainer = () => {
  useCollectDeepLinks();
  useBrowserBack();
  const isAppInitialized = useAppSelector((state) => state.userDetails?.isAppInitialized === true);
  const appStore = useAppStore();
  const [fetchUserDetails] = useLazyGetUserDetailsQuery();
  const { colorScheme } = useThemedStyles();

  const theme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Theme.appBg[colorScheme] } }),
    [colorScheme],
  );

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    analytics.screen(route.name);
    if (appStore.getState().userDetails.flags.isLoggedIn && USER_DETAILS_ROUTES.has(route.name)) {
      void fetchUserDetails();
    }
  }, [appStore, fetchUserDetails]);

  if (!isAppInitialized) return null;
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
      <RootNavigator />
    </NavigationContainer>
  );
};
