/*
 * Presents the calculated quote rows as a summary line and a list of scenarios that open one at a
 * time. The row picked by defaultRow feeds the summary and the copied or shared text, while a
 * separate activeId tracks the open scenario, so opening another row changes neither of them. The
 * styles are made once in QuoteBreakup and passed down to its smaller parts. The text for sharing
 * combines the route params with the loaded details.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalculatedQuoteRow, CalculationDetails } from '@/api/types/bondCalculator';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { DashedSeparator, Field, FooterGradient, Icon, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { CopyIcon, ShareIcon } from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { copyText } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { Colors, Theme } from '@/theme';
import { rupeeWithFigure, valueOrDash } from '@/utils/display';

import { breakupCells, defaultRow, issuerNameOf, quoteShareText } from '../calculatorRules';

/**
 * The breakup grid starts a quarter in from the left and wraps cells of half its width, which
 * gives two columns. The white of the card and of the text on the gradient is fixed, whatever the
 * scheme.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    panel: {
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
      paddingHorizontal: 20,
      paddingTop: 16,
      gap: 12,
      boxShadow: `0px 0px 24px 0px ${Theme.coreCardShadow[scheme]}`,
    },
    summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
    light: { color: Colors.WHITE },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actions: { flexDirection: 'row', gap: 16 },
    card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 8, gap: 8 },
    columns: { flexDirection: 'row', paddingHorizontal: 8 },
    label: { color: Theme.quoteLabelAccent[scheme] },
    list: { gap: 8 },
    row: { borderRadius: 8, paddingVertical: 8 },
    activeRow: { backgroundColor: '#F3E9FB' },
    cells: { flexDirection: 'row', paddingHorizontal: 8 },
    active: { color: Theme.activeQuoteValue[scheme] },
    normal: { color: Theme.textDefaultColor[scheme] },
    muted: { color: Theme.quoteLabelAccent[scheme] },
    grid: {
      marginLeft: '25%',
      marginTop: 8,
      paddingTop: 8,
      paddingRight: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: Theme.breakupSeparator[scheme],
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
    },
    cell: { width: '50%' },
  });

/**
 * Lets the smaller parts take the finished styles as a prop, which spares a useThemedStyles call
 * for each row.
 */
type Styles = ReturnType<typeof makeStyles>;

/** One scenario of the yield movement: its header selects it; the open one shows its breakup. */
const YieldBreakup = ({
  item,
  isActive,
  setActiveQuote,
  styles,
}: {
  /**
   * Its id serves as the list key, as the mark of the open row and in the test id, so it has to be
   * unique among the rows.
   */
  item: CalculatedQuoteRow;
  /**
   * A closed row has no grid in the tree at all. In an open one, a cell without a label still
   * takes up its half width, so with a blank second cell the third one still begins the next line.
   */
  isActive: boolean;
  /**
   * Bound to its row by the parent, hence no argument. It works as a toggle: pressing the open row
   * closes it.
   */
  setActiveQuote: () => void;
  styles: Styles;
}) => (
  <View style={[styles.row, isActive && styles.activeRow]}>
    <Pressable
      style={styles.cells}
      onPress={setActiveQuote}
      accessibilityRole="button"
      accessibilityState={{ expanded: isActive }}
      testID={`quote-row-${item.id}`}
    >
      <StyledText type="S_BODY_BOLD" style={[{ width: '24%' }, isActive ? styles.active : styles.muted]}>
        {`${valueOrDash(item.yield_value)}%`}
      </StyledText>
      <StyledText type="S_BODY_BOLD" style={[{ width: '33%' }, isActive ? styles.normal : styles.muted]}>
        {rupeeWithFigure(valueOrDash(item.basis_price_value))}
      </StyledText>
      <StyledText type="S_BODY_BOLD" style={[{ flex: 1 }, isActive ? styles.normal : styles.muted]}>
        {rupeeWithFigure(valueOrDash(item.consideration_per_bond_value_with_stamp_duty))}
      </StyledText>
    </Pressable>
    {isActive ? (
      <View style={styles.grid}>
        {breakupCells(item).map((cell, index) => (
          <View key={index} style={styles.cell}>
            {cell.label ? <Field label={cell.label} value={rupeeWithFigure(cell.value)} /> : null}
          </View>
        ))}
      </View>
    ) : null}
  </View>
);

