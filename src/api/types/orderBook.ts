// Answers of the order-book endpoints.

/** The product tabs of the order book. */
export type OrderBookTab = 'bondTrading' | 'bondCase' | 'fixedDeposit' | 'publicIssue';

/** The number of orders per product tab. */
export type OrderBookCount = {
  bondTrading?: number;
  fixedDeposit?: number;
  bondCase?: number;
  publicIssue?: number;
};

/** One status chip: its text, background and text colour. */
export type StatusRecord = { label: string; color?: string; textColor?: string };

/** One bond of a bond case order. */
export type DealRecord = {
  issuerName?: string;
  isin?: string;
  ytmAndPriceLabelName?: string;
  yield?: string;
  price?: string;
  settlementQuantityLabelText?: string;
  settlementAmount?: string;
  quantity?: number;
  dealNumber?: string;
  orderNumber?: string;
  bondCaseName?: string;
  // The order's actions, handed on to the deal's details
  canCancelDeal?: boolean;
  cancelOrderDisplayText?: string;
  showPaymentOption?: boolean;
  canMakePayment?: boolean;
  manualPaymentDetails?: ManualPaymentDetails;
};

/** An order of the bond trading, bond case or public issue tab; figures are display texts, as the server sends them. */
export type OrderListItem = {
  orderNumber: string;
  id?: string;
  displayStatuses: StatusRecord[];
  canCancelDeal: boolean;
  cancelOrderDisplayText: string;
  showPaymentOption: boolean;
  canMakePayment: boolean;
  // Bond trades
  issuerLogo?: string;
  issuerName?: string;
  isin?: string;
  ytmAndPriceLabelName?: string;
  yield?: string;
  price?: string;
  settlementAmountLabelText?: string;
  settlementAmount?: string;
  dealNumber?: string;
  settlementDate?: string;
  manualPaymentDetails?: ManualPaymentDetails;
  // Bond cases
  bondCaseName?: string;
  totalIsin?: number;
  totalSettlementAmountHeaderDisplayText?: string;
  totalSettlementAmount?: string;
  deals?: DealRecord[];
  // Public issues
  ipo_issuer_logo?: string;
  ipo_issuer_name?: string;
  ipo_applied_series?: string[];
  amount?: string;
  ipo_id?: string;
  order_id?: string;
  ipo_form?: string;
};

/** An order of the fixed deposit tab. */
export type FdOrderItem = {
  orderNumber: string;
  id?: string;
  issuerId?: string;
  issuerName?: string;
  issuerLogo?: string;
  orderStatus?: string;
  orderStatusDisplay?: string;
  paymentStatus?: string;
  paymentStatusDisplay?: string;
  certificateNumber?: string;
  certificateNumberDisplayText?: string;
  transactionNo?: string;
  issuerTransactionNumberDisplayText?: string;
  interestRateDisplay?: string;
  investedAmount?: number;
  tenure?: number;
  discrepancies: { discrepancyReason: string }[];
  isAllowedToRequestPrematureWithdrawal: boolean;
  isAllowedToCancel: boolean;
  isAllowedToRetryPayment: boolean;
  isAllowedToReOrder: boolean;
  isAllowedToUploadDocument: boolean;
  isExternalPortfolioEnabled: boolean;
};

// Deposit order details, withdrawal information and the Aadhaar-linked number OTP.

/** The e-mail the investor sends the issuer to cancel or withdraw a deposit; empty texts when absent. */
export type FdEmailStructure = { to: string; cc: string; emailSubject: string; emailBody: string };

/** What the cancellation and premature-withdrawal sheets show of a deposit order. */
export type FdWithdrawalInfo = {
  message: string;
  emailStructure: FdEmailStructure;
  downloadPrematureWithdrawFormUrl?: string;
};

/** The first nominee of a deposit order, with the guardian of a minor nominee. */
export type FdOrderNominee = {
  fullName?: string;
  dateOfBirthDisplay?: string;
  relation?: string;
  email?: string;
  mobileNumber?: string;
  nomineeFullAddress?: string;
  guardianFullName?: string;
  guardianEmail?: string;
  guardianMobileNumber?: string;
  nomineeGuardianDateOfBirthDisplay?: string;
  guardianType?: string;
  guardianFullAddress?: string;
};

