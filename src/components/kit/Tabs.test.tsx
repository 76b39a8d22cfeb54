/*
 * Exercises the tab pill's arithmetic first as pure functions, then through a rendered component
 * under fake timers. The test renderer measures nothing by itself, so a test must fire a layout
 * event before the highlight has a real width. After that it lets the animation run out and reads
 * the flattened style to see where the highlight came to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Tabs, tabOffsetFor, tabWidthFor } from './Tabs';

const OPTIONS = [
  { label: 'T+0', value: 't0' },
  { label: 'T+1', value: 't1' },
  { label: 'T+2', value: 't2' },
];

const layout = (width: number) =>
  fireEvent(screen.getByTestId('tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });

/**
 * 400 ms outlasts the 300 ms of TAB_MOVE_MS, and the extra 16 ms gives one more frame to whatever
 * the first step scheduled.
 */
const settle = () => {
  act(() => {
    jest.advanceTimersByTime(400);
  });
  act(() => {
    jest.advanceTimersByTime(16);
  });
};

const highlight = () => StyleSheet.flatten(screen.getByTestId('tabs-highlight').props.style);
const offset = () => (highlight().transform as { translateX: number }[])[0]?.translateX;

describe('Tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Worked through: (330 - 10 - 2 × 4) / 3 = 104, and the third tab starts at 2 × 104 + 2 × 4 =
  // 216.
  it('shares a 330-point pill among three tabs: width 104, third highlight at 216', () => {
    expect(tabWidthFor(330, 3)).toBe(104);
    expect(tabOffsetFor(2, 104)).toBe(216);
    expect(tabWidthFor(330, 0)).toBe(0);

    render(<Tabs tabOptions={OPTIONS} activeTab="t2" />);
    layout(330);
    expect(highlight().width).toBe(104);
    settle();
    expect(offset()).toBeCloseTo(216);
    expect(screen.getByText('T+2')).toHaveStyle({ fontFamily: expect.stringMatching(/700|Bold/i) });
  });

  it('moves the highlight on a press the caller ignores, and back under the active tab when the list changes', () => {
    const onPressTab = jest.fn();
    const { rerender } = render(<Tabs tabOptions={OPTIONS} activeTab="t0" onPressTab={onPressTab} />);
    layout(330);
    fireEvent.press(screen.getByText('T+1'));
    expect(onPressTab).toHaveBeenCalledWith('t1');
    settle();
    expect(offset()).toBeCloseTo(108);

    // The spread makes a new array with the same options; that change of identity alone reruns the
    // effect that puts the highlight back under activeTab.
    rerender(<Tabs tabOptions={[...OPTIONS]} activeTab="t0" onPressTab={onPressTab} />);
    settle();
    expect(offset()).toBeCloseTo(0);
  });

  it('rests under the first tab when no tab has the active value', () => {
    render(<Tabs tabOptions={OPTIONS} activeTab="none" />);
    layout(330);
    settle();
    expect(offset()).toBeCloseTo(0);
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(
      0,
    );
  });
});
