import { useFocusEffect } from '@react-navigation/native';

import { NEW_ARRIVALS } from '@/api/endpoints/bondListQuery';
import { bondTradingListPages, useLazyGetBondTradingListQuery } from '@/api/endpoints/bondsApi';
import { usePagedList } from '@/api/pagedList';

/** The trading list's "New Arrivals", page by page, asked for again on each focus. */
export const useLatestBonds = () => {
  const lazy = useLazyGetBondTradingListQuery();
  const [, { isError }] = lazy;
  const { items: bonds, isFetching, load, loadMore } = usePagedList(lazy, bondTradingListPages, NEW_ARRIVALS);
  useFocusEffect(load);
  return { bonds, isFetching, isError, load, loadMore };
};
