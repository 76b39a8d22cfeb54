/*
 * Draws a blur that lets touches through, or a plain coloured view once the system is known to
 * reduce transparency and a fallback colour was given. The first render always blurs, because the
 * setting is read asynchronously in an effect.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurLayerProps = {
  tint: 'light' | 'dark';
  /** Strength on the blur facility's 0–100 scale. */
  intensity: number;
  /** Drawn instead of the blur where the system reduces transparency. */
  fallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BlurLayer = ({ tint, intensity, fallbackColor, style, testID }: BlurLayerProps) => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!fallbackColor) return;
    // Keeps an answer that arrives after unmount or a colour change from setting state.
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => alive && setReduced(value))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [fallbackColor]);
  if (reduced && fallbackColor) {
    // The fallback comes last in the array, so it overrides a backgroundColor in `style`.
    return <View style={[style, { backgroundColor: fallbackColor }]} testID={testID} pointerEvents="none" />;
  }
  return <BlurView tint={tint} intensity={intensity} style={style} testID={testID} pointerEvents="none" />;
};
