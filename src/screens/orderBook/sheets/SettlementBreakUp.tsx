/*
 * Shows the parts of an order's settlement amount in two-column rows, ending with the total. The
 * figures come entirely from the route params: nothing is fetched, added up or checked against the
 * total. The last row pairs its single field with an empty flexible view, which holds the second
 * column's place.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Field } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
});

/**
 * Only puts the sign in front, with no rounding or digit grouping: "1,200.50" becomes "₹
 * 1,200.50". A missing value leaves the sign alone and does not print "undefined".
 */
const rupees = (value: string | undefined) => `₹ ${value ?? ''}`;

/** How an order's settlement amount is made up; values as sent. */
export const SettlementBreakUp = () => {
  const { bottom } = useSafeAreaInsets();
  // Both the params and the breakup may be absent. The empty object lets the sheet open anyway,
  // with blank amounts and "Accrued Interest ( days)" as the label.
  const breakup = useAppRoute<'SETTLEMENT_BREAK_UP'>().params?.settlementAmountBreakup ?? {};
  return (
    <BottomSheetContainer heading="Settlement Amount Break Up">
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        <View style={styles.row}>
          <Field label="Principal Amount" value={rupees(breakup.principalAmount)} valueType="BODY_BOLD" />
          <Field
            label={`Accrued Interest (${breakup.accruedInterestDays ?? ''} days)`}
            value={rupees(breakup.accruedInterest)}
            valueType="BODY_BOLD"
          />
        </View>
        <View style={styles.row}>
          <Field label="Stamp Duty" value={rupees(breakup.stampduty)} valueType="BODY_BOLD" />
          <Field label="Other Charges" value={rupees(breakup.otherCharges)} valueType="BODY_BOLD" />
        </View>
        <View style={styles.row}>
          <Field
            label="Total Consideration"
            value={rupees(breakup.totalConsideration)}
            valueType="BODY_BOLD"
          />
          <View style={{ flex: 1 }} />
        </View>
      </View>
    </BottomSheetContainer>
  );
};
