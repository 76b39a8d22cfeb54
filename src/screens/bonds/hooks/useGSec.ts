import { useFocusEffect } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { bondTradingListPages, useLazyGetBondTradingListQuery } from '@/api/endpoints/bondsApi';
import { usePagedList } from '@/api/pagedList';
import { useAppSelector } from '@/app/hooks';

import { GSEC_CATEGORY } from '../filterState';
import { displayedBonds } from './listItems';

/** View model of the G-Sec list: its pages, asked for on every focus, and the cards shown. */
export const useGSec = () => {
  const lazy = useLazyGetBondTradingListQuery();
  const [, { isError, isUninitialized }] = lazy;
  const {
    items: bonds,
    hasMore,
    isFetching,
    load,
    loadMore,
  } = usePagedList(lazy, bondTradingListPages, GSEC_CATEGORY);
  const resetPage = useAppSelector((state) => state.bondTrading.resetPage);
  const category = useAppSelector((state) => state.bondTrading.category);
  const [completedOnce, setCompletedOnce] = useState(false);
  if (!completedOnce && !isUninitialized && !isFetching) setCompletedOnce(true);

  useFocusEffect(load);

  // Another category's list used the endpoint last, or the choices changed: the held cards are stale.
  const stale = isFetching && (resetPage || category !== GSEC_CATEGORY);
  const items = useMemo(() => (stale ? [] : displayedBonds(bonds, { security_type: '' })), [bonds, stale]);

  return {
    items,
    hasMore,
    isFetching,
    isError,
    load,
    loadMore,
    resetPage,
    refreshing: completedOnce && isFetching,
  };
};
