/*
 * Shows what a draft deposit would pay, working from the order record and the `isBajaj` flag;
 * nothing is fetched or stored here. The outer component hands both to the returns card, then lays
 * out the maturity instruction, maturity date, payout and benefit beneath it. The flag and the
 * interest type choose the labels, while the amounts are taken from the record rather than
 * calculated. The one sum made is in `benefitOf`, which adds two extra rates when both benefits
 * apply.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdOrderSummary } from '@/api/types/fd';
import { Card, DashedSeparator, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';
import { formatDate } from '@/utils/formatDate';

/**
 * Turns a date string into display text. A missing or empty value gives an empty string, so the
 * cell stays blank, and text that `Date` can't parse comes back unchanged, so the user still sees
 * what the record holds.
 */
const dateAs = (date: string | undefined, pattern: string) => {
  if (!date) return '';
  const parsed = new Date(date);
  // `new Date` doesn't throw on bad text; it returns a date whose time is NaN. The test therefore
  // has to come before `formatDate`, which then receives a valid date.
  return Number.isNaN(parsed.getTime()) ? date : formatDate(parsed, pattern);
};

/** The benefit names and their rate line, or null without a benefit. */
export const benefitOf = (
  record: FdOrderSummary,
  isBajaj: boolean,
): { names: string; rate: string } | null => {
  // The strict comparison makes a missing flag count as "not a senior citizen".
  const senior = record.isSeniorCitizen === true;
  // With `isBajaj` set, the woman's benefit is left out whatever the record says. A female
  // customer who isn't a senior citizen then has no benefit at all, and the function returns null.
  const woman = !isBajaj && record.isFemale === true;
  if (!senior && !woman) return null;
  // Dropping the empty entries before joining avoids stray spaces: both flags give 'Sr. Citizen +
  // Woman', and the senior flag alone gives 'Sr. Citizen'.
  const names = [senior ? 'Sr. Citizen' : '', woman ? '+ Woman' : ''].filter(Boolean).join(' ');
  // Two benefits are added from the numeric fields, since display strings can't be summed, and a
  // missing rate counts as 0. `toFixed(2)` also hides binary rounding: 0.1 + 0.2 becomes '0.30'. A
  // single benefit uses the record's display string as it stands, with whatever decimals that has.
  const rate =
    senior && woman
      ? ((record.additionalRateForSeniorCitizen ?? 0) + (record.additionalRateForWomen ?? 0)).toFixed(2)
      : senior
        ? (record.additionalRateForSeniorCitizenDisplay ?? '')
        : (record.additionalRateForWomenDisplay ?? '');
  // The sign, percent and brackets are added here, so the rate must arrive without them. Extra
  // rates of 0.5 and 0.1 end up as '(+ 0.60% p.a.)'.
  return { names, rate: `(+ ${rate}% p.a.)` };
};

/**
 * The card has no side padding so that the tinted footer reaches its edges; the rows bring their
 * own 16 instead. `overflow: 'hidden'` clips the footer to the card's outline.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { padding: 0, overflow: 'hidden', gap: 10, paddingTop: 16 },
    center: { textAlign: 'center' },
    muted: { textAlign: 'center', color: Theme.fieldLabel[scheme] },
    pill: {
      alignSelf: 'center',
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: Theme.fdTenureActiveBgCardColor[scheme],
    },
    line: {
      alignSelf: 'center',
      width: 200,
      height: 1,
      backgroundColor: Theme.fdOrderSummerySeparatorColor[scheme],
    },
    row: { flexDirection: 'row', paddingHorizontal: 16 },
    half: { width: '50%', gap: 2 },
    label: { color: Theme.fieldLabel[scheme] },
    rate: { color: Theme.urlText[scheme] },
    foot: { backgroundColor: Theme.fdDetailsNoteBgColor[scheme], paddingVertical: 6, textAlign: 'center' },
    below: { gap: 12 },
  });

/**
 * One labelled cell, half a row wide, so two of them fill a line. The value comes in as children
 * because some cells stack a second line under it, such as the effective yield.
 */
const Item = ({ label, children }: { label: string; children: React.ReactNode }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.half}>
      <StyledText type="S_BODY" style={styles.label}>
        {label}
      </StyledText>
      {children}
    </View>
  );
};

