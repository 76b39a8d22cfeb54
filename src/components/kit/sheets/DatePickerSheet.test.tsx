/*
 * Checks which date texts count as a real day, and what the sheet hands back when it is confirmed
 * or dismissed. Days are tapped by test ids that carry the full date, and fake timers step through
 * the delay between pressing "Select" and the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePickerSheet, validSelectedDate } from './DatePickerSheet';
import { renderWithProviders } from '@test/renderWithProviders';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('validSelectedDate', () => {
  // One-digit days fail on the pattern, while month 13 and 31 February fit it and fail because no
  // such day exists.
  it.each([
    ['05/11/1985', '05/11/1985'],
    ['5/11/1985', undefined],
    ['05/13/1985', undefined],
    ['31/02/2001', undefined],
    ['ab/cd/efgh', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (text, expected) => {
    expect(validSelectedDate(text)).toBe(expected);
  });
});

describe('DatePickerSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so the clock stands at 15 May 2024 and the calendar does not depend
    // on the day the tests run.
    jest.setSystemTime(new Date(2024, 4, 15));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the default heading with its two spaces and hands back no date when none was chosen', () => {
    const onSelectDate = jest.fn();
    // "5/11/1985" is malformed, so the sheet starts with no choice and confirming it gives
    // undefined.
    const { currentRoute } = renderWithProviders(<DatePickerSheet />, {
      asSheet: true,
      route: { params: { onSelectDate, selectedDate: '5/11/1985' } },
    });
    expect(screen.getByText('Enter Date of  Birth/Incorporation')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    advance(199);
    expect(onSelectDate).not.toHaveBeenCalled();
    // The 200th millisecond triggers both the hand-back and the return to Home.
    advance(1);
    expect(onSelectDate).toHaveBeenCalledWith(undefined);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('hands back only the last tapped date, once, however often "Select" is pressed', () => {
    const onSelectDate = jest.fn();
    renderWithProviders(<DatePickerSheet />, {
      asSheet: true,
      route: { params: { onSelectDate, selectedDate: '05/11/1985', calenderHeading: 'Date of birth' } },
    });
    expect(screen.getByText('Date of birth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-12/11/1985'));
    fireEvent.press(screen.getByTestId('calendar-day-20/11/1985'));
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByText('Select'));
    advance(500);
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    expect(onSelectDate).toHaveBeenCalledWith('20/11/1985');
  });

  it('closing by the cross after a tap hands back nothing', () => {
    const onSelectDate = jest.fn();
    const { currentRoute } = renderWithProviders(<DatePickerSheet />, {
      asSheet: true,
      route: { params: { onSelectDate, selectedDate: '05/11/1985' } },
    });
    // A tap only changes the sheet's own choice; without "Select" the opener hears nothing.
    fireEvent.press(screen.getByTestId('calendar-day-12/11/1985'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    advance(1000);
    expect(currentRoute()?.name).toBe('Home');
    expect(onSelectDate).not.toHaveBeenCalled();
  });
});
