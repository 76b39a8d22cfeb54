/*
 * Shows one issuer's bonds as a paged list fed by useIssuerSearch, which holds the rows, the page,
 * the filters and the calls to load, retry and refresh. Below the header stands either a failure
 * with a retry, the latest bonds when a finished load left no rows, or the list. The route's
 * source picks the row: portfolio holdings get a card of their own, other bonds an item whose tap
 * goes through handleRedirect to the route chosen for it. Filters travel to a sheet as params and
 * come back through onApplyFilters.
 */
import { useCallback } from 'react';
import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Image, StyleSheet, View } from 'react-native';

import type { IssuerSearchItem } from '@/api/types/bondDirectory';
import type { FilterSelection } from '@/api/types/bonds';
import {
  BondListLoader,
  Card,
  HeaderComponent,
  Icon,
  LoggedInScreenContainer,
  StyledText,
  Tag,
} from '@/components';
import { FilterIcon } from '@/components/kit/icons';
import { LongList } from '@/components/kit/LongList';
import { RequestFailed } from '@/components/kit/RequestFailed';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { hasActiveFilters } from './filterState';
import { pushTarget, useDirectoryNavigation } from './hooks/useOpenMatch';
import { useIssuerSearch } from './hooks/useIssuerSearch';
import { routeForIssuerItem } from './routing';
import { IssuerResultItem } from './sections/IssuerResultItem';
import { LatestBonds } from './sections/LatestBonds';
import { PortfolioSearchItem } from './sections/PortfolioSearchItem';

/**
 * The dot is placed against the view around the filter icon, 2 from its top and right edges; 8
 * wide with a radius of 4, it is a circle.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    tag: { flexShrink: 1 },
    countRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    filterButton: { padding: 6, borderRadius: 8, backgroundColor: Theme.searchResultFilterBg[scheme] },
    dot: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Theme.primaryAccent[scheme],
    },
    issuerCard: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, marginBottom: 12 },
    logo: { width: 32, height: 32, borderRadius: 16 },
    issuerName: { flex: 1 },
    list: { paddingBottom: 40, gap: 12 },
  });

/**
 * An undefined total means that the count is not known yet, while 0 is a real count.
 */
type ResultCountProps = { total: number | undefined; filtersActive: boolean; openFilters: () => void };

/** How many bonds were found, and the filter button (with a dot while filters apply) once the count is known. */
const ResultCount = ({ total, filtersActive, openFilters }: ResultCountProps) => {
  const styles = useThemedStyles(makeStyles);
  // The type is tested rather than the truth of the value, so a total of 0 keeps the filter
  // button; otherwise filters that leave no bond could not be opened again and loosened. An
  // undefined total also reads "0 results", but without the button.
  return (
    <View style={styles.countRow}>
      <StyledText type="BODY_MEDIUM">{`We found ${typeof total === 'number' ? total : 0} results`}</StyledText>
      {typeof total === 'number' ? (
        <View>
          <Icon
            file={FilterIcon}
            style={styles.filterButton}
            onPress={openFilters}
            testID="issuer-filter-button"
            accessibilityLabel="Filter"
          />
          {filtersActive ? <View style={styles.dot} testID="filter-active-dot" /> : null}
        </View>
      ) : null}
    </View>
  );
};

/** The issuer's logo and name above its bonds. */
const IssuerCard = ({ logo, name }: { logo: string | undefined; name: string }) => {
  const styles = useThemedStyles(makeStyles);
  // A missing or empty logo draws no image, and the name then takes the full width.
  return (
    <Card style={styles.issuerCard}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
      <StyledText type="L_BODY_MEDIUM" style={styles.issuerName}>
        {name}
      </StyledText>
    </Card>
  );
};

/** Every bond of one issuer the directory knows, page by page, narrowed by the directory's filters. */
export const IssuerSearchResult = () => {
  const styles = useThemedStyles(makeStyles);
  const route = useAppRoute<'ISSUER_SEARCH_RESULT'>();
  // Without an issuer the name is empty; no list is requested then, and the screen falls through
  // to the latest bonds.
  const issuerName = route.params?.issuerName ?? '';
  const source = route.params?.source;
  const navigation = useDirectoryNavigation();
  const openSheet = useOpenSheet();
  const search = useIssuerSearch(issuerName);
  const { page, list, firstLoad, filterData } = search;
  const isPortfolio = source === ScreenNames.PORTFOLIO;

  // Rebuilt when the page changes, which rebuilds renderResult too, so rows do not keep a handler
  // tied to an older page.
  const handleRedirect = useCallback(
    (item: IssuerSearchItem) => pushTarget(navigation, routeForIssuerItem(item, page, source)),
    [navigation, page, source],
  );

  // A holding gets no handler from here, since its card opens the detail screen by itself.
  const renderResult = useCallback(
    (item: IssuerSearchItem) =>
      isPortfolio ? (
        <PortfolioSearchItem item={item} />
      ) : (
        <IssuerResultItem item={item} handleRedirect={handleRedirect} source={source} />
      ),
    [handleRedirect, isPortfolio, source],
  );

  const openFilters = () =>
    openSheet(ScreenNames.BOND_FILTER, {
      filterData,
      selectedFilters: search.filters,
      // Called later by the sheet, with the search object of the render that opened it.
      onApplyFilters: (map: FilterSelection) => {
        search.applyFilters(map);
      },
      redirectOnReset: false,
    });

  const total = page?.page_details?.total_records;
  // The list is empty during the first load as well, so without the second test the latest bonds
  // would flash up before the rows. No rows while loading gives the list with its loader, no rows
  // afterwards the latest bonds, 3 rows the list.
  const showLatest = !list.length && !firstLoad;
  // One element serves both as the empty state and as the footer; the first needs firstLoad and
  // the second its opposite, so they never show together.
  const loader = <BondListLoader />;

  // During the first load the list is given no rows even if some are held, because the loader sits
  // in the empty component and shows only then. The key adds the position to the ISIN, so rows
  // with a missing or repeated ISIN still differ. The next page is asked for within half a visible
  // length of the end. The issuer card prefers the route's name and falls back to the page's.
  return (
    <LoggedInScreenContainer
      header={
        <HeaderComponent
          titleComponent={<Tag text={issuerName} containerStyle={styles.tag} textType="L_BODY_MEDIUM" />}
        />
      }
    >
      {search.failed ? (
        <RequestFailed onRetry={search.retry} />
      ) : (
        <ResultCount
          total={total}
          filtersActive={hasActiveFilters(search.filters)}
          openFilters={openFilters}
        />
      )}
      {search.failed ? null : showLatest ? (
        <LatestBonds />
      ) : (
        <LongList
          testID="issuer-results"
          data={firstLoad ? [] : list}
          keyExtractor={(item, index) => `${String(item.isin ?? '')}-${index}`}
          contentContainerStyle={styles.list}
          onEndReached={search.loadMore}
          onEndReachedThreshold={0.5}
          refreshing={search.refreshing}
          onRefresh={search.refresh}
          ListHeaderComponent={
            isPortfolio ? null : (
              <IssuerCard logo={page?.issuer_logo} name={issuerName || page?.issuer || ''} />
            )
          }
          ListEmptyComponent={firstLoad ? loader : null}
          ListFooterComponent={!firstLoad && search.hasNext ? loader : null}
          renderItem={renderResult}
        />
      )}
    </LoggedInScreenContainer>
  );
};
