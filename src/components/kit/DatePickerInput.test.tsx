/*
 * Covers the date field on two levels: tables of inputs for the pure helpers that add separators
 * and choose the error, then the rendered field with its calendar button. A stateful wrapper plays
 * the caller, because the field displays only the value it is given. Sheet openings are read from
 * `opened`, and the test calls the callback found in the sheet's params to stand for a picked
 * date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  DatePickerInput,
  dateFieldError,
  withDateSeparator,
  type DatePickerInputProps,
} from './DatePickerInput';

/**
 * Keeps the reported text in state and feeds it back as `value`, so each edit is judged against
 * the previous one. `onReport` sees every reported text.
 */
const Harness = ({
  initial = '',
  onReport,
  ...props
}: Partial<DatePickerInputProps> & { initial?: string; onReport?: jest.Mock }) => {
  const [value, setValue] = useState(initial);
  return (
    <DatePickerInput
      value={value}
      onChange={(text) => {
        onReport?.(text);
        setValue(text);
      }}
      {...props}
    />
  );
};

const routes = [ScreenNames.DATE_PICKER_SHEET];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined)); // function params are the sheet's contract

describe('DatePickerInput', () => {
  // Columns are the edited text, the text before it and the text reported. `28` after `2` has
  // grown to length 2 and gains a slash; `28` after `28/` has shrunk and gains none, otherwise a
  // backspace could never get past the separator. `28022024` has length 8, neither 2 nor 5, so it
  // passes as it is.
  it.each([
    ['2', '', '2'],
    ['28', '2', '28/'],
    ['28/0', '28/', '28/0'],
    ['28/02', '28/0', '28/02/'],
    ['28/02/2024', '28/02/202', '28/02/2024'],
    ['28', '28/', '28'], // a backspace after a separator removes it
    ['28022024', '', '28022024'], // pasted digits get no separators
    ['28//', '28/', '28/'], // a typed separator after the one put in is that one
    ['28/02//', '28/02/', '28/02/'],
    ['28/02/2024', '', '28/02/2024'], // a pasted date stays as it is
  ])('edit %p after %p reports %p', (text, previous, reported) => {
    expect(withDateSeparator(text, previous)).toBe(reported);
  });

  // Columns are value, caller's error and message shown. An empty value is not an error, 29
  // February passes in 2024 but not in 2023, and the last row shows the caller's error winning
  // over a valid date.
  it.each([
    ['', undefined, ''],
    ['2', undefined, 'Invalid Date'],
    ['28/02/2024', undefined, ''],
    ['29/02/2024', undefined, ''],
    ['29/02/2023', undefined, 'Invalid Date'],
    ['31/04/2024', undefined, 'Invalid Date'],
    ['01/13/2024', undefined, 'Invalid Date'],
    ['28022024', undefined, 'Invalid Date'],
    ['28/02/2024', 'You must be 18 years or older', 'You must be 18 years or older'],
  ])('value %p with error %p shows %p', (value, error, shown) => {
    expect(dateFieldError(value, error)).toBe(shown);
  });

  it('typing "28" reports "28/" and a valid date clears "Invalid Date"', () => {
    const onReport = jest.fn();
    renderWithProviders(<Harness onReport={onReport} />, { probes: routes });
    const input = screen.getByPlaceholderText('DD/MM/YYYY');
    fireEvent.changeText(input, '2');
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    fireEvent.changeText(input, '28');
    expect(onReport).toHaveBeenLastCalledWith('28/');
    // The whole date arrives in one edit; at length 10 no separator is added, and the text now
    // parses, so the message goes.
    fireEvent.changeText(input, '28/02/2024');
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(input.props.maxLength).toBe(10);
    expect(screen.getByText('Enter Date')).toBeTruthy();
  });

  it("a caller's error shows even for a valid date", () => {
    renderWithProviders(<Harness initial="28/02/2024" error="Date is out of range" />, { probes: routes });
    expect(screen.getByText('Date is out of range')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('the calendar button opens the sheet at once without a keyboard, 200 ms after dismissing one', () => {
    jest.useFakeTimers();
    try {
      const minDate = new Date(2000, 0, 1);
      const calenderBtnOnPress = jest.fn();
      const onReport = jest.fn();
      // The field reads the keyboard state at the press and picks its delay from it: 200 ms when
      // shown, 0 when not.
      const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { opened } = renderWithProviders(
        <Harness
          onReport={onReport}
          calenderHeading="Date of Birth"
          minDate={minDate}
          defaultCalendarDate="01/01/1990"
          calenderBtnOnPress={calenderBtnOnPress}
        />,
        { probes: routes },
      );
      fireEvent.press(screen.getByTestId('calendar-button'));
      expect(calenderBtnOnPress).toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
      // One millisecond short of the delay nothing may have opened; the next step completes the
      // 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(opened).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      // The field is still empty, so `selectedDate` falls back to `defaultCalendarDate`.
      expect(opened[0]?.params).toMatchObject({
        calenderHeading: 'Date of Birth',
        selectedDate: '01/01/1990',
        minDate,
      });
      // Wrapped in `act` because the report sets state in the wrapper.
      act(() => (opened[0]?.params?.onSelectDate as (text: string) => void)('15/08/1995'));
      expect(onReport).toHaveBeenLastCalledWith('15/08/1995');

      visible.mockReturnValue(false);
      // Drops the dismissal recorded in the first half, which would fail the
      // `not.toHaveBeenCalled` check below.
      dismiss.mockClear();
      const second = renderWithProviders(<Harness initial="12/" withTextInput={false} />, { probes: routes });
      fireEvent.press(second.getByTestId('calendar-button'));
      expect(dismiss).not.toHaveBeenCalled();
      // Even a delay of 0 goes through a timer, so the fake clock has to be run once before the
      // sheet opens.
      act(() => jest.advanceTimersByTime(0));
      // Any non-empty text is passed on, even an unfinished date, and comes before a default.
      expect(second.opened[0]?.params?.selectedDate).toBe('12/');
      expect(second.queryByPlaceholderText('DD/MM/YYYY')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