/** The bank account a deposit pays out to. */
export type FdOrderBank = {
  bankName?: string;
  isVerified: boolean;
  bankAccountNumberDisplay?: string;
  bankAccountType?: string;
  bankBranch?: string;
  bankIfscCode?: string;
  nameAsperBank?: string;
};

/**
 * A deposit order as its details screen shows it; texts as the server formatted them. The Details fields take
 * `personalDetails` where the record itself lacks the key.
 */
export type FdOrderDetailsRecord = {
  orderNumber?: string;
  issuerId?: string;
  fullName?: string;
  pan?: string;
  transactionDocumentPath?: string;
  issuerTransactionId?: string;
  interestRateDisplay?: string;
  transactionDateDisplay?: string;
  depositAmountDisplay?: string;
  maturityAmountDisplay?: string;
  isDisplayMaturityAmountToolTip: boolean;
  maturityAmountToolTip?: string;
  tenureLabel?: string;
  maturityInstructionDisplay?: string;
  renewOption?: string;
  maturityDateDisplay?: string;
  isSeniorCitizen: boolean;
  isFemale: boolean;
  interestPaidDateDisplay?: string;
  accruedAmountTillDateDisplay?: string;
  interestFrequencyDisplay?: string;
  interestType?: string;
  issuerName?: string;
  issuerWebsiteUrl?: string;
  taxDeclarationMenuPath?: string;
  certificateDateDisplay?: string;
  certificateNumber?: string;
  transactionNumber?: string;
  /** The deposit's payment as the service now knows it: its status word and label. */
  paymentStatus?: string;
  paymentStatusDisplay?: string;
  nomineesDetails: FdOrderNominee[];
  bankDetails: FdOrderBank;
  grievance: { customerCareNumber?: string; emailId?: string };
};

/** The outcome of an Aadhaar-linked number OTP request. */
export type AadharOtpResult = { is_existing?: boolean; message?: string };

/** One row of a tab's list: the order with the tab it was listed under. */
export type OrderBookEntry =
  | { product: 'fixedDeposit'; order: FdOrderItem }
  | { product: 'bondTrading' | 'bondCase' | 'publicIssue'; order: OrderListItem };

export type OrderBookPagedInfo = { nextPageNumber?: number; totalRecords?: number };

/** A tab's list as held in the cache: the last page's paging and every order loaded so far. */
export type OrderBookListPage = { pagedInfo: OrderBookPagedInfo; orderList: OrderBookEntry[] };

/** A filter option (status or issuer); `id` equals `value` unless the server sends its own. */
export type OrderBookOption = { id: string; label: string; value: string; isChecked?: boolean };

export type OrderBookFilterOptions = { issuers: OrderBookOption[]; orderStatus: OrderBookOption[] };

/** A date range of the filter: preset or custom, with its bounds as local timestamps. */
export type DateRangeOption = {
  id: string | number;
  label: string;
  value: string;
  startDate?: string;
  endDate?: string;
  showStartDate?: string;
  showEndDate?: string;
};

/** The applied filter: each part absent or the empty text when cleared. */
export type OrderBookFilters = {
  orderStatus?: OrderBookOption | '';
  selectedDate?: DateRangeOption | '';
  issuers?: OrderBookOption[];
};

// Order details: bond trades, bond case deals and public issue applications. Figures, dates and labels are
// texts as the server sends them; these screens show them unformatted.

/** The clearing corporation's account an order is paid to, with the payment's cut-off and cycle. */
export type ManualPaymentDetails = {
  ccShortName?: string;
  ccBankBeneficiaryName?: string;
  ccBankName?: string;
  ccBankAccountNumber?: string;
  ccBankIfsc?: string;
  ccBankBranch?: string;
  paymentCutOffTime?: string;
  settlementCycle?: string;
};

export type RedemptionDate = { date: string; value: string };

