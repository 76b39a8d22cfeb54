/*
 * Mounts the hook inside a real tab navigator to check how its mount run and its focus replays
 * combine. Moving between the two tabs by their buttons produces genuine focus events, and
 * counting `Animated.timing` calls of the entrance's duration shows how many runs were started.
 * The count is cumulative, so a step that must not replay leaves it unchanged.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { ENTRANCE_DELAY_MS, ENTRANCE_MS, FADE_OFFSET_MS, useResultEntrance } from './useResultEntrance';

/**
 * Pause, offset and animation follow one another: 1000 + 200 + 750 = 1950 ms, plus 100 to spare,
 * makes 2050.
 */
const FULL_ENTRANCE_MS = ENTRANCE_DELAY_MS + FADE_OFFSET_MS + ENTRANCE_MS + 100;

const Result = () => {
  useResultEntrance(true);
  return <Text>result</Text>;
};
const Other = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Result')}>
      <Text>to result</Text>
    </Pressable>
  );
};
/**
 * The result shares its tab with a button, so the test can leave the tab and come back while the
 * hook stays mounted.
 */
const ResultTab = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Result />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>to other</Text>
      </Pressable>
    </>
  );
};

const Tabs = createBottomTabNavigator();
const runEntrance = () => act(() => jest.advanceTimersByTime(FULL_ENTRANCE_MS));
// Each entrance animates its two values from the start (other timings are the navigator's own).
const entrances = (timing: jest.SpyInstance<unknown, Parameters<typeof Animated.timing>>) =>
  timing.mock.calls.filter(([, config]) => config.duration === ENTRANCE_MS).length / 2;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResultEntrance with a replay on focus', () => {
  it('keeps the entrance it ran when the first focus comes after it, and replays on a later focus', () => {
    // Tabs mount at once, so the result is drawn, its entrance run, before the screen has its first focus.
    const timing = jest.spyOn(Animated, 'timing');
    // `lazy: false` mounts the second tab without a visit. With lazy tabs the mount and the first
    // focus would coincide, and the case under test would not arise.
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="Other" component={Other} />
          <Tabs.Screen name="Result" component={ResultTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    runEntrance();
    expect(entrances(timing)).toBe(1);

    // Its first focus: the texts and the footer stay where the entrance left them.
    fireEvent.press(screen.getByRole('button', { name: 'to result' }));
    // A wrongly started replay would call `timing` only after its 1000 ms pause, so the time has
    // to pass before an unchanged count means anything.
    runEntrance();
    expect(entrances(timing)).toBe(1);

    // This is the second focus of the result tab. The hook marked the first one in its `focused`
    // ref, so now it raises `focusRun`, which restarts the entrance effect.
    fireEvent.press(screen.getByRole('button', { name: 'to other' }));
    fireEvent.press(screen.getByRole('button', { name: 'to result' }));
    runEntrance();
    // Two runs of two animated values make four matching calls, halved to 2.
    expect(entrances(timing)).toBe(2);
  });
});
