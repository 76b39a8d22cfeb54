/*
 * Lays out the payout view of a whole portfolio from one record: the bar chart, a box with two
 * totals, and a card for each entry of all_years. The same all_years list feeds the chart's 'all'
 * range, the cards and the detail screen. Pressing a card navigates to that detail screen with the
 * full list and the card's position in it.
 */
import { StyleSheet, View } from 'react-native';

import type { PortfolioRecord } from '@/api/types/portfolio';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { GradientSeparator, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { CashflowBarChart, cashflowChartData } from './CashflowBarChart';
import { CashFlowTimelineCard } from './CashFlowTimelineCard';

/**
 * Both the box border and the line colour come from the same theme entry; line exists to hand its
 * colour to the separator.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    tab: { gap: 16 },
    figures: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      borderWidth: 1,
      borderColor: Theme.portfolioBorderColor[scheme],
      borderRadius: 12,
      padding: 12,
    },
    figure: { flex: 1, alignItems: 'center', gap: 4 },
    label: { textAlign: 'center' },
    vertical: { width: 1, height: 40, marginHorizontal: 8 },
    line: { color: Theme.portfolioBorderColor[scheme] },
  });

/** The whole portfolio's payouts: the chart, the totals and one card a year. */
export const CashflowTimelineTab = ({ data }: { data: PortfolioRecord }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // A missing total shows '-', though an empty string would show as blank, since ?? replaces null
  // and undefined only. Card keys join the label and the index, so two years with the same or no
  // label still get distinct keys. The selectedIndex sent on press refers to all_years in its
  // present order, so the cards must be drawn from that list unsorted and unfiltered.
  return (
    <View style={styles.tab} testID="portfolio-timeline-tab">
      <CashflowBarChart data={cashflowChartData(data)} showDisclaimer={false} />
      <View style={styles.figures}>
        <View style={styles.figure}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            Current Total Investment
          </StyledText>
          <StyledText type="L_BODY_BOLD">{data.total_invested_amt ?? '-'}</StyledText>
        </View>
        <GradientSeparator fillColor={styles.line.color} stops={[0, 1, 0]} containerStyle={styles.vertical} />
        <View style={styles.figure}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            Expected Final Payout
          </StyledText>
          <StyledText type="L_BODY_BOLD">{data.formatted_total_payout ?? '-'}</StyledText>
        </View>
      </View>
      {data.all_years.map((year, index) => (
        <CashFlowTimelineCard
          key={`${year.xlabel ?? ''}-${index}`}
          data={year}
          testID={`timeline-year-${index}`}
          onPress={() =>
            navigation.navigate(ScreenNames.CASHFLOW_TIMELINE_DETAIL, {
              data: data.all_years,
              selectedIndex: index,
            })
          }
        />
      ))}
    </View>
  );
};
