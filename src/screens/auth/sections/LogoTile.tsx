/*
 * Draws a fixed-size, centred logo tile whose background colour follows the active theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { VTLogo } from '@/assets/images';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import type { ThemeName } from '@/constants';

/**
 * The 60-point logo is centred in the 96-point tile, which leaves 18 points on each side; change
 * the two sizes together to keep that margin.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    tile: {
      alignSelf: 'center',
      marginTop: 24,
      width: 96,
      height: 96,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.mPinScreenLogoBg[scheme],
    },
    logo: { width: 60, height: 60 },
  });

/** The product logo on a rounded square tile, in place of the sign-in illustration. */
export const LogoTile = () => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.tile} testID="mpin-logo-tile">
      <Image source={VTLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
};
