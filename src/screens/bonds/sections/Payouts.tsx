/*
 * Shows what a bond pays and when: a final payout card, a year-by-month grid, and a card per year
 * with its payouts and totals. Answers are treated as untrusted in shape, so yearsOf and monthsOf
 * drop entries that are not records, and textOf reduces values to text before display.
 * PayoutGraphCard builds the grid and passes each year on to PayoutListCard, which lists the
 * months behind an accordion. The isPortfolio flag travels down with the data and changes the
 * wording, the test for a paid month and whether a total is shown.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Cashflow, CashflowEntry, CashflowYear } from '@/api/types/bonds';
import { Accordion, Button, Card, GradientSeparator, Icon, StyledText } from '@/components';
import { DoubleChevron, MinusIcon, PlusIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { isRecord } from '@/api/read';

/**
 * The order matters, since formatCashflowDate picks a name by month number minus 1. The grid also
 * compares these names with entry.month exactly, so spelling and case must match the server's.
 */
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
/**
 * Height of one grid row, the month header included.
 */
const ROW_HEIGHT = 20;
/**
 * Added below each row as a margin, so a row takes 20 + 12 = 32 in total.
 */
const ROW_GAP = 12;
/**
 * The header and four years need 5 × 32 = 160, so the collapsed grid leaves 10 over, enough for
 * the edge of a fifth year to show.
 */
const COLLAPSED_HEIGHT = 170;
/**
 * With more years than this the grid starts collapsed and gets a toggle; four or fewer are shown
 * at their natural height.
 */
const MAX_COLLAPSED_YEARS = 4;
/**
 * Stops for a year card's separators while the card is closed. Being module constants, this array
 * and the next keep their identity between renders.
 */
const SOLID = [1, 1, 1] as const;
/**
 * Stops for the same separators while the year is open.
 */
const FADING = [0, 1, 0] as const;

/** A display text sent by the server, or '' when it is missing or not text. */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A display value, "-" when missing. */
const shown = (value: unknown) => textOf(value) || '-';

/** A raw amount is set when it is neither missing, empty nor 0. */
const rawIsSet = (value: unknown) => {
  // Trimmed so that blanks count as empty. "0.00" converts to 0 and is unset, "125.5" is set, and
  // a text such as "1,200" converts to NaN, which differs from 0 and so is set as well.
  const text = textOf(value).trim();
  return text !== '' && Number(text) !== 0;
};

/** The years of an answer, dropping anything that is not a record; [] when the answer has none. */
export const yearsOf = (data: unknown): CashflowYear[] =>
  isRecord(data) && Array.isArray(data.cashflow_details)
    ? (data.cashflow_details.filter(isRecord) as CashflowYear[])
    : [];

/**
 * Works like yearsOf one level down: a year without a list of months gives [], which leaves its
 * grid cells empty and its table with just the header.
 */
const monthsOf = (year: CashflowYear): CashflowEntry[] =>
  Array.isArray(year.monthly_cashflow) ? (year.monthly_cashflow.filter(isRecord) as CashflowEntry[]) : [];

const ordinal = (day: number) => {
  // The last two digits are tested first, because 11, 12 and 13 take "th" although they end in 1,
  // 2 and 3.
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return 'th';
  // Day 22 gives index 2 and "nd". Day 27 gives index 7, which is past the array, so the fallback
  // supplies "th".
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

/** A payout date as "1st Apr ‘25"; accepts "YYYY-MM-DD" (with or without a time) and "DD-MM-YYYY". */
export const formatCashflowDate = (value: unknown): string => {
  const text = textOf(value).trim();
  // Has no end anchor, so a time may follow the date and is ignored.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Anchored at both ends, so here nothing may follow the year.
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Both forms are brought into year, month, day order. When neither matches, the NaN values make
  // the range check below fail.
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : dmy
      ? [Number(dmy[3]), Number(dmy[2]), Number(dmy[1])]
      : [NaN, NaN, NaN];
  // Written as a negated range because comparisons with NaN are false, which sends unparsed input
  // here too. Such text is returned as it came, and empty input becomes "-". The check covers
  // ranges, not the length of each month.
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31)) return text || '-';
  // "2025-04-01" and "01-04-2025" both give "1st Apr ‘25". The padding matters for years such as
  // 2005, where 2005 % 100 is 5 and must read "05".
  return `${day}${ordinal(day)} ${MONTHS[month - 1]} ‘${String(year % 100).padStart(2, '0')}`;
};

