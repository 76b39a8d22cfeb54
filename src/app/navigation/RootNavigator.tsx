import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useAppSelector } from '@/app/hooks';
import { ScreenNames } from '@/constants';
import { screenComponent } from './screenRegistry';

import { LoggedInNavigator } from './LoggedInNavigator';
import { STACK_SCREEN_OPTIONS } from './navigationRef';
import { PreLoginNavigator } from './PreLoginNavigator';
import { SHEET_ROUTES } from './routes';
import { useShowErrorSheet } from './useShowErrorSheet';

const Stack = createNativeStackNavigator();

// The sheet draws its own backdrop and slide; the navigator lays it over the current screen without animating.
const SHEET_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };

/** The outermost stack: the session's stack, the web view and every sheet of the app. */
export const RootNavigator = () => {
  const isLoggedIn = useAppSelector((state) => state.userDetails?.flags?.isLoggedIn === true);
  useShowErrorSheet();
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {isLoggedIn ? (
        <Stack.Screen name={ScreenNames.LOGGED_IN} component={LoggedInNavigator} />
      ) : (
        <Stack.Screen name={ScreenNames.PRE_LOGIN} component={PreLoginNavigator} />
      )}
      <Stack.Screen name={ScreenNames.WEB_VIEW_SCREEN} component={screenComponent('WebViewScreen')} />
      <Stack.Group screenOptions={SHEET_OPTIONS}>
        {SHEET_ROUTES.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={screenComponent(component)} />
        ))}
        <Stack.Screen name={ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET} component={screenComponent('SettlementTypeRefreshSheet')} />
      </Stack.Group>
    </Stack.Navigator>
  );
};
