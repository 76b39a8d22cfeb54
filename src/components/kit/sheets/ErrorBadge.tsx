/*
 * Draws the error sheets' warning sign: a two-part SVG exclamation mark centred on a themed disc.
 * The mark can be used alone in any colour and size, while the badge takes both of its colours
 * from the current theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

/** An exclamation mark, 16 wide and 60 high. */
export const WarningIcon = ({
  fill,
  width = 16,
  height = 60,
}: {
  fill: string;
  width?: number;
  height?: number;
}) => (
  <Svg width={width} height={height} viewBox="0 0 16 60" fill="none" testID="warning-icon">
    <Path d="M3 4a5 5 0 0110 0l-1.6 34a3.4 3.4 0 01-6.8 0z" fill={fill} />
    <Path d="M8 60a6 6 0 100-12 6 6 0 000 12z" fill={fill} />
  </Svg>
);

/**
 * The mark's colour is returned beside the styles because the SVG takes it as a prop, not through
 * a style; both then follow the same theme.
 */
const makeStyles = (scheme: ThemeName) => ({
  fill: Theme.errorBorder[scheme],
  styles: StyleSheet.create({
    badge: {
      width: 100,
      height: 100,
      borderRadius: 50,
      marginTop: -40,
      alignSelf: 'flex-start',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.errorBg[scheme],
    },
  }),
});

/** The round warning badge of the account and message error sheets; it rises into the close-cross row. */
const ErrorBadgeBase = () => {
  const { styles, fill } = useThemedStyles(makeStyles);
  return (
    <View style={styles.badge} testID="error-badge">
      <WarningIcon fill={fill} />
    </View>
  );
};

export const ErrorBadge = memo(ErrorBadgeBase);
ErrorBadge.displayName = 'ErrorBadge';
