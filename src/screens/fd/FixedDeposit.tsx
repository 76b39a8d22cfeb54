/*
 * Lays out the deposit tab: a grid of issuer cards, a comparison table, and the tenure slider with
 * its footnotes. Data and handlers come from `useFdTab`; a tenure chosen in the slider goes to
 * that hook, and the comparison it returns feeds the cards, the table and the date in the
 * footnotes. Cards and table share one press handler, so both open an issuer by the same route.
 * The footnote helpers are plain functions and can be used without rendering.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DashedSeparator, LoggedInScreenContainer, StyledText } from '@/components';
import { useTabBarHeight, useThemedStyles } from '@/hooks';
import { formatDate } from '@/utils/formatDate';

import { useFdTab } from './hooks/useFdTab';
import { RegulatorLine } from './sections/RegulatorLine';
import { RetryNote } from './sections/RetryNote';
import { CompareTable } from './sections/tab/CompareTable';
import { FdTabHeader } from './sections/tab/FdTabHeader';
import { IssuerCard, IssuerCardLoader } from './sections/tab/IssuerCard';
import { Tenure } from './sections/tab/TenureCard';

/**
 * The single asterisk marks this note; the double one in the second footnote answers the "**" on
 * the comparison's heading.
 */
export const RATES_DISCLAIMER =
  '*Interest rates displayed are the highest option available for the Individual Category plus benefits (viz. Senior Citizen, Woman) subject to terms offered by the Issuer. Interest rates may vary subject to the deposit amount; please refer to the Issuer’s Interest Rate table for details. Not all Issuers offer additional benefits.';

/** The date the other issuers' rates were taken, as "dd MMM yyyy"; a text that is no date is shown as sent. */
export const sourcedOn = (date: string | undefined): string => {
  // A missing date and an empty one both give an empty text.
  if (!date) return '';
  // An unreadable text does not throw here: it yields a Date whose time is NaN, which the next
  // line tests. So '2026-04-01' becomes '01 Apr 2026', while 'April' with no valid reading would
  // be returned unchanged.
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? date : formatDate(parsed, 'dd MMM yyyy');
};

/**
 * The order matters to callers that pick by index: 0 is the fixed disclaimer, 1 the dated note.
 */
export const footnotesFor = (date: string | undefined): string[] => [
  RATES_DISCLAIMER,
  `\n ** Interest rates displayed for the Issuers are sourced from Issuer website as on ${sourcedOn(date)}.`,
];

/**
 * Two cards take 96 % of a row and leave 4 % between them; a third would need 144 %, so it wraps.
 * With five issuers the last card stands alone at the left edge.
 */
const makeStyles = () =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
    // Two 48 % cards a row at any width: the space between them comes from the justification alone.
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 12,
      justifyContent: 'space-between',
    },
  });

/** The deposit tab: every offered issuer's best rate and the comparison of a tenure. */
export const FixedDeposit = () => {
  const styles = useThemedStyles(makeStyles);
  // Added to the bottom padding with 20 more, so the last footnote can be scrolled clear of the
  // tab bar.
  const { tabBarHeight } = useTabBarHeight();
  // `isSwiping` is set by the tenure slider and turns the page's scrolling off, so a sideways drag
  // does not also move the page.
  const tab = useFdTab();
  // The issuer list is counted for the heading even during the first load, so the hook must supply
  // a list, if an empty one, from the first render.
  const { comparison } = tab;
  return (
    <LoggedInScreenContainer
      header={
        <View>
          <FdTabHeader />
          <RegulatorLine />
        </View>
      }
    >
      <ScrollView
        scrollEnabled={!tab.isSwiping}
        contentContainerStyle={[styles.body, { paddingBottom: tabBarHeight + 20 }]}
        refreshControl={<RefreshControl refreshing={tab.isFirstLoad} onRefresh={tab.onRefresh} />}
        testID="fd-tab-body"
      >
        <StyledText type="XL_BODY_BOLD" accessibilityRole="header">
          {`FD Issuers (${comparison.issuerLists.length})`}
        </StyledText>
        <View style={styles.grid}>
          {tab.isFirstLoad
            ? [0, 1, 2, 3].map((key) => <IssuerCardLoader key={key} />)
            : comparison.issuerLists.map((item) => (
                <IssuerCard key={item.issuerId} item={item} onCardPress={tab.onCardPress} />
              ))}
        </View>
        {tab.failedFirst ? <RetryNote onRetry={tab.retry} testID="fd-tab-error" /> : null}
        <DashedSeparator />
        <CompareTable allListData={comparison} onCardPress={tab.onCardPress} />
        <Tenure
          onChangeTenure={tab.onChangeTenure}
          activeIndex={tab.activeIndex}
          text={footnotesFor(comparison.nonEmpanelledIssuerLastModifiedDate)}
          setIsSwiping={tab.setIsSwiping}
        />
      </ScrollView>
    </LoggedInScreenContainer>
  );
};
