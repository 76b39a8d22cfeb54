import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { schemeOf } from './externalUrl';
import type { VideoViewProps } from './video.types';

export type { VideoViewProps };

/** Videos play from https addresses (and files bundled with the web build). */
export const isPlayableVideoUrl = (uri: unknown): uri is string => {
  if (typeof uri !== 'string' || uri.trim() === '' || /[\s\u0000-\u001f]/.test(uri)) return false;
  const scheme = schemeOf(uri);
  return (
    scheme === 'https' ||
    (scheme === undefined && uri.startsWith('/') && !uri.startsWith('//') && !uri.includes('..'))
  );
};

const hasDom = (): boolean => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/**
 * Browser video player: fitted inside its box without cropping, repeating, with the browser's own
 * controls; it starts by itself where the browser allows it.
 */
export function VideoView({ uri, style, testID }: VideoViewProps) {
  const playable = isPlayableVideoUrl(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {playable && hasDom()
        ? createElement('video', {
            src: uri,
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
