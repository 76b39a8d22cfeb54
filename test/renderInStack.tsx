/*
 * Mounts one element in a real native stack so a test can act on it and check where it navigated.
 * Each probe screen pushes its route into an array made for that call as it renders, and the
 * caller gets that same array back beside the render result, so it keeps filling as navigation
 * goes on.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA_METRICS } from './renderWithProviders';

export type OpenedRoute = { name: string; params: Record<string, unknown> | undefined };

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the first screen of a stack whose other screens (`routes`) only record how they were opened,
 * params included (functions too), and show their route name.
 */
export const renderInStack = (ui: ReactElement, routes: readonly string[]) => {
  const opened: OpenedRoute[] = [];
  const Probe = ({ route }: { route: RouteProp<ParamListBase> }) => {
    // The push runs in the render body, so a probe that renders twice leaves two entries. Params
    // are kept by reference, which lets a test call a function passed in them.
    opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    return <Text>{`opened ${route.name}`}</Text>;
  };
  const result = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test">{() => ui}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...result, opened };
};