/** The card of the returns: the maturity amount, the deposit, tenure, rate and the interest till maturity. */
const ReturnsCard = ({ details, isBajaj }: { details: FdOrderSummary; isBajaj: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  // Just the exact text 'Cumulative' counts. Another spelling or a missing type gets the wording
  // for periodic payouts and hides the effective yield.
  const cumulative = details.interestType === 'Cumulative';
  return (
    <Card style={styles.card}>
      <StyledText type="L_BODY_BOLD" style={styles.center}>
        {isBajaj
          ? 'Indicative Maturity Amount'
          : `Indicative ${cumulative ? 'Maturity ' : 'Receivable '}Amount`}
      </StyledText>
      <StyledText type="S_BODY" style={styles.muted}>
        {isBajaj
          ? '(Principal + Interest)'
          : `(Investment Amount + ${cumulative ? 'Interest Earned' : 'Total Earnings'})`}
      </StyledText>
      <StyledText type="XXXL_BODY_SEMIBOLD" style={styles.center}>
        {`₹ ${getFormatAmount(details.indicativeMaturityAmount)} *`}
      </StyledText>
      <View style={styles.pill}>
        <StyledText type="S_BODY_BOLD">{details.interestType ?? ''}</StyledText>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Item label={isBajaj ? 'Deposit Amount' : 'Investment Amount'}>
          <StyledText type="BODY_BOLD">{`₹ ${getFormatAmount(details.depositAmount)}`}</StyledText>
        </Item>
        <Item label="Tenure (Months)">
          <StyledText type="BODY_BOLD">{`${details.tenure ?? ''} Months`}</StyledText>
        </Item>
      </View>
      <View style={styles.row}>
        <Item label={isBajaj ? 'Indicative Interest Rate (p.a.)' : 'Interest Rate (p.a.)'}>
          <StyledText type="BODY_BOLD" style={styles.rate}>{`${details.interestRate ?? ''}%`}</StyledText>
          {!isBajaj && cumulative ? (
            <StyledText type="S_BODY">
              {'Effective Yield: '}
              <StyledText type="S_BODY_BOLD" style={styles.rate}>{`${details.yield ?? ''}%`}</StyledText>
            </StyledText>
          ) : null}
        </Item>
        <Item
          label={
            isBajaj
              ? `Indicative Total ${cumulative ? 'Amount' : 'Interest Amount'}`
              : `Indicative Total ${cumulative ? 'Interest Earned' : 'Earnings'}`
          }
        >
          <StyledText type="BODY_BOLD">{`₹ ${getFormatAmount(details.totalEarnedInterest)}`}</StyledText>
          <StyledText type="S_BODY" style={styles.label}>
            Till Maturity
          </StyledText>
        </Item>
      </View>
      <StyledText type="S_BODY_MEDIUM" style={styles.foot}>
        *Subject to TDS
      </StyledText>
    </Card>
  );
};

/** What the draft deposit indicatively pays: maturity, deposit, tenure, rate, interest, payout and benefits. */
const IndicativeCardBase = ({ details, isBajaj = false }: { details: FdOrderSummary; isBajaj?: boolean }) => {
  const styles = useThemedStyles(makeStyles);
  // Here the same test picks the payout cell: a fixed text for a cumulative deposit, otherwise the
  // amount with its frequency, where a missing amount is passed on as 0.
  const cumulative = details.interestType === 'Cumulative';
  // Null leaves the benefit cell out, and the payout cell then stands alone in the left half of
  // its row.
  const benefit = benefitOf(details, isBajaj);
  return (
    <View style={styles.below} testID="fd-indicative-card">
      <ReturnsCard details={details} isBajaj={isBajaj} />
      <View style={styles.row}>
        <Item label="Maturity Instruction">
          <StyledText type="BODY_MEDIUM">{details.maturityInstructionDisplay ?? ''}</StyledText>
        </Item>
        <Item label={isBajaj ? 'Indicative Maturity Month' : 'Indicative Maturity Date'}>
          <StyledText type="BODY_MEDIUM">
            {dateAs(details.maturityDate, isBajaj ? 'MMM yyyy' : 'MMM, dd, yyyy')}
          </StyledText>
        </Item>
      </View>
      <View style={styles.row}>
        {cumulative ? (
          <Item label={isBajaj ? 'Indicative Payout Frequency' : 'Indicative Payout Term'}>
            <StyledText type="BODY_MEDIUM">{isBajaj ? 'At Maturity' : 'On Maturity'}</StyledText>
          </Item>
        ) : (
          <Item label="Indicative Interest Payout">
            <StyledText type="BODY_MEDIUM">
              {`₹ ${getFormatAmount(details.interestPayout ?? 0)} (${details.interestFrequencyDisplay ?? ''})`}
            </StyledText>
          </Item>
        )}
        {benefit ? (
          <Item label="Eligible Benefit">
            <StyledText type="BODY_MEDIUM">{benefit.names}</StyledText>
            <StyledText type="S_BODY_BOLD" style={styles.rate}>
              {benefit.rate}
            </StyledText>
          </Item>
        ) : null}
      </View>
      <DashedSeparator />
    </View>
  );
};

/**
 * `memo` compares the props shallowly, so a changed order must arrive as a new `details` object to
 * be redrawn.
 */
export const IndicativeCard = memo(IndicativeCardBase);
