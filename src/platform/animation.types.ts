import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/assets/animations';

export type AnimationResizeMode = 'cover' | 'contain' | 'center';
export type AnimationRenderMode = 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';

export type AnimationViewProps = {
  /** The document to play, as the animation index yields it. */
  source: AnimationDocument;
  /** Start as soon as the view is shown (default true). */
  autoPlay?: boolean;
  /** Repeat from the in point at the end of each run (default true); a single run rests on its last frame. */
  loop?: boolean;
  resizeMode?: AnimationResizeMode;
  renderMode?: AnimationRenderMode;
  /** Called when a single run ends, with false; never called for a repeating run. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /**
   * Show the document's first frame as a still picture until the player has drawn it (the web, where the player
   * loads on demand; documents made of embedded pictures only). Native players draw at once.
   */
  stillFirstFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
