/*
 * Shows principal and interest payouts as stacked bars, with tabs that switch between four time
 * ranges. The chosen range is local state; it selects the list of entries, the bar spacing and
 * whether the chart scrolls. Entries are turned into bars in a memo, and the legend takes its
 * colours from the same styles as the bar segments, so the two stay in step. A separate helper
 * turns a record's four lists into the map the chart reads.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CashflowPeriodEntry } from '@/api/types/portfolio';
import { StyledText, Tabs } from '@/components';
import { VerticalBarChart } from '@/components/kit/charts/VerticalBarChart';
import type { ThemeName } from '@/constants';
import { FONT_NAMES } from '@/theme/typography';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import {
  barTopLabel,
  barXLabel,
  CASHFLOW_RANGE_OPTIONS,
  yLabelFormatter,
  type CashflowRange,
} from '../portfolioModel';
import { Legend } from './Legend';

/** A part of a bar that is zero or missing stays a hairline in the stack. */
const HAIRLINE = 0.001;

/**
 * The principal, interest, axis and axisText entries serve as colour holders: the component reads
 * their color and passes it to the chart and legend as a plain value.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    box: { paddingVertical: 16, gap: 12 },
    title: { paddingHorizontal: 16, gap: 8 },
    legends: { flexDirection: 'row', gap: 16 },
    tabs: { width: '50%', alignSelf: 'flex-end', marginRight: 16 },
    principal: { color: Theme.principalColor[scheme] },
    interest: { color: Theme.portfolioInterestColor[scheme] },
    axis: { color: Theme.portfolioGraphAxis[scheme] },
    axisText: { color: Theme.portfolioCashFlowDisclaimer[scheme] },
    disclaimer: { paddingHorizontal: 16, color: Theme.portfolioCashFlowDisclaimer[scheme] },
  });

/**
 * Every range needs a list, even an empty one, because the chart calls map on data[range] without
 * a check.
 */
export type CashflowChartData = Record<CashflowRange, readonly CashflowPeriodEntry[]>;

/** Bar spacing of each range, from the screen width. */
const spacingOf = (range: CashflowRange, width: number) => {
  // The first three ranges scale with the window. At a width of 400, '1yr' gives spacing 10 and
  // edge 4, '2yr' gives 24 for both and '5yr' gives 40 for both; the remaining range stays at 20
  // whatever the width.
  if (range === '1yr') return { spacing: width * 0.025, edge: width * 0.01 };
  if (range === '2yr') return { spacing: width * 0.06, edge: width * 0.06 };
  if (range === '5yr') return { spacing: width * 0.1, edge: width * 0.1 };
  return { spacing: 20, edge: 20 };
};

/** Expected principal and interest payouts, stacked by period, in four ranges. */
export const CashflowBarChart = ({
  data,
  showDisclaimer = true,
}: {
  data: CashflowChartData;
  showDisclaimer?: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  const [range, setRange] = useState<CashflowRange>('1yr');
  // Principal comes first in the segments and interest second. The || replaces zero as well as a
  // missing value, so a period with principal 0 and interest 500 becomes 0.001 and 500. The memo
  // compares data by identity, so a newly built map rebuilds the bars, as does a theme change that
  // yields new styles.
  const bars = useMemo(
    () =>
      data[range].map((entry) => ({
        label: barXLabel(entry.xlabel).split('\n'),
        topLabel: barTopLabel(entry.topLabel),
        segments: [
          { value: entry.principal || HAIRLINE, color: styles.principal.color },
          { value: entry.interest || HAIRLINE, color: styles.interest.color },
        ],
      })),
    [data, range, styles],
  );
  const { spacing, edge } = spacingOf(range, width);
  // Bar width is 5% of the window, so 20 at a width of 400. Scrolling is turned on for the 'all'
  // range alone.
  return (
    <View style={styles.box} testID="cashflow-chart">
      <View style={styles.title}>
        <StyledText type="L_BODY_BOLD">Cashflow to Maturity/Call</StyledText>
        <View style={styles.legends}>
          <Legend label="Principal" color={styles.principal.color} />
          <Legend label="Interest" color={styles.interest.color} />
        </View>
      </View>
      <Tabs
        tabOptions={CASHFLOW_RANGE_OPTIONS}
        activeTab={range}
        onPressTab={setRange}
        containerStyle={styles.tabs}
      />
      <VerticalBarChart
        bars={bars}
        barWidth={width * 0.05}
        spacing={spacing}
        initialSpacing={edge}
        endSpacing={edge}
        minWidth={width}
        scrollable={range === 'all'}
        formatYLabel={yLabelFormatter}
        axisColor={styles.axis.color}
        gridColor={styles.axis.color}
        textColor={styles.axisText.color}
        fontFamily={FONT_NAMES.URB_500}
        accessibilityLabel={`Cash flow chart, ${bars.length} periods`}
      />
      {showDisclaimer ? (
        <StyledText type="X_SMALL" style={styles.disclaimer}>
          Disclosure: Above chart is based on the outstanding principal amount and expected interest payment
          as per coupon of the bonds and FDs
        </StyledText>
      ) : null}
    </View>
  );
};

/**
 * Renames the record's lists to the range keys. The arrays are passed on by reference, not copied,
 * while the wrapping object is new on each call.
 */
export const cashflowChartData = (record: {
  yearly: CashflowPeriodEntry[];
  bi_yearly: CashflowPeriodEntry[];
  five_years: CashflowPeriodEntry[];
  all_years: CashflowPeriodEntry[];
}): CashflowChartData => ({
  '1yr': record.yearly,
  '2yr': record.bi_yearly,
  '5yr': record.five_years,
  all: record.all_years,
});
