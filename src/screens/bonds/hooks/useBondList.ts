/*
 * Loads one category's bonds through an infinite query and ties that query to the focus of its
 * page. On focus the hook first puts the shared filters and sort in order for this category, then
 * empties and refetches the list if it had loaded before. The focused page alone writes its total
 * to the store, since the tab strip's count is shared by the category pages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appApiUtil, useGetBondTradingInfiniteQuery } from '@/api/appApi';
import { DEFAULT_SORT, NEW_ARRIVALS } from '@/api/endpoints/bondListQuery';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';

import { setActiveTabCount, setFilters, setSortBy, type BondTradingState } from '../bondTradingSlice';
import { hasCheckedFilters } from '../filterState';
import { displayedBonds } from './listItems';

/**
 * Tests for the key, not its value, so an empty sort record counts as already set up.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * View model of one category page: its bonds page by page, starting again from page 1 on every return, the
 * category's sort and filters set up on focus, and the count shown in the tab strip.
 */
export const useBondList = (category: string, isFocused: boolean) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read by the focus step (a ref, so the step does not run again when it is set); mirrored for drawing.
  const loadedOnce = useRef(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const { data, isFetching, isFetchingNextPage, isError, isSuccess, hasNextPage, fetchNextPage, refetch } =
    useGetBondTradingInfiniteQuery(category);
  // Set while rendering; the `!hasLoaded` guard makes this happen once and prevents a render loop.
  if (!hasLoaded && isFocused && isSuccess) setHasLoaded(true);
  const filtersApplied = useAppSelector((state) => hasCheckedFilters(state.bondTrading.filters[category]));

  const pages = useMemo(() => data?.pages ?? [], [data]);
  // True for a first load or a restart but not for a next page, so cards stay visible while more
  // are appended.
  const resetting = isFetching && !isFetchingNextPage;
  const items = useMemo(
    () => (resetting ? [] : displayedBonds(pages.flatMap((page) => page.bond_list))),
    [pages, resetting],
  );
  const lastPage = pages[pages.length - 1];
  const totalRecords = pages.length ? Number(lastPage?.page_details?.total_records ?? 0) : null;

  // The pages are emptied before the tag is invalidated: an infinite query refetches as many pages
  // as it holds, so three loaded pages would otherwise all be asked for again.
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
      // Read from the store at focus time, not through a selector, so a later filter or sort
      // change does not rerun this step and reset the list.
      const { filters, sortBy } = store.getState().bondTrading;
      if (Object.keys(filters).length && !own(filters, category)) dispatch(setFilters({}));
      if (!own(sortBy, category)) {
        const sort = category === NEW_ARRIVALS ? {} : { ...DEFAULT_SORT };
        dispatch(setSortBy({ [category]: sort } as BondTradingState['sortBy']));
      }
      // Skipped on the first focus, when the query hook is already loading page 1 itself.
      if (loadedOnce.current) reset();
    }, [category, dispatch, reset, store]),
  );

  useEffect(() => {
    if (isFocused && isSuccess) loadedOnce.current = true;
  }, [isFocused, isSuccess]);

  return {
    items,
    resetting,
    isFetching,
    isError,
    hasNextPage,
    fetchNextPage,
    refetch,
    reset,
    filtersApplied,
    refreshing: hasLoaded && isFetching,
  };
};
