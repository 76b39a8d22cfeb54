import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, textsOf, type AnyRecord } from '../read';
import type { RequestError } from '../serviceError';
import type {
  BondCaseBasicInfo,
  CcDetails,
  DealDetails,
  DealRecord,
  ManualPaymentDetails,
  OrderDocument,
  PublicIssueOrderDetailsRecord,
  FdOrderItem,
  OrderBookEntry,
  OrderBookFilterOptions,
  OrderBookListPage,
  OrderBookOption,
  OrderBookTab,
  OrderListItem,
  StatusRecord,
} from '../types/orderBook';

/** The payment instructions of an order, or nothing when it sends none. */
const readManualPayment = (value: unknown): ManualPaymentDetails | undefined => {
  const record = recordOr(value);
  return record ? readCcBank(record) : undefined;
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
  yield: textOr(item.yield),
  price: textOr(item.price),
  settlementQuantityLabelText: textOr(item.settlementQuantityLabelText),
  settlementAmount: textOr(item.settlementAmount),
  quantity: numberOr(item.quantity),
  dealNumber: textOr(item.dealNumber),
  orderNumber: textOr(item.orderNumber),
  canCancelDeal: booleanOr(item.canCancelDeal) ?? false,
  cancelOrderDisplayText: textOr(item.cancelOrderDisplayText) ?? '',
  showPaymentOption: booleanOr(item.showPaymentOption) ?? false,
  canMakePayment: booleanOr(item.canMakePayment) ?? false,
  manualPaymentDetails: readManualPayment(item.manualPaymentDetails),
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
  yield: textOr(item.yield),
  price: textOr(item.price),
  settlementAmountLabelText: textOr(item.settlementAmountLabelText),
  settlementAmount: textOr(item.settlementAmount),
  dealNumber: textOr(item.dealNumber),
  settlementDate: textOr(item.settlementDate),
  manualPaymentDetails: readManualPayment(item.manualPaymentDetails),
  bondCaseName: textOr(item.bondCaseName),
  totalIsin: numberOr(item.totalIsin),
  totalSettlementAmountHeaderDisplayText: textOr(item.totalSettlementAmountHeaderDisplayText),
  totalSettlementAmount: textOr(item.totalSettlementAmount),
  deals: Array.isArray(item.deals) ? recordsOf(item.deals, readDeal) : undefined,
  ipo_issuer_logo: textOr(item.ipo_issuer_logo),
  ipo_issuer_name: textOr(item.ipo_issuer_name),
  ipo_applied_series: Array.isArray(item.ipo_applied_series)
    ? item.ipo_applied_series.map((series) => textOr(series) ?? textOr(recordOr(series)?.series) ?? '')
    : undefined,
  amount: textOr(item.amount),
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
/** Answers read for their outcome only. */
export const readAcknowledgement = (body: unknown): { message?: string } => ({
  message: textOr(recordOr(body)?.message),
});

// Order details of bond trades, bond case deals and public issue applications.

const readCcBank = (record: AnyRecord): ManualPaymentDetails => ({
  ccShortName: textOr(record.ccShortName),
  ccBankBeneficiaryName: textOr(record.ccBankBeneficiaryName),
  ccBankName: textOr(record.ccBankName),
  ccBankAccountNumber: textOr(record.ccBankAccountNumber),
  ccBankIfsc: textOr(record.ccBankIfsc),
  ccBankBranch: textOr(record.ccBankBranch),
  paymentCutOffTime: textOr(record.paymentCutOffTime),
  settlementCycle: textOr(record.settlementCycle),
});

const readCcDetails = (record: AnyRecord): CcDetails => {
  const demat = recordOr(record.dematDetails) ?? {};
  return {
    settlementDisplayText: textOr(record.settlementDisplayText),
    bankDetails: readCcBank(recordOr(record.bankDetails) ?? {}),
    dematDetails: {
      ccDpName: textOr(demat.ccDpName),
      ccDpId: textOr(demat.ccDpId),
      ccDpType: textOr(demat.ccDpType),
      ccDpMarketType: textOr(demat.ccDpMarketType),
      ccDpSettlementNumber: textOr(demat.ccDpSettlementNumber),
    },
  };
};

/** Every text member of a record, by name; other members are left out. */
const textsByName = <K extends string>(record: AnyRecord, names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, textOr(record[name])])) as Partial<Record<K, string>>;

