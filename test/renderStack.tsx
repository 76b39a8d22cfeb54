import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore, PreloadedState } from '@/app/store';
import { ScreenNames } from '@/constants';
import { TEST_SAFE_AREA_METRICS } from './renderWithProviders';
import { makeStore } from './store';

/** Stands in for every route a test does not render for real: shows its name and parameters. */
const Probe = () => {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

const Stack = createNativeStackNavigator();

type Options = {
  screens: Partial<Record<string, ComponentType>>;
  initialRouteName: string;
  initialParams?: object;
  /** Routes opened before the initial one, so that going back has somewhere to go. */
  below?: string[];
  preloadedState?: PreloadedState;
  store?: AppStore;
};

/**
 * Renders routes in one stack: the given screens for real, every other route name of the table as
 * a probe; `currentRoute()` tells where navigation went, `routeNames()` what the stack holds.
 */
export const renderStack = ({
  screens,
  initialRouteName,
  initialParams,
  below = [],
  preloadedState,
  store = makeStore(preloadedState),
}: Options) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const names = Array.from(new Set([...Object.keys(screens), ...Object.values(ScreenNames)]));
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: initialRouteName, params: initialParams }],
  };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...result,
    store,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
};

/** A request's JSON body as a plain object of this realm (msw hands over bodies from another). */
export const jsonOf = async (request: Request): Promise<Record<string, unknown>> => ({
  ...((await request.clone().json()) as Record<string, unknown>),
});
