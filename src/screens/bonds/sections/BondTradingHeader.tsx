import { useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetBondTradingFiltersQuery } from '@/api/endpoints/bondsApi';
import type { FilterSelection } from '@/api/types/bonds';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, HeaderSearchButton, Icon } from '@/components';
import { FilterIcon, SortIcon } from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { setFilters } from '../bondTradingSlice';
import { filterState, hasCheckedFilters } from '../filterState';

const ASSETS = `${appConfig.assetHostUrl}/app-assets-home/bonds`;
export const BONDS_VIDEO_URL = `${ASSETS}/HowtoInvestinBonds.mp4`;
export const BONDS_VIDEO_ICON_URL = `${ASSETS}/bonds_video_icon.png`;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The current category: the current route of the navigator nested in the bottom tab `BONDS_TAB`. */
export const currentCategoryOf = (tabState: AnyState): string | undefined => {
  const bondsTab = tabState?.routes?.find((route) => route.name === ScreenNames.BONDS_TAB) as
    { state?: AnyState } | undefined;
  const nested = bondsTab?.state;
  if (!nested?.routes?.length) return undefined;
  return nested.routes[nested.index ?? 0]?.name;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    video: { width: 40, height: 45 },
    right: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 12 },
    dot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.activeIndicator[scheme],
    },
    icon: { color: Theme.bondTradingHeaderIcon[scheme] },
  });

export const BondTradingHeader = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const category = useNavigationState((state) => currentCategoryOf(state));
  const { data } = useGetBondTradingFiltersQuery();
  const sortEntry = useAppSelector((state) =>
    category ? (state.bondTrading.sortBy as Record<string, object | undefined>)[category] : undefined,
  );
  const selection = useAppSelector((state) => (category ? state.bondTrading.filters[category] : undefined));
  const showSortDot = !!sortEntry && Object.keys(sortEntry).length > 0;
  const showFilterDot = hasCheckedFilters(selection);

  const iconButton = (
    label: string,
    icon: typeof SortIcon,
    dot: boolean,
    onPress: () => void,
    testID: string,
  ) => (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon file={icon} width={24} height={24} fillColor={styles.icon.color} />
      {dot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );

  return (
    <HeaderComponent
      showBackButton={false}
      titleComponent={
        <View style={styles.title}>
          <TouchableOpacity
            onPress={() =>
              openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl: BONDS_VIDEO_URL, isShorts: true })
            }
            accessibilityRole="button"
            accessibilityLabel="How to invest in bonds video"
            testID="bonds-video-button"
          >
            <Image source={{ uri: BONDS_VIDEO_ICON_URL }} style={styles.video} resizeMode="contain" />
          </TouchableOpacity>
          <HeaderSearchButton source="BOND_TRADING" />
        </View>
      }
      headerRightComponent={
        <View style={styles.right}>
          {iconButton(
            'Sort',
            SortIcon,
            showSortDot,
            () => openSheet(ScreenNames.BOND_SORTING, { category }),
            'bonds-sort-button',
          )}
          {iconButton(
            'Filter',
            FilterIcon,
            showFilterDot,
            () =>
              openSheet(ScreenNames.BOND_FILTER, {
                filterData: filterState(data?.filters),
                selectedFilters: selection,
                onApplyFilters: (next: FilterSelection) =>
                  dispatch(setFilters(category ? { [category]: next } : {})),
              }),
            'bonds-filter-button',
          )}
        </View>
      }
    />
  );
};
