/*
 * Builds the themed style sheet for the payout views. Calling makeStyles with a theme name gives
 * one flat set of named styles. Sizes and spacing are the same in both themes, and the palette
 * colours are looked up in Theme by that name. Several entries are halves meant to be combined: a
 * shape such as box or dot carries no colour, and a partner such as interestBorder or
 * redemptionDot adds it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

/**
 * A 14-point cell centred in a row of this height has 3 points to spare above and below.
 */
const ROW_HEIGHT = 20;
/**
 * Added below the row as a margin, so each row takes 20 + 12 = 32 points and n rows take 32n, the
 * last gap included.
 */
const ROW_GAP = 12;

/**
 * Both blocks have flex 1, so one alone fills its cell, while two share it evenly: the 14-point
 * cell less its 1-point borders leaves 12, or 6 each. The cell's overflow 'hidden' keeps their
 * square corners inside the rounded border. Interest text uses the textSuccess shade while
 * interest fills, dots and borders use interestColor; redemption uses one colour for all of these.
 */
export const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 0, borderRadius: 16, padding: 16, marginBottom: 16 },
    fields: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    field: { flex: 1, gap: 4 },
    right: { alignItems: 'flex-end' },
    label: { color: Theme.payoutLabel[scheme] },
    principalValue: { color: Theme.portfolioPrincipalTextColor[scheme] },
    // Interest amounts on white take the green text shade (interestColor, G400, gives 2.0:1).
    interestValue: { color: Theme.textSuccess[scheme] },
    divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
    dividerLine: { flex: 1, height: 1 },
    arrow: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.cashflowChartItemBorder[scheme],
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '-90deg' }],
    },
    centre: { alignItems: 'center', gap: 4 },
    lineColor: { color: Theme.cashflowChartItemBorder[scheme] },
    row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, marginBottom: ROW_GAP },
    headerRow: { backgroundColor: Theme.coreCardBg[scheme] },
    monthCell: { flex: 1, alignItems: 'center' },
    gridRoom: { flexGrow: 1 },
    cell: {
      width: 14,
      height: 14,
      borderRadius: 2,
      borderWidth: 1,
      overflow: 'hidden',
      backgroundColor: Theme.cashflowChartItemBg[scheme],
      borderColor: Theme.cashflowChartItemBorder[scheme],
    },
    interestBlock: { flex: 1, backgroundColor: Theme.interestColor[scheme] },
    redemptionBlock: { flex: 1, backgroundColor: Theme.redemptionColor[scheme] },
    toggle: { alignSelf: 'center', marginBottom: -28, marginTop: 4 },
    legend: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 8 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    interestDot: { backgroundColor: Theme.interestColor[scheme] },
    redemptionDot: { backgroundColor: Theme.redemptionColor[scheme] },
    yearHeading: { padding: 0, marginBottom: 8, boxShadow: 'none', backgroundColor: 'transparent' },
    rows: { gap: 8 },
    listRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dateCol: { flex: 1 },
    boxCol: { flex: 1.4 },
    box: {
      borderWidth: 1,
      borderRadius: 8,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    interestBorder: { borderColor: Theme.interestColor[scheme] },
    redemptionBorder: { borderColor: Theme.redemptionColor[scheme] },
    interestText: { color: Theme.textSuccess[scheme] },
    redemptionText: { color: Theme.redemptionColor[scheme] },
    emptyBox: {
      backgroundColor: Theme.emptyCashflowValueBg[scheme],
      borderColor: Theme.emptyCashflowValueBorder[scheme],
    },
    minus: { color: Theme.emptyCashflowValueMinus[scheme] },
    totals: { flexDirection: 'row', alignItems: 'stretch', gap: 12, marginVertical: 8 },
    total: { flex: 1, gap: 4 },
    shortLine: { width: 1, backgroundColor: Theme.cashflowChartItemBorder[scheme], marginVertical: 8 },
    totalPayout: {
      borderRadius: 12,
      padding: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: Theme.portfolioCashflowCardContentBg[scheme],
    },
  });

/**
 * Derived from the function, so adding or renaming a style changes this type with no second edit.
 */
export type Styles = ReturnType<typeof makeStyles>;
