/*
 * Lists the months of one year in rows of three and reports the pressed one by its number. Months
 * wholly outside the limits are faded and can't be pressed.
 */
import { View } from 'react-native';

import { useThemedStyles } from '@/hooks';

import { chunk, Months, validateMonth } from '../calendarDays';
import { StyledText } from '../StyledText';

import { makeStyles } from './calendarStyles';
import { CalendarGridItemContainer } from './CalendarGridItemContainer';

export type MonthsContentProps = {
  selectedYear: number;
  /**
   * Zero-based like Date's getMonth(); it only decides which name gets the accent colour.
   */
  selectedMonth: number;
  onSelectMonth: (month: number) => void;
  minDate?: Date;
  maxDate?: Date;
};

export const MonthsContent = ({
  selectedYear,
  selectedMonth,
  onSelectMonth,
  minDate,
  maxDate,
}: MonthsContentProps) => {
  const { styles } = useThemedStyles(makeStyles);
  // Each name is paired with its number before the split, because a position inside a row no
  // longer tells the month.
  const rows = chunk(
    Months.map((name, month) => ({ name, month })),
    3,
  );
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map(({ name, month }) => {
            // True means the month can be chosen. With a minDate in March (month 2) of the
            // selected year, month 1 gives false and month 2 gives true, whatever the day.
            const enabled = validateMonth(selectedYear, month, minDate, maxDate);
            return (
              <CalendarGridItemContainer
                key={name}
                disabled={!enabled}
                onPress={() => onSelectMonth(month)}
                testID={`calendar-month-${month}`}
              >
                <StyledText
                  type="L_BODY_BOLD"
                  style={[
                    month === selectedMonth && styles.accentText,
                    !enabled && [styles.faded, styles.disabledText],
                  ]}
                >
                  {name}
                </StyledText>
              </CalendarGridItemContainer>
            );
          })}
        </View>
      ))}
    </View>
  );
};
