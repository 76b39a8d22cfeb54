/*
 * Checks that the switch follows its `value` and never flips by itself, for plain and animated
 * values. Fake timers let each test run past the animation, whose default is 400 ms, by advancing
 * 500.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Switch } from './Switch';

/**
 * The thumb's sideways offset, taken from the first entry of its transform.
 */
const thumbX = () =>
  (
    StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).transform as { translateX: number }[]
  )[0]?.translateX;

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('only reports presses; the thumb moves when the caller flips the value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch value={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // The press was reported but `value` is still false, so nothing moved.
    expect(thumbX()).toBe(0);

    rerender(<Switch value onPress={onPress} />);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // Track width minus height, 48 - 24 = 24, is the full travel.
    expect(thumbX()).toBeCloseTo(24);
  });

  it("starts on when the caller's animated value already holds 1, and follows its changes", () => {
    const value = new Animated.Value(1);
    render(<Switch value={value} />);
    expect(thumbX()).toBeCloseTo(24);
    act(() => {
      // No rerender: the switch hears this through its listener.
      value.setValue(0);
      jest.advanceTimersByTime(500);
    });
    expect(thumbX()).toBeCloseTo(0);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Switch value={1} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
