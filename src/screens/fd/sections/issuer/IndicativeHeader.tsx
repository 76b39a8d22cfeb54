/*
 * Shows what a deposit is expected to earn: interest on the left, maturity amount on the right,
 * and an icon that opens the payout explanation in a sheet. IndicativeHeader turns a calculation
 * and its payout term into titles, amounts and explanation rows, then hands them to
 * IndicativeStrip, which lays them out and opens the sheet. One cumulative flag drives both the
 * titles and the rows, and receivableOf supplies the amount to both, so the strip and the sheet
 * show the same figure under the same name.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdCalculation } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';
import { formatDate } from '@/utils/formatDate';

import { isCumulativePayout } from '../../fdRules';
import type { FdInfoContent } from '../../params';

/** The receivable amount, or the maturity amount when that is empty or zero. */
export const receivableOf = (result: FdCalculation): number | undefined =>
  result.indicativeReceivableAmount || result.maturityAmount;

/** The maturity date as "MMM dd yyyy", "-" without one. */
export const maturityDateText = (date: string | undefined): string => {
  // Catches undefined and empty text first: without this, an undefined date would parse as invalid
  // and be returned as undefined rather than as text.
  if (!date) return '-';
  const parsed = new Date(date);
  // Text that cannot be parsed gives a Date whose time is NaN. It is shown as received, so "N/A"
  // stays "N/A" and never reaches formatDate.
  return Number.isNaN(parsed.getTime()) ? date : formatDate(parsed, 'MMM dd yyyy');
};

/** The three labelled values of the payout explanation. */
export const payoutDetails = (result: FdCalculation, cumulative: boolean) => [
  {
    label: 'Indicative Interest Payout',
    value: `${cumulative ? 'On Maturity' : `₹ ${getFormatAmount(result.interestPayoutAmount ?? 0)}`} (${result.interestFrequencyDisplay ?? ''})`,
  },
  { label: 'Indicative Maturity Date', value: maturityDateText(result.maturityDate) },
  {
    label: `Indicative ${cumulative ? 'Maturity Value' : 'Receivable Amount'}`,
    value: `₹ ${getFormatAmount(receivableOf(result))}`,
  },
];

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Theme.indicativeWrapper[scheme],
      gap: 12,
    },
    half: { flex: 1, gap: 2 },
    right: { alignItems: 'flex-end' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: { color: Theme.indicativeValueColor[scheme] },
    separator: {
      width: 1,
      height: 57,
      backgroundColor: Theme.indicativeSeparatorColor[scheme],
      opacity: 0.4,
    },
  });

/**
 * One info icon's wording, test id and action. The strip builds the payout icon's itself, while
 * the caption icon's comes ready-made from the caller.
 */
type StripInfo = { label: string; testID: string; onPress: () => void };

/**
 * Titles and amounts arrive already chosen, so the strip knows nothing of payout terms. Leaving
 * out `separator`, or passing null, draws the default one-pixel line.
 */
export type IndicativeStripProps = {
  interestTitle: string;
  interestAmount?: number;
  maturityTitle: string;
  maturityAmount?: number;
  /** What the info icon beside the maturity title shows under "Payout Details". */
  payoutDetails: FdInfoContent;
  /** An info icon beside "Principal + Interest". */
  captionInfo?: StripInfo;
  iconSize: number;
  titleType: 'S_BODY' | 'S_BODY_MEDIUM';
  padding: { paddingHorizontal: number; paddingVertical: number };
  separator?: ReactNode;
};

/** The strip of the quoted interest (left) and maturity amount (right) under an issuer's header. */
export const IndicativeStrip = memo(function IndicativeStrip({
  interestTitle,
  interestAmount,
  maturityTitle,
  maturityAmount,
  payoutDetails: details,
  captionInfo,
  iconSize,
  titleType,
  padding,
  separator,
}: IndicativeStripProps) {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // A plain function called during render, not a component, so both icons share this render's size
  // and text colour without passing them on.
  const info = ({ label, testID, onPress }: StripInfo) => (
    <Icon
      file={InfoIcon}
      width={iconSize}
      height={iconSize}
      fillColor={styles.text.color}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
  return (
    <View style={[styles.strip, padding]} testID="fd-indicative-header">
      <View style={styles.half}>
        <StyledText type={titleType} style={styles.text}>
          {interestTitle}
        </StyledText>
        <StyledText type="L_BODY_BOLD" style={styles.text} testID="fd-indicative-interest">
          {`₹ ${getFormatAmount(interestAmount)}`}
        </StyledText>
        <StyledText type="S_BODY" style={styles.text}>
          Till Maturity
        </StyledText>
      </View>
      {separator ?? <View style={styles.separator} />}
      <View style={[styles.half, styles.right]}>
        <View style={styles.row}>
          <StyledText type={titleType} style={styles.text}>
            {maturityTitle}
          </StyledText>
          {info({
            label: 'Payout details',
            testID: 'fd-payout-info',
            // The sheet receives the rows of the render in which the icon was pressed, through its
            // navigation params.
            onPress: () =>
              openSheet(ScreenNames.FD_INFO_SHEET, { heading: 'Payout Details', content: details }),
          })}
        </View>
        <StyledText type="L_BODY_BOLD" style={styles.text} testID="fd-indicative-maturity">
          {`₹ ${getFormatAmount(maturityAmount)}`}
        </StyledText>
        <View style={styles.row}>
          <StyledText type="S_BODY" style={styles.text}>
            Principal + Interest
          </StyledText>
          {captionInfo ? info(captionInfo) : null}
        </View>
      </View>
    </View>
  );
});

export type IndicativeHeaderProps = { calculatorData: FdCalculation; payoutTerm?: string };

/** The quoted interest and maturity of the form's choices. */
const IndicativeHeaderBase = ({ calculatorData, payoutTerm }: IndicativeHeaderProps) => {
  // A cumulative term gives "Interest Earned", "Maturity Value" and "On Maturity"; any other gives
  // "Earnings", "Receivable Amount" and the periodic payout in rupees. For example, a receivable
  // amount of 0 with a maturity amount of 112000 shows 112000 in both the strip and the sheet.
  const cumulative = isCumulativePayout(payoutTerm);
  return (
    <IndicativeStrip
      interestTitle={`Indicative Total ${cumulative ? 'Interest Earned' : 'Earnings'}`}
      interestAmount={calculatorData.interestAmount}
      maturityTitle={`Indicative ${cumulative ? 'Maturity Value' : 'Receivable Amount'}`}
      maturityAmount={receivableOf(calculatorData)}
      payoutDetails={payoutDetails(calculatorData, cumulative)}
      iconSize={16}
      titleType="S_BODY"
      padding={GENERIC_PADDING}
    />
  );
};

/**
 * Declared below its user, which works because it is read only when the header renders, after the
 * module has loaded. Being a module constant, it keeps the same reference between renders.
 */
const GENERIC_PADDING = { paddingHorizontal: 20, paddingVertical: 12 };

export const IndicativeHeader = memo(IndicativeHeaderBase);
