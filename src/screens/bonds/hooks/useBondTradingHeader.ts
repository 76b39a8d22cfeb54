/*
 * Derives the header's two indicator dots and its sheet openers from navigation state, the bond
 * trading slice and the filter answer. The category comes from the nested tab route, so the same
 * header follows whichever category page is current. Filters applied in the sheet go back to the
 * slice through a callback, and the dots update from there.
 */
import { useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';

import { useGetBondTradingFiltersQuery } from '@/api/endpoints/bondsApi';
import type { FilterSelection } from '@/api/types/bonds';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { setFilters } from '../bondTradingSlice';
import { filterState, hasCheckedFilters } from '../filterState';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The current category: the current route of the navigator nested in the bottom tab `BONDS_TAB`. */
export const currentCategoryOf = (tabState: AnyState): string | undefined => {
  const bondsTab = tabState?.routes?.find((route) => route.name === ScreenNames.BONDS_TAB) as
    { state?: AnyState } | undefined;
  const nested = bondsTab?.state;
  // The nested navigator has no state until it is rendered, so callers must handle `undefined`.
  if (!nested?.routes?.length) return undefined;
  // A partial state may lack `index`; its first route is taken then.
  return nested.routes[nested.index ?? 0]?.name;
};

/** The trading header's model: the current category's sort and filter state and the sheets that change them. */
export const useBondTradingHeader = (videoUrl: string) => {
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const category = useNavigationState((state) => currentCategoryOf(state));
  const { data } = useGetBondTradingFiltersQuery();
  // With the flat form of `sortBy` this lookup finds no entry under the category name, so no dot
  // is shown until a keyed record is stored.
  const sortEntry = useAppSelector((state) =>
    category ? (state.bondTrading.sortBy as Record<string, object | undefined>)[category] : undefined,
  );
  const selection = useAppSelector((state) => (category ? state.bondTrading.filters[category] : undefined));
  // An empty record means no sort chosen, so a category holding {} shows no dot.
  const showSortDot = !!sortEntry && Object.keys(sortEntry).length > 0;
  const showFilterDot = hasCheckedFilters(selection);

  return {
    showSortDot,
    showFilterDot,
    openVideo: () => openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl, isShorts: true }),
    openSorting: () => openSheet(ScreenNames.BOND_SORTING, { category }),
    openFilters: () =>
      openSheet(ScreenNames.BOND_FILTER, {
        filterData: filterState(data?.filters),
        selectedFilters: selection,
        // Replaces the filters of every category with this one's; without a current category the
        // map is cleared.
        onApplyFilters: (next: FilterSelection) => dispatch(setFilters(category ? { [category]: next } : {})),
      }),
  };
};
