/*
 * The chosen filters travel through the store: the returned function dispatches them, then
 * requests the list with the tab alone.
 */
import { useEffect, useRef } from 'react';

import { useLazyGetOrderBookListQuery } from '@/api/endpoints/orderBookApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { OrderBookFilters } from '@/api/types/orderBook';
import { useAppNavigation } from '@/app/navigation/navigationHooks';

import { setApplyPage } from '../orderBookSlice';

export const LEAVE_DELAY_MS = 100;

/** Applying filters: the active tab's first page is asked for again, and the sheet closes a moment later. */
export const useApplyFilters = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const activeTab = useAppSelector((state) => state.orderBook.activeTab);
  const [fetchOrderList] = useLazyGetOrderBookListQuery();
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting clears the pending timer, so goBack does not run after the sheet is already gone.
  useEffect(() => () => clearTimeout(leaving.current), []);

  return (next: OrderBookFilters) => {
    dispatch(setApplyPage(next));
    void fetchOrderList(activeTab);
    // A second press within 100 ms restarts the wait, so goBack runs once instead of twice.
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };
};
