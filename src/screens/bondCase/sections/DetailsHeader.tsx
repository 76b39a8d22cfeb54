import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetBondCaseFiltersQuery } from '@/api/endpoints/bondCaseApi';
import type { BondCaseBondItem, BondCaseBondList } from '@/api/types/bondCase';
import type { FilterSelection } from '@/api/types/bonds';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, StyledText } from '@/components';
import { FilterIcon, SearchIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

import { setFilters } from '../bondCaseSlice';
import { filterState, filtersApplied } from '../metrics';
import type { HandleCache } from '../params';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    titleText: { flexShrink: 1, color: Theme.bondCaseHeaderAccent[scheme] },
    dot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.activeIndicator[scheme],
    },
  });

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

/** The details title bar: the case's name with search, and the filter entry with its applied dot. */
export const DetailsHeader = ({
  themeName,
  isCustom,
  getBondDetails,
  id,
  orderNumber,
  amount,
  onFetchBondCaseList,
  handleCache,
}: DetailsHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const filters = useAppSelector((state) => state.bondCase.filters);
  const basket = useAppSelector((state) => state.bondCase.checkedBonds);
  const { data: groups } = useGetBondCaseFiltersQuery(
    { id: id ?? '', isCustom },
    { skip: id === undefined || id === '' },
  );
  const applied = filtersApplied(filters);
  const title = getBondDetails?.name || themeName || 'Customised BondCase';

  // No filter outlives the details screen.
  const appliedRef = useRef(applied);
  useEffect(() => {
    appliedRef.current = applied;
  });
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

  return (
    <HeaderComponent
      titleComponent={
        <View style={styles.title}>
          <StyledText
            type="XL_BODY_BOLD"
            numberOfLines={2}
            style={styles.titleText}
            accessibilityRole="header"
            testID="bond-case-title"
          >
            {title}
          </StyledText>
          <Icon
            file={SearchIcon}
            width={20}
            height={20}
            fillColor={Colors.WHITE}
            onPress={() =>
              openSheet(ScreenNames.BOND_CASE_SEARCH_SHEET, {
                bondcaseId: id,
                orderNumber,
                amount,
                handleCache,
                redirectToProfile,
                refetchList,
              })
            }
            accessibilityLabel="Search bonds of this BondCase"
            testID="bond-case-search"
          />
        </View>
      }
      headerRightComponent={
        <TouchableOpacity
          onPress={() =>
            openSheet(ScreenNames.BOND_FILTER, {
              filterData: filterState(groups ?? []),
              selectedFilters: filters,
              onApplyFilters,
            })
          }
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Filter bonds"
          testID="bond-case-filter"
        >
          <Icon file={FilterIcon} width={24} height={24} fillColor={Colors.WHITE} />
          {applied ? <View style={styles.dot} testID="bond-case-filter-dot" /> : null}
        </TouchableOpacity>
      }
    />
  );
};
