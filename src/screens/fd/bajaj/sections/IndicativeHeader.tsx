import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdCalculation } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { GradientSeparator, Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';

import { isCumulativePayout } from '../../fdRules';
import { receivableOf } from '../../sections/issuer/IndicativeHeader';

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

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Theme.indicativeWrapper[scheme],
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 12,
    },
    half: { flex: 1, gap: 2 },
    right: { alignItems: 'flex-end' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: { color: Theme.indicativeValueColor[scheme] },
    separator: { height: 57 },
  });

export type IndicativeHeaderProps = { calculatorData: FdCalculation; payoutTerm?: string };

/** The strip of the quoted interest and maturity amount, each with its explanation. */
const IndicativeHeaderBase = ({ calculatorData, payoutTerm }: IndicativeHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const info = (label: string, testID: string, onPress: () => void) => (
    <Icon
      file={InfoIcon}
      width={12}
      height={12}
      fillColor={styles.text.color}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
  return (
    <View style={styles.strip} testID="fd-indicative-header">
      <View style={styles.half}>
        <StyledText type="S_BODY_MEDIUM" style={styles.text}>
          Indicative Total Interest Amt
        </StyledText>
        <StyledText type="L_BODY_BOLD" style={styles.text} testID="fd-indicative-interest">
          {`₹ ${getFormatAmount(calculatorData.interestAmount)}`}
        </StyledText>
        <StyledText type="S_BODY" style={styles.text}>
          Till Maturity
        </StyledText>
      </View>
      <GradientSeparator containerStyle={styles.separator} />
      <View style={[styles.half, styles.right]}>
        <View style={styles.row}>
          <StyledText type="S_BODY_MEDIUM" style={styles.text}>
            Indicative Maturity Amount
          </StyledText>
          {info('Payout details', 'fd-payout-info', () =>
            openSheet(ScreenNames.FD_INFO_SHEET, {
              heading: 'Payout Details',
              content: bajajPayoutDetails(calculatorData, payoutTerm),
            }),
          )}
        </View>
        <StyledText type="L_BODY_BOLD" style={styles.text} testID="fd-indicative-maturity">
          {`₹ ${getFormatAmount(receivableOf(calculatorData))}`}
        </StyledText>
        <View style={styles.row}>
          <StyledText type="S_BODY" style={styles.text}>
            Principal + Interest
          </StyledText>
          {info('About the maturity amount', 'fd-maturity-info', () =>
            openSheet(ScreenNames.FD_INFO_SHEET, {
              heading: 'Indicative Maturity Amount',
              content: calculatorData.maturityAmountToolTip ?? '',
            }),
          )}
        </View>
      </View>
    </View>
  );
};

export const IndicativeHeader = memo(IndicativeHeaderBase);
