/*
 * Checks the date helpers on their own first, then the rendered calendar driven by presses. Month
 * numbers are zero-based, as in Date, while each day cell carries DD/MM/YYYY text, which the
 * component tests use to find a day by its test ID. One component test goes through a small
 * stateful wrapper that feeds the chosen date back in; the others pass a mock handler and leave
 * the selected date fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Calendar, type CalendarProps } from './Calendar';
import {
  getCalendarArray,
  getMonthDays,
  getYearPage,
  isDayDisabled,
  parseInitDate,
  validateMonth,
} from './calendarDays';

const texts = (year: number, month: number) => getCalendarArray(year, month).map((cell) => cell.text);

describe('calendar days', () => {
  it('February 2026 has exactly 4 rows and no cells of other months', () => {
    // 1 February 2026 is a Sunday, so its 28 days fill four Sunday-first weeks with no padding.
    const grid = texts(2026, 1);
    expect(grid).toHaveLength(28);
    expect(grid[0]).toBe('01/02/2026');
    expect(grid.at(-1)).toBe('28/02/2026');
  });

  it('August 2020 has 6 rows: 26–31 July before it and 1–5 September after it, all disabled', () => {
    // 1 August 2020 is a Saturday: 6 leading days + 31 + 5 trailing days make 42 cells.
    const cells = getCalendarArray(2020, 7);
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).map((c) => c.text)).toEqual([
      '26/07/2020',
      '27/07/2020',
      '28/07/2020',
      '29/07/2020',
      '30/07/2020',
      '31/07/2020',
    ]);
    expect(cells.slice(-5).map((c) => c.text)).toEqual([
      '01/09/2020',
      '02/09/2020',
      '03/09/2020',
      '04/09/2020',
      '05/09/2020',
    ]);
    // No limits are passed here, so being outside the visible month (7) is enough to disable a
    // cell.
    expect([...cells.slice(0, 6), ...cells.slice(-5)].every((c) => isDayDisabled(c, 7))).toBe(true);
  });

  it('rolls the month before January and after December into the next year', () => {
    // Month indexes may run outside 0–11 and carry the year with them: -1 of 2024 is December
    // 2023, 12 is January 2025.
    expect(getMonthDays(2024, -1)[0]?.text).toBe('01/12/2023');
    expect(getMonthDays(2024, 12)[0]?.text).toBe('01/01/2025');
  });

  it('a minDate with a time of day leaves its own day selectable and disables the day before', () => {
    // Comparing midnight of 10 May directly with 15:30 would wrongly put that day before the
    // limit, so the time of day must not count.
    const minDate = new Date(2024, 4, 10, 15, 30);
    // The month's days start at index 0, so indexes 8 and 9 are 9 and 10 May; the cast tells
    // TypeScript that both exist.
    const [day9, day10] = getMonthDays(2024, 4).slice(8, 10) as [
      ReturnType<typeof getMonthDays>[number],
      ReturnType<typeof getMonthDays>[number],
    ];
    expect(isDayDisabled(day9, 4, minDate)).toBe(true);
    expect(isDayDisabled(day10, 4, minDate)).toBe(false);
  });

  it.each([
    ['', undefined, undefined, { year: 2025, month: 5 }],
    ['31/02/2024', undefined, undefined, { year: 2025, month: 5 }],
    ['15/03/2010', undefined, undefined, { year: 2010, month: 2 }],
    ['15/03/2010', new Date(2012, 6, 1), undefined, { year: 2012, month: 6 }],
    ['15/03/2030', undefined, new Date(2026, 0, 31), { year: 2026, month: 0 }],
  ])('selectedDate %p (min %p, max %p) first shows %j', (selected, min, max, expected) => {
    // The fourth argument stands in for today, which keeps the fallback rows independent of the
    // clock. An empty or impossible date (31 February) falls back to it instead of rolling into
    // March, and a date beyond a limit moves to the month of that limit.
    expect(parseInitDate(selected, min, max, new Date(2025, 5, 20))).toEqual(expected);
  });

  it('months outside the limits are disabled in the limit years', () => {
    const minDate = new Date(2020, 3, 15);
    const maxDate = new Date(2024, 8, 1);
    // April (3) stays enabled although the limit is the 15th: a month counts as soon as part of it
    // is allowed.
    expect([2, 3].map((m) => validateMonth(2020, m, minDate, maxDate))).toEqual([false, true]);
    expect([8, 9].map((m) => validateMonth(2024, m, minDate, maxDate))).toEqual([true, false]);
    // December's index 11 is above April's 3, so a check of the month alone would let 2019
    // through; the year has to be compared too.
    expect(validateMonth(2019, 11, minDate)).toBe(false);
  });

  it('a year page holds 25 years centred on the visible year', () => {
    // Twelve years lie on either side of the centre: 2000 - 12 = 1988 and 2000 + 12 = 2012. An
    // offset of 25 then starts at 2013, so pages neither overlap nor skip a year.
    expect([getYearPage(2000, 0)[0], getYearPage(2000, 0).at(-1)]).toEqual([1988, 2012]);
    expect([getYearPage(2000, 25)[0], getYearPage(2000, 25).at(-1)]).toEqual([2013, 2037]);
  });
});

/**
 * Plays the caller that owns the selection: a chosen day comes back as the selectedDate prop.
 */