/**
 * Row height and gap come from the constants above, which the collapsed height relies on. The
 * toggle's bottom margin of -28 exceeds the card's padding of 16, so the button hangs 12 below the
 * card's edge. Entries such as lineColor and minus are read for their color and passed to icons
 * and separators.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 0, borderRadius: 16, padding: 16, marginBottom: 16 },
    fields: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    field: { flex: 1, gap: 4 },
    right: { alignItems: 'flex-end' },
    label: { color: Theme.payoutLabel[scheme] },
    principalValue: { color: Theme.portfolioPrincipalTextColor[scheme] },
    interestValue: { color: Theme.portfolioInterestTextColor[scheme] },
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
    interestText: { color: Theme.interestColor[scheme] },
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
 * Lets the smaller components receive the computed styles as a prop, so a grid of many cells does
 * not call the styles hook once per cell.
 */
type Styles = ReturnType<typeof makeStyles>;

/** Principal plus interest, and the final payout they add up to. */
export const FinalPayoutCard = memo(({ data }: { data?: Cashflow }) => {
  const styles = useThemedStyles(makeStyles);
  // The declared type is not relied on at run time: anything that is not a record becomes {}, and
  // the three amounts then show "-".
  const record = isRecord(data) ? data : {};
  const investment = isRecord(record.investment) ? record.investment : {};
  // Requires exactly true, and is put before Principal and Interest but not before Final Payout.
  const prefix = record.is_amo === true ? 'Indicative ' : '';
  return (
    <Card style={styles.card} testID="final-payout-card">
      <View style={styles.fields}>
        <View style={styles.field}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            {`${prefix}Principal`}
          </StyledText>
          <StyledText type="L_BODY_BOLD" style={styles.principalValue} testID="principal-payout">
            {shown(investment.principal_payout)}
          </StyledText>
        </View>
        <Icon file={PlusIcon} width={16} height={16} fillColor={styles.lineColor.color} />
        <View style={[styles.field, styles.right]}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            {`${prefix}Interest`}
          </StyledText>
          <StyledText type="L_BODY_BOLD" style={styles.interestValue} testID="interest-payout">
            {shown(investment.interest_payout)}
          </StyledText>
        </View>
      </View>
      <View style={styles.divider}>
        <GradientSeparator
          isHorizontal
          fillColor={styles.lineColor.color}
          stops={[0, 1]}
          containerStyle={styles.dividerLine}
        />
        <View style={styles.arrow}>
          <Icon file={DoubleChevron} width={14} height={14} fillColor={styles.lineColor.color} />
        </View>
        <GradientSeparator
          isHorizontal
          fillColor={styles.lineColor.color}
          stops={[1, 0]}
          containerStyle={styles.dividerLine}
        />
      </View>
      <View style={styles.centre}>
        <StyledText type="S_BODY_MEDIUM" style={styles.label}>
          Final Payout
        </StyledText>
        <StyledText type="XL_BODY_BOLD" testID="final-payout">
          {shown(investment.final_payout)}
        </StyledText>
      </View>
    </Card>
  );
});
// The component passed to memo is an anonymous arrow function, so the name shown in developer
// tools is set by hand.
FinalPayoutCard.displayName = 'FinalPayoutCard';

const GridCell = ({
  entry,
  isPortfolio,
  styles,
  testID,
}: {
  /**
   * Undefined for a month without a payout, which gives an empty box.
   */
  entry?: CashflowEntry;
  isPortfolio: boolean;
  styles: Styles;
  testID: string;
}) => {
  // A portfolio is judged by its raw amount, where 0 means nothing was paid. Otherwise any
  // non-empty display text counts, so a text of "0" would fill the cell.
  const redemption = entry
    ? isPortfolio
      ? rawIsSet(entry.redemption_amount_raw)
      : textOf(entry.redemption_amount) !== ''
    : false;
  // Decided independently of redemption, so a month can have either, both or neither.
  const interest = entry
    ? isPortfolio
      ? rawIsSet(entry.interest_payout_raw)
      : textOf(entry.interest_payout) !== ''
    : false;
  // The blocks both have flex 1: one alone fills the box, and two split it in half with redemption
  // on top.
  return (
    <View style={styles.monthCell}>
      <View style={styles.cell} testID={testID}>
        {redemption ? <View style={styles.redemptionBlock} testID={`${testID}-redemption`} /> : null}
        {interest ? <View style={styles.interestBlock} testID={`${testID}-interest`} /> : null}
      </View>
    </View>
  );
};

