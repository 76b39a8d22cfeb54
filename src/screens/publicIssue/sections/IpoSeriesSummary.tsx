/*
 * Renders a themed band with three equal columns, what is invested in, the NCD count and the
 * amount, plus a payment-mode strip for one category. Nothing is summed here: the caller passes
 * both totals beside the selection and must keep the three in agreement. The memo wrapper compares
 * props by identity, so a changed selection has to arrive as a new array.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectedIpoSeries } from '@/api/types/publicIssue';
import { Field, GradientSeparator, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils/formatAmount';

import { investingIn } from '../forms/seriesSelection';

export type IpoSeriesSummaryProps = {
  selectedSeries: readonly SelectedIpoSeries[];
  totalAmount: number;
  totalNcds: number;
  /**
   * Compared strictly with the number 4 to show the UPI strip; when it is undefined the strip is
   * left out.
   */
  category?: number;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 12,
      backgroundColor: Theme.ipoSeriesSummaryBg[scheme],
    },
    label: { color: Theme.ipoSeriesSummaryValue[scheme] },
    value: { color: Theme.ipoSeriesSummaryValue[scheme] },
    divider: { height: 32, marginHorizontal: 8 },
    upi: { padding: 8, alignItems: 'center', backgroundColor: Theme.ipoSeriesSummaryPaymentBg[scheme] },
  });

const IpoSeriesSummaryBase = ({
  selectedSeries,
  totalAmount,
  totalNcds,
  category,
}: IpoSeriesSummaryProps) => {
  const styles = useThemedStyles(makeStyles);
  // One element used in both gaps, which React allows because elements are immutable. It takes its
  // colour from the value text so that lines and text match in each theme.
  const divider = (
    <GradientSeparator
      isHorizontal={false}
      stops={[0, 1, 0]}
      fillColor={styles.value.color}
      containerStyle={styles.divider}
    />
  );
  // A plain function called during render, not a component. Declared as a component here, it would
  // be a new type on each render and its fields would remount.
  const field = (label: string, value: string, align: 'left' | 'center' | 'right') => (
    <Field
      label={label}
      value={value}
      align={align}
      valueType="BODY_BOLD"
      labelStyles={styles.label}
      valueStyles={styles.value}
      maxValueLines={1}
      containerStyles={{ flex: 1 }}
    />
  );
  return (
    <View>
      <View style={styles.band} testID="series-summary">
        {field('Investing in', investingIn(selectedSeries), 'left')}
        {divider}
        {field('Total NCDs', String(totalNcds), 'center')}
        {divider}
        {field('Total amount', `₹ ${formatAmount(totalAmount)}`, 'right')}
      </View>
      {category === 4 ? (
        <View style={styles.upi}>
          <StyledText type="S_BODY_MEDIUM" style={{ textAlign: 'center' }}>
            Payment Mode - UPI ( For Amounts up to {'<'} ₹ 5,00,000 )
          </StyledText>
        </View>
      ) : null}
    </View>
  );
};

/** The totals of the series chosen, under the header of the series choice. */
export const IpoSeriesSummary = memo(IpoSeriesSummaryBase);
IpoSeriesSummary.displayName = 'IpoSeriesSummary';
