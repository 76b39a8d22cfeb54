import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

export type ProgressBarProps = {
  /** Width (layout units) the bar starts from. */
  progressStartPercentage?: number;
  /** Width (layout units) the bar moves to. */
  progressEndPercentage?: number;
};

export const PROGRESS_DURATION_MS = 2000;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    track: { height: 2, borderRadius: 10, backgroundColor: Theme.progressBarBg[scheme], overflow: 'hidden' },
    bar: { height: 2, borderRadius: 10, backgroundColor: Theme.progressColor[scheme] },
  });

// A layout width cannot be driven on the UI thread: this animation runs frame by frame in JS.
const moveTo = (width: Animated.Value, target: number) =>
  Animated.timing(width, {
    toValue: target,
    duration: PROGRESS_DURATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

const ProgressBarBase = ({ progressStartPercentage = 0, progressEndPercentage = 0 }: ProgressBarProps) => {
  const styles = useThemedStyles(makeStyles);
  const [width] = useState(() => new Animated.Value(progressStartPercentage));
  const started = useRef<number | undefined>(undefined);

  useEffect(() => {
    // A new start replaces the width and moves from it; a new end animates on from the current width.
    if (started.current !== progressStartPercentage) {
      started.current = progressStartPercentage;
      width.setValue(progressStartPercentage);
    }
    const animation = moveTo(width, progressEndPercentage);
    animation.start();
    return () => animation.stop();
  }, [width, progressStartPercentage, progressEndPercentage]);

  return (
    <View style={styles.track} testID="progress-track">
      <Animated.View style={[styles.bar, { width }]} testID="progress-bar" />
    </View>
  );
};

/** Thin animated bar over a track (used by no screen). */
export const ProgressBar = memo(ProgressBarBase);
ProgressBar.displayName = 'ProgressBar';
