import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Marquee } from './Marquee';

/** One frame at 30 per second, as the fake clock runs the interval (whole milliseconds). */
const FRAME = Math.floor(1000 / 30);

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

/** A marquee whose run is `copyWidth` wide in a 390-point row; returns the scroll mock and the row. */
const renderMarquee = (copyWidth: number, startInset = 0, running = true) => {
  render(
    <Marquee startInset={startInset} running={running} testID="row">
      <Text>card</Text>
    </Marquee>,
  );
  const row = screen.getByTestId('row');
  const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
  scrollTo.mockClear();
  fireEvent(row, 'layout', layout(390));
  // The first copy reports the run's width.
  fireEvent(screen.getAllByText('card')[0]!.parent!.parent!, 'layout', layout(copyWidth));
  return { row, scrollTo };
};

const lastX = (scrollTo: jest.Mock) => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Marquee', () => {
  it('moves 1.5 points a frame at 30 frames a second and repeats the run enough to fill the row', () => {
    const { scrollTo } = renderMarquee(100);
    // A 112-point period in a 390-point row needs five copies.
    expect(screen.getAllByText('card')).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(30);
    expect(lastX(scrollTo)).toBeCloseTo(45);
  });

  it('jumps back one period (run plus 12 points) after the inset, where the next copy looks the same', () => {
    const { scrollTo } = renderMarquee(100, 50);
    act(() => jest.advanceTimersByTime(FRAME * 107));
    expect(lastX(scrollTo)).toBeCloseTo(160.5);
    // Frame 108 reaches 162 points = 50 + 112: back to the inset.
    act(() => jest.advanceTimersByTime(FRAME));
    expect(lastX(scrollTo)).toBeCloseTo(50);
  });

  it('stands still while not running', () => {
    const { scrollTo } = renderMarquee(100, 0, false);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stands still while dragged and moves on from where it was left', () => {
    const { row, scrollTo } = renderMarquee(400);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(row, 'touchStart');
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    const calls = scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo.mock.calls.length).toBe(calls);
    fireEvent(row, 'touchEnd');
    act(() => jest.advanceTimersByTime(FRAME));
    expect(lastX(scrollTo)).toBeCloseTo(201.5);
  });
});
