/*
 * Turns the route's loosely typed values into one case, joins its paged bonds with the basket in
 * the store, and derives the figures and the buying actions from both. Data flows from the list
 * and checkedBonds to selected, and from there to the metrics. The same values are copied into a
 * ref that caching and buying read when called, so a callback held by an open sheet does not act
 * on an old basket.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLastVisitedCacheMutation, useSaveBondcaseMutation } from '@/api/endpoints/bondCaseApi';
import type { BondCaseListArg } from '@/api/types/bondCase';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { setFilters } from '../bondCaseSlice';
import {
  MAX_ISINS,
  MIN_ISINS,
  buyButtonTitle,
  calculateMetrics,
  filtersApplied,
  getWeightedAvgMaturity,
} from '../metrics';
import type { HandleCache } from '../params';
import { entriesOf, useBondCaseBuying, type CaseMoment } from './useBondCaseBuying';
import { useBasketBonds, useBondCaseList } from './useBondCaseList';
import { amountOf, caseIdOf, flagOf } from './routeValues';

/** The basket kept between visits: a custom case is saved with it, a theme case remembers it as last visited. */
const useBasketCache = (
  id: number | string | undefined,
  isCustom: boolean,
  isSaved: boolean,
  latest: { current: CaseMoment },
) => {
  const [lastVisited] = useLastVisitedCacheMutation();
  const [save] = useSaveBondcaseMutation();
  // Changes are merged by ISIN: a basket of {A: 2, B: 1} with {B: 3} is sent as {A: 2, B: 3}. With
  // replace the changes are the whole basket, and none given means an empty one. This only informs
  // the service; checkedBonds is not dispatched to here.
  return useCallback<HandleCache>(
    (changes, replace = false) => {
      if (id === undefined) return;
      const next = replace ? (changes ?? {}) : { ...latest.current.basket, ...changes };
      if (isCustom) {
        void save({
          id,
          invested_isin: entriesOf(next).map(([isin, quantity]) => ({ isin, quantity })),
          saved: isSaved,
        });
      } else void lastVisited({ bondcase_id: id, selected_isins: next });
    },
    [id, isCustom, isSaved, save, lastVisited, latest],
  );
};

/** The details screen's case: its bonds page by page, the basket with its figures and rules, and buying. */
export const useBondCaseDetails = () => {
  const params = useAppRoute<'BOND_CASE_DETAILS'>().params ?? {};
  const id = caseIdOf(params.id);
  const isCustom = flagOf(params.isCustom);
  const isSaved = flagOf(params.isSaved);
  const orderNumber = params.orderNumber || undefined;
  // A missing or blank amount becomes NaN, which listArg turns into undefined for the request. The
  // ref keeps the NaN, and since comparisons with it are false, handleBuy then takes the path of
  // the confirmation sheet.
  const amount = amountOf(params.amount);
  const themeName = params.themeName ?? '';
  const desc = params.desc ?? '';

  const dispatch = useAppDispatch();
  const basket = useAppSelector((state) => state.bondCase.checkedBonds);
  const filters = useAppSelector((state) => state.bondCase.filters);
  const resetPage = useAppSelector((state) => state.bondCase.resetPage);

  // Memoised so that the hooks below receive the same object until a value changes. NaN does not
  // defeat this, as React compares dependencies with Object.is.
  const listArg = useMemo<BondCaseListArg>(
    () => ({ id, orderNumber, amount: Number.isNaN(amount) ? undefined : amount }),
    [id, orderNumber, amount],
  );
  const { list, record, bonds, paged, fetchList } = useBondCaseList(listArg);
  const { selected, unselected } = useBasketBonds(bonds, listArg, basket);
  const metrics = useMemo(() => calculateMetrics(selected, basket), [selected, basket]);
  const weightedAvgMaturity = useMemo(() => getWeightedAvgMaturity(selected, basket), [selected, basket]);
  // Counts distinct ISINs, not bonds: {A: 5, B: 1} counts as 2. Both limits are inclusive.
  const isinCount = Object.keys(basket).length;
  const isValidIsinCount = isinCount >= MIN_ISINS && isinCount <= MAX_ISINS;

  // Callbacks handed to sheets act on the values of the moment they are called.
  const latest = useRef({ basket, metrics, weightedAvgMaturity, record, amount });
  // Without a dependency list this runs after every render that is committed. The ref object
  // itself stays the same, so callbacks that depend on it are not recreated.
  useEffect(() => {
    latest.current = { basket, metrics, weightedAvgMaturity, record, amount };
  });

  const handleCache = useBasketCache(id, isCustom, isSaved, latest);
  const { handleBuy, isBuying } = useBondCaseBuying(
    { id, isCustom, isSaved, desc, orderNumber, themeName },
    latest,
  );

  // Setting the unchanged filters again serves to raise resetPage. The flag falls when a list
  // request succeeds, and until then no further page is loaded.
  const refresh = useCallback(() => {
    dispatch(setFilters(filters));
    setTimeout(fetchList, 100);
  }, [dispatch, filters, fetchList]);
  const loadMore = useCallback(() => {
    if (!resetPage) paged.loadMore();
  }, [resetPage, paged]);
  // The service lists the bonds chosen before first: while every bond so far is chosen, more may follow, and
  // the basket is not whole until they have come (a case opened again, "Invest Again").
  const allChosenSoFar = bonds.length > 0 && bonds.every((bond) => bond.checked === true);
  // Each page that arrives runs this check again, so pages follow one another until a bond that is
  // not chosen appears or none are left. The isFetching test prevents a second request while one
  // is under way, and an empty list does not count as all chosen.
  useEffect(() => {
    if (allChosenSoFar && paged.hasMore && !list.isFetching && !resetPage) paged.loadMore();
  }, [allChosenSoFar, paged, list.isFetching, resetPage]);

  // isFirstLoad also covers a refetch that has no record to show yet, while a refetch with a
  // record reports only isFetching.
  return {
    id,
    isCustom,
    orderNumber,
    amount: listArg.amount,
    themeName,
    record,
    selected,
    unselected,
    isFirstLoad: list.isLoading || (list.isFetching && !record),
    isFetching: list.isFetching,
    isError: list.isError,
    hasMore: paged.hasMore,
    fetchList,
    refresh,
    loadMore,
    handleCache,
    handleBuy,
    isBuying,
    buyBtnText: () => buyButtonTitle(isinCount),
    isValidIsinCount,
    metrics,
    weightedAvgMaturity,
    isFiltersApplied: filtersApplied(filters),
  };
};
