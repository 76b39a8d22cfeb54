/*
 * Lays out three ready-made texts in a centred row with a separator between neighbours. It keeps
 * no state and formats nothing, so what the caller passes is what appears.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { GradientSeparator } from '../kit/GradientSeparator';
import { StyledText } from '../kit/StyledText';

export type BondKeyStatsProps = {
  /**
   * Required and drawn as given: an empty text leaves the label "Coupon " with nothing after it.
   */
  coupon: string;
  maturity: string;
  isin: string;
  /**
   * Applied last to labels and values alike, so it overrides the theme's accent colour throughout
   * the strip.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    stats: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 20,
    },
    text: { color: Theme.headerAccent[scheme] },
    separator: { height: 20 },
    separatorColor: { color: Theme.bondCardFieldSeperator[scheme] },
  });

const BondKeyStatsBase = ({ coupon, maturity, isin, textStyle, containerStyle }: BondKeyStatsProps) => {
  const styles = useThemedStyles(makeStyles);
  // The same element fills both gaps; its colour comes from the sheet because the fill is passed
  // as a prop, not as a style.
  const separator = (
    <GradientSeparator
      fillColor={styles.separatorColor.color}
      stops={[0, 1, 0]}
      containerStyle={styles.separator}
    />
  );
  // Each value is nested in its label's text so that the two flow as one line. The labels are
  // written as string expressions because JSX would drop a trailing space at the end of a line.
  return (
    <View style={[styles.stats, containerStyle]} testID="profile-stats">
      <StyledText type="S_BODY" style={[styles.text, textStyle]}>
        {'Coupon '}
        <StyledText type="S_BODY_BOLD" style={[styles.text, textStyle]}>
          {coupon}
        </StyledText>
      </StyledText>
      {separator}
      <StyledText type="S_BODY" style={[styles.text, textStyle]}>
        {'Maturity '}
        <StyledText type="S_BODY_BOLD" style={[styles.text, textStyle]}>
          {maturity}
        </StyledText>
      </StyledText>
      {separator}
      <StyledText type="S_BODY_BOLD" style={[styles.text, textStyle]}>
        {isin}
      </StyledText>
    </View>
  );
};

/** A bond's coupon, maturity and ISIN in a strip, parted by lines that fade out at both ends. */
export const BondKeyStats = memo(BondKeyStatsBase);
BondKeyStats.displayName = 'BondKeyStats';
