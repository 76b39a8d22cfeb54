import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import type { ServerFilterValue } from './filterState';
import { BondListNew } from './BondListNew';
import { CategoryTabBar } from './sections/CategoryTabBar';

// A top-tab pager (react-native-pager-view on phones, a swipeable pager on web): one page per category, each built
// the first time it shows, under the category strip.
const Categories = createMaterialTopTabNavigator();

export type BondListNavigatorProps = { activeTab?: string; categories?: readonly ServerFilterValue[] };

const EMPTY: readonly ServerFilterValue[] = [];
const DEFAULT_TAB = 'New Arrivals';

/** The bonds tab's category pages under their tab strip. */
export const BondListNavigator = ({ activeTab, categories = EMPTY }: BondListNavigatorProps) => {
  const counts = useMemo(() => {
    const map: Record<string, number> = {};
    for (const category of categories) map[String(category.param_value)] = Number(category.count ?? 0);
    return map;
  }, [categories]);
  const names = categories.map((category) => String(category.param_value));
  const initial =
    activeTab && names.includes(activeTab) ? activeTab : names.includes(DEFAULT_TAB) ? DEFAULT_TAB : names[0];
  return (
    <Categories.Navigator
      initialRouteName={initial}
      // The system back action never returns to an earlier category.
      backBehavior="none"
      tabBar={(props) => <CategoryTabBar state={props.state} navigation={props.navigation} counts={counts} />}
      screenOptions={{ lazy: true }}
    >
      {names.map((name) => (
        <Categories.Screen key={name} name={name} component={BondListNew} />
      ))}
    </Categories.Navigator>
  );
};