/** The "Yield Movement" heading with the copy and share actions of the quote. */
const YieldMovementHeading = ({
  styles,
  copy,
  shareQuote,
}: {
  styles: Styles;
  copy: () => void;
  shareQuote: () => void;
}) => (
  <View style={styles.headingRow}>
    <StyledText type="BODY_BOLD" style={styles.light}>
      Yield Movement
    </StyledText>
    <View style={styles.actions}>
      <Icon
        file={CopyIcon}
        width={20}
        height={20}
        fillColor={Colors.WHITE}
        onPress={copy}
        accessibilityLabel="Copy the quote"
      />
      <Icon
        file={ShareIcon}
        width={20}
        height={20}
        fillColor={Colors.WHITE}
        onPress={shareQuote}
        accessibilityLabel="Share the quote"
      />
    </View>
  </View>
);

/** The column labels over the scenarios. */
const ScenarioColumns = ({ styles }: { styles: Styles }) => (
  <View style={styles.columns}>
    <StyledText type="S_BODY" style={[{ width: '21%' }, styles.label]}>
      Yield
    </StyledText>
    <StyledText type="S_BODY" style={[{ width: '30%' }, styles.label]}>
      Price Per 100
    </StyledText>
    <StyledText type="S_BODY" style={[{ flex: 1 }, styles.label]}>
      Settlement Amount
    </StyledText>
  </View>
);

export type QuoteBreakupProps = {
  data: CalculationDetails;
  /**
   * Left out, it counts as true and the scenarios are shown; false leaves just the summary.
   */
  showBreakup?: boolean;
  /**
   * May be left out while there is no result; the summary then has no row to read, and the list
   * stays empty.
   */
  calculatedData?: CalculatedQuoteRow[];
};

/** The quote pinned over the form: the default scenario and, on demand, every scenario with its breakup. */
export const QuoteBreakup = ({ data, showBreakup = true, calculatedData = [] }: QuoteBreakupProps) => {
  const styles = useThemedStyles(makeStyles);
  const { params } = useAppRoute<'BOND_CALCULATOR_DETAILS'>();
  const { height } = useWindowDimensions();
  // Bottom padding that starts from the device's safe-area inset, so the panel's content stays
  // clear of the system area at the screen edge.
  const bottom = bottomClearance(useSafeAreaInsets().bottom) + 60;
  // Can be undefined, as the optional reads of main allow for; the figures then go through
  // valueOrDash without a value.
  const main = defaultRow(calculatedData);
  // Opens the default scenario at first. The initial value counts on the first render only; after
  // that row presses set it, and undefined means that no scenario is open. The state sits above
  // the showBreakup switch, so hiding the breakup and showing it again keeps the open row.
  const [activeId, setActiveId] = useState<string | undefined>(main?.id);

  // Built at the moment of the press, so copy and share send the same wording from the current
  // data. The figures are those of the default row even when another scenario is open, and the
  // domain is the PROD website in whatever environment the app runs.
  const text = () =>
    quoteShareText({
      domain: appConfig.hosts.PROD.webSite,
      issuerName: issuerNameOf(params.issuerName, data),
      isin: params.isin,
      data,
      row: main,
    });
  const copy = () => {
    void copyText(text());
    showToast({ type: 'success', text1: 'Copied successfully' });
  };

  // The scenario list grows to at most half the window height and scrolls beyond that, so in a
  // window 800 high it stops at 400. Since a single id is held, pressing row B while A is open
  // closes A and opens B in one step.
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]} testID="quote-breakup">
      <FooterGradient />
      <View style={styles.summary}>
        <StyledText type="BODY_MEDIUM" style={styles.light}>
          {rupeeWithFigure(`${valueOrDash(main?.basis_price_value)}    @ ${valueOrDash(main?.yield_value)}%`)}
        </StyledText>
        <StyledText type="XL_BODY_BOLD" style={styles.light}>
          {rupeeWithFigure(valueOrDash(main?.consideration_per_bond_value_with_stamp_duty))}
        </StyledText>
      </View>
      {showBreakup ? (
        <>
          <DashedSeparator />
          <YieldMovementHeading
            styles={styles}
            copy={copy}
            shareQuote={() => void share({ message: text() })}
          />
          <View style={styles.card}>
            <ScenarioColumns styles={styles} />
            <ScrollView
              style={{ maxHeight: height / 2 }}
              contentContainerStyle={styles.list}
              bounces={false}
              showsVerticalScrollIndicator={false}
            >
              {calculatedData.map((row) => (
                <YieldBreakup
                  key={row.id}
                  item={row}
                  styles={styles}
                  isActive={row.id === activeId}
                  setActiveQuote={() => setActiveId(row.id === activeId ? undefined : row.id)}
                />
              ))}
            </ScrollView>
          </View>
        </>
      ) : null}
    </View>
  );
};
