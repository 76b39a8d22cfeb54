/*
 * Supplies the details title bar with its title, a flag for applied filters and the two callbacks
 * that open its sheets. Filters and basket live in the store; the sheets report back through
 * callbacks handed over when they open, which store the filters before the list is asked for
 * again. Those callbacks can outlive the render that made them, so the basket is read through a
 * ref.
 */
import { useEffect, useRef } from 'react';

import { useGetBondCaseFiltersQuery } from '@/api/endpoints/bondCaseApi';
import type { BondCaseBondItem, BondCaseBondList } from '@/api/types/bondCase';
import type { FilterSelection } from '@/api/types/bonds';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { setFilters } from '../bondCaseSlice';
import { filterState, filtersApplied } from '../metrics';
import type { HandleCache } from '../params';

export type DetailsHeaderProps = {
  themeName?: string;
  isCustom: boolean;
  getBondDetails?: BondCaseBondList;
  id?: number | string;
  orderNumber?: string;
  amount?: number;
  onFetchBondCaseList: () => void;
  handleCache: HandleCache;
};

/**
 * The details title bar's model: the case's title, its filter groups and applied state (cleared when the screen
 * goes), and the search and filter sheets.
 */
export const useDetailsHeader = ({
  themeName,
  isCustom,
  getBondDetails,
  id,
  orderNumber,
  amount,
  onFetchBondCaseList,
  handleCache,
}: DetailsHeaderProps) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const filters = useAppSelector((state) => state.bondCase.filters);
  const basket = useAppSelector((state) => state.bondCase.checkedBonds);
  // Only an undefined or empty id skips the request; an id of 0 is still asked for.
  const { data: groups } = useGetBondCaseFiltersQuery(
    { id: id ?? '', isCustom },
    { skip: id === undefined || id === '' },
  );
  const applied = filtersApplied(filters);
  // An empty name also falls through to the next choice, which ?? would not do.
  const title = getBondDetails?.name || themeName || 'Customised BondCase';

  // No filter outlives the details screen.
  const appliedRef = useRef(applied);
  useEffect(() => {
    appliedRef.current = applied;
  });
  // The cleanup runs when the screen unmounts, and its closure dates from the first render; the
  // ref gives it the latest applied state.
  useEffect(
    () => () => {
      if (appliedRef.current) dispatch(setFilters({}));
    },
    [dispatch],
  );
  const latestBasket = useRef(basket);
  useEffect(() => {
    latestBasket.current = basket;
  });

  // The quantity is read when the timer fires, so changes made in the open sheet count. A bond
  // absent from the basket gets its minimum quantity.
  const redirectToProfile = (bond: BondCaseBondItem) =>
    setTimeout(
      () =>
        navigation.navigate(ScreenNames.BOND_CASE_PROFILE, {
          isin: bond.isin,
          issuerName: bond.issuer,
          issuerLogo: bond.issuer_logo,
          vendorId: bond.vendor_id,
          quantity: latestBasket.current[bond.isin] ?? bond.minimum_quantity,
        }),
      200,
    );
  const refetchList = () => {
    dispatch(setFilters({}));
    onFetchBondCaseList();
  };
  const onApplyFilters = (next: FilterSelection) => {
    dispatch(setFilters(next));
    setTimeout(onFetchBondCaseList, 100);
  };

  const openSearch = () =>
    openSheet(ScreenNames.BOND_CASE_SEARCH_SHEET, {
      bondcaseId: id,
      orderNumber,
      amount,
      handleCache,
      redirectToProfile,
      refetchList,
    });
  // filterState marks every option unchecked, so the current choice travels separately as
  // selectedFilters.
  const openFilters = () =>
    openSheet(ScreenNames.BOND_FILTER, {
      filterData: filterState(groups ?? []),
      selectedFilters: filters,
      onApplyFilters,
    });

  return { title, applied, openSearch, openFilters };
};