export type OrderSecurityDetails = {
  issuerName?: string;
  securityType?: string;
  securityClass?: string;
  couponRate?: string;
  interestPaymentFrequency?: string;
  lastInterestPaymentDate?: string;
  nextInterestPaymentDates: string[];
  allotmentDate?: string;
  callOptionDate?: string;
  putOptionDate?: string;
  maturityDate?: string;
  redemptionDates: RedemptionDate[];
};

/** The investor's bank account used for the order. */
export type OrderBankDetails = {
  bankName?: string;
  isBankVerified: boolean;
  bankAccountNumber?: string;
  bankAccountType?: string;
  bankBranchName?: string;
  bankIfsc?: string;
  bankAccountHolderName?: string;
};

export type OrderDematDetails = {
  depositoryName?: string;
  dpBeneficiaryId?: string;
  dpName?: string;
  firstHolderPanNumber?: string;
  dematAccountType?: string;
  firstHolderName?: string;
};

export type OrderStatusDates = { orderPlacedDate?: string; dealSettledDate?: string; rfqId?: string };

/** The clearing corporation's settlement accounts. */
export type CcDetails = {
  settlementDisplayText?: string;
  bankDetails: ManualPaymentDetails;
  dematDetails: {
    ccDpName?: string;
    ccDpId?: string;
    ccDpType?: string;
    ccDpMarketType?: string;
    ccDpSettlementNumber?: string;
  };
};

export type SettlementAmountBreakup = {
  principalAmount?: string;
  accruedInterest?: string;
  accruedInterestDays?: string;
  stampduty?: string;
  otherCharges?: string;
  totalConsideration?: string;
};

/** One deal of a bond trade or bond case order, as its details screen shows it. */
export type DealDetails = {
  dealNumber?: string;
  orderNumber?: string;
  displayStatuses: StatusRecord[];
  issuerLogo?: string;
  issuerName?: string;
  isin?: string;
  settlementAmount?: string;
  settlementAmountBreakup: SettlementAmountBreakup;
  orderReceiptDocumentDisplayText?: string;
  dealSheetDocumentDisplayText?: string;
  investorName?: string;
  investorPan?: string;
  price?: string;
  yield?: string;
  quantity?: string;
  dealDate?: string;
  settlementDate?: string;
  settlementExchange?: string;
  typeOfOrder?: string;
  securityDetails: OrderSecurityDetails;
  bankDetails: OrderBankDetails;
  clientDematDetails: OrderDematDetails;
  orderStatus: OrderStatusDates;
  ccDetails: CcDetails;
};

/** What the manual-payment sheet shows: the amount, the date and the account to pay. */
export type ManualPaymentItem = {
  settlementAmount?: string;
  settlementDate?: string;
  manualPaymentDetails?: ManualPaymentDetails;
  ccDetails?: CcDetails;
};

/** The deals of a bond case order, in the server's order. */
export type BondCaseBasicInfo = { deals: { dealNumber: string }[] };

export type OrderDocument = { document: string };

export type PublicIssueAppliedSeries = {
  series?: string;
  bid_quantity?: string;
  secured?: string;
  bid_amount?: string;
  bid_number?: string;
  coupon?: string;
  effective_yield?: string;
  tenor?: string;
  frequency?: string;
};

export type PublicIssueAllottedSeries = {
  series?: string;
  allotted_quantity?: string;
  secured?: string;
  allotted_amount?: string;
  bid_number?: string;
  series_isin?: string;
  coupon?: string;
  effective_yield?: string;
  tenor?: string;
  frequency?: string;
};

export type PublicIssueOrderDetailsRecord = {
  amount?: string;
  total_series_selected?: { total_ncds?: string; series_numericals?: string };
  application_form_no?: string;
  investor_category?: string;
  displayStatuses: StatusRecord[];
  applicant?: { name?: string; pan?: string; date_of_birth?: string };
  joint_applicants: { name?: string; pan?: string }[];
  series_applied: PublicIssueAppliedSeries[];
  alloted_series: PublicIssueAllottedSeries[];
};
