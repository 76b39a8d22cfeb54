/*
 * Shows one page of years in rows of five and reports the pressed year. Years outside the limits
 * are faded and can't be pressed.
 */
import { View } from 'react-native';

import { useThemedStyles } from '@/hooks';

import { chunk, getYearPage, isValidYear } from '../calendarDays';
import { StyledText } from '../StyledText';

import { makeStyles } from './calendarStyles';
import { CalendarGridItemContainer } from './CalendarGridItemContainer';

export type YearsContentProps = {
  selectedYear: number;
  /**
   * Counted in years, not pages, so moving by a full page means changing it by 25.
   */
  yearlistOffset: number;
  onSelectYear: (year: number) => void;
  minDate?: Date;
  maxDate?: Date;
};

export const YearsContent = ({
  selectedYear,
  yearlistOffset,
  onSelectYear,
  minDate,
  maxDate,
}: YearsContentProps) => {
  const { styles } = useThemedStyles(makeStyles);
  // The page runs from selectedYear - 12 + offset: for 2024, offset 0 gives 2012 to 2036 with 2024
  // in the middle, and offset 25 gives 2037 to 2061.
  const rows = chunk(getYearPage(selectedYear, yearlistOffset), 5);
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map((year) => {
            // Compares only the year numbers, so the years of minDate and maxDate themselves can
            // be chosen.
            const enabled = isValidYear(year, minDate, maxDate);
            return (
              <CalendarGridItemContainer
                key={year}
                disabled={!enabled}
                onPress={() => onSelectYear(year)}
                testID={`calendar-year-${year}`}
              >
                <StyledText
                  type="L_BODY_BOLD"
                  style={[
                    year === selectedYear && styles.accentText,
                    !enabled && [styles.faded, styles.disabledText],
                  ]}
                >
                  {year}
                </StyledText>
              </CalendarGridItemContainer>
            );
          })}
        </View>
      ))}
    </View>
  );
};
