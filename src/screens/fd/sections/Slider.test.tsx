import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';

/**
 * A responder event at screen position `pageX`, `locationX` inside the touched view, with the touch history the
 * gesture reader needs.
 */
const touchAt = (pageX: number, locationX = 12) => {
  const touch = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: 2,
    previousPageX: pageX,
    previousPageY: 0,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: { pageX, locationX, pageY: 0, touches: [{ pageX, pageY: 0 }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 2,
      touchBank: [touch],
    },
  };
};

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('s'), 'layout', {
    nativeEvent: { layout: { width, height: 54, x: 0, y: 0 } },
  });

it('ends the swipe when the platform takes the gesture away from the knob', () => {
  jest.useFakeTimers();
  const setIsSwiping = jest.fn();
  const onChangeValue = jest.fn();
  render(
    <Slider
      breakpoints={[12, 18, 24, 30]}
      setIsSwiping={setIsSwiping}
      onChangeValue={onChangeValue}
      testID="s"
    />,
  );
  layOut(320);
  const knob = screen.getByTestId('s-knob');
  // The track starts at the screen's left edge: the knob rests at 32 and is touched 12 into it.
  fireEvent(knob, 'responderGrant', touchAt(44));
  expect(setIsSwiping).toHaveBeenLastCalledWith(true);
  fireEvent(knob, 'responderMove', touchAt(200));
  fireEvent(knob, 'responderTerminate', touchAt(200));
  expect(setIsSwiping).toHaveBeenLastCalledWith(false);
  act(() => jest.advanceTimersByTime(400));
  // Released over the third stop (floor(200 / 80) = 2).
  expect(onChangeValue).toHaveBeenCalledWith(2);
  jest.useRealTimers();
});

it.each([
  ['just inside the second stop', 50 + 61, 1],
  ['near the end of the second stop', 50 + 115, 1],
  ['past the last stop', 50 + 400, 3],
])('a drag on a track that starts 50 in ends on the stop under the finger: %s', (_case, releaseX, stop) => {
  jest.useFakeTimers();
  const onChangeValue = jest.fn();
  render(<Slider breakpoints={['M', 'Q', 'H', 'A']} onChangeValue={onChangeValue} testID="s" />);
  layOut(240);
  const knob = screen.getByTestId('s-knob');
  // The knob rests at 22 along the track (the first of four 60-wide stops), touched 10 into it.
  fireEvent(knob, 'responderGrant', touchAt(50 + 22 + 10, 10));
  fireEvent(knob, 'responderMove', touchAt(releaseX, 10));
  fireEvent(knob, 'responderRelease', touchAt(releaseX, 10));
  act(() => jest.advanceTimersByTime(400));
  expect(onChangeValue).toHaveBeenLastCalledWith(stop);
  jest.useRealTimers();
});
