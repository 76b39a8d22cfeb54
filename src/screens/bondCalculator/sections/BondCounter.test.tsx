/*
 * Checks the timing and range rules of BondCounter by driving the rendered field with fake timers.
 * Typed text has to rest for the whole delay before onChange hears of it, the buttons stop at the
 * bounds, and text that is no whole number stays visible with a message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BondCounter, COUNTER_APPLY_MS } from './BondCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With min 1 and max 50, a typed 75 comes back as 50 while 12 passes unchanged.
it.each([
  ['', 1],
  ['75', 50],
  ['12', 12],
])('typing %p reports %p 800 ms after the last keystroke', (text, reported) => {
  const onChange = jest.fn();
  render(<BondCounter quantity={5} onChange={onChange} min={1} max={50} />);
  fireEvent.changeText(screen.getByTestId('bond-counter-input'), text);
  act(() => jest.advanceTimersByTime(COUNTER_APPLY_MS - 1));
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onChange).toHaveBeenCalledWith(reported);
});

it('disables minus at the minimum and plus at the maximum', () => {
  const onChange = jest.fn();
  const { rerender } = render(<BondCounter quantity={1} onChange={onChange} min={1} max={50} />);
  fireEvent.press(screen.getByTestId('bond-counter-minus'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bond-counter-plus'));
  expect(onChange).toHaveBeenLastCalledWith(2);
  rerender(<BondCounter quantity={50} onChange={onChange} min={1} max={50} />);
  fireEvent.press(screen.getByTestId('bond-counter-plus'));
  // Still the one call from the earlier plus press: at 50 of 50 the second press is swallowed.
  expect(onChange).toHaveBeenCalledTimes(1);
});

it.each([['5.5'], ['1e5'], ['Infinity']])(
  'keeps %p as typed and marked and reports nothing from it',
  (text) => {
    const onChange = jest.fn();
    render(<BondCounter quantity={5} onChange={onChange} min={1} max={50} />);
    // Entered character by character, because the leading 5 of 5.5 is valid and starts a timer
    // that the later invalid text has to cancel.
    for (const at of [...text].keys())
      fireEvent.changeText(screen.getByTestId('bond-counter-input'), text.slice(0, at + 1));
    act(() => jest.advanceTimersByTime(COUNTER_APPLY_MS));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('bond-counter-input').props.value).toBe(text);
    expect(screen.getByText('Enter a whole number of bonds')).toBeTruthy();
  },
);
