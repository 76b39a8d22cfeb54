/*
 * Tells the user the limit price and yield of an after-market order, how long it stands, and what
 * happens to the money paid ahead of the deal. The prices come from the pricing data and the dates
 * from the record's `amo_text_details`. The amount is worked out by `settlementBreakupOf` from the
 * same kind of inputs as in `AmtSummaryCard`, so the two agree as long as the parent gives both
 * the same values.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { PricingDetailsRecord, SettlementType, TransactionSummaryRecord } from '@/api/types/bondOrder';
import { Field, ReadMoreCard, StyledText } from '@/components';
import { useThemedStyles } from '@/hooks';

import { rupees, settlementBreakupOf } from './amounts';
import { makeOrderStyles } from './orderStyles';

export type ConfirmLimitPriceProps = {
  record: TransactionSummaryRecord;
  /**
   * An empty `price` or `yield_value` is handed to `Field` as undefined, not as empty text.
   */
  pricingData: PricingDetailsRecord;
  quantity: number | undefined;
  settlementType: SettlementType | undefined;
};

export const REFUND_POLICY_TITLE = 'Payment Gateway Refund Policy';

/** The limit price and yield of an after-market order, how long it stays valid, and the payment note. */
const ConfirmLimitPriceBase = ({ record, pricingData, quantity, settlementType }: ConfirmLimitPriceProps) => {
  const styles = useThemedStyles(makeOrderStyles);
  // The empty object lets the date reads below give undefined rather than throw; the note then
  // shows empty brackets in place of a date.
  const amo = record.amo_text_details ?? {};
  const amount = useMemo(
    () => settlementBreakupOf(pricingData, record, quantity).settlementAmount,
    [pricingData, record, quantity],
  );
  // Only 't0' selects the T0 policy; another type, or none yet, falls to the T1 policy.
  const policyUrl = settlementType === 't0' ? record.t0_refund_policy : record.t1_refund_policy;
  // Three segments that read as one sentence: the text, the link and the closing full stop. The
  // first must end with a space, or the link would stick to "the". The `replace` drops the gap
  // after the rupee sign in running text, so '₹ 500' becomes '₹500'; it changes only the first
  // match.
  const note = [
    {
      text:
        `Note: Estimated Settlement Amount at Limit Price (${pricingData.price ?? ''}) for Deal Date (${amo.deal_date ?? ''}) ` +
        `and for Settlement Date (${amo.settlement_date ?? ''}) for above ISIN is ${rupees(amount).replace('₹ ', '₹')}.\n\n` +
        'I agree that this amount is transferred through the designated payment gateway outside market hours. The ' +
        'gateway passes it to the clearing corporation once the deal is executed and reported within the good-till ' +
        'time; otherwise it is refunded to the same bank account under the ',
    },
    // Opens the web view titled after the link.
    { text: REFUND_POLICY_TITLE, url: policyUrl },
    { text: '.' },
  ];
  return (
    <View style={styles.card} testID="limit-price">
      <StyledText type="L_BODY_BOLD">Confirm Limit Price/ Yield</StyledText>
      <View style={styles.spread}>
        <Field
          labelStyles={styles.fieldLabel}
          label="Limit Price Upto"
          value={pricingData.price || undefined}
        />
        <Field
          labelStyles={styles.fieldLabel}
          label="Limit Yield upto"
          value={pricingData.yield_value || undefined}
          align="right"
        />
      </View>
      <View style={{ alignItems: 'center' }}>
        <StyledText type="S_BODY_MEDIUM" style={styles.muted}>
          Good Till
        </StyledText>
        <StyledText type="BODY_BOLD">{amo.good_until_text ?? ''}</StyledText>
        <StyledText type="S_BODY" style={styles.muted}>
          End of Market Hours on (Trading Date)
        </StyledText>
      </View>
      <ReadMoreCard
        text={note}
        type="S_BODY"
        actionButtonStyle={styles.readMore}
        hightlightTextStyle={styles.readMore}
      />
    </View>
  );
};

export const ConfirmLimitPrice = memo(ConfirmLimitPriceBase);
