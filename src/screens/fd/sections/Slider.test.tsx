import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';

/** A responder event at screen position `pageX`, with the touch history the gesture reader needs. */
const touchAt = (pageX: number) => {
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
    nativeEvent: { pageX, pageY: 0, touches: [{ pageX, pageY: 0 }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 2,
      touchBank: [touch],
    },
  };
};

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
  fireEvent(screen.getByTestId('s'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 54, x: 0, y: 0 } },
  });
  const knob = screen.getByTestId('s-knob');
  fireEvent(knob, 'responderGrant', touchAt(200));
  expect(setIsSwiping).toHaveBeenLastCalledWith(true);
  fireEvent(knob, 'responderTerminate', touchAt(200));
  expect(setIsSwiping).toHaveBeenLastCalledWith(false);
  act(() => jest.advanceTimersByTime(400));
  // Released over the third stop (floor((200 - 28) / 80) = 2).
  expect(onChangeValue).toHaveBeenCalledWith(2);
  jest.useRealTimers();
});
