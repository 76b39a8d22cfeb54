/*
 * Supplies the pieces of a searchable, sortable holdings list, to be placed inside a list owned by
 * the caller. Search text and sort option are state in one hook; the cards are derived from them
 * by sorting the holdings, building a card for each and then filtering. Sort choices come back
 * from a sheet and are applied after a short delay through one shared timer. Cards open the
 * holding's detail screen, and an empty state leads to the bonds tab.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PortfolioRecord } from '@/api/types/portfolio';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { BondCard, Button, Icon, SearchInput, StyledText } from '@/components';
import { EmptyBox, SortIcon } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useMarkSheetReturn } from '../hooks/sheetReturn';
import {
  holdingCard,
  matchingCards,
  sortHoldings,
  type HoldingCardRecord,
  type PortfolioSortOption,
} from '../portfolioModel';

/** Lets the sort sheet start closing before the list is sorted again. */
const SORT_DELAY_MS = 100;

/**
 * One factory serves both the empty state and the list hook. The yieldValue and amountValue
 * entries are not used in the JSX here but are built into the card records.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingTop: 16,
      paddingBottom: 16,
      paddingHorizontal: 16,
    },
    search: { flex: 1 },
    // The body step, as the bond search's: the whole placeholder fits beside the sort button at 320 px.
    searchText: { fontSize: 14 },
    sort: { width: 48, height: 48 },
    dot: {
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.activeIndicator[scheme],
    },
    card: { borderWidth: 1, borderColor: Theme.bondCardBorder[scheme], shadowOpacity: 0, elevation: 0 },
    // The footer's green (bondsCardFooterYieldValue) gives under 4.5:1 on the footer's violet tint.
    yieldValue: { fontWeight: '700', color: Theme.maturityValue[scheme] },
    amountValue: { fontWeight: '700', color: Theme.bondsCardFooterAmtValue[scheme] },
    note: {
      textAlign: 'center',
      color: Theme.portfolioCashFlowDisclaimer[scheme],
      marginTop: 16,
      marginHorizontal: 16,
    },
    empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
    emptyText: { textAlign: 'center' },
  });

/**
 * The button takes half the window's width, so 180 on a 360 wide window, and follows a resize
 * because the width comes from a hook.
 */
export const PortfolioEmptyList = ({ onExplore }: { onExplore: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="portfolio-holdings-empty">
      <StyledText type="XL_BODY_BOLD">Uh-oh, No Bonds Available</StyledText>
      <Icon file={EmptyBox} width={120} height={120} />
      <StyledText type="BODY_MEDIUM" style={styles.emptyText}>
        {'Currently, there are no bonds in this section. \nExplore the wide range of bonds available'}
      </StyledText>
      <Button
        type={BUTTON.TYPE.PRIMARY}
        title="Explore Bonds"
        containerStyle={{ width: width / 2 }}
        onPress={onExplore}
      />
    </View>
  );
};

/** Opens the bonds tab of the tab navigator. */
export const useExploreBonds = () => {
  const navigation = useAppNavigation();
  return () => navigation.navigate(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB });
};

/**
 * Falls back from order_id to isin to an empty string; the index keeps repeated ones apart. An
 * order_id of 42 at index 2 gives '42-2'. As the index is part of the key, a card that moves after
 * a sort gets a new key.
 */
const holdingKey = (card: HoldingCardRecord, index: number) =>
  `${card.originalData.order_id ?? card.isin ?? ''}-${index}`;

/**
 * The holdings with search and sorting, as the parts of the portfolio's one scrolling list: the cards and how to draw
 * one (a card opens the holding's details), the search row above them, the note below and the empty state.
 */
export const useHoldingsList = (data: PortfolioRecord) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const explore = useExploreBonds();
  const [search, setSearch] = useState('');
  // Undefined means no sort chosen: it hides the dot on the sort button and is what a reset
  // returns to.
  const [sortOption, setSortOption] = useState<PortfolioSortOption | undefined>();
  // Holds the one pending sort change. A ref is enough, since nothing on screen depends on it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting change on unmount, so its callback does not run after the list is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Replaces any change still waiting, so when two arrive within the delay, the last one wins.
  const later = (apply: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(apply, SORT_DELAY_MS);
  };

  // The order matters: sorting works on the raw holdings, while the search works on the finished
  // cards. Styles are a dependency because two of them are written into each card, so a theme
  // change must rebuild the cards.
  const cards = useMemo(() => {
    const cardStyles = { yieldValue: styles.yieldValue, amountValue: styles.amountValue };
    const built = sortHoldings(data.order_list, sortOption).map((holding) =>
      holdingCard(holding, cardStyles),
    );
    return matchingCards(built, search);
  }, [data.order_list, sortOption, search, styles]);

  /** Back to no search and no sort: the tab starts afresh each time it is shown again. */
  const reset = useCallback(() => {
    // The pending timer goes first; left running, it could set a sort option again just after the
    // reset. The empty dependency list keeps this function's identity stable for callers that use
    // it in effects.
    clearTimeout(timer.current);
    setSearch('');
    setSortOption(undefined);
  }, []);

  const markSheet = useMarkSheetReturn();
  // The sheet gets the sort option as it stands at the press, and its two callbacks go through the
  // same delay, so a reset also cancels an apply that is still waiting.
  const openSort = () => {
    markSheet();
    openSheet(ScreenNames.PORTFOLIO_BOND_SORTING, {
      selectedSortingKey: sortOption,
      onApply: (option) => later(() => setSortOption(option)),
      onReset: () => later(() => setSortOption(undefined)),
    });
  };

  // Memoised so that typing in the search box does not hand the list a new render function; it
  // changes with the navigation object or the card style.
  const renderCard = useCallback(
    (item: HoldingCardRecord) => (
      <BondCard
        data={item}
        style={{ containerStyle: styles.card }}
        onPress={() => navigation.navigate(ScreenNames.PORTFOLIO_ITEM_DETAIL, { data: item })}
      />
    ),
    [navigation, styles.card],
  );

  // The footer depends on the filtered cards, so a search without matches removes it too. The
  // empty element is built regardless, and the caller decides when to show it.
  return {
    cards,
    reset,
    renderCard,
    keyExtractor: holdingKey,
    searchRow: (
      <View style={styles.searchRow}>
        <SearchInput
          placeholder="Search by Name or ISIN"
          onSearch={setSearch}
          containerStyle={styles.search}
          inputStyle={styles.searchText}
        />
        <View>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            size={BUTTON.SIZE.SMALL}
            icon={SortIcon}
            containerStyle={styles.sort}
            onPress={openSort}
            accessibilityLabel="Sort holdings"
            testID="portfolio-sort"
          />
          {sortOption ? <View style={styles.dot} testID="portfolio-sort-dot" /> : null}
        </View>
      </View>
    ),
    footer: cards.length ? (
      <StyledText type="S_BODY_MEDIUM" style={styles.note}>
        *These bonds have been bought from sources apart from Veltora.
      </StyledText>
    ) : null,
    empty: <PortfolioEmptyList onExplore={explore} />,
  };
};
