/*
 * Shows one of four bodies under the portfolio header: a spinner, an error with a retry, the
 * dashboard, or an invitation to explore bonds. The record comes from `usePortfolio` and passes
 * down to `DataView`, which hands it to the summary strip, the holdings list and the other tabs. A
 * new fetch puts the spinner in the dashboard's place, so `DataView` unmounts and its chosen tab
 * is lost. `markSheet` therefore goes down through context: a return from a marked sheet skips the
 * fetch and keeps that state.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PortfolioRecord } from '@/api/types/portfolio';
import { Button, FooterContainer, LoggedInScreenContainer, StyledText } from '@/components';
import { LongList } from '@/components/kit/LongList';
import { PortfolioEmpty } from '@/assets/images';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { SheetReturnContext } from './hooks/sheetReturn';
import { usePortfolio } from './hooks/usePortfolio';
import { hasPortfolio, holdsSgb, PORTFOLIO_TAB_OPTIONS } from './portfolioModel';
import { CashflowTimelineTab } from './sections/CashflowTimelineTab';
import { IndicativeHeader } from './sections/IndicativeHeader';
import { useExploreBonds, useHoldingsList } from './sections/PortFolioDetailsTab';
import { PortfolioHeader } from './sections/PortfolioHeader';
import { PortfolioTabs } from './sections/PortfolioTabs';
import { SummaryDetailsTab } from './sections/SummaryDetailsTab';

type TabOption = (typeof PORTFOLIO_TAB_OPTIONS)[number];

/**
 * `spinner` holds only a colour, read back as `styles.spinner.color`, because `ActivityIndicator`
 * takes its colour as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { flex: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
    spinner: { color: Theme.primaryAccent[scheme] },
    emptyImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    emptyText: { textAlign: 'center' },
  });

/**
 * Handles tabs 1 and 3: with tab 2 chosen, `DataView` puts the holdings' own footer in this place.
 * An id other than 3 falls through to the summary.
 */
const TabContent = ({ tab, data }: { tab: TabOption['id']; data: PortfolioRecord }) =>
  tab === 3 ? <CashflowTimelineTab data={data} /> : <SummaryDetailsTab data={data} />;

/**
 * The summary strip, the tabs and the chosen tab in one scrolling list: the holdings tab's cards are its rows (only
 * those near the visible part are mounted); the other tabs show below the tabs, in the list's footer.
 */
const DataView = ({ data, onRefresh }: { data: PortfolioRecord; onRefresh: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<TabOption['id']>(1);
  // Called whichever tab is shown, since a hook can't be called conditionally; `holdingsShown`
  // decides whether its rows, search row and footer are used.
  const holdings = useHoldingsList(data);
  const holdingsShown = tab === 2;
  const selectTab = (option: TabOption) => {
    // Choosing tab 1 or 3 resets the holdings list before the switch; pressing tab 2 while it is
    // open leaves the list as it is.
    if (option.id !== 2) holdings.reset();
    setTab(option.id);
  };
  // Outside the holdings tab the list gets no rows and a null empty component, so only its header
  // and footer show. `refreshing` can stay false: a pull starts a fetch, and the full-screen
  // spinner then replaces this view. The bottom padding adds 20 to the device inset, so an inset
  // of 34 gives 54.
  return (
    <View style={styles.page} testID="portfolio-data">
      <LongList
        data={holdingsShown ? holdings.cards : []}
        renderItem={holdings.renderCard}
        keyExtractor={holdings.keyExtractor}
        gap={12}
        ListHeaderComponent={
          <View>
            <IndicativeHeader
              totalAmtInvested={data.total_invested_amt}
              uniqueIsinCount={data.unique_isin_cnt}
              wtAvgeMaturity={data.wt_avg_maturity}
              averageYield={data.wt_avg_yield}
              isSgbInvested={holdsSgb(data)}
            />
            <PortfolioTabs options={PORTFOLIO_TAB_OPTIONS} onPressTab={selectTab} />
            {holdingsShown ? holdings.searchRow : null}
          </View>
        }
        ListEmptyComponent={holdingsShown ? holdings.empty : null}
        ListFooterComponent={holdingsShown ? holdings.footer : <TabContent key={tab} tab={tab} data={data} />}
        contentContainerStyle={{ paddingBottom: bottom + 20 }}
        refreshing={false}
        onRefresh={onRefresh}
      />
    </View>
  );
};

const EmptyView = () => {
  const styles = useThemedStyles(makeStyles);
  const explore = useExploreBonds();
  // The image comes first among its siblings and fills the area absolutely, so the text is drawn
  // over it.
  return (
    <>
      <View style={styles.center} testID="portfolio-empty">
        <Image
          source={PortfolioEmpty}
          style={styles.emptyImage}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <StyledText type="L_BODY_BOLD" style={styles.emptyText}>
          {'No Bonds found in your Portfolio\nAdd Bonds to view detailed analysis'}
        </StyledText>
      </View>
      <FooterContainer>
        <Button type={BUTTON.TYPE.PRIMARY} title="Explore Bonds" onPress={explore} />
      </FooterContainer>
    </>
  );
};

/** The holdings dashboard: the summary strip and three tabs over the one portfolio record. */
export const Portfolio = () => {
  const styles = useThemedStyles(makeStyles);
  const { data, loading, failed, refresh, markSheet } = usePortfolio();

  let body;
  // The order of the checks matters. Loading comes first, so a refetch shows the spinner even when
  // an earlier record is at hand. Failure comes next, so a failed refetch shows the error rather
  // than that earlier record. An absent record or a falsy invested amount, such as 0, ends in the
  // empty view.
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Loading your portfolio"
          testID="portfolio-loading"
        />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.center} testID="portfolio-error">
        <StyledText type="XL_BODY_MEDIUM">Something went wrong</StyledText>
        <Button type={BUTTON.TYPE.PRIMARY} size={BUTTON.SIZE.SMALL} title="Retry" onPress={refresh} />
      </View>
    );
  } else if (hasPortfolio(data)) {
    body = <DataView data={data} onRefresh={refresh} />;
  } else {
    body = <EmptyView />;
  }
  // The provider encloses the header as well as the body, so a component in either can mark that
  // it is about to open a sheet.
  return (
    <SheetReturnContext.Provider value={markSheet}>
      <LoggedInScreenContainer header={<PortfolioHeader />}>{body}</LoggedInScreenContainer>
    </SheetReturnContext.Provider>
  );
};
