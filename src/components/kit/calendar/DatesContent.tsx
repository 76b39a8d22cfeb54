/*
 * Draws one month as rows of seven days under the weekday letters. The cells come from
 * getCalendarArray, which fills the first and last week with days of the neighbouring months. Each
 * cell carries its date and its formatted text; the text is what gets compared with the selection
 * and today, and what a press reports.
 */
import { View } from 'react-native';

import { DISPLAY_DATE_FORMAT } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { formatDate } from '@/utils/formatDate';

import { chunk, getCalendarArray, isDayDisabled, WEEKDAY_LETTERS } from '../calendarDays';
import { StyledText } from '../StyledText';

import { makeStyles } from './calendarStyles';
import { CalendarGridItemContainer } from './CalendarGridItemContainer';

export type DatesContentProps = {
  selectedYear: number;
  selectedMonth: number;
  /**
   * Must be in DISPLAY_DATE_FORMAT, because it is matched as a string; the same day written
   * otherwise is not highlighted.
   */
  selectedDate?: string;
  onSelectDate?: (text: string) => void;
  minDate?: Date;
  maxDate?: Date;
};

export const DatesContent = ({
  selectedYear,
  selectedMonth,
  selectedDate,
  onSelectDate,
  minDate,
  maxDate,
}: DatesContentProps) => {
  const { styles } = useThemedStyles(makeStyles);
  const today = formatDate(new Date(), DISPLAY_DATE_FORMAT);
  // The array is padded to whole weeks, so each row is full: a 31-day month starting on a
  // Wednesday gets 3 days before and 1 after, 35 cells in 5 rows.
  const rows = chunk(getCalendarArray(selectedYear, selectedMonth), 7);
  // The weekday letters are keyed by index because S and T occur twice.
  return (
    <View>
      <View style={styles.row}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <CalendarGridItemContainer key={index} disabled>
            <StyledText type="L_BODY_BOLD" style={styles.weekday}>
              {letter}
            </StyledText>
          </CalendarGridItemContainer>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map((cell) => {
            // Days of the neighbouring months are disabled even inside the limits. The check
            // compares with getMonth(), so selectedMonth must be 0 to 11.
            const disabled = isDayDisabled(cell, selectedMonth, minDate, maxDate);
            // Doesn't depend on disabled: a selected day outside the limits is still marked,
            // faded, and its text takes the chosen colour because that style comes later.
            const chosen = cell.text === selectedDate;
            return (
              <CalendarGridItemContainer
                key={cell.text}
                disabled={disabled}
                onPress={() => onSelectDate?.(cell.text)}
                testID={`calendar-day-${cell.text}`}
              >
                <View style={[styles.day, chosen && styles.dayChosen, disabled && styles.faded]}>
                  <StyledText
                    type="L_BODY_BOLD"
                    style={[disabled && styles.disabledText, chosen && styles.chosenText]}
                  >
                    {cell.date.getDate()}
                  </StyledText>
                  {cell.text === today ? (
                    <View
                      style={[styles.todayDot, chosen && styles.todayDotChosen]}
                      testID="calendar-today"
                    />
                  ) : null}
                </View>
              </CalendarGridItemContainer>
            );
          })}
        </View>
      ))}
    </View>
  );
};
