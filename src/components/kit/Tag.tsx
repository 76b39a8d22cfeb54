/*
 * Renders a short text inside a rounded, theme-coloured pill. The caller's container style follows
 * the built-in one and so wins where both set a property.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { TypographyKey } from '@/theme/typography';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

export type TagProps = {
  /**
   * Not checked before rendering: without a text the padded pill is still drawn, so leave out the
   * whole tag when there is nothing to show.
   */
  text?: string;
  textType?: TypographyKey;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to 1, which keeps the tag on a single line unless the caller asks for more.
   */
  numberOfLines?: number;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    pill: {
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 32,
      backgroundColor: Theme.tagBg[scheme],
    },
  });

const TagBase = ({ text, textType, textStyle, containerStyle, numberOfLines = 1 }: TagProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.pill, containerStyle]}>
      <StyledText type={textType} style={textStyle} numberOfLines={numberOfLines}>
        {text}
      </StyledText>
    </View>
  );
};

export const Tag = memo(TagBase);
Tag.displayName = 'Tag';
