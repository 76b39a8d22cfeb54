/*
 * Drives the swipe button by calling its thumb's responder handlers with hand-made touch events,
 * since a drag has to carry the touch history that PanResponder reads. The button is loaded with
 * require because an import would be hoisted above the Dimensions call and measure another screen.
 * The tests cover a short release, a completed swipe, the lock that follows until focus returns,
 * and the disabled state.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

// The track is measured from the screen width when the module loads: load it on a 390-point screen.
Dimensions.set({
  window: { width: 390, height: 844, scale: 3, fontScale: 1 },
  screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
});
// Loaded after the screen size is set.
const { SwipeToBuyButton, swipeGeometry } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./SwipeToBuyButton') as typeof import('./SwipeToBuyButton');

/**
 * Must use the same 390 as the screen set above, or the drags would not match the track the
 * component measured.
 */
const { travel } = swipeGeometry(390);

/**
 * PanResponder adds up movement from current minus previous position and skips a move whose
 * timestamp it has already handled, so callers must pass rising values of t.
 */
const touch = (x: number, previousX: number, t: number, active = true) => ({
  nativeEvent: {
    pageX: x,
    pageY: 0,
    locationX: x,
    locationY: 0,
    timestamp: t,
    touches: [],
    changedTouches: [],
  },
  touchHistory: {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: active,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: t,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: t - 1,
      },
    ],
  },
});

/** Presses the thumb at 0, moves it by dx and lifts the finger. */
const drag = (dx: number) => {
  const thumb = screen.getByTestId('swipe-to-buy-thumb');
  act(() => {
    // The release repeats dx as its previous position, so lifting the finger adds no movement, and
    // it has no active touch.
    thumb.props.onResponderGrant(touch(0, 0, 1));
    thumb.props.onResponderMove(touch(dx, 0, 2));
    thumb.props.onResponderRelease(touch(dx, dx, 3, false));
  });
};

/**
 * Lets a test move between screens from outside the rendered tree; the harness fills it in an
 * effect once mounted.
 */
const held: { navigation?: NavigationProp<ParamListBase> } = {};
const Harness = (props: {
  onSwipeComplete: () => void;
  setIsSwiping?: (v: boolean) => void;
  disabled?: boolean;
}) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return <SwipeToBuyButton {...props} />;
};

describe('SwipeToBuyButton', () => {
  it('is 253.8 points of travel on a 390-point screen', () => {
    expect(travel).toBeCloseTo(253.85, 1);
  });

  it('a release 1 point short glides back over 300 ms without completing; reaching the end completes once', () => {
    jest.useFakeTimers();
    const onSwipeComplete = jest.fn();
    const setIsSwiping = jest.fn();
    renderWithProviders(<Harness onSwipeComplete={onSwipeComplete} setIsSwiping={setIsSwiping} />, {
      probes: ['Other'],
    });
    drag(travel - 1);
    expect(onSwipeComplete).not.toHaveBeenCalled();
    expect(setIsSwiping.mock.calls).toEqual([[true], [false]]);
    // 350 ms outlasts the 300 ms glide, so the next drag starts from a resting thumb.
    act(() => jest.advanceTimersByTime(350));
    // 40 points past the end still counts as one completion, and the same drag repeated does
    // nothing.
    drag(travel + 40);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    drag(travel + 40);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(setIsSwiping).toHaveBeenLastCalledWith(false);
    jest.useRealTimers();
  });

  it('after a completion it stays inert until its screen has lost and regained focus', async () => {
    const onSwipeComplete = jest.fn();
    renderWithProviders(<Harness onSwipeComplete={onSwipeComplete} />, { probes: ['Other'] });
    drag(travel);
    drag(travel);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    act(() => held.navigation?.navigate('Other'));
    await screen.findByText('opened Other');
    // Going back to the first screen gives it focus again, which re-arms the button: the third
    // drag makes the second completion.
    act(() => held.navigation?.dispatch(StackActions.popToTop()));
    drag(travel);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  it('disabled: no touch handling and no swipe callbacks', () => {
    const setIsSwiping = jest.fn();
    renderWithProviders(<Harness onSwipeComplete={jest.fn()} setIsSwiping={setIsSwiping} disabled />);
    // When disabled, the pan handlers are not attached at all, so there is nothing for a touch to
    // call.
    expect(screen.getByTestId('swipe-to-buy-thumb').props.onResponderGrant).toBeUndefined();
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.queryByTestId('background-gradient')).toBeNull();
  });
});
