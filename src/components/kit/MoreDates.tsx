/*
 * Shows one date on a row and, when the list holds more than one, a link that opens a sheet with
 * the whole list. The sheet gets the list untouched, including the date already on the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON } from '@/constants/button';
import { ScreenNames } from '@/constants';

import { useOpenKitSheet } from './kitNavigation';
import { Button } from './Button';
import { StyledText } from './StyledText';

export type MoreDatesProps = {
  dates?: readonly string[];
  /**
   * Replaces only the text on the row; whether the link appears still depends on the length of
   * `dates`.
   */
  firstDate?: string;
  title?: string;
  buttonTitle?: string;
};

const EMPTY: readonly string[] = [];

const MoreDatesBase = ({
  dates = EMPTY,
  firstDate = '',
  title = '',
  buttonTitle = 'More',
}: MoreDatesProps) => {
  const openSheet = useOpenKitSheet();
  // `||` lets an empty `firstDate` fall through to the first date, which `??` would not; an empty
  // list ends in an empty text.
  const shown = firstDate || dates[0] || '';
  return (
    <View style={styles.row}>
      <StyledText numberOfLines={1} style={styles.date}>
        {shown}
      </StyledText>
      {dates.length > 1 ? (
        <Button
          type={BUTTON.TYPE.URL}
          title={buttonTitle}
          titleStyle={styles.linkTitle}
          containerStyle={styles.link}
          onPress={() => openSheet(ScreenNames.MORE_DATES_SHEET, { title, data: dates })}
          testID="more-dates-link"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  date: { flexShrink: 1 },
  linkTitle: { fontSize: 14 },
  link: { height: 16 },
});

/** The first of a list of dates, with a link to all of them in the more-dates sheet. */
export const MoreDates = memo(MoreDatesBase);
MoreDates.displayName = 'MoreDates';
