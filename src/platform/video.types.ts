import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  /** Address of the video; nothing plays without one. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
