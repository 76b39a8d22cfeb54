import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedMediaAddress } from '@/utils/mediaAddress';

import type { VideoViewProps } from './video.types';

export type { VideoViewProps };

const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/**
 * Browser video player: fitted inside its box without cropping, repeating, with the browser's own
 * controls; it starts by itself where the browser allows it.
 */
export function VideoView({ uri, style, testID }: VideoViewProps) {
  // Plays only from the app's own site or the services' hosts, at the address as the browser reads it.
  const source = allowedMediaAddress(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {source && hasDom()
        ? createElement('video', {
            src: source,
            controls: true,
            loop: true,
            autoPlay: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
