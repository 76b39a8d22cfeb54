/*
 * Lets the user pick a day on a calendar and returns it to the opener as text. The initial date is
 * checked once, on mounting; after that, taps replace the choice, and "Select" starts a short
 * timer that reports it and then leaves the route. Closing the sheet any other way reports
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useKitRoute } from '../kitNavigation';
import { Button } from '../Button';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { Calendar } from '../Calendar';
import type { DatePickerSheetParams } from '../routeParams';

export const DEFAULT_CALENDAR_HEADING = 'Enter Date of  Birth/Incorporation';
export const DATE_SELECT_DELAY_MS = 200;

/** A "dd/mm/yyyy" text naming a real day is kept as it stands; anything else is no date. */
export const validSelectedDate = (text: string | undefined): string | undefined => {
  if (text === undefined) return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible values over, so 31/02/2001 becomes 3 March 2001 and the month no longer
  // agrees. Years 0000 to 0099 fail too, because Date maps them to 1900 to 1999.
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? text : undefined;
};

const styles = StyleSheet.create({ select: { marginBottom: 8 } });

/** A calendar in a sheet; "Select" hands the chosen day back to the opening field. */
const DatePickerSheetBase = () => {
  const navigation = useNavigation();
  const params: DatePickerSheetParams = useKitRoute<'DATE_PICKER_SHEET'>().params ?? {};
  const [choice, setChoice] = useState(() => validSelectedDate(params.selectedDate));
  // Mirrors the state so that the timer reads the latest day, even one tapped after "Select" was
  // pressed.
  const choiceRef = useRef(choice);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending hand-back when the sheet unmounts within the delay.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (date: string) => {
    choiceRef.current = date;
    setChoice(date);
  };

  const onSelect = () => {
    // One hand-back per sheet: later presses within the delay are ignored.
    if (timer.current) return;
    timer.current = setTimeout(() => {
      if (typeof params.onSelectDate === 'function') params.onSelectDate(choiceRef.current);
      if (navigation.canGoBack()) navigation.goBack();
    }, DATE_SELECT_DELAY_MS);
  };

  return (
    <BottomSheetContainer heading={params.calenderHeading || DEFAULT_CALENDAR_HEADING}>
      <Calendar
        selectedDate={choice}
        onSelectDate={choose}
        minDate={params.minDate}
        maxDate={params.maxDate}
        defaultContentType={params.defaultContentType}
      />
      <Button title="Select" onPress={onSelect} containerStyle={styles.select} testID="date-picker-select" />
    </BottomSheetContainer>
  );
};

export const DatePickerSheet = memo(DatePickerSheetBase);
DatePickerSheet.displayName = 'DatePickerSheet';
