import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { setDeepLinkUrl } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';

import { isFollowableDeepLink, linkParams, parseDeepLink } from './deepLinks';
import { KycNavigator } from './KycNavigator';
import { STACK_SCREEN_OPTIONS } from './navigationRef';
import { LOGGED_IN_ROUTES, NO_SWIPE_BACK_ROUTES } from './routes';
import { TabNavigator } from './TabNavigator';
import type { LoggedInParamList } from './types';
import { TestScreen } from '@/screens/TestScreen';

import { screenComponent } from './featureRegistry';

export { parseDeepLink } from './deepLinks';

export const DEEP_LINK_DELAY_MS = 1000;

const Stack = createNativeStackNavigator<LoggedInParamList>();
const NO_SWIPE_BACK = { gestureEnabled: false };

/**
 * Follows a stored deep link 1000 ms after it is stored while this stack is shown, or 1000 ms after the stack
 * mounts. A link that names a route is cleared at once; only the listed targets are followed.
 */
const useFollowDeepLink = (): void => {
  const deepLinkUrl = useAppSelector((state) => state.userDetails.deepLinkUrl);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  useEffect(() => {
    if (!deepLinkUrl) return;
    const parsed = parseDeepLink(deepLinkUrl);
    if (parsed.rootScreen === null) return;
    dispatch(setDeepLinkUrl(null));
    if (!isFollowableDeepLink(parsed)) return;
    setTimeout(() => {
      try {
        // A link names its route at run time; the allow-list above decides which may be followed.
        navigation.dispatch(
          CommonActions.navigate(ScreenNames.LOGGED_IN, {
            screen: parsed.rootScreen,
            params: linkParams(parsed),
          }),
        );
      } catch (error) {
        console.warn('Failed to navigate from deep link:', error);
      }
    }, DEEP_LINK_DELAY_MS);
  }, [deepLinkUrl, dispatch, navigation]);
};

/** The stack of the logged-in app: the tabs first, every other full screen above them. */
export const LoggedInNavigator = () => {
  useFollowDeepLink();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name={ScreenNames.TAB_NAV} component={TabNavigator} />
      <Stack.Screen name={ScreenNames.NOTIFICATIONS} component={TestScreen} />
      <Stack.Screen name={ScreenNames.KYC_APPLICATION_FLOW} component={KycNavigator} />
      {LOGGED_IN_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry[0]}
          name={entry[0]}
          component={screenComponent(entry)}
          options={NO_SWIPE_BACK_ROUTES.has(entry[0]) ? NO_SWIPE_BACK : undefined}
        />
      ))}
    </Stack.Navigator>
  );
};
