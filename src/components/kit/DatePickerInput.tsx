import { memo, useEffect, useRef } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import { ScreenNames } from '@/constants';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { parseDisplayDate } from '@/utils/displayDate';

import { useOpenKitSheet } from './kitNavigation';
import type { CalendarContentType } from './Calendar';
import { Icon } from './Icon';
import { CalendarIcon } from './icons';
import { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';

export type DatePickerInputProps = Omit<
  StyledTextInputProps,
  'value' | 'onChangeText' | 'error' | 'label'
> & {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  calenderHeading?: string;
  withTextInput?: boolean;
  minDate?: Date;
  maxDate?: Date;
  defaultContentType?: CalendarContentType;
  defaultCalendarDate?: string;
  calenderBtnOnPress?: () => void;
  error?: string;
};

export const DATE_SHEET_DELAY_MS = 200;

/** Whether `text` reads as a calendar date in the "dd/MM/yyyy" pattern. */
export const isValidDisplayDate = (text: string): boolean => parseDisplayDate(text) !== undefined;

/**
 * The text reported for an edit: "/" appended when the text grows to 2 or 5 characters. A "/" typed right after a
 * separator is that separator, so a date typed with its slashes reads as typed ("15/12/2026").
 */
export const withDateSeparator = (text: string, previous: string): string => {
  if (text === `${previous}/` && previous.endsWith('/')) return previous;
  return (text.length === 2 || text.length === 5) && text.length > previous.length ? `${text}/` : text;
};

/** The message under the field: the caller's, else "Invalid Date" for a non-empty text that is no date. */
export const dateFieldError = (value: string, error?: string): string => {
  if (error) return error;
  if (value && !isValidDisplayDate(value)) return 'Invalid Date';
  return '';
};

const CalendarButton = ({ onPress, color }: { onPress: () => void; color: string }) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel="Open calendar"
    testID="calendar-button"
    hitSlop={8}
  >
    <Icon file={CalendarIcon} fillColor={color} />
  </TouchableOpacity>
);

const DatePickerInputBase = ({
  label = 'Enter Date',
  value,
  onChange,
  calenderHeading,
  withTextInput = true,
  minDate,
  maxDate,
  defaultContentType,
  defaultCalendarDate,
  autoFocus,
  calenderBtnOnPress,
  error,
  ...rest
}: DatePickerInputProps) => {
  const { colorScheme } = useThemedStyles();
  const openSheet = useOpenKitSheet();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const text = value ?? '';

  const report = (next: string) => {
    if (typeof onChange === 'function') onChange(next);
  };

  const openCalendar = () => {
    if (typeof calenderBtnOnPress === 'function') calenderBtnOnPress();
    const keyboardShown = Keyboard.isVisible();
    if (keyboardShown) Keyboard.dismiss();
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        openSheet(ScreenNames.DATE_PICKER_SHEET, {
          // "Select" with no day chosen leaves the field as it is.
          onSelectDate: (date) => {
            if (date !== undefined) report(date);
          },
          calenderHeading,
          selectedDate: text || defaultCalendarDate,
          minDate,
          maxDate,
          defaultContentType,
        });
      },
      keyboardShown ? DATE_SHEET_DELAY_MS : 0,
    );
  };

  const button = <CalendarButton onPress={openCalendar} color={Theme.textDefaultColor[colorScheme]} />;
  if (!withTextInput) return button;

  return (
    <StyledTextInput
      label={label}
      placeholder="DD/MM/YYYY"
      maxLength={10}
      keyboardType="number-pad"
      value={text}
      autoFocus={autoFocus}
      rightComponent={button}
      {...rest}
      onChangeText={(next) => report(withDateSeparator(next, text))}
      error={dateFieldError(text, error)}
    />
  );
};

/** Date field typed as "DD/MM/YYYY" with separators put in, or picked in the date picker sheet. */
export const DatePickerInput = memo(DatePickerInputBase);
DatePickerInput.displayName = 'DatePickerInput';
