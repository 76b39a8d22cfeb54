/*
 * Shows how the investment is split up, as a donut with a matching list of rows, and lets tabs
 * switch between three groupings. The selected option is local state and drives everything else:
 * its value picks the entries, its heading goes into the titles, and its disclaimer is shown over
 * the rows. Donut slices and row dots both take their colour from the entry's index, which is what
 * ties a row to its slice.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PortfolioAllocationEntry } from '@/api/types/portfolio';
import { Card, DashedSeparator, ReadMoreCard, StyledText, VariableWidthTabs } from '@/components';
import { DonutChart } from '@/components/kit/charts/DonutChart';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { ALLOCATION_VIEW_OPTIONS, allocationRow, sliceColor, type AllocationView } from '../portfolioModel';

/**
 * The list height is capped at 300, so a long allocation scrolls inside the card instead of
 * stretching it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, padding: 12, gap: 12 },
    tabsBox: {
      borderWidth: 1,
      borderColor: Theme.portfolioBorderColor[scheme],
      borderRadius: 12,
      padding: 8,
      alignItems: 'center',
    },
    title: { textAlign: 'center' },
    donut: { alignItems: 'center' },
    centerLabel: { color: Theme.ipoDonutLabelDesc[scheme], fontSize: 10 },
    list: { maxHeight: 300 },
    disclaimerBox: {
      borderWidth: 1,
      borderColor: Theme.portfolioBorderColor[scheme],
      borderRadius: 8,
      padding: 8,
      marginBottom: 8,
    },
    disclaimer: { color: Theme.portfolioCashFlowDisclaimer[scheme] },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    label: { flex: 1 },
    value: { textAlign: 'right' },
  });

/**
 * The three list names double as lookup keys: the selected view's value is used to index this
 * object, so renaming one means changing the matching option value too.
 */
export type PieChartData = {
  weight: readonly PortfolioAllocationEntry[];
  rating: readonly PortfolioAllocationEntry[];
  securityType: readonly PortfolioAllocationEntry[];
  totalInvestMent?: string;
};

/** The allocation donut in three views, with one row per slice under it. */
export const PieChartCard = ({ data }: { data: PieChartData }) => {
  const styles = useThemedStyles(makeStyles);
  // The first option is the starting view; the ! relies on the options list not being empty.
  const [view, setView] = useState(ALLOCATION_VIEW_OPTIONS[0]!);
  // The cast tells the compiler that the option's value is one of the three list keys. Nothing
  // checks it at run time, and an unknown value would make entries undefined and the map below
  // throw.
  const entries = data[view.value as AllocationView];
  // An entry without an amount becomes a slice of 0 and is not dropped, so positions still agree
  // with the rows: the entry at index 2 uses sliceColor(2) in both places.
  const slices = useMemo(
    () =>
      entries.map((entry, index) => ({ value: entry.settlement_amt_sort ?? 0, color: sliceColor(index) })),
    [entries],
  );
  // The hole of the donut carries the total in the securityType view and stays empty in the
  // others. Here || also turns an empty string into '--'.
  const center =
    view.value === 'securityType' ? (
      <>
        <StyledText type="X_SMALL" style={styles.centerLabel}>
          Total Investment
        </StyledText>
        <StyledText type="BODY_BOLD">{data.totalInvestMent || '--'}</StyledText>
      </>
    ) : null;
  // Keying the disclaimer by view.id remounts it on a tab change, so any expanded state does not
  // carry over to the next text. On Android, nestedScrollEnabled lets this list scroll inside
  // another scrolling parent.
  return (
    <Card style={styles.card} testID="allocation-card">
      <View style={styles.tabsBox}>
        <VariableWidthTabs options={ALLOCATION_VIEW_OPTIONS} onPressTab={setView} />
      </View>
      <StyledText type="L_BODY_BOLD" style={styles.title}>
        {`Investment By ${view.heading}`}
      </StyledText>
      <View style={styles.donut}>
        <DonutChart
          data={slices}
          radius={100}
          innerRadius={55}
          centerLabel={center}
          accessibilityLabel={`Allocation by ${view.heading}`}
        />
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        <View style={styles.disclaimerBox}>
          <ReadMoreCard key={view.id} text={view.disclaimer} type="X_SMALL" textStyle={styles.disclaimer} />
        </View>
        {entries.map((entry, index) => {
          // The view's value goes along with the entry, so the row text can differ by grouping.
          const row = allocationRow(view.value, entry);
          return (
            <View key={`${view.id}-${index}`}>
              {index > 0 ? <DashedSeparator /> : null}
              <View style={styles.row} testID={`allocation-row-${index}`}>
                <View
                  style={[styles.dot, { backgroundColor: sliceColor(index) }]}
                  testID={`allocation-dot-${index}`}
                />
                <StyledText type="S_BODY_MEDIUM" style={styles.label} numberOfLines={2}>
                  {row.label}
                </StyledText>
                <StyledText type="S_BODY_BOLD" style={styles.value}>
                  {row.value}
                </StyledText>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </Card>
  );
};
