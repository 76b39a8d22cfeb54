import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Icon } from './Icon';
import { Chevron } from './icons';
import { useSvgId } from './useSvgId';

// Content within this distance of the end counts as shown.
const SLACK = 4;

/**
 * Whether a scroll view holds more below what it shows: give `onLayout`, `onContentSizeChange` and `onScroll` to
 * the scroll view and draw `MoreBelowHint` over its bottom while `moreBelow` holds.
 */
export const useMoreBelow = () => {
  const [box, setBox] = useState({ shown: 0, content: 0, offset: 0 });
  return {
    moreBelow: box.content - box.offset - box.shown > SLACK,
    onLayout: (event: LayoutChangeEvent) => {
      const shown = event.nativeEvent.layout.height;
      setBox((last) => (last.shown === shown ? last : { ...last, shown }));
    },
    onContentSizeChange: (_width: number, content: number) =>
      setBox((last) => (last.content === content ? last : { ...last, content })),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setBox((last) => (last.offset === offset ? last : { ...last, offset }));
    },
  };
};

const makeStyles = (scheme: ThemeName) => ({
  background: Theme.appBg[scheme],
  arrow: Theme.textDefaultColor[scheme],
  styles: StyleSheet.create({
    hint: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, alignItems: 'center' },
    chevron: { position: 'absolute', bottom: 2, transform: [{ rotate: '-90deg' }] },
  }),
});

/** A fade and a down arrow over the bottom of a scroll view, saying that more lies below; it takes no presses. */
const MoreBelowHintBase = ({ testID = 'more-below-hint' }: { testID?: string }) => {
  const { background, arrow, styles } = useThemedStyles(makeStyles);
  const id = useSvgId('more-below');
  return (
    <View style={styles.hint} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor={background} stopOpacity={0} />
            <Stop offset="70%" stopColor={background} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <Icon file={Chevron} width={16} height={16} strokeColor={arrow} style={styles.chevron} />
    </View>
  );
};

export const MoreBelowHint = memo(MoreBelowHintBase);
MoreBelowHint.displayName = 'MoreBelowHint';
