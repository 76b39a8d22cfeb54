/*
 * Mounts a component as the second route of a real navigation stack, so a test can watch it open
 * and close. The call builds the store and safe-area metrics, renders the tree on the home screen,
 * then navigates once to the sheet. It hands back the render result with the store and navigation
 * ref the tree is using.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore, PreloadedState } from '@/app/store';
import { makeStore } from '@test/store';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Home screen</Text>;

type Options = {
  params?: Record<string, unknown>;
  preloadedState?: PreloadedState;
  store?: AppStore;
  bottomInset?: number;
};

/**
 * Renders `Sheet` as a transparent modal route opened over a home screen, so closing it really leaves
 * the route. `currentRoute()` names the focused route.
 */
export const renderSheetRoute = (Sheet: ComponentType, options: Options = {}) => {
  // A passed `store` wins and `preloadedState` is then ignored, because the default runs only when
  // `store` is undefined.
  const { params, preloadedState, store = makeStore(preloadedState), bottomInset } = options;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // Compared with undefined so that an inset of 0 counts as given; only `bottom` changes, the
  // other insets keep their test values.
  const metrics =
    bottomInset === undefined
      ? TEST_SAFE_AREA_METRICS
      : { ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, bottom: bottomInset } };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Sheet" component={Sheet} options={{ presentation: 'transparentModal', animation: 'none' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigation needs the mounted container, so it follows the render; `act` flushes the resulting
  // updates before the caller queries the screen.
  act(() => {
    navigationRef.navigate('Sheet', params);
  });
  // `currentRoute` is a function so that it reads the route at the time of the call, not the one
  // focused at render.
  return { ...result, store, navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
};
