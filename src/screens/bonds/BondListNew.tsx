import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BondItemCard, BondListLoader } from '@/components';
import { LongList, type LongListHandle } from '@/components/kit/LongList';
import { ScreenNames } from '@/constants';
import { useTabBarHeight } from '@/hooks';

import { GSEC_CATEGORY } from './filterState';
import { bondRefOf, type DisplayedBond } from './hooks/listItems';
import { useBondList } from './hooks/useBondList';
import { EmptyState } from './sections/EmptyState';
import { ListError } from './sections/ListError';

/** One category page of the bonds tab: its bonds page by page, starting again from page 1 on every return. */
export const BondListNew = ({ route }: { route: { name: string } }) => {
  const category = route.name;
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { tabBarHeight } = useTabBarHeight();
  const list = useRef<LongListHandle>(null);
  const page = useRef<View>(null);
  const {
    items,
    resetting,
    isFetching,
    isError,
    hasNextPage,
    fetchNextPage,
    refetch,
    reset,
    filtersApplied,
    refreshing,
  } = useBondList(category, isFocused);

  // A category page that is not shown keeps its cards out of reach: screen readers skip it, and on web it is
  // inert, so its cards take no focus (a page beside the shown one stays in the document for swiping).
  useEffect(() => {
    const node: unknown = page.current;
    if (Platform.OS === 'web' && typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      node.inert = !isFocused;
    }
  }, [isFocused]);

  useEffect(() => {
    if (isFocused && resetting) list.current?.scrollToTop();
  }, [isFocused, resetting]);

  const renderBond = useCallback(
    (item: DisplayedBond) => (
      <BondItemCard
        item={item}
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate(
              category === GSEC_CATEGORY ? ScreenNames.GSEC_BOND_PROFILE : ScreenNames.BOND_PROFILE,
              bondRefOf(item),
            ),
          )
        }
      />
    ),
    [category, navigation],
  );

  const empty = resetting ? (
    <BondListLoader />
  ) : isError ? (
    <ListError onRetry={() => void refetch()} />
  ) : (
    <EmptyState refetchList={() => void refetch()} isFiltersApplied={filtersApplied} />
  );

  return (
    <View ref={page} style={styles.page} testID={`bond-list-${category}`} aria-hidden={!isFocused}>
      <LongList
        ref={list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderBond}
        gap={16}
        ListEmptyComponent={empty}
        ListFooterComponent={
          items.length && hasNextPage ? (
            <View style={styles.footer}>
              <BondListLoader />
            </View>
          ) : null
        }
        contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}
        onEndReachedThreshold={0.4}
        onEndReached={() => {
          if (hasNextPage && !isFetching) void fetchNextPage();
        }}
        // After the first load, every request of the list shows the indicator, the reload a pull starts included.
        refreshing={refreshing}
        onRefresh={reset}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16 },
  footer: { marginTop: 16 },
});
