import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const BORDER = 1;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    circle: {
      borderWidth: BORDER,
      borderColor: Theme.bankItemCardBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  });

type LogoCircleProps = {
  source: ImageSourcePropType;
  /** Width and height of the picture, clipped to a circle. */
  picture: number;
  /** Space between the border and the picture. */
  inset?: number;
  fit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  /** Names the picture; the circle takes it with "-circle" after it. */
  testID?: string;
};

/** A bank, demat or clearing-corporation logo in a white circle with a 1 px border. */
export const LogoCircle = ({
  source,
  picture,
  inset = 0,
  fit = 'cover',
  accessibilityLabel,
  testID,
}: LogoCircleProps) => {
  const styles = useThemedStyles(makeStyles);
  const size = picture + 2 * (inset + BORDER);
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID && `${testID}-circle`}
    >
      <Image
        source={source}
        resizeMode={fit}
        style={{ width: picture, height: picture, borderRadius: picture / 2 }}
        accessibilityIgnoresInvertColors
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
};
