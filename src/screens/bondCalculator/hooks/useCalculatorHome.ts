/*
 * Feeds one list from two sources, chosen by the active tab: the paged New Arrivals and the past
 * searches, which are queried once on mount and not paged. Loading, paging and retry concern New
 * Arrivals alone; the past searches simply show as empty until they arrive. It also takes over the
 * way back while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGetCalcPastSearchesQuery } from '@/api/endpoints/bondCalculatorApi';
import { NEW_ARRIVALS, setBondCategory } from '@/api/endpoints/bondListQuery';
import { bondTradingListPages, useLazyGetBondTradingListQuery } from '@/api/endpoints/bondsApi';
import { usePagedList } from '@/api/pagedList';
import type { CalculatorListItem } from '@/api/types/bondCalculator';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

export const CALC_TABS = [
  { label: NEW_ARRIVALS, value: NEW_ARRIVALS },
  { label: 'Past Searches', value: 'Past Searches' },
] as const;
/**
 * Taken from the tab list's literal values, so adding a tab there widens this type too.
 */
export type CalcTab = (typeof CALC_TABS)[number]['value'];

/** The calculator home: the active tab, its list and the New Arrivals request's state. */
export const useCalculatorHome = () => {
  const navigation = useAppNavigation<'BOND_CALCULATOR'>();
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<CalcTab>(NEW_ARRIVALS);
  const resetPage = useAppSelector((state) => state.bondTrading.resetPage);
  const pastSearches = useGetCalcPastSearchesQuery();
  // The lazy query's tuple is kept whole because the paging hook needs all of it; its second
  // element is the request's result, read below for the error flag.
  const lazy = useLazyGetBondTradingListQuery();
  const { items, hasMore, isFetching, load } = usePagedList(lazy, bondTradingListPages, NEW_ARRIVALS);
  const isError = lazy[1].isError;

  // New Arrivals loads whenever it is (or becomes) the active tab.
  useEffect(() => {
    if (activeTab === NEW_ARRIVALS) load();
  }, [activeTab, load]);

  const selectTab = useCallback(
    (tab: CalcTab) => {
      if (tab !== NEW_ARRIVALS) dispatch(setBondCategory(NEW_ARRIVALS));
      setActiveTab(tab);
    },
    [dispatch],
  );

  const onEndReached = useCallback(() => {
    // The end of the list can be reported repeatedly, so a next page is asked for only when more
    // exists, none is on its way and no page reset is pending in the store.
    if (activeTab === NEW_ARRIVALS && !resetPage && hasMore && !isFetching) load();
  }, [activeTab, hasMore, isFetching, load, resetPage]);

  // Back, from the header and the system alike, lands on the home tab: the tabs below, or in this screen's place.
  const goHome = useCallback(
    () => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.HOME }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // Returning true marks the press as handled, which stops the default back action from
        // running as well.
        return true;
      });
      // Runs when the screen loses focus, so other screens keep their own back behaviour.
      return () => subscription.remove();
    }, [goHome]),
  );

  // Cuts each bond down to the fields of a calculator list item, so both tabs can be drawn by the
  // same row.
  const newArrivals = useMemo<CalculatorListItem[]>(
    () =>
      items.map((bond) => ({
        isin: bond.isin,
        issuer_name: bond.issuer_name,
        issuer_logo: bond.issuer_logo,
        maturity_date: bond.maturity_date,
        coupon_rate: bond.coupon_rate,
      })),
    [items],
  );
  const list = activeTab === NEW_ARRIVALS ? newArrivals : (pastSearches.data?.data ?? []);

  return { activeTab, selectTab, list, isFetching, isError, retry: load, onEndReached, goHome };
};
