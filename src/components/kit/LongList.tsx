import type { FlashList as FlashListType, FlashListRef } from '@shopify/flash-list';
import {
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { Platform, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

export type LongListHandle = {
  /** Jumps to the top without animation. */
  scrollToTop: () => void;
};

export type LongListProps<T> = {
  data: readonly T[];
  /**
   * A row. Mounted rows draw again only when their item or this function changes (a new list render keeps them):
   * keep it stable (`useCallback`) where the screen draws again while the list scrolls or loads.
   */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** A key unique within the list. */
  keyExtractor: (item: T, index: number) => string;
  /** Space between two items, in points. */
  gap?: number;
  ListHeaderComponent?: ReactElement | null;
  /** Shown in place of the items while there are none (loader, error, empty state). */
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Padding around the items (the list scrolls inside it). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called when the end comes within `onEndReachedThreshold` of the visible length (default 0.4). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Pull-to-refresh on phones: the indicator shows while `refreshing`; a pull calls `onRefresh`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Whether a tap on a row reaches it while the keyboard is open (as on a ScrollView). */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
  ref?: Ref<LongListHandle>;
};

// Several features show long lists: the list library is its own chunk, fetched with the first list, so that it
// stays out of the shared start-up file.
// A lazy component keeps the list's props but not its type parameter: the list is typed as the library's own.
const FlashList = lazy(() =>
  import('@shopify/flash-list').then((mod) => ({ default: mod.FlashList })),
) as typeof FlashListType;

/**
 * The list for every long list of the app (bonds, search results, orders, deposits, issues): a recycling list that
 * mounts only the rows near the visible part and reuses them while scrolling. No scroll indicator, no over-scroll
 * effect. On web the pull-to-refresh wrapper would cut the list off from its scroll events, so it is left out there.
 */
export function LongList<T>({
  data,
  renderItem,
  keyExtractor,
  gap = 0,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  contentContainerStyle,
  onEndReached,
  onEndReachedThreshold = 0.4,
  refreshing = false,
  onRefresh,
  keyboardShouldPersistTaps,
  testID,
  ref,
}: LongListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  const Separator = useMemo(() => (gap ? () => <View style={{ height: gap }} /> : undefined), [gap]);
  return (
    // Until the list library has loaded, a list without items shows its empty state (the loader of a first load).
    <Suspense fallback={data.length ? null : (ListEmptyComponent ?? null)}>
      <FlashList
        ref={list}
        data={data}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={contentContainerStyle}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={
          Platform.OS === 'web' || !onRefresh ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          )
        }
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        testID={testID}
      />
    </Suspense>
  );
}
