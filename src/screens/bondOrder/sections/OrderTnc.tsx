/*
 * Closes the draft receipt: the user ticks the declarations and goes on to pay, or goes back to
 * the bond once time has run out. The ticks come from the hook shared with `ConfirmAction`, and
 * the remaining seconds from the parent, so the change from "Pay" to "Back" follows the parent's
 * countdown.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { View } from 'react-native';

import { isFlagSet } from '@/api/endpoints/bondOrderApi';
import type { Declaration, OrderReceiptRecord, RouteFlag } from '@/api/types/bondOrder';
import { Button, FooterContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { DeclarationList, useDeclarationTicks } from './ConfirmAction';
import { makeOrderStyles } from './orderStyles';

export type OrderTncProps = {
  orderId: string | undefined;
  declarations: readonly Declaration[];
  response: OrderReceiptRecord;
  remainingSecs: number;
  source?: string;
  isCustom?: RouteFlag;
  isSaved?: RouteFlag;
};

/** The receipt's footer: order id, declarations and "Pay" (or "Back" once the payment time has run out). */
const OrderTncBase = ({
  orderId,
  declarations,
  response,
  remainingSecs,
  source,
  isCustom,
  isSaved,
}: OrderTncProps) => {
  const styles = useThemedStyles(makeOrderStyles);
  const navigation = useNavigation();
  const { ticks, toggle, allTicked } = useDeclarationTicks(declarations);
  // A ref, not state, because it changes at once: a second tap that lands before the next render
  // already sees it.
  const left = useRef(false);
  // Both parts are needed: without an enabled countdown, 0 remaining seconds does not count as
  // expired.
  const expired = response.enable_countdown === true && remainingSecs <= 0;

  const pay = () => {
    if (left.current || !orderId) return;
    left.current = true;
    // `replace` takes the receipt off the stack, so going back from the loader does not return to
    // it.
    navigation.dispatch(
      StackActions.replace(ScreenNames.PAYMENT_LOADER, {
        orderId,
        source,
        isCustom,
        isSaved: isFlagSet(isSaved),
      }),
    );
  };
  const back = () =>
    navigation.dispatch(
      StackActions.push(ScreenNames.BOND_PROFILE, {
        isin: response.isin,
        issuerName: response.issuer_name,
        issuerLogo: response.issuer_logo,
        vendorId: response.vendor_id,
      }),
    );

  return (
    <FooterContainer testID="receipt-footer">
      <StyledText type="XL_BODY_BOLD">Your Draft Order is Ready!</StyledText>
      <StyledText type="S_BODY_MEDIUM" style={styles.muted}>{`VT Order ID : ${orderId ?? ''}`}</StyledText>
      <View style={{ gap: 10, marginVertical: 12 }}>
        <DeclarationList declarations={declarations} ticks={ticks} toggle={toggle} />
      </View>
      {expired ? (
        <Button title="Back" onPress={back} testID="receipt-back" />
      ) : (
        <Button title="Pay" onPress={pay} disabled={!allTicked || !orderId} testID="receipt-pay" />
      )}
    </FooterContainer>
  );
};

export const OrderTnc = memo(OrderTncBase);
