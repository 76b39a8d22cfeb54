/*
 * Supplies the pieces of the payout grid: the month header, the row of a year and the legend. A
 * row looks up the entry of each month and hands it to a cell, which draws up to two marks. The
 * parts hold no state; the parent passes in the styles and the year column's width. Header and
 * rows both walk MONTHS, so their columns keep the same order.
 */
import { View, type ViewStyle } from 'react-native';

import type { CashflowEntry, CashflowYear } from '@/api/types/bonds';
import { StyledText } from '../../kit/StyledText';

import { MONTHS } from './payoutFormat';
import { monthsOf, rawIsSet, textOf } from './payoutReaders';
import type { Styles } from './payoutStyles';

/** A month's cell, marked for a redemption and for an interest payout. */
const GridCell = ({
  entry,
  isPortfolio,
  styles,
  testID,
}: {
  /**
   * Undefined for a month without a payout, which leaves the cell bare, as in the legend's "Month
   * Without Pay".
   */
  entry?: CashflowEntry;
  isPortfolio: boolean;
  styles: Styles;
  testID: string;
}) => {
  // A portfolio is judged by its raw amount through rawIsSet, other data by whether the display
  // text is non-empty.
  const redemption = entry
    ? isPortfolio
      ? rawIsSet(entry.redemption_amount_raw)
      : textOf(entry.redemption_amount) !== ''
    : false;
  // Tested apart from the redemption, so a month that pays both gets both marks.
  const interest = entry
    ? isPortfolio
      ? rawIsSet(entry.interest_payout_raw)
      : textOf(entry.interest_payout) !== ''
    : false;
  return (
    <View style={styles.monthCell}>
      <View style={styles.cell} testID={testID}>
        {redemption ? <View style={styles.redemptionBlock} testID={`${testID}-redemption`} /> : null}
        {interest ? <View style={styles.interestBlock} testID={`${testID}-interest`} /> : null}
      </View>
    </View>
  );
};

/** The grid's sticky heading: an empty year column, then the months. */
export const MonthHeaderRow = ({ yearCol, styles }: { yearCol: ViewStyle; styles: Styles }) => (
  <View style={[styles.row, styles.headerRow]}>
    <View style={yearCol} />
    {MONTHS.map((month) => (
      <View key={month} style={styles.monthCell}>
        <StyledText type="S_BODY_MEDIUM" style={styles.label}>
          {month}
        </StyledText>
      </View>
    ))}
  </View>
);

/** One year of the grid: the year (bold for the current one), then a cell per month. */
export const PayoutYearRow = ({
  year,
  isCurrent,
  isPortfolio,
  yearCol,
  styles,
}: {
  year: CashflowYear;
  isCurrent: boolean;
  isPortfolio: boolean;
  /**
   * Must be the same width as in MonthHeaderRow, or the cells shift away from their month names.
   */
  yearCol: ViewStyle;
  styles: Styles;
}) => {
  // Read once for the row, then searched for each of the twelve months.
  const months = monthsOf(year);
  // An entry matches only if its month equals the short name, such as 'Jan'. find stops at the
  // first match, so one entry decides the cell even if several share the month.
  return (
    <View style={styles.row} testID={`grid-row-${String(year.year)}`}>
      <View style={yearCol}>
        <StyledText type={isCurrent ? 'S_BODY_BOLD' : 'S_BODY_MEDIUM'}>{textOf(year.year)}</StyledText>
      </View>
      {MONTHS.map((month) => (
        <GridCell
          key={month}
          entry={months.find((entry) => entry.month === month)}
          isPortfolio={isPortfolio}
          styles={styles}
          testID={`cell-${String(year.year)}-${month}`}
        />
      ))}
    </View>
  );
};

/** What the grid's marks mean. */
export const PayoutLegend = ({ principalLabel, styles }: { principalLabel: string; styles: Styles }) => (
  <View style={styles.legend}>
    <View style={styles.legendItem}>
      <View style={styles.cell} />
      <StyledText type="S_BODY_MEDIUM">Month Without Pay</StyledText>
    </View>
    <View style={styles.legendItem}>
      <View style={[styles.dot, styles.interestDot]} />
      <StyledText type="S_BODY_MEDIUM">Interest</StyledText>
    </View>
    <View style={styles.legendItem}>
      <View style={[styles.dot, styles.redemptionDot]} />
      <StyledText type="S_BODY_MEDIUM">{principalLabel}</StyledText>
    </View>
  </View>
);
