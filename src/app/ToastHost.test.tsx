/*
 * Drives the toast host through the real showToast call, using fake timers to check that a newer
 * toast replaces the current one and that a toast closes on time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/platform/toast';

import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('shows a success toast in the app look and an error toast in the standard look, each until its time is up', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast({ type: 'success', text1: 'Saved' }));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() =>
      showToast({ type: 'error', text1: 'Session Expired. Please login again!!', visibilityTime: 1000 }),
    );
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    // Exactly the toast's own visibilityTime; under the 4000 ms default it would still be showing.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast-error')).toBeNull();
    jest.useRealTimers();
  });
});
