/*
 * Lays out three figures of a basket in one row, with a gradient line between neighbours and a
 * fixed information text below. The figures arrive as finished strings and nothing is calculated
 * here: the settlement amount is only formatted and given its rupee sign, the yield gets a percent
 * sign, and the maturity is shown as it comes.
 */
import { StyleSheet, View } from 'react-native';

import { GradientSeparator, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount, rupeeWithFigure } from '@/utils';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    cell: { flex: 1, gap: 2 },
    // The amount keeps "₹" and its figure on one line: its cell takes the room the figure needs.
    amountCell: { flex: 1.5 },
    right: { alignItems: 'flex-end' },
    label: { fontSize: 12, color: Theme.statsValue[scheme] },
    value: { color: Theme.statsValue[scheme] },
    separator: { height: 36, marginHorizontal: 8 },
    info: { fontSize: 10, lineHeight: 14, textAlign: 'center', color: Theme.statsValue[scheme] },
  });

export type CalculatedStatsProps = {
  totalSettlementAmount: string;
  weightedAvgMaturity: string;
  weightedAvgYield: string;
};

/** The basket's settlement amount, weighted maturity and weighted yield. */
export const CalculatedStats = ({
  totalSettlementAmount,
  weightedAvgMaturity,
  weightedAvgYield,
}: CalculatedStatsProps) => {
  const styles = useThemedStyles(makeStyles);
  // One element used twice in the row; its fill takes the text colour from the styles, so it
  // follows the theme.
  const separator = (
    <GradientSeparator fillColor={styles.value.color} stops={[0, 1, 0]} containerStyle={styles.separator} />
  );
  // A plain function that returns markup, so it must not call hooks. Later styles win in the
  // array, which lets amountCell replace flex 1 with 1.5: of 350 points shared by the cells, the
  // amount gets 150 and the others 100 each. A false entry is ignored.
  const cell = (label: string, value: string, testID: string, right = false, amount = false) => (
    <View style={[styles.cell, amount && styles.amountCell, right && styles.right]}>
      <StyledText style={styles.label}>{label}</StyledText>
      <StyledText type="BODY_BOLD" style={styles.value} testID={testID}>
        {value}
      </StyledText>
    </View>
  );
  return (
    <View style={styles.box} testID="calculated-stats">
      <View style={styles.row}>
        {cell(
          'Indicative\nSettlement Amount',
          rupeeWithFigure(`₹ ${getFormatAmount(totalSettlementAmount)}`),
          'stats-settlement',
          false,
          true,
        )}
        {separator}
        {cell('Weighted Avg.\nMaturity', weightedAvgMaturity, 'stats-maturity')}
        {separator}
        {cell('Weighted Avg.\nYTM (XIRR)', `${weightedAvgYield} %`, 'stats-yield', true)}
      </View>
      <StyledText style={styles.info}>
        The securities showcased below are securities available on the Platform. They are ranked from Highest
        to Lowest yield.
      </StyledText>
    </View>
  );
};