/** The year-by-month grid of payouts, its legend and one year card per year. */
export const PayoutGraphCard = memo(
  ({ data, isPortfolio = false }: { data?: Pick<Cashflow, 'cashflow_details'>; isPortfolio?: boolean }) => {
    const styles = useThemedStyles(makeStyles);
    const { width } = useWindowDimensions();
    const [expanded, setExpanded] = useState(false);
    // Cleaned once here; the grid rows and the year cards below both use this list, so they show
    // the same years in the same order.
    const years = yearsOf(data);
    // Used to set the current year's label in bold. Number() in the comparison lets a year sent as
    // text match as well.
    const currentYear = new Date().getFullYear();
    const collapsible = years.length > MAX_COLLAPSED_YEARS;
    // The year column scales with the window: at a width of 400 it is 35.2, and the twelve months
    // share what is left. The header's blank first cell uses the same width to keep the columns
    // aligned.
    const yearCol = { width: width * 0.088 };
    const principalLabel = isPortfolio ? 'Principal' : 'Redemption';
    // The month header must stay the scroll view's first child, because stickyHeaderIndices points
    // at position 0, and its background hides the rows passing beneath it. Row and card keys
    // include the index, so a repeated year does not produce a duplicate key.
    return (
      <>
        <Card style={styles.card} testID="payout-graph">
          <ScrollView
            style={collapsible && !expanded ? { height: COLLAPSED_HEIGHT } : undefined}
            stickyHeaderIndices={[0]}
            nestedScrollEnabled
            bounces={false}
            testID="payout-grid"
          >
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
            {years.map((year, index) => {
              // Each month takes the first entry with its name. A second entry for the same month
              // does not reach the grid but still gets its own row in the year card.
              const months = monthsOf(year);
              return (
                <View
                  key={`${String(year.year)}-${index}`}
                  style={styles.row}
                  testID={`grid-row-${String(year.year)}`}
                >
                  <View style={yearCol}>
                    <StyledText type={Number(year.year) === currentYear ? 'S_BODY_BOLD' : 'S_BODY_MEDIUM'}>
                      {textOf(year.year)}
                    </StyledText>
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
            })}
          </ScrollView>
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
          {collapsible ? (
            <Button
              type={BUTTON.TYPE.SECONDARY}
              size={BUTTON.SIZE.SMALL}
              isRound
              icon={DoubleChevron}
              iconStyle={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
              containerStyle={styles.toggle}
              onPress={() => setExpanded((value) => !value)}
              accessibilityLabel={expanded ? 'Show fewer years' : 'Show all years'}
            />
          ) : null}
        </Card>
        {years.map((year, index) => (
          <PayoutListCard key={`${String(year.year)}-${index}`} details={year} isPortfolio={isPortfolio} />
        ))}
      </>
    );
  },
);
PayoutGraphCard.displayName = 'PayoutGraphCard';

const ValueBox = ({
  value,
  kind,
  styles,
}: {
  /**
   * Left as unknown because textOf accepts any value and turns what is neither a text nor a finite
   * number into ''.
   */
  value: unknown;
  /**
   * Selects the border and text colours and has no effect on an empty box.
   */
  kind: 'interest' | 'redemption';
  styles: Styles;
}) => {
  const text = textOf(value);
  // Only an empty text gets the minus icon; an amount of 0 becomes "0" and is shown as a value.
  if (!text)
    return (
      <View style={[styles.box, styles.emptyBox]} testID="empty-value">
        <Icon file={MinusIcon} width={14} height={14} fillColor={styles.minus.color} />
      </View>
    );
  return (
    <View style={[styles.box, kind === 'interest' ? styles.interestBorder : styles.redemptionBorder]}>
      <StyledText
        type="S_BODY_BOLD"
        style={kind === 'interest' ? styles.interestText : styles.redemptionText}
      >
        {text}
      </StyledText>
    </View>
  );
};

/** The payouts of one year: a header row, then date, interest and redemption per payout. */
export const MonthlyPayoutRows = ({
  months,
  isPortfolio,
  styles,
}: {
  /**
   * Expected to be filtered already, as PayoutListCard does with monthsOf; the rows read fields
   * without checking each entry. They keep the order given, and the index in the key keeps payouts
   * of the same date apart.
   */
  months: CashflowEntry[];
  /**
   * Changes just the last column's title; the amounts come from the same fields either way.
   */
  isPortfolio: boolean;
  styles: Styles;
}) => (
  <View style={styles.rows}>
    <View style={styles.listRow}>
      <StyledText type="S_BODY_MEDIUM" style={[styles.label, styles.dateCol]}>
        Date
      </StyledText>
      <StyledText type="S_BODY_MEDIUM" style={[styles.label, styles.boxCol]}>
        Interest
      </StyledText>
      <StyledText type="S_BODY_MEDIUM" style={[styles.label, styles.boxCol]}>
        {isPortfolio ? 'Principal' : 'Redemption'}
      </StyledText>
    </View>
    {months.map((entry, index) => (
      <View key={`${textOf(entry.date)}-${index}`} style={styles.listRow} testID="payout-row">
        <StyledText type="S_BODY_MEDIUM" style={styles.dateCol}>
          {formatCashflowDate(entry.cashflow_date)}
        </StyledText>
        <View style={styles.boxCol}>
          <ValueBox value={entry.interest_payout} kind="interest" styles={styles} />
        </View>
        <View style={styles.boxCol}>
          <ValueBox value={entry.redemption_amount} kind="redemption" styles={styles} />
        </View>
      </View>
    ))}
  </View>
);

/** One year: its payouts behind an expandable heading, and the year's totals. */
export const PayoutListCard = memo(
  ({ details, isPortfolio = false }: { details: CashflowYear; isPortfolio?: boolean }) => {
    const styles = useThemedStyles(makeStyles);
    // Follows the accordion through onPressToggle, and both separators of the card read it, so
    // they change together. It starts as SOLID, the value also used for a closed card.
    const [stops, setStops] = useState<readonly number[]>(SOLID);
    // Serves as the heading and as part of the test ID; it is '' when the year is neither a text
    // nor a finite number.
    const year = textOf(details.year);
    // The totals are the year's own fields as sent, not sums of the listed months, so the two can
    // differ if the server's data does. They stay visible when the accordion is closed, and the
    // total payout line is added for a portfolio only.
    return (
      <Card style={styles.card} testID={`year-card-${year}`}>
        <Accordion
          heading={year}
          headingType="L_BODY_BOLD"
          showSeperator={false}
          containerStyle={styles.yearHeading}
          onPressToggle={(open) => setStops(open ? FADING : SOLID)}
          content={<MonthlyPayoutRows months={monthsOf(details)} isPortfolio={isPortfolio} styles={styles} />}
        />
        <GradientSeparator isHorizontal fillColor={styles.lineColor.color} stops={stops} />
        <View style={styles.totals}>
          <View style={styles.total}>
            <StyledText type="S_BODY_MEDIUM" style={styles.label}>
              Interest Payout
            </StyledText>
            <View style={[styles.box, styles.interestBorder]}>
              <StyledText type="L_BODY_BOLD" style={styles.interestText}>
                {shown(details.interest_payout)}
              </StyledText>
            </View>
          </View>
          <View style={styles.shortLine} />
          <View style={styles.total}>
            <StyledText type="S_BODY_MEDIUM" style={styles.label}>
              {isPortfolio ? 'Principal' : 'Redemption'}
            </StyledText>
            <View style={[styles.box, styles.redemptionBorder]}>
              <StyledText type="L_BODY_BOLD" style={styles.redemptionText}>
                {shown(details.redemption_amount)}
              </StyledText>
            </View>
          </View>
        </View>
        <GradientSeparator isHorizontal fillColor={styles.lineColor.color} stops={stops} />
        {isPortfolio ? (
          <View style={styles.totalPayout}>
            <StyledText type="S_BODY_MEDIUM">Total Payout</StyledText>
            <StyledText type="S_BODY_BOLD">{shown(details.total_payout)}</StyledText>
          </View>
        ) : null}
      </Card>
    );
  },
);
PayoutListCard.displayName = 'PayoutListCard';
