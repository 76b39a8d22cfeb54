/*
 * Draws the bar above the calendar grid: a title between a previous and a next button. It holds no
 * state; the content type decides the title, and presses are passed up to the caller. In the dates
 * view, month and year are separate buttons that open their own lists.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/hooks';

import { Months, type CalendarContentType } from '../calendarDays';
import { Icon } from '../Icon';
import { Chevron } from '../icons';
import { StyledText } from '../StyledText';

import { makeStyles } from './calendarStyles';

/**
 * One chevron serves both directions: the next button is the same button turned by 180 degrees.
 */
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
  /**
   * Zero-based, since it indexes Months directly: 0 is the first name.
   */
  month: number;
  year: number;
  contentType: CalendarContentType;
  onSelectContentType: (type: CalendarContentType) => void;
  /**
   * What one step means is up to the caller; the header passes no amount and no content type.
   */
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
  // The month list covers a whole year, so it has nothing to page through. Empty slots of the
  // buttons' 40 by 40 size take their place and keep the title centred.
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
