import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useGetOrderBookCountQuery } from '@/api/appApi';
import {
  hasNextOrderPage,
  orderBookApi,
  useLazyGetAllFiltersOptionsQuery,
  useLazyGetOrderBookListQuery,
} from '@/api/endpoints/orderBookApi';
import type { OrderBookTab } from '@/api/types/orderBook';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useRefetchOnLaterFocus } from '@/hooks/useRequestOutcome';

import { setActiveTab, setRefreshPage } from '../orderBookSlice';

export const REFRESH_DELAY_MS = 100;

/** The active tab's list, its triggers, the counts per tab and the list's states. */
export const useOrderList = () => {
  const dispatch = useAppDispatch();
  const { activeTab, resetPage, applyFilters } = useAppSelector((state) => state.orderBook);
  const [fetchOrderList] = useLazyGetOrderBookListQuery();
  const [getAllFiltersOptions] = useLazyGetAllFiltersOptionsQuery();
  const list = orderBookApi.endpoints.getOrderBookList.useQueryState(activeTab);
  const counts = useGetOrderBookCountQuery();
  const { data, isFetching, isError } = list;

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // A list held from an earlier visit is replaced from page 1, so orders placed since are on it.
    dispatch(setRefreshPage());
    void getAllFiltersOptions(activeTab);
    void fetchOrderList(activeTab);
  }, [activeTab, dispatch, fetchOrderList, getAllFiltersOptions]);

  // Back on the screen (from a payment, a details screen), the counts are asked for again.
  useRefetchOnLaterFocus(counts.refetch);

  const refetchList = useCallback(() => void fetchOrderList(activeTab), [activeTab, fetchOrderList]);

  const chooseTab = useCallback(
    (tab: OrderBookTab) => {
      dispatch(setActiveTab(tab));
      void getAllFiltersOptions(tab);
      void fetchOrderList(tab);
    },
    [dispatch, fetchOrderList, getAllFiltersOptions],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    dispatch(setRefreshPage());
    clearTimeout(timer.current);
    timer.current = setTimeout(refetchList, REFRESH_DELAY_MS);
  }, [dispatch, refetchList]);

  const loadMore = useCallback(() => {
    if (!isFetching && !resetPage && hasNextOrderPage(data)) refetchList();
  }, [data, isFetching, refetchList, resetPage]);

  // A reload shows no old orders while page 1 is on its way.
  const rows = isFetching && resetPage ? [] : (data?.orderList ?? []);

  // The active tab counts the list on screen, under its filter.
  const totalRecords = data?.pagedInfo.totalRecords;
  const tabCounts = useMemo(
    () => ({ ...counts.data, ...(totalRecords !== undefined ? { [activeTab]: totalRecords } : {}) }),
    [activeTab, counts.data, totalRecords],
  );

  return {
    activeTab,
    rows,
    isFetching,
    isFirstLoad: isFetching && !data,
    failed: isError && !isFetching,
    showFooterLoader: isFetching && rows.length > 0 && data?.pagedInfo.nextPageNumber !== 0,
    countPending: applyFilters && isFetching,
    tabCounts,
    chooseTab,
    refresh,
    refetchList,
    loadMore,
  };
};
