/*
 * Draws the screen of one bond case around a single call of `useBondCaseDetails`, whose result
 * goes down as one `details` object to the header, the empty-list chooser and the footer. The rows
 * of the list are the unselected bonds, while the selected ones sit in the list's header; both get
 * the same `handleCache`. Whether a typed number is invalid travels the other way: `SelectedBonds`
 * reports it per ISIN, the screen collects the ISINs, and the footer gets one boolean for the buy
 * action.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  AfterMarketOrderCard,
  BondCaseItemCard,
  BondListLoader,
  Button,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondCaseDetails } from './hooks/useBondCaseDetails';
import { BuyAction } from './sections/BuyAction';
import { CalculatedStats } from './sections/CalculatedStats';
import { DetailsHeader } from './sections/DetailsHeader';
import { EmptyState } from './sections/EmptyState';
import { MarketClosed, RuleStrip } from './sections/MarketClosed';
import { NoteSection } from './sections/NoteSection';
import { SelectedBonds, useBasket } from './sections/SelectedBonds';

/**
 * `spinner` styles no view: it carries the scheme's colour to the `color` prop of
 * `ActivityIndicator`, which is read as `styles.spinner.color`.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingVertical: 16, gap: 12 },
    error: { alignItems: 'center', gap: 12, paddingVertical: 32 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/**
 * Wording only: the strip is shown or hidden by `isValidIsinCount` and
 * `isValidTotalInvestmentAmount` from the hook, so changing a number here changes no check.
 */
export const BASKET_RULE =
  "Please select minimum 3 unique bonds (ISIN's) aggregating ₹ 50,000 or maximum 7 bonds up to ₹ 1 Crores";

/**
 * Taken from the hook's return type, so a field renamed or dropped there fails the type check
 * here.
 */
type Details = ReturnType<typeof useBondCaseDetails>;

/** The case's name, amount and actions, and its figures once they load. */
const CaseHeader = ({ details }: { details: Details }) => {
  // A failed load removes only the figures. `DetailsHeader` stays in every state and is given
  // `record` as it is, undefined included.
  const { record, isError } = details;
  return (
    <View>
      <DetailsHeader
        themeName={details.themeName}
        isCustom={details.isCustom}
        getBondDetails={record}
        id={details.id}
        orderNumber={details.orderNumber}
        amount={details.amount}
        onFetchBondCaseList={details.fetchList}
        handleCache={details.handleCache}
      />
      {isError ? null : (
        <CalculatedStats
          totalSettlementAmount={details.metrics.totalSettlementAmount}
          weightedAvgMaturity={details.weightedAvgMaturity}
          weightedAvgYield={details.metrics.weightedAvgYield}
        />
      )}
    </View>
  );
};

/**
 * What the list shows without bonds: the loader, the failed load with a retry, or the empty state. An element
 * or nothing, as the list lays out its empty cell itself.
 */
const emptyListOf = (details: Details, styles: ReturnType<typeof makeStyles>) =>
  details.isFetching ? (
    <BondListLoader />
  ) : details.isError ? (
    <View style={styles.error}>
      <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
      <Button title="Retry" onPress={details.fetchList} testID="bond-case-retry" />
    </View>
  ) : details.selected.length === 0 ? (
    <EmptyState refetchList={details.fetchList} isFiltersApplied={details.isFiltersApplied} />
  ) : null;

/** The market-closed note, or the basket rule and the buy action. */
const CaseFooter = ({ details, entryInvalid }: { details: Details; entryInvalid: boolean }) => {
  // The order of the cases matters: a closed market wins even over a failed load, as long as a
  // record is there. Otherwise an error leaves the footer empty. The rule strip waits until the
  // first load is over, so it does not flash up before there are bonds to count, and then shows
  // when either of the two checks fails.
  const { record, isError, isFirstLoad } = details;
  return record?.market_closed ? (
    <MarketClosed openTime={record.market_open_time} />
  ) : isError ? null : (
    <View>
      {!isFirstLoad && !(details.isValidIsinCount && details.metrics.isValidTotalInvestmentAmount) ? (
        <RuleStrip text={BASKET_RULE} />
      ) : null}
      <BuyAction
        handleBuyBondCase={details.handleBuy}
        buyLoading={details.isBuying}
        buyBtnText={details.buyBtnText}
        isValidIsinCount={details.isValidIsinCount}
        isValidTotalInvestmentAmount={details.metrics.isValidTotalInvestmentAmount}
        entryInvalid={entryInvalid}
      />
    </View>
  );
};

/** One bond case: its bonds, the basket with its figures and rules, and the way to buy it. */
export const BondCaseDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const details = useBondCaseDetails();
  // Held here once, so that every row reads and changes the same basket.
  const { basket, setBasket } = useBasket();
  const { record, isError, isFirstLoad } = details;
  // Comparing with `true` turns a missing record or flag into a plain `false`.
  const isAmo = record?.is_amo === true;
  // The bonds whose typed number is no whole number: the case is not bought while there is one.
  const [invalidEntries, setInvalidEntries] = useState<readonly string[]>([]);
  // The ISIN is taken out before it may be put back, so it stands in the list at most once however
  // often it is reported. With ['A', 'B'], ('A', true) gives ['B', 'A'] and ('A', false) gives
  // ['B']. The updater form reads the current list, which lets the dependencies stay empty and the
  // callback keep its identity between renders.
  const onEntryInvalid = useCallback(
    (isin: string, invalid: boolean) =>
      setInvalidEntries((current) => [
        ...current.filter((entry) => entry !== isin),
        ...(invalid ? [isin] : []),
      ]),
    [],
  );

  // `ListEmptyComponent` appears whenever no unselected bond is left, which also happens when all
  // of them are selected; `emptyListOf` then returns null. `aboveFooter` repeats the condition
  // under which `CaseFooter` draws something: it is false only for a failed load without a closed
  // market. Change the two together, or the after-market card is placed for a footer that is not
  // there.
  return (
    <LoggedInScreenContainer header={<CaseHeader details={details} />}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={details.unselected}
        keyExtractor={(bond) => String(bond.id ?? bond.isin)}
        renderItem={({ item }) => (
          <BondCaseItemCard
            item={item}
            isAmo={isAmo}
            basket={basket}
            setBasket={setBasket}
            handleCache={details.handleCache}
          />
        )}
        ListHeaderComponent={
          isFirstLoad || isError ? null : (
            <SelectedBonds
              selectedBonds={details.selected}
              unselectedBonds={details.unselected}
              handleCache={details.handleCache}
              isFiltersApplied={details.isFiltersApplied}
              isAmo={isAmo}
              onEntryInvalid={onEntryInvalid}
            />
          )
        }
        ListEmptyComponent={emptyListOf(details, styles)}
        ListFooterComponent={
          <>
            {/* Only while the next page is on its way: a spinner over nothing loading never ends. */}
            {details.hasMore && details.isFetching ? (
              <ActivityIndicator color={styles.spinner.color} accessibilityLabel="Loading more bonds" />
            ) : null}
            {isError ? null : <NoteSection />}
          </>
        }
        onEndReached={details.loadMore}
        onEndReachedThreshold={0.9}
        refreshControl={<RefreshControl refreshing={details.isFetching} onRefresh={details.refresh} />}
        keyboardShouldPersistTaps="handled"
        testID="bond-case-list"
      />
      {isAmo ? <AfterMarketOrderCard aboveFooter={!isError || record?.market_closed === true} /> : null}
      <CaseFooter details={details} entryInvalid={invalidEntries.length > 0} />
    </LoggedInScreenContainer>
  );
};
