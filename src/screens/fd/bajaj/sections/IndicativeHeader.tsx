/*
 * Hands one calculator result to the shared strip that shows the quoted interest and the maturity
 * amount. The strip's maturity amount and the one in the payout details both come from
 * receivableOf on the same result, so the two cannot differ. payoutTerm affects the interest
 * payout line alone: a cumulative term reads "At Maturity", another one shows the payout amount
 * with its frequency.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { FdCalculation } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { GradientSeparator } from '@/components';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { getFormatAmount } from '@/utils';

import { isCumulativePayout } from '../../fdRules';
import { IndicativeStrip, receivableOf } from '../../sections/issuer/IndicativeHeader';

/** The fields of "Payout Details": the payout, the maturity date and the maturity amount. */
export const bajajPayoutDetails = (result: FdCalculation, payoutTerm: string | undefined) => [
  {
    label: 'Indicative Interest Payout',
    value: isCumulativePayout(payoutTerm)
      ? 'At Maturity'
      : `₹ ${getFormatAmount(result.interestPayoutAmount ?? 0)} (${result.interestFrequencyDisplay ?? ''})`,
  },
  { label: 'Indicative Maturity Date', value: result.indicativeMaturityDate || '-' },
  { label: 'Indicative Maturity Amount', value: `₹ ${getFormatAmount(receivableOf(result))}` },
];

const makeStyles = () => StyleSheet.create({ separator: { height: 57 } });

/**
 * Kept at module level so that each render passes the strip the same object.
 */
const PADDING = { paddingHorizontal: 16, paddingVertical: 8 };

export type IndicativeHeaderProps = { calculatorData: FdCalculation; payoutTerm?: string };

/** The strip of the quoted interest and maturity amount, each with its explanation. */
const IndicativeHeaderBase = ({ calculatorData, payoutTerm }: IndicativeHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  return (
    <IndicativeStrip
      interestTitle="Indicative Total Interest Amt"
      interestAmount={calculatorData.interestAmount}
      maturityTitle="Indicative Maturity Amount"
      maturityAmount={receivableOf(calculatorData)}
      payoutDetails={bajajPayoutDetails(calculatorData, payoutTerm)}
      captionInfo={{
        label: 'About the maturity amount',
        testID: 'fd-maturity-info',
        // The text is read from the current result when pressed; a result without a tooltip opens
        // the sheet with empty content.
        onPress: () =>
          openSheet(ScreenNames.FD_INFO_SHEET, {
            heading: 'Indicative Maturity Amount',
            content: calculatorData.maturityAmountToolTip ?? '',
          }),
      }}
      iconSize={12}
      titleType="S_BODY_MEDIUM"
      padding={PADDING}
      separator={<GradientSeparator containerStyle={styles.separator} />}
    />
  );
};

/**
 * memo compares the props shallowly, so a new quote must arrive as a new calculatorData object;
 * one changed in place would leave the old figures on screen.
 */
export const IndicativeHeader = memo(IndicativeHeaderBase);
