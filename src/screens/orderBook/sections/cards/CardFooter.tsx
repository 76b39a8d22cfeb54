import { StyleSheet, View } from 'react-native';

import type { OrderListItem } from '@/api/types/orderBook';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button } from '@/components';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { manualPaymentOfRow } from '../../sheets/manualPayment';

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 8,
  },
});

/** Whether an order's footer row is drawn. */
export const hasFooter = (item: OrderListItem): boolean =>
  item.canCancelDeal || item.showPaymentOption || item.cancelOrderDisplayText !== '';

export type CardFooterProps = {
  item: OrderListItem;
  /** Bond cases and public issues pay their total: the manual-payment sheet gets it as the amount. */
  payTotal?: boolean;
};

/** The cancel link and "Make Payment" of an order, as the server switches them on. */
export const CardFooter = ({ item, payTotal = false }: CardFooterProps) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const scheme = useThemedStyles().colorScheme;
  if (!hasFooter(item)) return null;

  const pay = () => {
    if (item.canMakePayment) {
      navigation.navigate(ScreenNames.PAYMENT_LOADER, { orderId: item.orderNumber });
      return;
    }
    openSheet(ScreenNames.MAKE_MANUAL_PAYMENT, {
      item: manualPaymentOfRow(item, payTotal ? item.totalSettlementAmount : item.settlementAmount),
    });
  };

  return (
    <View style={styles.footer} testID="card-footer">
      {item.cancelOrderDisplayText !== '' ? (
        <Button
          type="URL"
          size="SMALL"
          title={item.cancelOrderDisplayText}
          titleStyle={{ color: Theme.error[scheme] }}
          onPress={() => {
            if (item.canCancelDeal)
              openSheet(ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER, { orderNumber: item.orderNumber });
          }}
        />
      ) : (
        <View />
      )}
      {item.showPaymentOption ? (
        <Button type="PRIMARY" size="SMALL" title="Make Payment" onPress={pay} />
      ) : null}
    </View>
  );
};

/** The footer of the bond case and public issue cards. */
export const BondCaseFooter = ({ item }: { item: OrderListItem }) => <CardFooter item={item} payTotal />;