const readDealDetails = (deal: AnyRecord): DealDetails => {
  const security = recordOr(deal.securityDetails) ?? {};
  const bank = recordOr(deal.bankDetails) ?? {};
  return {
    ...textsByName(deal, [
      'dealNumber',
      'orderNumber',
      'issuerLogo',
      'issuerName',
      'isin',
      'settlementAmount',
      'orderReceiptDocumentDisplayText',
      'dealSheetDocumentDisplayText',
      'investorName',
      'investorPan',
      'price',
      'yield',
      'quantity',
      'dealDate',
      'settlementDate',
      'settlementExchange',
      'typeOfOrder',
    ]),
    displayStatuses: recordsOf(deal.displayStatuses, readStatus),
    settlementAmountBreakup: textsByName(recordOr(deal.settlementAmountBreakup) ?? {}, [
      'principalAmount',
      'accruedInterest',
      'accruedInterestDays',
      'stampduty',
      'otherCharges',
      'totalConsideration',
    ]),
    securityDetails: {
      ...textsByName(security, [
        'issuerName',
        'securityType',
        'securityClass',
        'couponRate',
        'interestPaymentFrequency',
        'lastInterestPaymentDate',
        'allotmentDate',
        'callOptionDate',
        'putOptionDate',
        'maturityDate',
      ]),
      nextInterestPaymentDates: textsOf(security.nextInterestPaymentDates),
      redemptionDates: recordsOf(security.redemptionDates, (item) => ({
        date: textOr(item.date) ?? '',
        value: textOr(item.value) ?? '',
      })),
    },
    bankDetails: {
      ...textsByName(bank, [
        'bankName',
        'bankAccountNumber',
        'bankAccountType',
        'bankBranchName',
        'bankIfsc',
        'bankAccountHolderName',
      ]),
      isBankVerified: booleanOr(bank.isBankVerified) ?? false,
    },
    clientDematDetails: textsByName(recordOr(deal.clientDematDetails) ?? {}, [
      'depositoryName',
      'dpBeneficiaryId',
      'dpName',
      'firstHolderPanNumber',
      'dematAccountType',
      'firstHolderName',
    ]),
    orderStatus: textsByName(recordOr(deal.orderStatus) ?? {}, [
      'orderPlacedDate',
      'dealSettledDate',
      'rfqId',
    ]),
    ccDetails: readCcDetails(recordOr(deal.ccDetails) ?? {}),
  };
};

/** A deal's details: the body's `data`, an absent one read as an empty record. */
export const readDealDetailsAnswer = (body: unknown): DealDetails | undefined => {
  if (!isRecord(body)) return undefined;
  return readDealDetails(recordOr(body.data) ?? {});
};

export const readBondCaseBasicInfo = (body: unknown): BondCaseBasicInfo | undefined => {
  const data = recordOr(recordOr(body)?.data);
  if (!data) return undefined;
  const deals = recordsOf(data.deals, (deal) => ({ dealNumber: textOr(deal.dealNumber) ?? '' }));
  return { deals: deals.filter((deal) => deal.dealNumber !== '') };
};

export const readOrderDocument = (body: unknown): OrderDocument | undefined => {
  const document = textOr(recordOr(recordOr(body)?.data)?.document);
  return document ? { document } : undefined;
};

const APPLIED_FIELDS = [
  'series',
  'bid_quantity',
  'secured',
  'bid_amount',
  'bid_number',
  'coupon',
  'effective_yield',
  'tenor',
  'frequency',
] as const;

const ALLOTTED_FIELDS = [
  'series',
  'allotted_quantity',
  'secured',
  'allotted_amount',
  'bid_number',
  'series_isin',
  'coupon',
  'effective_yield',
  'tenor',
  'frequency',
] as const;

/** A public issue application, read at the body's top level. */
export const readPublicIssueOrderDetails = (body: unknown): PublicIssueOrderDetailsRecord | undefined => {
  if (!isRecord(body)) return undefined;
  const selected = recordOr(body.total_series_selected);
  const applicant = recordsOf(recordOr(body.application_details)?.ipo_applicants, (item) =>
    textsByName(item, ['name', 'pan', 'date_of_birth']),
  )[0];
  return {
    ...textsByName(body, ['amount', 'application_form_no', 'investor_category']),
    total_series_selected: selected ? textsByName(selected, ['total_ncds', 'series_numericals']) : undefined,
    displayStatuses: recordsOf(body.displayStatuses, readStatus),
    applicant,
    joint_applicants: recordsOf(body.joint_applicants, (item) => textsByName(item, ['name', 'pan'])),
    series_applied: recordsOf(body.series_applied, (item) => textsByName(item, APPLIED_FIELDS)),
    alloted_series: recordsOf(body.alloted_series, (item) => textsByName(item, ALLOTTED_FIELDS)),
  };
};

/** The statements service's failure text: its answer's `data.error`, else none. */
export const statementFailureText = (error: RequestError | undefined): string => {
  const body = error && 'data' in error ? recordOr(error.data) : undefined;
  return textOr(recordOr(body?.data)?.error) ?? '';
};
