/*
 * Shows the home videos as a row of cards that scrolls sideways. The service's entries are first
 * turned into list items that hold a key, an image source and an address that is never undefined;
 * pressing a card hands its address to the video sheet. Missing data gives an empty list, with the
 * heading still drawn.
 */
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { HomeVideo } from '@/api/types/home';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Card } from '@/components/kit/Card';
import { SectionHeading } from '@/components/kit/SectionHeading';
import { ScreenNames } from '@/constants';
import { widthPercent } from '@/utils/screen';
import { whenIdle } from '@/utils/whenIdle';

import { webImage } from '../homeData';
import { Video } from '../icons';

/**
 * `thumbnail` has whatever type `webImage` returns; when it is falsy the card draws a plain box of
 * the same size, which keeps the label for screen readers.
 */
type VideoItem = { key: string; thumbnail: ReturnType<typeof webImage>; videoUrl: string };

export type VideosProps = { data: readonly HomeVideo[] | undefined };

/** "Our Videos": thumbnails in a sideways list; each plays in the tall video sheet. */
const VideosBase = ({ data }: VideosProps) => {
  const openSheet = useOpenSheet();
  // Rebuilt only when `data` changes, so other renders give the list the same array. The index
  // keeps the keys unique when two entries share an address: "0-a.mp4" and "1-a.mp4".
  const items = useMemo<VideoItem[]>(
    () =>
      (data ?? []).map((entry, index) => ({
        key: `${index}-${entry.videoUrl ?? ''}`,
        thumbnail: webImage(entry.imageUrl),
        videoUrl: entry.videoUrl ?? '',
      })),
    [data],
  );
  const play = (videoUrl: string) => {
    // After the press feedback and any running animation, once the thread is idle (half a second at most).
    whenIdle(() => openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl, isShorts: true }), 500);
  };
  return (
    <View>
      <SectionHeading title="Our Videos" icon={Video} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.key}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        removeClippedSubviews={false}
        renderItem={({ item, index }) => (
          <Card style={styles.card} onPress={() => play(item.videoUrl)} testID={`home-video-${index}`}>
            {item.thumbnail ? (
              <Image
                source={item.thumbnail}
                resizeMode="contain"
                style={styles.image}
                accessibilityLabel={`Play video ${index + 1}`}
              />
            ) : (
              <View style={styles.image} accessibilityLabel={`Play video ${index + 1}`} />
            )}
          </Card>
        )}
        testID="home-videos"
      />
    </View>
  );
};

/**
 * The visible overflow lets cards draw past the list's own box. A card's height follows from its
 * width: 124 wide at a ratio of 0.73 gives about 170.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, overflow: 'visible' },
  content: { paddingHorizontal: 20, gap: 12, paddingVertical: 4 },
  card: { marginHorizontal: 0, width: widthPercent(31), aspectRatio: 0.73, borderRadius: 16 },
  image: { width: '100%', height: '100%' },
});

/**
 * Props are compared by reference, so a new array with equal entries still renders the section
 * again.
 */
export const Videos = memo(VideosBase);
Videos.displayName = 'Videos';
