/*
 * Shows the video named by the route's videoUrl over a black screen, with a close button on top.
 * Closing goes back one step in the navigation history.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme';
import { VideoView } from '@/platform/video';

import { useKitRoute } from './kitNavigation';
import { bottomClearance } from './bottomClearance';
import { HeaderContainer } from './HeaderContainer';
import { Icon } from './Icon';
import { CrossIcon } from './icons';
import { LoggedInScreenContainer } from './LoggedInScreenContainer';

/**
 * The header is taken out of the flow so the video can use the space beneath it. It comes before
 * the video in the tree, so zIndex keeps the cross above it.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.BLACK },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, boxShadow: 'none' },
});

/** A full-screen video on black with a white cross that goes back. */
const VideoPlayerBase = () => {
  const navigation = useNavigation();
  // A route opened without params gives an undefined videoUrl, which is passed on to VideoView as
  // it is. The bottom padding below becomes 60 for an inset of 48 (48 + 12), but a flat 30 for an
  // inset of 34.
  const { videoUrl } = useKitRoute<'VIDEO_PLAYER'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  return (
    <LoggedInScreenContainer
      contentContainerStyle={[styles.body, { paddingBottom: bottomClearance(bottom, 12, 30) }]}
    >
      <HeaderContainer style={styles.header}>
        <Icon
          file={CrossIcon}
          fillColor={Colors.WHITE}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Close"
          testID="video-close"
        />
      </HeaderContainer>
      <VideoView uri={videoUrl} testID="video-view" />
    </LoggedInScreenContainer>
  );
};

export const VideoPlayer = memo(VideoPlayerBase);
VideoPlayer.displayName = 'VideoPlayer';
