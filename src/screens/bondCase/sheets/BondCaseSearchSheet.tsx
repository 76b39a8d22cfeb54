/*
 * Searches the bonds of one case in two steps: a typed term gives a list of matches, and picking
 * one swaps that list for the issuer's bonds, which can be put in or taken out of the basket.
 * `useBondCaseSearch` holds the term, the matches and the picked row; `useIssuerBonds` loads the
 * bonds and supplies the basket. The bond list shows the selected bonds in its header through
 * `SelectedBonds` and the others as its rows. When the sheet closes, the caller is told to refresh
 * its own list.
 */
import { useRef } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BondCaseBondItem, BondCaseSearchResult } from '@/api/types/bondCase';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  BondCaseItemCard,
  BondListLoader,
  BottomSheetContainer,
  Button,
  Icon,
  StyledText,
  StyledTextInput,
  type BottomSheetHandle,
} from '@/components';
import { CrossIcon, SearchIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { MIN_SEARCH, useBondCaseSearch, useIssuerBonds } from '../hooks/useBondCaseSearch';
import { EmptyState } from '../sections/EmptyState';
import { SelectedBonds } from '../sections/SelectedBonds';

/**
 * Read once when the module loads, so a later rotation or window resize does not change it. A
 * window 800 high gives 640, and the sheet's body, 80 less, is 560.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.8;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { height: SHEET_HEIGHT - 80, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
    strong: { color: Theme.invAmtCalcPrimaryColor[scheme] },
    dim: { color: Theme.disclaimerText[scheme] },
    center: { textAlign: 'center', paddingVertical: 16 },
    list: { gap: 12, paddingBottom: 24 },
    error: { alignItems: 'center', gap: 12, paddingVertical: 24 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** The rows of the latest search: issuer names, or ISIN and issuer for a term that starts like an ISIN. */
const SearchResult = ({
  search,
  result = [],
  isFetching,
  setSelectedItem,
}: {
  search: string;
  result?: readonly BondCaseSearchResult[];
  isFetching: boolean;
  setSelectedItem: (item: BondCaseSearchResult) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The term is upper-cased first, so "ine0" counts as an ISIN as well. This one test sets the
  // form of all the rows, whatever field a row matched on.
  const isIsin = search.toUpperCase().startsWith('INE');
  // The spinner shows only while there are no rows; during a later fetch, rows already passed in
  // stay on screen, so the list does not flicker.
  if (result.length === 0) {
    return isFetching ? (
      <ActivityIndicator color={styles.spinner.color} accessibilityLabel="Searching" />
    ) : (
      <StyledText style={styles.center}>No data found</StyledText>
    );
  }
  return (
    <FlatList
      data={result}
      keyExtractor={(item) => String(item.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        // The term's length alone decides how much is emphasised: for "INE0" the first four
        // characters of the row are strong and the rest dim. The text itself is not compared, so
        // the ISIN has to come first in this string for the split to fit an ISIN search.
        const text = isIsin ? `${item.security__isin ?? ''}: ${item.issuer ?? ''}` : (item.issuer ?? '');
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => setSelectedItem(item)}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`search-result-${item.id}`}
          >
            <Icon file={SearchIcon} width={16} height={16} />
            <StyledText>
              <StyledText style={styles.strong}>{text.slice(0, search.length)}</StyledText>
              <StyledText style={styles.dim}>{text.slice(search.length)}</StyledText>
            </StyledText>
          </TouchableOpacity>
        );
      }}
    />
  );
};

/** The case's bonds of the chosen issuer, selected ones first. */
const IssuerBondList = ({
  selectedItem,
  onViewDetails,
}: {
  selectedItem: BondCaseSearchResult;
  onViewDetails: (bond: BondCaseBondItem) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The hook is keyed by the issuer's name, not by the row's id, so two search rows with the same
  // issuer lead to the same bonds.
  const {
    basket,
    setBasket,
    handleCache,
    selected,
    unselected,
    isAmo,
    failed,
    isLoading,
    isFetching,
    retry,
  } = useIssuerBonds(selectedItem.issuer);
  // Held back on the first load and after a failure, since "No Bonds Added" would then be a claim
  // about data that has not arrived. On a refetch, when `isLoading` is false, it stays above the
  // loader.
  const header =
    failed || isLoading ? null : (
      <SelectedBonds
        selectedBonds={selected}
        unselectedBonds={unselected}
        handleCache={handleCache}
        isAmo={isAmo}
        customViewDetails={onViewDetails}
      />
    );
  // The order of the tests matters: fetching comes first, so a retry shows the loader even if
  // `failed` is still set. When bonds are selected but none are left to add, this is null, because
  // the header's cards already fill the list.
  const empty = isFetching ? (
    <BondListLoader />
  ) : failed ? (
    <View style={styles.error}>
      <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
      <Button title="Retry" onPress={retry} />
    </View>
  ) : selected.length === 0 ? (
    <EmptyState />
  ) : null;
  // FlatList draws its empty component only for empty data, so the rows are emptied during a fetch
  // to let the loader through. The key falls back to the ISIN for a bond without an id.
  return (
    <FlatList
      data={isFetching ? [] : unselected}
      keyExtractor={(bond) => String(bond.id ?? bond.isin)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <BondCaseItemCard
          item={item}
          isAmo={isAmo}
          basket={basket}
          setBasket={setBasket}
          handleCache={handleCache}
          customViewDetails={onViewDetails}
        />
      )}
      testID="issuer-bond-list"
    />
  );
};

/** Finds bonds of the open case by issuer or ISIN and works on the chosen issuer's bonds. */
export const BondCaseSearchSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const params = useAppRoute<'BOND_CASE_SEARCH_SHEET'>().params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  // `typed` is the live content of the field and decides between the clear and search icons;
  // `applied` is the term the results belong to, and the row emphasis must use that one.
  const { typed, applied, chosen, setChosen, onChangeText, handleReset, results, isFetching } =
    useBondCaseSearch(params.bondcaseId);
  // The sheet is asked to close before the caller opens the bond, so the details do not compete
  // with it for the screen. Without `redirectToProfile` the sheet just closes.
  const onViewDetails = (bond: BondCaseBondItem) => {
    sheet.current?.close();
    params.redirectToProfile?.(bond);
  };

  // A picked row wins over the term, so the issuer's bonds replace the matches. With nothing
  // picked, a term shorter than `MIN_SEARCH` leaves the body empty rather than showing "No data
  // found".
  return (
    <BottomSheetContainer
      ref={sheet}
      heading="Search for Bonds"
      keyboarAwareViewEnabled={false}
      onClose={() => {
        if (typeof params.refetchList === 'function') params.refetchList();
      }}
    >
      <View style={styles.body}>
        <StyledTextInput
          placeholder="Search by Name or ISIN"
          value={typed}
          autoFocus
          onChangeText={onChangeText}
          rightComponent={
            typed ? (
              <Icon
                file={CrossIcon}
                width={18}
                height={18}
                onPress={handleReset}
                accessibilityLabel="Clear search"
              />
            ) : (
              <Icon file={SearchIcon} width={18} height={18} />
            )
          }
          testID="bond-case-search-input"
        />
        {chosen ? (
          <IssuerBondList selectedItem={chosen} onViewDetails={onViewDetails} />
        ) : applied.length >= MIN_SEARCH ? (
          <SearchResult
            search={applied}
            result={results}
            isFetching={isFetching}
            setSelectedItem={setChosen}
          />
        ) : null}
      </View>
    </BottomSheetContainer>
  );
};
