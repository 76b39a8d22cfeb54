import type {
  DealRecord,
  FdOrderItem,
  ManualPaymentItem,
  OrderListItem,
  SettlementAmountBreakup,
  StatusRecord,
} from '@/api/types/orderBook';

/** A deposit order with the two chips its card drew. */
export type FdOrderWithStatuses = FdOrderItem & { displayStatuses: StatusRecord[] };

/** Route params of the feature's routes: route name → params (`undefined`: the route takes none). */
export type OrderBookParamList = {
  BONDCASE_ORDER_BOOK_DETAILS: { item: DealRecord };
  BT_CHOOSE_REASON_FOR_CANCEL_ORDER: { orderNumber: string };
  BT_CONFORMATION_FOR_CANCEL_ORDER: { orderNumber: string };
  CONFIRM_CANCEL_ORDER: undefined;
  FD_BAJAJ_PREMATURE_ORDER_REQUEST: { item: FdOrderItem };
  FD_CANCEL_ORDER_REQUEST: { item: FdOrderItem };
  FD_DOCUMENT_PROOF: { item: FdOrderItem };
  FD_ORDER_BOOK_DETAILS: { item: FdOrderWithStatuses };
  FD_PREMATURE_ORDER_REQUEST: { item: FdOrderItem };
  MAKE_MANUAL_PAYMENT: { item: ManualPaymentItem };
  ORDER_BOOK: undefined;
  ORDER_BOOK_DETAILS: { item: OrderListItem };
  ORDER_BOOK_FILTER: undefined;
  DOWNLOAD_STATEMENTS: { nextPageRedirect: () => void };
  PUBLIC_ISSUE_ORDER_BOOK_DETAILS: { item: OrderListItem };
  REQUEST_RECEIVED: undefined;
  SETTLEMENT_BREAK_UP: { settlementAmountBreakup?: SettlementAmountBreakup } | undefined;
};
