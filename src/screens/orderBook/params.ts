/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type OrderBookParamList = {
  BONDCASE_ORDER_BOOK_DETAILS: { item?: Record<string, unknown> } | undefined;
  BT_CHOOSE_REASON_FOR_CANCEL_ORDER: { orderNumber?: string } | undefined;
  BT_CONFORMATION_FOR_CANCEL_ORDER: { orderNumber?: string } | undefined;
  CONFIRM_CANCEL_ORDER: undefined;
  FD_BAJAJ_PREMATURE_ORDER_REQUEST: undefined;
  FD_CANCEL_ORDER_REQUEST: { item?: Record<string, unknown> } | undefined;
  FD_DOCUMENT_PROOF: undefined;
  FD_ORDER_BOOK_DETAILS: { item?: Record<string, unknown> } | undefined;
  FD_PREMATURE_ORDER_REQUEST: { item?: Record<string, unknown> } | undefined;
  MAKE_MANUAL_PAYMENT:
    | {
        settlementAmount?: number | string;
        settlementDate?: string;
        manualPaymentDetails?: Record<string, unknown>;
        ccDetails?: Record<string, unknown>;
        item?: Record<string, unknown>;
      }
    | undefined;
  ORDER_BOOK: undefined;
  ORDER_BOOK_DETAILS: { item?: Record<string, unknown> } | undefined;
  ORDER_BOOK_FILTER: undefined;
  DOWNLOAD_STATEMENTS: { nextPageRedirect?: () => void } | undefined;
  PUBLIC_ISSUE_ORDER_BOOK_DETAILS:
    | {
        item?: {
          order_id?: string | number;
          ipo_form?: string;
          id?: string | number;
          ipo_id?: string | number;
          displayStatuses?: readonly unknown[];
        };
      }
    | undefined;
  REQUEST_RECEIVED: undefined;
  SETTLEMENT_BREAK_UP: { settlementAmountBreakup?: Record<string, unknown> } | undefined;
};
