import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerFilterValue } from './filterState';
import { BondListNew } from './BondListNew';
import { CategoryTabBar, type CategoryEvents } from './sections/CategoryTabBar';

type CategoryNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  CategoryEvents,
  unknown
> &
  TabRouterOptions & { counts: Record<string, number> };

/** A top-tab navigator: the category strip above one page per category, each built the first time it shows. */
const CategoryNavigator = ({
  id,
  initialRouteName,
  children,
  screenOptions,
  counts,
}: CategoryNavigatorProps) => {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, never>,
    object,
    CategoryEvents
  >(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    // The system back action never returns to an earlier category.
    backBehavior: 'none',
  });
  const focusedKey = state.routes[state.index]?.key;
  const [built, setBuilt] = useState<string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !built.includes(focusedKey)) setBuilt([...built, focusedKey]);
  return (
    <NavigationContent>
      <View style={styles.root}>
        <CategoryTabBar state={state} navigation={navigation} counts={counts} />
        <View style={styles.pages}>
          {state.routes.map((route) =>
            built.includes(route.key) || route.key === focusedKey ? (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, route.key === focusedKey ? null : styles.hidden]}
                accessibilityElementsHidden={route.key !== focusedKey}
              >
                {descriptors[route.key]?.render()}
              </View>
            ) : null,
          )}
        </View>
      </View>
    </NavigationContent>
  );
};

const createCategoryNavigator = createNavigatorFactory(CategoryNavigator);
const Categories = createCategoryNavigator();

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
    <Categories.Navigator initialRouteName={initial} counts={counts}>
      {names.map((name) => (
        <Categories.Screen key={name} name={name} component={BondListNew} />
      ))}
    </Categories.Navigator>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
