/*
 * Exercises the fallback taken where there is no DOM: no player is loaded, and a plain timeout
 * stands in for a single run. Fake timers step through that timeout to check when the finish
 * callback fires, when it must stay silent and that unmounting cancels it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MPinSuccess, SuccessAnim } from '@/assets/animations';

import { AnimationView } from './animation';

describe('AnimationView without a DOM', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a single run after the document length at its own frame rate', () => {
    const onFinish = jest.fn();
    render(<AnimationView source={MPinSuccess} loop={false} onAnimationFinish={onFinish} testID="anim" />);
    // The view hides itself from accessibility, so the query finds it only when hidden elements
    // are included.
    expect(screen.getByTestId('anim', { includeHiddenElements: true })).toBeTruthy();
    // The run is due at 2250 ms, so one millisecond earlier must still be silent.
    act(() => jest.advanceTimersByTime(2249));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledWith(false);
  });

  it('never reports the end of a repeating run, nor of a run that has not started', () => {
    const onFinish = jest.fn();
    render(
      <>
        <AnimationView source={SuccessAnim} onAnimationFinish={onFinish} />
        <AnimationView source={SuccessAnim} loop={false} autoPlay={false} onAnimationFinish={onFinish} />
      </>,
    );
    // Neither view sets a timer, the first because it loops and the second because autoPlay is
    // off, so even a full minute brings no call.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('drops the run when the view goes away', () => {
    const onFinish = jest.fn();
    const { unmount } = render(
      <AnimationView source={MPinSuccess} loop={false} onAnimationFinish={onFinish} />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
