/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type BondOrderParamList = {
  AMO_ERROR_SHEET: { handleRetry?: () => void } | undefined;
  BOND_TRANSACTION_SUMMARY: { isin: string; vendorId?: string | number; quantity?: string | number };
  CHOOSE_PAYMENT_METHOD_BANK:
    | {
        data?: readonly Record<string, unknown>[];
        selectedBank?: Record<string, unknown>;
        setBankDematData?: (value: Record<string, unknown>) => void;
      }
    | undefined;
  CHOOSE_PAYMENT_METHOD_DEMAT:
    | {
        data?: readonly Record<string, unknown>[];
        selectedDemat?: Record<string, unknown>;
        setBankDematData?: (value: Record<string, unknown>) => void;
      }
    | undefined;
  DRAFT_ORDER_RECEIPT: {
    orderNumber: string;
    settlementType?: string;
    source?: string;
    isCustom?: boolean;
    isSaved?: boolean;
  };
  EXCHANGES_BOTTOM_SHEET: undefined;
  GSEC_TRANSACTION_SUMMARY: { isin: string; vendorId?: string | number; quantity?: string | number };
  PAYMENT: undefined;
  PAYMENT_FAILURE:
    | { orderNumber?: string; errorData?: Record<string, unknown>; isOrderFailure?: boolean; source?: string }
    | undefined;
  PAYMENT_LINK_EXPIRED: undefined;
  PAYMENT_LOADER: { orderId?: string; source?: string; isCustom?: boolean; isSaved?: boolean } | undefined;
  PAYMENT_SUCCESS:
    | {
        source?: string;
        isSaved?: boolean;
        order_number?: string;
        isCustom?: boolean;
        amo_flag?: boolean;
        settlement_date?: string;
        settlement_cycle_display?: string;
        settlementVia?: string;
        email_id?: string;
        mobile_number?: string;
      }
    | undefined;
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
