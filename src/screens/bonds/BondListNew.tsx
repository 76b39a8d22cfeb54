import { CommonActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appApiUtil, useGetBondTradingInfiniteQuery } from '@/api/appApi';
import { DEFAULT_SORT, NEW_ARRIVALS } from '@/api/endpoints/bondListQuery';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { BondItemCard, BondListLoader } from '@/components';
import { LongList, type LongListHandle } from '@/components/kit/LongList';
import { ScreenNames } from '@/constants';
import { useTabBarHeight } from '@/hooks';

import { setActiveTabCount, setFilters, setSortBy, type BondTradingState } from './bondTradingSlice';
import { GSEC_CATEGORY, hasCheckedFilters } from './filterState';
import { bondRefOf, displayedBonds, type DisplayedBond } from './hooks/listItems';
import { EmptyState } from './sections/EmptyState';
import { ListError } from './sections/ListError';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** One category page of the bonds tab: its bonds page by page, starting again from page 1 on every return. */
export const BondListNew = ({ route }: { route: { name: string } }) => {
  const category = route.name;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const { tabBarHeight } = useTabBarHeight();
  const list = useRef<LongListHandle>(null);
  const page = useRef<View>(null);
  // Read by the focus step (a ref, so the step does not run again when it is set); mirrored for drawing.
  const loadedOnce = useRef(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const { data, isFetching, isFetchingNextPage, isError, isSuccess, hasNextPage, fetchNextPage, refetch } =
    useGetBondTradingInfiniteQuery(category);
  if (!hasLoaded && isFocused && isSuccess) setHasLoaded(true);
  const filtersApplied = useAppSelector((state) => hasCheckedFilters(state.bondTrading.filters[category]));

  const pages = useMemo(() => data?.pages ?? [], [data]);
  const resetting = isFetching && !isFetchingNextPage;
  const items = useMemo(
    () =>
      resetting
        ? []
        : displayedBonds(pages.flatMap((page) => (Array.isArray(page?.bond_list) ? page.bond_list : []))),
    [pages, resetting],
  );
  const lastPage = pages[pages.length - 1];
  const totalRecords = pages.length ? Number(lastPage?.page_details?.total_records ?? 0) : null;

  const reset = useCallback(() => {
    dispatch(
      appApiUtil.updateQueryData('getBondTrading', category, (draft) => {
        draft.pages = [];
        draft.pageParams = [];
      }),
    );
    dispatch(appApiUtil.invalidateTags([{ type: 'TAB_BOND_LIST', id: category }]));
  }, [category, dispatch]);

  useEffect(() => {
    if (isFocused) dispatch(setActiveTabCount(totalRecords));
  }, [dispatch, isFocused, totalRecords]);

  useFocusEffect(
    useCallback(() => {
      const { filters, sortBy } = store.getState().bondTrading;
      if (Object.keys(filters).length && !own(filters, category)) dispatch(setFilters({}));
      if (!own(sortBy, category)) {
        const sort = category === NEW_ARRIVALS ? {} : { ...DEFAULT_SORT };
        dispatch(setSortBy({ [category]: sort } as BondTradingState['sortBy']));
      }
      if (loadedOnce.current) reset();
    }, [category, dispatch, reset, store]),
  );

  useEffect(() => {
    if (isFocused && isSuccess) loadedOnce.current = true;
  }, [isFocused, isSuccess]);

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
        refreshing={hasLoaded && isFetching}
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
