/*
 * Draws a themed circle with a white check mark, announced as an image labelled "Verified". It
 * does no checking itself: the parent decides when to render it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

/**
 * The radius is half of the 22 side, which makes the box a circle.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    badge: {
      width: 22,
      height: 22,
      borderRadius: 11,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.kycEmailMobileVerified[scheme],
    },
  });

/** A round check mark at the end of a field whose value is verified. */
export const VerifiedBadge = ({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) => {
  // The caller's style comes after the badge's own, so it can override, for example, the right
  // margin of 12.
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      style={[styles.badge, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Verified"
    >
      <CheckIcon width={14} height={14} fill={Colors.WHITE} />
    </View>
  );
};
