import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  bondCaseListPages,
  useBuyBondCaseMutation,
  useLastVisitedCacheMutation,
  useLazyGetBondCaseListQuery,
  useSaveBondcaseMutation,
} from '@/api/endpoints/bondCaseApi';
import { errorActions } from '@/api/errorState';
import { readServiceError } from '@/api/serviceError';
import type { BondCaseBondItem, BondCaseListArg } from '@/api/types/bondCase';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { usePagedList } from '@/api/pagedList';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { deleteCheckedBond, setCheckedBonds, setFilters } from '../bondCaseSlice';
import {
  MAX_ISINS,
  MIN_ISINS,
  buyButtonTitle,
  calculateMetrics,
  filtersApplied,
  getWeightedAvgMaturity,
  orderingList,
} from '../metrics';
import type { HandleCache } from '../params';
import { amountOf, caseIdOf, flagOf } from './routeValues';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

const EMPTY_LIST: readonly BondCaseBondItem[] = [];
const entriesOf = (choice: Record<string, number>) => Object.entries(choice);

/** The details screen's case: its bonds page by page, the basket with its figures and rules, and buying. */
export const useBondCaseDetails = () => {
  const params = useAppRoute<'BOND_CASE_DETAILS'>().params ?? {};
  const id = caseIdOf(params.id);
  const isCustom = flagOf(params.isCustom);
  const isSaved = flagOf(params.isSaved);
  const orderNumber = params.orderNumber || undefined;
  const amount = amountOf(params.amount);
  const themeName = params.themeName ?? '';
  const desc = params.desc ?? '';

  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const isFocused = useIsFocused();
  const basket = useAppSelector((state) => state.bondCase.checkedBonds);
  const filters = useAppSelector((state) => state.bondCase.filters);
  const resetPage = useAppSelector((state) => state.bondCase.resetPage);

  const listArg = useMemo<BondCaseListArg>(
    () => ({ id, orderNumber, amount: Number.isNaN(amount) ? undefined : amount }),
    [id, orderNumber, amount],
  );
  const lazyList = useLazyGetBondCaseListQuery();
  const [trigger, list] = lazyList;
  const paged = usePagedList(lazyList, bondCaseListPages, listArg);
  const fetchList = useCallback(() => void trigger(listArg), [trigger, listArg]);

  // A case (or a change of it) starts from its first page with an empty basket; closing empties it again.
  useEffect(() => {
    dispatch(deleteCheckedBond());
    dispatch(setFilters({}));
    void trigger(listArg);
  }, [dispatch, trigger, listArg]);
  useEffect(() => () => void dispatch(deleteCheckedBond()), [dispatch]);

  // The service's own choice comes back with each page.
  const record = list.data;
  useEffect(() => {
    if (!record) return;
    const seeded: Record<string, number> = {};
    for (const bond of record.bond_list) if (bond.checked) seeded[bond.isin] = bond.quantity ?? 0;
    if (Object.keys(seeded).length) dispatch(setCheckedBonds(seeded));
  }, [record, dispatch]);

  const bonds = record?.bond_list ?? EMPTY_LIST;
  // Every bond of this case seen on any page or under any filter: the basket and its figures count the bonds
  // chosen whether or not the list on screen holds them.
  const [seenBonds, setSeenBonds] = useState<{ arg: BondCaseListArg; byIsin: Map<string, BondCaseBondItem> }>(
    () => ({ arg: listArg, byIsin: new Map() }),
  );
  const [seenList, setSeenList] = useState(bonds);
  if (seenList !== bonds || seenBonds.arg !== listArg) {
    setSeenList(bonds);
    const byIsin = new Map(seenBonds.arg === listArg ? seenBonds.byIsin : []);
    for (const bond of bonds) byIsin.set(bond.isin, bond);
    setSeenBonds({ arg: listArg, byIsin });
  }
  const { selected, unselected } = useMemo(() => {
    const inBasket = Object.keys(basket)
      .map((isin) => seenBonds.byIsin.get(isin))
      .filter((bond): bond is BondCaseBondItem => bond !== undefined);
    return {
      selected: orderingList(inBasket),
      unselected: orderingList(bonds.filter((bond) => !(bond.isin in basket))),
    };
  }, [bonds, basket, seenBonds]);
  const metrics = useMemo(() => calculateMetrics(selected, basket), [selected, basket]);
  const weightedAvgMaturity = useMemo(() => getWeightedAvgMaturity(selected, basket), [selected, basket]);
  const isinCount = Object.keys(basket).length;
  const isValidIsinCount = isinCount >= MIN_ISINS && isinCount <= MAX_ISINS;

  const [lastVisited] = useLastVisitedCacheMutation();
  const [save] = useSaveBondcaseMutation();
  const [buy, bought] = useBuyBondCaseMutation();
  const singleSubmit = useSingleSubmit();

  // Callbacks handed to sheets act on the values of the moment they are called.
  const latest = useRef({ basket, metrics, weightedAvgMaturity, record, amount });
  useEffect(() => {
    latest.current = { basket, metrics, weightedAvgMaturity, record, amount };
  });

  const handleCache = useCallback<HandleCache>(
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
    [id, isCustom, isSaved, save, lastVisited],
  );

  const sendBuy = useCallback(
    (name: string) => {
      if (id === undefined) return;
      const { basket: current, metrics: figures, weightedAvgMaturity: maturity } = latest.current;
      void singleSubmit(() =>
        buy({
          bondcase: {
            name,
            bondcase_id: id,
            is_custom: isCustom,
            desc,
            settlement_amount: Number(figures.totalSettlementAmount),
            ...(orderNumber ? { order_id: orderNumber } : {}),
            maturity,
            avg_yield: figures.weightedAvgYield,
            isin_list: entriesOf(current).map(([isin, qty]) => ({ isin, qty })),
          },
        }),
      );
    },
    [id, isCustom, desc, orderNumber, buy, singleSubmit],
  );

  // A naming save that ends while a sheet covers the screen is bought once the screen has focus again.
  const focused = useRef(false);
  const pendingName = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const name = pendingName.current;
      pendingName.current = null;
      if (name !== null) sendBuy(name);
      return () => {
        focused.current = false;
      };
    }, [sendBuy]),
  );
  const createCustomerCase = useCallback(
    (name: string, description: string) => {
      if (id === undefined) return;
      save({
        id,
        name,
        description,
        saved: true,
        invested_isin: entriesOf(latest.current.basket).map(([isin, quantity]) => ({ isin, quantity })),
      })
        .unwrap()
        .then((answer) => {
          const savedName = answer.name ?? name;
          if (focused.current) sendBuy(savedName);
          else pendingName.current = savedName;
        })
        .catch(() => {
          pendingName.current = null;
        });
    },
    [id, save, sendBuy],
  );

  const handleBuyBondCase = useCallback(() => {
    const listName = latest.current.record?.name;
    if (!isCustom) sendBuy(themeName);
    else if (!listName) openSheet(ScreenNames.BOND_CASE_RENAME_SHEET, { createCustomerCase });
    else createCustomerCase(listName, latest.current.record?.description ?? '');
  }, [isCustom, sendBuy, themeName, openSheet, createCustomerCase]);

  const handleBuy = useCallback(() => {
    const { metrics: figures, amount: indicative } = latest.current;
    const total = Number(figures.totalSettlementAmount);
    if (indicative + (indicative * 10) / 100 > total) handleBuyBondCase();
    else
      openSheet(ScreenNames.BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET, {
        totalSettlementAmount: figures.totalSettlementAmount,
        amount: indicative,
        handleBuyBondCase,
      });
  }, [handleBuyBondCase, openSheet]);

  const { reset: resetBuy } = bought;
  useResetOnBlur(resetBuy);
  useEffect(() => {
    if (!isFocused || !bought.isSuccess || bought.data === undefined) return;
    navigation.navigate(ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, {
      bondCaseId: bought.data,
      isCustom,
      isSaved,
    });
    resetBuy();
  }, [isFocused, bought.isSuccess, bought.data, navigation, isCustom, isSaved, resetBuy]);

  // A failed buy says so (the basket stays as it is), so the investor knows to press again.
  useEffect(() => {
    if (!isFocused || !bought.isError) return;
    const { errorMsg } = readServiceError(bought.error);
    dispatch(errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: errorMsg }));
    resetBuy();
  }, [isFocused, bought.isError, bought.error, dispatch, resetBuy]);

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
  useEffect(() => {
    if (allChosenSoFar && paged.hasMore && !list.isFetching && !resetPage) paged.loadMore();
  }, [allChosenSoFar, paged, list.isFetching, resetPage]);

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
    isBuying: bought.isLoading,
    buyBtnText: () => buyButtonTitle(isinCount),
    isValidIsinCount,
    metrics,
    weightedAvgMaturity,
    isFiltersApplied: filtersApplied(filters),
  };
};
