/*
 * Fills its parent with a looping placeholder animation picked by the colour scheme.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { AnimationView } from '@/platform/animation';

export type SkeletonViewProps = { style?: StyleProp<ViewStyle> };

/**
 * The block takes 100% of both dimensions, so the parent or `style` must supply a size. The
 * animation is laid absolutely inside and clipped to the rounded corners.
 */
const SkeletonViewBase = ({ style }: SkeletonViewProps) => {
  const { colorScheme } = useThemedStyles();
  return (
    <View style={[styles.block, style]} testID="skeleton-view">
      <AnimationView
        source={Theme.skeletonAnimation[colorScheme]}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.animation}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden' },
  animation: { ...StyleSheet.absoluteFill },
});

export const SkeletonView = memo(SkeletonViewBase);
SkeletonView.displayName = 'SkeletonView';
