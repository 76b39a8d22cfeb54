/*
 * Draws a label above a value. Strings and numbers are wrapped in styled text with a line limit
 * and alignment, while other nodes are placed as they come. The field draws nothing when both
 * parts are blank.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { TypographyKey } from '@/theme/typography';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

/**
 * The type, style, alignment and line-limit props for label and value affect strings and numbers
 * alone; an element must bring its own.
 */
export type FieldProps = {
  label?: ReactNode;
  value?: ReactNode;
  labelType?: TypographyKey;
  valueType?: TypographyKey;
  labelStyles?: StyleProp<TextStyle>;
  valueStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  maxLabelLines?: number;
  maxValueLines?: number;
  align?: 'left' | 'center' | 'right';
};

/**
 * React Native needs strings and numbers inside a text component, so this guard decides which
 * nodes get wrapped.
 */
const isTextual = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
/** Empty text, nothing, zero or false. */
const isBlank = (value: ReactNode) =>
  value === '' || value === null || value === undefined || value === 0 || value === false;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    field: { flex: 1 },
    label: { color: Theme.fieldLabel[scheme] },
  });

const FieldBase = ({
  label = '',
  value = '-',
  labelType = 'S_BODY_MEDIUM',
  valueType,
  labelStyles,
  valueStyles,
  containerStyles,
  maxLabelLines = 5,
  maxValueLines = 5,
  align = 'left',
}: FieldProps) => {
  const styles = useThemedStyles(makeStyles);
  // Both must be blank: label 'Units' with value 0 still shows '0'. The '-' default replaces
  // undefined but not null, so an empty label with no value draws '-', and with null draws
  // nothing.
  if (isBlank(label) && isBlank(value)) return null;
  return (
    <View style={[styles.field, containerStyles]}>
      {isTextual(label) ? (
        <StyledText
          type={labelType}
          numberOfLines={maxLabelLines}
          style={[styles.label, { textAlign: align }, labelStyles]}
        >
          {label}
        </StyledText>
      ) : (
        label
      )}
      {isTextual(value) ? (
        <StyledText
          type={valueType}
          numberOfLines={maxValueLines}
          style={[{ textAlign: align }, valueStyles]}
        >
          {value}
        </StyledText>
      ) : (
        value
      )}
    </View>
  );
};

export const Field = memo(FieldBase);
Field.displayName = 'Field';
