/*
 * Gives days, weekday letters, months and years the same pressable cell, whose flex style shares a
 * row's width equally.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/hooks';

import { makeStyles } from './calendarStyles';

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
  // A cell without onPress is disabled too, so purely decorative cells don't react to touch.
  return (
    <Pressable onPress={onPress} disabled={disabled || !onPress} style={[styles.cell, style]} testID={testID}>
      {children}
    </Pressable>
  );
};
