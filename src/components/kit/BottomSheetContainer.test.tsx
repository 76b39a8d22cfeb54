/*
 * Mounts a sheet as a transparent modal route above a plain screen and checks how it leaves again.
 * The route name read through a navigation ref tells whether the sheet is still open, and a handle
 * ref reaches its imperative close. Timers are faked because the step back runs in the completion
 * of the slide-out, so a test has to advance the clock before the route changes. The drag
 * thresholds are checked as plain functions, without simulating a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';

import {
  BottomSheetContainer,
  claimsDrag,
  releaseCloses,
  type BottomSheetContainerProps,
  type BottomSheetHandle,
} from './BottomSheetContainer';
import { VideoSheetContainer } from './VideoSheetContainer';

const Stack = createNativeStackNavigator();
const Below = () => <Text>Below</Text>;

/** A screen with the sheet route open above it, as the root stack presents sheets. */
const renderSheet = (props: BottomSheetContainerProps, Container = BottomSheetContainer) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const handle = createRef<BottomSheetHandle>();
  const Sheet = () => (
    <Container {...props} ref={handle}>
      <Text>Body</Text>
    </Container>
  );
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BELOW" component={Below} />
          <Stack.Screen
            name="SHEET"
            component={Sheet}
            options={{ presentation: 'transparentModal', animation: 'none' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Pushed after the first render, so BELOW is already in the history. Without a route under the
  // sheet, canGoBack() would be false and closing would leave the route as it is.
  act(() => ref.navigate('SHEET'));
  return { route: () => ref.getCurrentRoute()?.name, handle };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetContainer', () => {
  it('calls onClose first, slides out over 350 ms, then goes back', () => {
    const onClose = jest.fn();
    const { route } = renderSheet({ heading: 'Choose', onClose });
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press has only started the slide-out here; goBack waits for the end of the animation.
    expect(route()).toBe('SHEET');
    // 400 ms passes the default 350 ms slide with some margin for the last frame.
    act(() => jest.advanceTimersByTime(400));
    expect(route()).toBe('BELOW');
  });

  it('closes on a backdrop tap', () => {
    const first = renderSheet({});
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    act(() => jest.advanceTimersByTime(400));
    expect(first.route()).toBe('BELOW');
  });

  it('ignores backdrop taps with enableOuterClick false and hides the cross with showCloseIcon false', () => {
    const { route, handle } = renderSheet({ enableOuterClick: false, showCloseIcon: false });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The same wait as after a real close, so a slide-out started by mistake would have ended and
    // changed the route.
    act(() => jest.advanceTimersByTime(400));
    expect(route()).toBe('SHEET');
    act(() => handle.current?.close());
    act(() => jest.advanceTimersByTime(400));
    expect(route()).toBe('BELOW');
  });
});

describe('VideoSheetContainer drag', () => {
  // The comparison is strict and ignores direction: 10 > 10 fails, while Math.abs(-11) = 11
  // passes.
  it.each([
    [10, false],
    [-10, false],
    [11, true],
    [-11, true],
  ])('a move of %i is claimed: %p', (dy, claimed) => {
    expect(claimsDrag(dy)).toBe(claimed);
  });

  // The sign matters on release: 101 > 100 closes, but -200, a long drag upwards, does not.
  it.each([
    [100, false],
    [101, true],
    [-200, false],
  ])('a release after %i closes: %p', (dy, closes) => {
    expect(releaseCloses(dy)).toBe(closes);
  });

  it('renders the same frame', () => {
    renderSheet({ heading: 'Video' }, VideoSheetContainer);
    expect(screen.getByText('Video')).toBeTruthy();
  });
});
