/*
 * Lays out a full-size screen in layers: the themed background colour, an optional image, optional
 * background content, and then the children on top. Only the colour depends on the theme; the rest
 * is decided by the props.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

export type ScreenContainerProps = {
  children?: ReactNode;
  bgImage?: ImageSourcePropType;
  bgImageStyle?: StyleProp<ImageStyle>;
  /**
   * Rendered between the image and the content without a positioning wrapper, so it must position
   * itself absolutely if it is not to push the content down.
   */
  bgContent?: ReactNode;
  bgContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: { width: '100%', height: '100%' },
  });

const ScreenContainerBase = ({
  children,
  bgImage,
  bgImageStyle,
  bgContent,
  bgContainerStyle,
  contentContainerStyle,
}: ScreenContainerProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.root, bgContainerStyle]}>
      {bgImage ? (
        <Image
          source={bgImage}
          resizeMode="cover"
          style={[styles.image, bgImageStyle]}
          testID="screen-bg-image"
        />
      ) : null}
      {bgContent}
      <View style={[styles.content, contentContainerStyle]}>{children}</View>
    </View>
  );
};

export const ScreenContainer = memo(ScreenContainerBase);
// Set by hand because the wrapped function would otherwise appear under its own name,
// `ScreenContainerBase`.
ScreenContainer.displayName = 'ScreenContainer';
