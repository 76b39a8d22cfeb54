import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationViewProps } from './animation.types';

export type { AnimationRenderMode, AnimationResizeMode, AnimationViewProps } from './animation.types';

/** Plays a vector-animation document with the platform's Lottie renderer. */
export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  renderMode = 'AUTOMATIC',
  onAnimationFinish,
  style,
  testID,
}: AnimationViewProps) {
  return (
    <LottieView
      // The index's documents are parsed Lottie JSON, the shape this type describes.
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      renderMode={renderMode}
      onAnimationFinish={onAnimationFinish}
      style={style}
      testID={testID}
    />
  );
}
