import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/app/hooks';
import { screenComponent } from './screenRegistry';
import { getPreLoginInitialRoute } from '@/screens/auth';

import { STACK_SCREEN_OPTIONS } from './navigationRef';
import { PRE_LOGIN_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

export const PreLoginNavigator = () => {
  const initialRouteName = useAppSelector((state) => getPreLoginInitialRoute(state.userDetails));
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} initialRouteName={initialRouteName}>
      {PRE_LOGIN_ROUTES.map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={screenComponent(component)} />
      ))}
    </Stack.Navigator>
  );
};
