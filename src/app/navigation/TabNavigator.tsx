import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabs } from '@/components/BottomTabBar';
import { screenComponent } from './screenRegistry';

import { TAB_ROUTES } from './routes';

const Tab = createBottomTabNavigator();

/** The five main tabs under the app's own floating tab bar. */
export const TabNavigator = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTabs {...props} />}>
    {TAB_ROUTES.map(([route, component]) => (
      <Tab.Screen key={route} name={route} component={screenComponent(component)} />
    ))}
  </Tab.Navigator>
);
