/*
 * Registers one tab per `TAB_ROUTES` entry, in table order. `screenComponent` caches what it
 * makes, so calling it during render returns the same component and a re-render does not remount
 * the tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabs } from '@/components/kit/BottomTabBar';
import { screenComponent } from './featureRegistry';
import { TAB_ROUTES } from './routes';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five main tabs under the app's own floating tab bar. */
export const TabNavigator = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTabs {...props} />}>
    {TAB_ROUTES.map((entry) => (
      <Tab.Screen key={entry[0]} name={entry[0]} component={screenComponent(entry)} />
    ))}
  </Tab.Navigator>
);
