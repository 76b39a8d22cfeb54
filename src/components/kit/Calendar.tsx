import { memo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { format } from 'date-fns/format';

import { DISPLAY_DATE_FORMAT, type ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

import {
  chunk,
  getCalendarArray,
  getYearPage,
  isDayDisabled,
  isValidYear,
  Months,
  parseInitDate,
  validateMonth,
  WEEKDAY_LETTERS,
  YEARS_PER_PAGE,
  type CalendarContentType,
} from './calendarDays';
import { Icon } from './Icon';
import { Chevron } from './icons';
import { StyledText } from './StyledText';

export { Months, type CalendarContentType } from './calendarDays';

// Read once when the module loads.
const CALENDAR_WIDTH = Dimensions.get('window').width - 40;

const makeStyles = (scheme: ThemeName) => ({
  navIcon: Theme.calendarNavIcon[scheme],
  styles: StyleSheet.create({
    calendar: { width: CALENDAR_WIDTH, height: 400 },
    header: { height: 40, marginBottom: 16, flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8 },
    titleText: { textAlign: 'center' },
    navSlot: { width: 40, height: 40 },
    nav: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.secondaryCTAbg[scheme],
    },
    navNext: { transform: [{ rotate: '180deg' }] },
    navChevron: { width: 28, height: 32, marginLeft: -2 },
    row: { flexDirection: 'row' },
    cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
    day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    dayChosen: { backgroundColor: Theme.primaryAccent[scheme] },
    faded: { opacity: 0.5 },
    disabledText: { color: Theme.inputDisbledContent[scheme] },
    chosenText: { color: Theme.appBg[scheme] },
    accentText: { color: Theme.primaryAccent[scheme] },
    weekday: { color: Theme.calendarWeekdayColor[scheme] },
    todayDot: {
      position: 'absolute',
      bottom: 4,
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: Theme.primaryAccent[scheme],
    },
    todayDotChosen: { backgroundColor: Theme.appBg[scheme] },
  }),
});

export type CalendarGridItemContainerProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
};

export const CalendarGridItemContainer = ({
  onPress,
  style,
  children,
  disabled = false,
  testID,
}: CalendarGridItemContainerProps) => {
  const { styles } = useThemedStyles(makeStyles);
  return (
    <Pressable onPress={onPress} disabled={disabled || !onPress} style={[styles.cell, style]} testID={testID}>
      {children}
    </Pressable>
  );
};

export const NavButton = ({ isNext = false, onPress }: { isNext?: boolean; onPress?: () => void }) => {
  const { styles, navIcon } = useThemedStyles(makeStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.nav, isNext && styles.navNext]}
      accessibilityRole="button"
      accessibilityLabel={isNext ? 'Next' : 'Previous'}
      testID={isNext ? 'calendar-next' : 'calendar-prev'}
    >
      <Icon file={Chevron} style={styles.navChevron} fillColor={navIcon} />
    </TouchableOpacity>
  );
};

export type CalendarHeaderProps = {
  month: number;
  year: number;
  contentType: CalendarContentType;
  onSelectContentType: (type: CalendarContentType) => void;
  onPressPrev: () => void;
  onPressNext: () => void;
};

export const CalendarHeader = ({
  month,
  year,
  contentType,
  onSelectContentType,
  onPressPrev,
  onPressNext,
}: CalendarHeaderProps) => {
  const { styles } = useThemedStyles(makeStyles);
  const showButtons = contentType !== 'MONTHS';
  return (
    <View style={styles.header}>
      {showButtons ? <NavButton onPress={onPressPrev} /> : <View style={styles.navSlot} />}
      <View style={styles.title}>
        {contentType === 'DATES' ? (
          <>
            <Pressable onPress={() => onSelectContentType('MONTHS')} testID="calendar-month-title">
              <StyledText type="XXL_BODY_BOLD">{Months[month]}</StyledText>
            </Pressable>
            <Pressable onPress={() => onSelectContentType('YEARS')} testID="calendar-year-title">
              <StyledText type="XXL_BODY_BOLD">{year}</StyledText>
            </Pressable>
          </>
        ) : (
          <StyledText type="XXL_BODY_BOLD" style={styles.titleText}>
            {contentType === 'MONTHS' ? `Select month in ${year}` : 'Select year'}
          </StyledText>
        )}
      </View>
      {showButtons ? <NavButton isNext onPress={onPressNext} /> : <View style={styles.navSlot} />}
    </View>
  );
};

export type DatesContentProps = {
  selectedYear: number;
  selectedMonth: number;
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
  const today = format(new Date(), DISPLAY_DATE_FORMAT);
  const rows = chunk(getCalendarArray(selectedYear, selectedMonth), 7);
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
            const disabled = isDayDisabled(cell, selectedMonth, minDate, maxDate);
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

export type MonthsContentProps = {
  selectedYear: number;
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
  const rows = chunk(
    Months.map((name, month) => ({ name, month })),
    3,
  );
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map(({ name, month }) => {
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

export type YearsContentProps = {
  selectedYear: number;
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
  const rows = chunk(getYearPage(selectedYear, yearlistOffset), 5);
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map((year) => {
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
  const [visible, setVisible] = useState(() => parseInitDate(selectedDate, minDate, maxDate));
  const [contentType, setContentType] = useState<CalendarContentType>(defaultContentType || 'DATES');
  const [offset, setOffset] = useState(0);

  const moveMonth = (step: number) =>
    setVisible(({ year, month }) => {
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
