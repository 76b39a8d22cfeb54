import { memo } from 'react';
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

/** The receivable amount, or the maturity amount when that is empty or zero. */
export const receivableOf = (result: FdCalculation): number | undefined =>
  result.indicativeReceivableAmount || result.maturityAmount;

/** The maturity date as "MMM dd yyyy", "-" without one. */
export const maturityDateText = (date: string | undefined): string => {
  if (!date) return '-';
  const parsed = new Date(date);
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
      paddingHorizontal: 20,
      paddingVertical: 12,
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

export type IndicativeHeaderProps = { calculatorData: FdCalculation; payoutTerm?: string };

/** The quoted interest and maturity of the form's choices. */
const IndicativeHeaderBase = ({ calculatorData, payoutTerm }: IndicativeHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const cumulative = isCumulativePayout(payoutTerm);
  return (
    <View style={styles.strip} testID="fd-indicative-header">
      <View style={styles.half}>
        <StyledText type="S_BODY" style={styles.text}>
          {`Indicative Total ${cumulative ? 'Interest Earned' : 'Earnings'}`}
        </StyledText>
        <StyledText type="L_BODY_BOLD" style={styles.text} testID="fd-indicative-interest">
          {`₹ ${getFormatAmount(calculatorData.interestAmount)}`}
        </StyledText>
        <StyledText type="S_BODY" style={styles.text}>
          Till Maturity
        </StyledText>
      </View>
      <View style={styles.separator} />
      <View style={[styles.half, styles.right]}>
        <View style={styles.row}>
          <StyledText type="S_BODY" style={styles.text}>
            {`Indicative ${cumulative ? 'Maturity Value' : 'Receivable Amount'}`}
          </StyledText>
          <Icon
            file={InfoIcon}
            width={16}
            height={16}
            fillColor={styles.text.color}
            onPress={() =>
              openSheet(ScreenNames.FD_INFO_SHEET, {
                heading: 'Payout Details',
                content: payoutDetails(calculatorData, cumulative),
              })
            }
            accessibilityLabel="Payout details"
            testID="fd-payout-info"
          />
        </View>
        <StyledText type="L_BODY_BOLD" style={styles.text} testID="fd-indicative-maturity">
          {`₹ ${getFormatAmount(receivableOf(calculatorData))}`}
        </StyledText>
        <StyledText type="S_BODY" style={styles.text}>
          Principal + Interest
        </StyledText>
      </View>
    </View>
  );
};

export const IndicativeHeader = memo(IndicativeHeaderBase);
