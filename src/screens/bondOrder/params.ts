/*
 * Types the params that each route of the bond order feature takes, so callers and screens agree
 * at compile time. The types are gone at run time, so a value that arrives from outside the typed
 * code is not checked by them. A route whose params may be `undefined` can be opened with none,
 * and its screen has to cope with that.
 */
import type {
  OrderBankAccount,
  OrderDematAccount,
  PaymentResultRecord,
  RouteFlag,
} from '@/api/types/bondOrder';
import type { RequestError } from '@/api/serviceError';

import type { SetBankDematData } from './hooks/useTransactionSummary';

type Flag = RouteFlag;

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondOrderParamList = {
  AMO_ERROR_SHEET: { handleRetry?: () => void } | undefined;
  /**
   * `vendorId` and `quantity` may be text or a number, so convert before doing arithmetic: '5' + 1
   * gives '51'.
   */
  BOND_TRANSACTION_SUMMARY: { isin: string; vendorId?: string | number; quantity?: string | number };
  CHOOSE_PAYMENT_METHOD_BANK:
    | {
        data?: readonly OrderBankAccount[];
        selectedBank?: OrderBankAccount;
        /**
         * A callback rather than data, so these params cannot be serialised with the navigation
         * state.
         */
        setBankDematData?: SetBankDematData;
      }
    | undefined;
  CHOOSE_PAYMENT_METHOD_DEMAT:
    | {
        data?: readonly OrderDematAccount[];
        selectedDemat?: OrderDematAccount;
        setBankDematData?: SetBankDematData;
      }
    | undefined;
  DRAFT_ORDER_RECEIPT: {
    orderNumber: string;
    settlementType?: string;
    source?: string;
    isCustom?: Flag;
    isSaved?: Flag;
  };
  EXCHANGES_BOTTOM_SHEET: undefined;
  GSEC_TRANSACTION_SUMMARY: { isin: string; vendorId?: string | number; quantity?: string | number };
  PAYMENT: undefined;
  PAYMENT_FAILURE:
    | {
        orderNumber?: string;
        errorData?: RequestError;
        isOrderFailure?: Flag;
        source?: string;
        isCustom?: Flag;
        isSaved?: Flag;
      }
    | undefined;
  PAYMENT_LINK_EXPIRED: undefined;
  PAYMENT_LOADER: { orderId?: string; source?: string; isCustom?: Flag; isSaved?: Flag } | undefined;
  /** The verification's fields and the flags; the screen shows the verified result held for `order_number`. */
  PAYMENT_SUCCESS: (PaymentResultRecord & { source?: string; isCustom?: Flag; isSaved?: Flag }) | undefined;
  SETTLEMENT_AMT_BREAKUP_SHEET:
    | {
        isAmo?: boolean;
        accruedInterest?: number | string;
        principalAmount?: number | string;
        stampDuty?: number | string;
        settlementAmount?: number | string;
      }
    | undefined;
  SETTLEMENT_TYPE_REFRESH_SHEET:
    { title?: string; description?: string; refresh?: () => void; countdownSec?: number } | undefined;
};
