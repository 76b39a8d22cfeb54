/*
 * Shows one of three views (days, months or years) under a shared header, and holds the visible
 * month, the current view and the year paging as its own state. The selected date stays a prop: a
 * chosen day goes out through the callback. Choosing a month or a year changes only the visible
 * month and leads back to the days.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '@/hooks';

import { makeStyles } from './calendar/calendarStyles';
import { CalendarHeader } from './calendar/CalendarHeader';
import { DatesContent } from './calendar/DatesContent';
import { MonthsContent } from './calendar/MonthsContent';
import { YearsContent } from './calendar/YearsContent';
import { parseInitDate, YEARS_PER_PAGE, type CalendarContentType } from './calendarDays';

export { Months, type CalendarContentType } from './calendarDays';

export type CalendarProps = {
  selectedDate?: string;
  onSelectDate?: (text: string) => void;
  minDate?: Date;
  maxDate?: Date;
  defaultContentType?: CalendarContentType | '' | false;
};

const CalendarBase = ({
  selectedDate,
  onSelectDate,
  minDate,
  maxDate,
  defaultContentType,
}: CalendarProps) => {
  const { styles } = useThemedStyles(makeStyles);
  // Read once, on mount: a later change of selectedDate or of the limits does not move the visible
  // month.
  const [visible, setVisible] = useState(() => parseInitDate(selectedDate, minDate, maxDate));
  // `||` rather than `??`, so that '' and false also mean the day view.
  const [contentType, setContentType] = useState<CalendarContentType>(defaultContentType || 'DATES');
  // Distance in years from the page centred on the visible year; the arrows change it only in the
  // year view.
  const [offset, setOffset] = useState(0);

  const moveMonth = (step: number) =>
    setVisible(({ year, month }) => {
      // Date carries the year: month 11 + 1 becomes January of the next one. Day 1 exists in every
      // month, so the step cannot spill over into a further month.
      const next = new Date(year, month + step, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  return (
    <View style={styles.calendar} testID="calendar">
      <CalendarHeader
        month={visible.month}
        year={visible.year}
        contentType={contentType}
        onSelectContentType={setContentType}
        onPressPrev={() => (contentType === 'YEARS' ? setOffset((o) => o - YEARS_PER_PAGE) : moveMonth(-1))}
        onPressNext={() => (contentType === 'YEARS' ? setOffset((o) => o + YEARS_PER_PAGE) : moveMonth(1))}
      />
      {contentType === 'DATES' ? (
        <DatesContent
          selectedYear={visible.year}
          selectedMonth={visible.month}
          selectedDate={selectedDate}
          onSelectDate={onSelectDate}
          minDate={minDate}
          maxDate={maxDate}
        />
      ) : contentType === 'MONTHS' ? (
        <MonthsContent
          selectedYear={visible.year}
          selectedMonth={visible.month}
          minDate={minDate}
          maxDate={maxDate}
          onSelectMonth={(month) => {
            setVisible(({ year }) => ({ year, month }));
            setContentType('DATES');
          }}
        />
      ) : (
        <YearsContent
          selectedYear={visible.year}
          yearlistOffset={offset}
          minDate={minDate}
          maxDate={maxDate}
          onSelectYear={(year) => {
            setVisible(({ month }) => ({ year, month }));
            // The page is centred on the visible year plus the offset, so a leftover offset would
            // open the next year view away from the year just chosen.
            setOffset(0);
            setContentType('DATES');
          }}
        />
      )}
    </View>
  );
};

/** Month calendar with month and year views; the chosen day belongs to the caller. */
export const Calendar = memo(CalendarBase);
Calendar.displayName = 'Calendar';
