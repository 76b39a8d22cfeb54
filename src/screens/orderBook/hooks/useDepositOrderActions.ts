import type { FdOrderItem } from '@/api/types/orderBook';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import type { FdOrderWithStatuses } from '../params';
import { useDepositRetry } from './useDepositRetry';

export type DepositAction = { title: string; onPress: () => void };

// Each action shows when the row's flag allows it.
const allowed = (actions: (DepositAction | false)[]) =>
  actions.filter((action): action is DepositAction => !!action);

/**
 * A deposit order's actions: the requests to the issuer (cancellation, premature withdrawal) as links, and
 * the retry of its payment and the upload of its proofs in the footer. `request` names the order for them.
 */
export const useDepositOrderActions = (item: FdOrderWithStatuses, request: FdOrderItem, isBajaj: boolean) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const { setSelectItem, retryPayment } = useDepositRetry({ delayMs: 0, keepScreen: true });
  const links = allowed([
    item.isAllowedToCancel && {
      title: 'Request Cancellation',
      onPress: () => openSheet(ScreenNames.FD_CANCEL_ORDER_REQUEST, { item: request }),
    },
    item.isAllowedToRequestPrematureWithdrawal && {
      title: 'Request Premature Withdrawal',
      onPress: () =>
        openSheet(
          isBajaj ? ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST : ScreenNames.FD_PREMATURE_ORDER_REQUEST,
          { item: request },
        ),
    },
  ]);
  const footerActions = allowed([
    item.isAllowedToRetryPayment && {
      title: 'Retry Payment',
      onPress: () => {
        setSelectItem(item);
        retryPayment(item.orderNumber);
      },
    },
    item.isAllowedToUploadDocument && {
      title: 'Upload Proof',
      onPress: () => navigation.navigate(ScreenNames.FD_DOCUMENT_PROOF, { item: request }),
    },
  ]);
  return { links, footerActions };
};
