import { VideoView as ExpoVideoView, useVideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

import { allowedMediaAddress } from '@/utils/mediaAddress';

import type { VideoViewProps } from './video.types';

export type { VideoViewProps };

/**
 * Phone video player: fitted without cropping, repeating, with the player's own controls. The player's
 * audio session is the playback one, so sound plays with the silent switch on.
 */
export function VideoView({ uri, style, testID }: VideoViewProps) {
  const player = useVideoPlayer(allowedMediaAddress(uri) ?? null, (created) => {
    created.loop = true;
    created.audioMixingMode = 'doNotMix';
    created.play();
  });
  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      contentFit="contain"
      nativeControls
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
