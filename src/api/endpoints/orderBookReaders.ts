import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, type AnyRecord } from '../read';
import type {
  DealRecord,
  FdOrderItem,
  OrderBookCount,
  OrderBookEntry,
  OrderBookFilterOptions,
  OrderBookListPage,
  OrderBookOption,
  OrderBookTab,
  OrderListItem,
  StatusRecord,
} from '../types/orderBook';

const textRecord = (value: unknown): Record<string, string> | undefined => {
  const record = recordOr(value);
  if (!record) return undefined;
  const entries = Object.entries(record)
    .map(([key, item]) => [key, textOr(item)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
  return Object.fromEntries(entries);
};

const readStatus = (item: AnyRecord): StatusRecord => ({
  label: textOr(item.label) ?? '',
  color: textOr(item.color),
  textColor: textOr(item.textColor),
});

const readDeal = (item: AnyRecord): DealRecord => ({
  issuerName: textOr(item.issuerName),
  isin: textOr(item.isin),
  ytmAndPriceLabelName: textOr(item.ytmAndPriceLabelName),
  yield: numberOr(item.yield),
  price: numberOr(item.price),
  settlementQuantityLabelText: textOr(item.settlementQuantityLabelText),
  settlementAmount: numberOr(item.settlementAmount),
  quantity: numberOr(item.quantity),
  dealNumber: textOr(item.dealNumber),
  orderNumber: textOr(item.orderNumber),
});

export const readOrderListItem = (item: AnyRecord): OrderListItem => ({
  orderNumber: textOr(item.orderNumber) ?? '',
  id: textOr(item.id),
  displayStatuses: recordsOf(item.displayStatuses, readStatus),
  canCancelDeal: booleanOr(item.canCancelDeal) ?? false,
  cancelOrderDisplayText: textOr(item.cancelOrderDisplayText) ?? '',
  showPaymentOption: booleanOr(item.showPaymentOption) ?? false,
  canMakePayment: booleanOr(item.canMakePayment) ?? false,
  issuerLogo: textOr(item.issuerLogo),
  issuerName: textOr(item.issuerName),
  isin: textOr(item.isin),
  ytmAndPriceLabelName: textOr(item.ytmAndPriceLabelName),
  yield: numberOr(item.yield),
  price: numberOr(item.price),
  settlementAmountLabelText: textOr(item.settlementAmountLabelText),
  settlementAmount: numberOr(item.settlementAmount),
  dealNumber: textOr(item.dealNumber),
  settlementDate: textOr(item.settlementDate),
  manualPaymentDetails: textRecord(item.manualPaymentDetails),
  bondCaseName: textOr(item.bondCaseName),
  totalIsin: numberOr(item.totalIsin),
  totalSettlementAmountHeaderDisplayText: textOr(item.totalSettlementAmountHeaderDisplayText),
  totalSettlementAmount: numberOr(item.totalSettlementAmount),
  deals: Array.isArray(item.deals) ? recordsOf(item.deals, readDeal) : undefined,
  ipo_issuer_logo: textOr(item.ipo_issuer_logo),
  ipo_issuer_name: textOr(item.ipo_issuer_name),
  ipo_applied_series: Array.isArray(item.ipo_applied_series)
    ? item.ipo_applied_series.map((series) => textOr(series) ?? textOr(recordOr(series)?.series) ?? '')
    : undefined,
  amount: numberOr(item.amount),
  ipo_id: textOr(item.ipo_id),
  order_id: textOr(item.order_id),
  ipo_form: textOr(item.ipo_form),
});

export const readFdOrderItem = (item: AnyRecord): FdOrderItem => ({
  orderNumber: textOr(item.orderNumber) ?? '',
  id: textOr(item.id),
  issuerId: textOr(item.issuerId),
  issuerName: textOr(item.issuerName),
  issuerLogo: textOr(item.issuerLogo),
  orderStatus: textOr(item.orderStatus),
  orderStatusDisplay: textOr(item.orderStatusDisplay),
  paymentStatus: textOr(item.paymentStatus),
  paymentStatusDisplay: textOr(item.paymentStatusDisplay),
  certificateNumber: textOr(item.certificateNumber) || undefined,
  certificateNumberDisplayText: textOr(item.certificateNumberDisplayText),
  transactionNo: textOr(item.transactionNo) || undefined,
  issuerTransactionNumberDisplayText: textOr(item.issuerTransactionNumberDisplayText),
  interestRateDisplay: textOr(item.interestRateDisplay),
  investedAmount: numberOr(item.investedAmount),
  tenure: numberOr(item.tenure),
  discrepancies: recordsOf(item.discrepancies, (entry) => ({
    discrepancyReason: textOr(entry.discrepancyReason) ?? '',
  })),
  isAllowedToRequestPrematureWithdrawal: booleanOr(item.isAllowedToRequestPrematureWithdrawal) ?? false,
  isAllowedToCancel: booleanOr(item.isAllowedToCancel) ?? false,
  isAllowedToRetryPayment: booleanOr(item.isAllowedToRetryPayment) ?? false,
  isAllowedToReOrder: booleanOr(item.isAllowedToReOrder) ?? false,
  isAllowedToUploadDocument: booleanOr(item.isAllowedToUploadDocument) ?? false,
  isExternalPortfolioEnabled: booleanOr(item.isExternalPortfolioEnabled) ?? false,
});

const readEntry =
  (tab: OrderBookTab) =>
  (item: AnyRecord): OrderBookEntry =>
    tab === 'fixedDeposit'
      ? { product: tab, order: readFdOrderItem(item) }
      : { product: tab, order: readOrderListItem(item) };

/** One page of a tab's list: `data.transactions`, or `data` itself when it is the list. */
export const readOrderListPage =
  (tab: OrderBookTab) =>
  (body: unknown): OrderBookListPage | undefined => {
    if (!isRecord(body)) return undefined;
    const data = body.data;
    const list = isRecord(data) ? data.transactions : data;
    if (!Array.isArray(list)) return undefined;
    const paged = recordOr(body.pagedInfo) ?? {};
    return {
      pagedInfo: {
        nextPageNumber: numberOr(paged.nextPageNumber),
        totalRecords: numberOr(paged.totalRecords),
      },
      orderList: recordsOf(list, readEntry(tab)),
    };
  };

const readOption = (item: AnyRecord): OrderBookOption | undefined => {
  const value = textOr(item.value);
  if (value === undefined) return undefined;
  return { id: textOr(item.id) ?? value, label: textOr(item.label) ?? value, value };
};

const optionsOf = (value: unknown): OrderBookOption[] =>
  recordsOf(value, readOption).filter((option): option is OrderBookOption => option !== undefined);

/** The issuer and status options of a tab's filter. */
export const readFilterOptions = (body: unknown): OrderBookFilterOptions | undefined => {
  const data = recordOr(recordOr(body)?.data);
  if (!data) return undefined;
  return {
    issuers: optionsOf(data.issuerNames ?? data.issuers),
    orderStatus: optionsOf(data.orderStatuses ?? data.orderStatus),
  };
};

/** The counts per tab, under the server's names or the tab keys. */
export const readOrderBookCount = (body: unknown): OrderBookCount | undefined => {
  const record = recordOr(recordOr(body)?.data) ?? recordOr(body);
  if (!record) return undefined;
  return {
    bondTrading: numberOr(record.bond_trading_count ?? record.bondTrading),
    bondCase: numberOr(record.bond_case_count ?? record.bondCase),
    fixedDeposit: numberOr(record.fd_count ?? record.fixedDeposit),
    publicIssue: numberOr(record.public_issue_count ?? record.publicIssue),
  };
};

/** Answers read for their outcome only. */
export const readAcknowledgement = (body: unknown): { message?: string } => ({
  message: textOr(recordOr(body)?.message),
});
