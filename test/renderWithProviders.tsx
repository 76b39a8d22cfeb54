import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore, PreloadedState } from '@/app/store';

import { makeStore } from './store';

export type OpenedRoute = { name: string; params: Record<string, unknown> | undefined };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  store?: AppStore;
  /** The route `ui` is rendered as: its name (default "TestScreen", "Sheet" for a sheet) and params. */
  route?: { name?: string; params?: object };
  /** `ui` is a sheet: a transparent modal route opened over the routes `below` once mounted. */
  asSheet?: boolean;
  /** Routes under the rendered one, so that going back has somewhere to go (a sheet: default "Home"). */
  below?: readonly string[];
  /** Other routes rendered for real, by route name. */
  screens?: Partial<Record<string, ComponentType>>;
  /** Other route names; each shows its name and params and records how it was opened in `opened`. */
  probes?: readonly string[];
  /** A bottom safe-area inset other than the default 34. */
  bottomInset?: number;
};

/** Known insets, so components that pad by the safe area lay out in Jest. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();
const SHEET_OPTIONS = { presentation: 'transparentModal', animation: 'none' } as const;

/**
 * Renders `ui` as a route of a stack inside the store provider, the safe area and a navigation container: a
 * screen (above the routes `below`), or a sheet opened over a screen. With `ui` null the route `route.name` of
 * `screens` is rendered. Returns the store, the navigation handle, the focused route and the routes opened.
 */
export const renderWithProviders = (ui: ReactElement | null, options: RenderWithProvidersOptions = {}) => {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    route,
    asSheet = false,
    below = asSheet ? ['Home'] : [],
    screens = {},
    probes = [],
    bottomInset,
    ...renderOptions
  } = options;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const opened: OpenedRoute[] = [];
  const Probe = () => {
    const { name, params } = useRoute();
    opened.push({ name, params: params as Record<string, unknown> | undefined });
    return (
      <>
        <Text>{`opened ${name}`}</Text>
        <Text>{`route:${name} ${JSON.stringify(params ?? {})}`}</Text>
      </>
    );
  };
  const routeName = route?.name ?? (asSheet ? 'Sheet' : 'TestScreen');
  const Rendered = ui === null ? screens[routeName] : () => ui;
  if (!Rendered) throw new Error(`renderWithProviders: no screen for ${routeName}`);
  const others = Array.from(new Set([...below, ...Object.keys(screens), ...probes])).filter(
    (name) => name !== routeName,
  );
  // A sheet is opened after mount, so closing it really leaves its route.
  const initialState = asSheet
    ? undefined
    : {
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: routeName, params: route?.params }],
      };
  const metrics =
    bottomInset === undefined
      ? TEST_SAFE_AREA_METRICS
      : { ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, bottom: bottomInset } };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={asSheet ? below[0] : undefined}
          >
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
            <Stack.Screen
              name={routeName}
              component={Rendered}
              options={asSheet ? SHEET_OPTIONS : undefined}
              initialParams={asSheet ? undefined : route?.params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    renderOptions,
  );
  if (asSheet) {
    act(() => {
      navigationRef.navigate(routeName, route?.params);
    });
  }
  return {
    ...result,
    store,
    navigationRef,
    opened,
    /** The focused route's name and params (no key), to compare whole. */
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
    /** The names of the routes the stack holds. */
    routeNames: () => navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [],
  };
};

/** A request's JSON body as a plain object of this realm (msw hands over bodies from another). */
export const jsonOf = async (request: Request): Promise<Record<string, unknown>> => ({
  ...((await request.clone().json()) as Record<string, unknown>),
});
