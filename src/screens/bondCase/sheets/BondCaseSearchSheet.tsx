import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLazyBondCaseSearchQuery, useLazyGetBondCaseListQuery } from '@/api/endpoints/bondCaseApi';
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
import { useLatestTimer, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { orderingList } from '../metrics';
import { EmptyState } from '../sections/EmptyState';
import { SelectedBonds, useBasket } from '../sections/SelectedBonds';

export const MIN_SEARCH = 3;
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
  const isIsin = search.toUpperCase().startsWith('INE');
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
  const { bondcaseId, orderNumber, amount, handleCache } =
    useAppRoute<'BOND_CASE_SEARCH_SHEET'>().params ?? {};
  const { basket, setBasket } = useBasket();
  const [trigger, list] = useLazyGetBondCaseListQuery();
  const arg = useMemo(
    () => ({ id: bondcaseId, orderNumber, amount, query: selectedItem.issuer }),
    [bondcaseId, orderNumber, amount, selectedItem.issuer],
  );
  useEffect(() => {
    void trigger(arg);
  }, [trigger, arg]);
  const bonds = list.data?.bond_list;
  const { selected, unselected } = useMemo(() => {
    const all = bonds ?? [];
    return {
      selected: orderingList(all.filter((bond) => bond.isin in basket)),
      unselected: orderingList(all.filter((bond) => !(bond.isin in basket))),
    };
  }, [bonds, basket]);
  const isAmo = list.data?.is_amo === true;
  const failed = list.isError;
  const header =
    failed || list.isLoading ? null : (
      <SelectedBonds
        selectedBonds={selected}
        unselectedBonds={unselected}
        handleCache={handleCache}
        isAmo={isAmo}
        customViewDetails={onViewDetails}
      />
    );
  const empty = list.isFetching ? (
    <BondListLoader />
  ) : failed ? (
    <View style={styles.error}>
      <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
      <Button title="Retry" onPress={() => void trigger(arg)} />
    </View>
  ) : selected.length === 0 ? (
    <EmptyState />
  ) : null;
  return (
    <FlatList
      data={list.isFetching ? [] : unselected}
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
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  const [chosen, setChosen] = useState<BondCaseSearchResult | undefined>(undefined);
  const { schedule, cancel } = useLatestTimer(500);
  const [search, found] = useLazyBondCaseSearchQuery();

  const onChangeText = (text: string) => {
    // Typing again after a result was chosen searches again: the box stays usable.
    setChosen(undefined);
    setTyped(text);
    schedule(() => {
      setApplied(text);
      if (text.length >= MIN_SEARCH && params.bondcaseId !== undefined)
        void search({ bondcase_id: params.bondcaseId, search: text });
    });
  };
  const handleReset = () => {
    cancel();
    setTyped('');
    setApplied('');
    setChosen(undefined);
  };
  const onViewDetails = (bond: BondCaseBondItem) => {
    sheet.current?.close();
    params.redirectToProfile?.(bond);
  };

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
            result={found.data}
            isFetching={found.isFetching}
            setSelectedItem={setChosen}
          />
        ) : null}
      </View>
    </BottomSheetContainer>
  );
};
