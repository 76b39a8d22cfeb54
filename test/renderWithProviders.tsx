import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore, PreloadedState } from '@/app/store';

import { makeStore } from './store';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  store?: AppStore;
  /** The route the element is rendered as: its name and params. */
  route?: { name?: string; params?: Record<string, unknown> };
};

/** Known insets, so components that pad by the safe area lay out in Jest. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/** Renders `ui` as the one screen of a stack, inside the store provider, safe area and navigation container. */
export const renderWithProviders = (ui: ReactElement, options: RenderWithProvidersOptions = {}) => {
  const { preloadedState, store = makeStore(preloadedState), route, ...renderOptions } = options;
  const routeName = route?.name ?? 'TestScreen';
  const Screen = () => ui;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={route?.params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    renderOptions,
  );
  return { store, ...result };
};
