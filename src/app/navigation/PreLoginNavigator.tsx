/*
 * Builds the signed-out stack from the route table and lets the session state choose the screen it
 * opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/app/hooks';
import { getPreLoginInitialRoute } from '@/screens/auth/firstScreen';

import { screenComponent } from './featureRegistry';
import { STACK_SCREEN_OPTIONS } from './navigationRef';
import { PRE_LOGIN_ROUTES } from './routes';
import type { PreLoginParamList } from './types';

const Stack = createNativeStackNavigator<PreLoginParamList>();

export const PreLoginNavigator = () => {
  // The stack reads its initial route only when it is first created, so later session changes do
  // not move the user.
  const initialRouteName = useAppSelector((state) => getPreLoginInitialRoute(state.userDetails));
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} initialRouteName={initialRouteName}>
      {PRE_LOGIN_ROUTES.map((entry) => (
        <Stack.Screen key={entry[0]} name={entry[0]} component={screenComponent(entry)} />
      ))}
    </Stack.Navigator>
  );
};
