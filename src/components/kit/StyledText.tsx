/*
 * Draws text by layering three styles, later ones winning: a themed base, the style of the chosen
 * typography key, and the caller's `style`. `makeStyles` prepares the base twice, with and without
 * its font family, and the component picks one per key.
 */
import { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import {
  DEFAULT_FACE_TYPES,
  getBaseTextStyle,
  getTextStyles,
  isTypographyKey,
  type TypographyKey,
} from '@/theme/typography';
import type { ThemeName } from '@/constants';

export type StyledTextProps = TextProps & {
  /** A key of `TYPOGRAPHY`; `BODY_MEDIUM` when absent. */
  type?: TypographyKey;
};

const makeStyles = (scheme: ThemeName) => {
  const colors = {
    textDefaultColor: Theme.textDefaultColor[scheme],
    error: Theme.error[scheme],
    textSuccess: Theme.textSuccess[scheme],
  };
  const base = getBaseTextStyle(colors);
  const { fontFamily: _face, ...baseWithoutFace } = base;
  return { base, baseWithoutFace: baseWithoutFace as TextStyle, types: getTextStyles(colors) };
};

const StyledTextBase = ({ type = 'BODY_MEDIUM', style, children, ...rest }: StyledTextProps) => {
  const { base, baseWithoutFace, types } = useThemedStyles(makeStyles);
  // A string that is no known key, or `PLACE_HOLDER`, gets the base alone, font family included.
  const key = isTypographyKey(type) && type !== 'PLACE_HOLDER' ? type : undefined;
  const typeStyle = key ? types[key] : undefined;
  // Without the base's family, these keys leave the face to their own style or the caller's.
  const baseStyle = key && DEFAULT_FACE_TYPES.has(key) ? baseWithoutFace : base;
  return (
    <Text allowFontScaling={false} {...rest} style={[baseStyle, typeStyle, style]}>
      {children}
    </Text>
  );
};

export const StyledText = memo(StyledTextBase);
StyledText.displayName = 'StyledText';
