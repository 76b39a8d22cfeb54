/*
 * Lays out the home screen's promotional pictures as tappable cards. `bannerTiles` turns the
 * service data into tile descriptions, and `BannersBase` places them in two equal columns or
 * renders nothing when there are none. A tap passes the tile's own route and params to
 * `useOpenRoute`'s function.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { HomeData } from '@/api/types/home';
import { Card } from '@/components/kit/Card';
import { Colors } from '@/theme';

import { useOpenRoute } from '../hooks/useOpenRoute';
import { bannerTiles, type BannerTile } from './bannerTiles';

/**
 * Used between the columns and between the stacked tiles, so both gaps stay equal.
 */
const GAP = 16;

const Tile = ({ tile, index, style }: { tile: BannerTile; index: number; style: object }) => {
  // A tile without a route still renders as a card, but its press handler does nothing.
  const open = useOpenRoute();
  const { route, params } = tile;
  return (
    <Card
      style={[styles.tile, style]}
      onPress={() => route && open(route, params)}
      testID={`home-banner-${index}`}
    >
      <Image
        source={tile.image}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel={`Banner ${index + 1} of 3`}
      />
    </Card>
  );
};

export type BannersProps = { data: HomeData['banners'] };

/** Three promotional tiles: a tall one on the left, two stacked on the right. */
const BannersBase = ({ data }: BannersProps) => {
  const tiles = useMemo(() => bannerTiles(data), [data]);
  if (!tiles) return null;
  // The cast is not checked at run time: the layout relies on `bannerTiles` giving either a falsy
  // value or three tiles.
  const [first, second, third] = tiles as [BannerTile, BannerTile, BannerTile];
  return (
    <View style={styles.block} testID="home-banners">
      <View style={styles.column}>
        <Tile tile={first} index={0} style={styles.fill} />
      </View>
      <View style={[styles.column, styles.stack]}>
        <Tile tile={second} index={1} style={styles.fill} />
        <Tile tile={third} index={2} style={styles.fill} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginHorizontal: 20, aspectRatio: 1.77, gap: GAP },
  column: { flex: 1 },
  stack: { gap: GAP },
  fill: { flex: 1 },
  tile: { marginHorizontal: 0, backgroundColor: Colors.TRANSPARENT },
  image: { width: '100%', height: '100%' },
});

export const Banners = memo(BannersBase);
Banners.displayName = 'Banners';