const Harness = (props: Partial<CalendarProps>) => {
  const [selected, setSelected] = useState(props.selectedDate ?? '');
  return <Calendar {...props} selectedDate={selected} onSelectDate={(text) => setSelected(text)} />;
};

describe('Calendar', () => {
  it('pages months, chooses a day, and switches to the month and year views', () => {
    const onSelectDate = jest.fn();
    render(<Calendar selectedDate="15/01/2024" onSelectDate={onSelectDate} />);
    expect(screen.getByText('January')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-prev'));
    expect(screen.getByText('December')).toBeTruthy();
    expect(screen.getByText('2023')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    // The first press returns from December 2023 to January 2024, the second reaches February,
    // whose 29th exists because 2024 is a leap year.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('February')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-29/02/2024'));
    expect(onSelectDate).toHaveBeenCalledWith('29/02/2024');
    // Days of other months do not respond.
    fireEvent.press(screen.getByTestId('calendar-day-01/03/2024'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('calendar-month-title'));
    expect(screen.getByText('Select month in 2024')).toBeTruthy();
    expect(screen.queryByTestId('calendar-prev')).toBeNull();
    fireEvent.press(screen.getByText('July'));
    expect(screen.getByText('July')).toBeTruthy();
    // The name July alone could also come from the month list; a day cell proves that the day view
    // is back.
    expect(screen.getByTestId('calendar-day-31/07/2024')).toBeTruthy();
  });

  it('year view pages by 25 and a chosen year returns to the same month, re-centred', () => {
    render(<Harness selectedDate="10/05/2000" />);
    fireEvent.press(screen.getByTestId('calendar-year-title'));
    expect(screen.getByText('Select year')).toBeTruthy();
    expect(screen.getByText('1988')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('2037')).toBeTruthy();
    // 2020 is on the second page (2013–2037), so it is chosen while the offset is 25.
    fireEvent.press(screen.getByText('2020'));
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.getByText('2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-year-title'));
    // The offset is back at 0, giving 2020 - 12 = 2008; a leftover 25 would show 2033–2057
    // instead.
    expect(screen.getByText('2008')).toBeTruthy();
    expect(screen.getByText('2032')).toBeTruthy();
  });

  it('disables days, months and years outside the limits', () => {
    const onSelectDate = jest.fn();
    // Both limits lie in May 2024, so the calendar starts on that month whatever today's date is.
    render(
      <Calendar
        selectedDate=""
        defaultContentType="YEARS"
        minDate={new Date(2024, 4, 10)}
        maxDate={new Date(2024, 4, 20)}
        onSelectDate={onSelectDate}
      />,
    );
    expect(screen.getByText('Select year')).toBeTruthy();
    fireEvent.press(screen.getByText('2023'));
    expect(screen.getByText('Select year')).toBeTruthy();
    fireEvent.press(screen.getByText('2024'));
    fireEvent.press(screen.getByTestId('calendar-day-09/05/2024'));
    fireEvent.press(screen.getByTestId('calendar-day-21/05/2024'));
    fireEvent.press(screen.getByTestId('calendar-day-20/05/2024'));
    // The limit day itself is allowed: 20 May is reported, while 9 and 21 May are not.
    expect(onSelectDate.mock.calls).toEqual([['20/05/2024']]);
  });
});
