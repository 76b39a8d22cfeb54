/*
 * Drives the resend button through its countdown on fake time and reads the result from the
 * rendered text and the button's enabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendOTPButton } from './ResendOTPButton';

/**
 * Queries afresh on each call, so a check after a tick or a press reads the current tree.
 */
const resend = () => screen.getByRole('button', { name: 'Resend OTP' });

describe('ResendOTPButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 at once, enables at 0 and starts again after a press', () => {
    const onResend = jest.fn();
    render(<ResendOTPButton onResend={onResend} />);
    expect(screen.getByText('(in 30 secs)')).toBeTruthy();
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(29000));
    // 29 ticks leave 30 - 29 = 1, the last value at which the button must still be locked.
    expect(screen.getByText('(in 1 secs)')).toBeTruthy();
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/secs\)/)).toBeNull();
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('(in 30 secs)')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('stays disabled while `disable` is set, even after the countdown', () => {
    const { rerender } = render(<ResendOTPButton initialCountdown={2} disable />);
    act(() => jest.advanceTimersByTime(2000));
    // The countdown is at 0 by now, so `disable` alone holds the button back; dropping the prop
    // enables it without another tick.
    expect(resend()).toBeDisabled();
    rerender(<ResendOTPButton initialCountdown={2} />);
    expect(resend()).toBeEnabled();
  });
});
