/*
 * Plays one video from the route parameters in a tall, transparent sheet, with the picture at the
 * top and a pressable area filling what is left below. `isShorts` picks both the panel height and
 * the picture's ratio, so the two change together. The contents grow from nothing when the sheet
 * mounts. The cross and the area below both close through the container's ref, so the container
 * carries out the closing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { VideoView } from '@/platform/video';
import { heightPercent } from '@/utils/screen';
import type { ThemeName } from '@/constants';

import { useKitRoute } from '../kitNavigation';
import type { BottomSheetHandle } from '../BottomSheetContainer';
import { bottomClearance } from '../bottomClearance';
import { Icon } from '../Icon';
import { CrossIcon } from '../icons';
import { VideoSheetContainer } from '../VideoSheetContainer';
import type { VideoPlayerSheetParams } from '../routeParams';

export const VIDEO_GROW_MS = 420;

/**
 * The colour is returned beside the style sheet because the cross icon takes it as a prop, not as
 * a style. `body` and `rest` both need `flex: 1`: the first fills the panel, the second takes the
 * height the video leaves, which is the area that closes the sheet.
 */
const makeStyles = (scheme: ThemeName) => ({
  crossColor: Theme.appBg[scheme],
  styles: StyleSheet.create({
    panel: {
      backgroundColor: 'transparent',
      paddingTop: 0,
      paddingHorizontal: 0,
      maxHeight: undefined,
      gap: 0,
    },
    header: { height: 0 },
    body: { flex: 1 },
    cross: { position: 'absolute', right: 10, top: 10, zIndex: 2 },
    video: { width: '100%' },
    rest: { flex: 1 },
  }),
});

/** A short explanatory video in a sheet that can be dragged down; the area under the video closes it. */
const VideoPlayerSheetBase = () => {
  const { styles, crossColor } = useThemedStyles(makeStyles);
  const params: VideoPlayerSheetParams = useKitRoute<'VIDEO_PLAYER_SHEET'>().params ?? {};
  // Only a literal `true` selects the upright format; a missing value gives the wide one.
  const isShorts = params.isShorts === true;
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The initialiser function creates the animated value once, and the same object is kept for all
  // later renders, so rendering again does not restart the growth.
  const grow = useState(() => new Animated.Value(0))[0];

  // `grow` never changes identity, so this runs on mount and takes the scale from 0 to 1 once.
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: VIDEO_GROW_MS, useNativeDriver: false }).start();
  }, [grow]);

  // Does nothing while the ref is empty, so a press before the container is attached is harmless.
  const close = () => sheetRef.current?.close();

  // The width is fixed at 100 % and the ratio sets the height: at 360 wide, 16:9 gives 202.5 and
  // 9:16 gives 640. That is why the upright format gets 93 % of the screen and the wide one 68 %.
  // The scale applies to the whole body, so the picture, the cross and the area below grow
  // together.
  return (
    <VideoSheetContainer
      ref={sheetRef}
      showCloseIcon={false}
      headerStyle={styles.header}
      contentContainerStyle={[
        styles.panel,
        { height: heightPercent(isShorts ? 93 : 68), paddingBottom: bottomClearance(bottom) },
      ]}
    >
      <Animated.View style={[styles.body, { transform: [{ scale: grow }] }]} testID="video-sheet-body">
        <View style={[styles.video, { aspectRatio: isShorts ? 9 / 16 : 16 / 9 }]} testID="video-sheet-video">
          <VideoView uri={params.videoUrl ?? ''} />
          <View style={styles.cross}>
            <Icon
              file={CrossIcon}
              fillColor={crossColor}
              onPress={close}
              accessibilityLabel="Close"
              testID="video-sheet-close"
            />
          </View>
        </View>
        <Pressable
          style={styles.rest}
          onPress={close}
          testID="video-sheet-outside"
          // A tap outside closes the sheet; keyboards and screen readers use the close button.
          accessible={false}
          focusable={false}
        />
      </Animated.View>
    </VideoSheetContainer>
  );
};

/**
 * With no props to compare, `memo` shields the sheet from its parent's renders; route, theme and
 * inset changes still reach it through the hooks.
 */
export const VideoPlayerSheet = memo(VideoPlayerSheetBase);
VideoPlayerSheet.displayName = 'VideoPlayerSheet';
