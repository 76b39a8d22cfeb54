import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAppSelector } from '@/app/hooks';
import { ScreenNames } from '@/constants';

import { lazyNavigator, screenComponent } from './featureRegistry';
import { STACK_SCREEN_OPTIONS } from './navigationRef';
import { PreLoginNavigator } from './PreLoginNavigator';
import { SHEET_ROUTES, WEB_VIEW_ROUTE } from './routes';
import type { RootStackParamList } from './types';
import { useShowErrorSheet } from './useShowErrorSheet';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The logged-in stack with its tabs loads on first show: the signed-out first screen does not wait for it.
const LoggedInStack = lazyNavigator('loggedIn', () => import('./LoggedInNavigator'), 'LoggedInNavigator');

// The sheet draws its own backdrop and slide; the navigator lays it over the current screen without animating.
const SHEET_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };

/** The outermost stack: the session's stack, the web view and every sheet of the app. */
export const RootNavigator = () => {
  const isLoggedIn = useAppSelector((state) => state.userDetails?.flags?.isLoggedIn === true);
  useShowErrorSheet();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {isLoggedIn ? (
        <Stack.Screen name={ScreenNames.LOGGED_IN} component={LoggedInStack} />
      ) : (
        <Stack.Screen name={ScreenNames.PRE_LOGIN} component={PreLoginNavigator} />
      )}
      <Stack.Screen name={WEB_VIEW_ROUTE[0]} component={screenComponent(WEB_VIEW_ROUTE)} />
      <Stack.Group screenOptions={SHEET_OPTIONS}>
        {SHEET_ROUTES.map((entry) => (
          <Stack.Screen key={entry[0]} name={entry[0]} component={screenComponent(entry)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
};
