/*
 * Shows a cashflow's principal and interest side by side, with the final payout beneath them. The
 * three amounts are read from the investment record and displayed as received: nothing is added up
 * here, so the total is right only if the data is. Missing records become empty objects, which
 * lets the card keep its layout and show a dash for each amount.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isRecord } from '@/api/read';
import type { Cashflow } from '@/api/types/bonds';
import { Card } from '../../kit/Card';
import { GradientSeparator } from '../../kit/GradientSeparator';
import { Icon } from '../../kit/Icon';
import { StyledText } from '../../kit/StyledText';
import { DoubleChevron, PlusIcon } from '../../kit/icons';
import { useThemedStyles } from '@/hooks';

import { shown } from './payoutFormat';
import { makeStyles } from './payoutStyles';

/** Principal plus interest, and the final payout they add up to. */
export const FinalPayoutCard = memo(({ data }: { data?: Cashflow }) => {
  const styles = useThemedStyles(makeStyles);
  // The prop's type is not relied on at run time: undefined or a value that is not a record
  // becomes {}, so the reads below cannot throw.
  const record = isRecord(data) ? data : {};
  // The nested record gets the same check, since data may be present without it.
  const investment = isRecord(record.investment) ? record.investment : {};
  // Only the boolean true adds the prefix; a text 'true' or a 1 does not. It applies to the
  // principal and interest labels, while "Final Payout" stays as it is.
  const prefix = record.is_amo === true ? 'Indicative ' : '';
  // The separators on either side of the arrow take mirrored stops, [0, 1] and [1, 0], so the
  // divider is symmetric about its centre.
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
// memo wraps an unnamed arrow function, so the name for React's developer tools is set by hand.
FinalPayoutCard.displayName = 'FinalPayoutCard';
