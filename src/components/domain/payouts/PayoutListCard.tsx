/*
 * Shows one year of payouts as a card, with the single payouts inside an accordion and the year's
 * totals below it. The totals sit outside the accordion, so they stay visible when it is closed.
 * They come from the year's own fields and are not summed from the rows. Toggling the heading also
 * changes the separators, through the stops state. A portfolio renames the redemption to principal
 * and gains a total payout line.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { CashflowEntry, CashflowYear } from '@/api/types/bonds';
import { Accordion } from '../../kit/Accordion';
import { Card } from '../../kit/Card';
import { GradientSeparator } from '../../kit/GradientSeparator';
import { Icon } from '../../kit/Icon';
import { StyledText } from '../../kit/StyledText';
import { MinusIcon } from '../../kit/icons';
import { useThemedStyles } from '@/hooks';

import { formatCashflowDate, shown } from './payoutFormat';
import { monthsOf, textOf } from './payoutReaders';
import { makeStyles, type Styles } from './payoutStyles';

/**
 * Separator stops for a closed year.
 */
const SOLID = [1, 1, 1] as const;
/**
 * Separator stops for an open year, with the middle at 1 and both ends at 0.
 */
const FADING = [0, 1, 0] as const;

/**
 * One amount of a payout row: a coloured box with the text, or a neutral box with a minus icon
 * when there is none.
 */
const ValueBox = ({
  value,
  kind,
  styles,
}: {
  value: string | undefined;
  /**
   * Chooses the border and text colours only; the value is handled the same way for both kinds.
   */
  kind: 'interest' | 'redemption';
  styles: Styles;
}) => {
  // Turns the optional value into text first, so one test covers both missing and empty. A text of
  // "0" is truthy in JavaScript and is not taken for empty.
  const text = textOf(value);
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
   * Rows appear in the order given. Their keys join date and index, so two payouts on one date
   * stay distinct.
   */
  months: readonly CashflowEntry[];
  /**
   * Changes just the heading of the last column; both cases read redemption_amount.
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
    // Both separators share this state, so they change together. It is updated from the
    // accordion's toggle callback, which reports whether the year is now open.
    const [stops, setStops] = useState<readonly number[]>(SOLID);
    // Used for the heading and the card's testID alike.
    const year = textOf(details.year);
    // Totals go through shown, so a missing one is a dash, not the minus icon used in the rows.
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
