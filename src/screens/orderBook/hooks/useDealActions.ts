import type { DealDetails, DealRecord, OrderListItem } from '@/api/types/orderBook';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { manualPaymentOfDeal } from '../sheets/manualPayment';

/**
 * Cancel and pay of a bond trade or bond case deal on its details screen. The flags always come from the list
 * row; the manual-payment sheet gets the fetched deal with the row's instructions.
 */
export const useDealActions = (row: OrderListItem | DealRecord, deal: DealDetails | undefined) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const orderNumber = row.orderNumber ?? '';
  return {
    cancelText: row.cancelOrderDisplayText ?? '',
    showPayment: row.showPaymentOption === true,
    cancel: () => {
      if (row.canCancelDeal && orderNumber)
        openSheet(ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER, { orderNumber });
    },
    pay: () => {
      if (row.canMakePayment) navigation.navigate(ScreenNames.PAYMENT_LOADER, { orderId: orderNumber });
      else openSheet(ScreenNames.MAKE_MANUAL_PAYMENT, { item: manualPaymentOfDeal(deal, row) });
    },
    openBreakup: () =>
      openSheet(ScreenNames.SETTLEMENT_BREAK_UP, {
        settlementAmountBreakup: deal?.settlementAmountBreakup ?? {},
      }),
  };
};
