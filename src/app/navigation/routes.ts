import { ScreenNames } from '@/constants';
import type * as Screens from '@/screens';

// Route tables of the navigators: route name → component name of the screens index.
export type ScreenComponentName = keyof typeof Screens;
type RouteTable = readonly (readonly [string, ScreenComponentName])[];

/** Sheets and overlays of the root stack, presented as transparent modals over the current screen. */
export const SHEET_ROUTES = [
  // UI kit sheets and screens
  [ScreenNames.VIDEO_PLAYER_SHEET, 'VideoPlayerSheet'],
  [ScreenNames.MORE_DATES_SHEET, 'MoreDatesSheet'],
  [ScreenNames.FIELD_DESCRIPTION_SHEET, 'FieldDescriptionSheet'],
  [ScreenNames.MULTI_INFO_SHEET, 'MultiInfoSheet'],
  [ScreenNames.COUNTRY_PICKER_SHEET, 'CountryPickerSheet'],
  [ScreenNames.DATE_PICKER_SHEET, 'DatePickerSheet'],
  [ScreenNames.ERROR_SHEET, 'ErrorSheet'],
  // Sign-in and onboarding
  [ScreenNames.ENABLE_BIOMETRIC_SHEET, 'EnableBiometricSheet'],
  // Bond discovery
  [ScreenNames.SAVED_BONDCASE_DESCRIPTION_SHEET, 'SavedBondcaseDescriptionSheet'],
  [ScreenNames.RFQ_FORM_SHEET, 'RfqFormSheet'],
  [ScreenNames.GSEC_DESCRIPTION_SHEET, 'GsecDescriptionSheet'],
  [ScreenNames.AFTER_MARKET_ORDER_DESC_SHEET, 'AfterMarketOrderDescSheet'],
  [ScreenNames.DEAL_CANCEL_CONFIRMATION_SHEET, 'DealCancelConfirmationSheet'],
  [ScreenNames.SAME_DEAL_NOTE_SHEET, 'SameDealNoteSheet'],
  [ScreenNames.SELF_DECLARATION_SHEET, 'SelfDeclarationSheet'],
  [ScreenNames.BOND_FILTER, 'BondFilter'],
  [ScreenNames.CAPITAL_GAIN_DISCLAIMER_SHEET, 'CapitalGainDisclaimerSheet'],
  [ScreenNames.BOND_SORTING, 'BondSorting'],
  // Bond ordering and payment
  [ScreenNames.AMO_ERROR_SHEET, 'AmoErrorSheet'],
  [ScreenNames.SETTLEMENT_AMT_BREAKUP_SHEET, 'SettlementAmtBreakupSheet'],
  [ScreenNames.CHOOSE_PAYMENT_METHOD_DEMAT, 'ChoosePaymentMethodDemat'],
  [ScreenNames.CHOOSE_PAYMENT_METHOD_BANK, 'ChoosePaymentMethodBank'],
  [ScreenNames.EXCHANGES_BOTTOM_SHEET, 'ExchangesBottomSheet'],
  // Investor KYC
  [ScreenNames.KYC_UNDER_REVIEW_SHEET, 'KycUnderReviewSheet'],
  [ScreenNames.KYC_PENDING_SHEET, 'KycPendingSheet'],
  [ScreenNames.KYC_ERROR_BOTTOM_SHEET, 'KycErrorBottomSheet'],
  [ScreenNames.KYC_BANK_DELETE, 'KycBankDelete'],
  [ScreenNames.KYC_ADD_BANK_BOTTOM_SHEET, 'KycAddBankBottomSheet'],
  [ScreenNames.KYC_DEMAT_DELETE, 'KycDematDelete'],
  [ScreenNames.KYC_ADD_DEMAT_BOTTOM_SHEET, 'KycAddDematBottomSheet'],
  [ScreenNames.KYC_DOCUMENT_DISPLAY, 'KycDocumentDisplay'],
  [ScreenNames.KYC_ADD_BANK_NAME_MISMATCH, 'KycAddBankNameMismatch'],
  // Fixed deposits, catalogue
  [ScreenNames.ISSUER_RAING, 'IssuerRating'],
  [ScreenNames.FD_INFO_SHEET, 'FdInfoSheet'],
  [ScreenNames.FD_NON_INDIVIDUAL, 'FdNonIndividual'],
  [ScreenNames.KYC_STARTED_SHEET, 'KycStartedSheet'],
  [ScreenNames.SUCCESSFULLY_FD_REQUEST, 'SuccessfullyFdRequest'],
  [ScreenNames.CHOOSE_TENURE, 'ChooseTenure'],
  // Fixed deposits, application
  [ScreenNames.FD_GO_BACK, 'FdGoBack'],
  [ScreenNames.ADD_NEW_BANK_ACCOUNT, 'AddNewBankAccount'],
  [ScreenNames.SUPPORTED_BANK_LIST, 'SupportedBankList'],
  [ScreenNames.FD_DECLARATION, 'FdDeclaration'],
  [ScreenNames.SELECT_NOMINEE_SHEET, 'SelectNomineeSheet'],
  [ScreenNames.CHOOSE_PAYMENT_BANK, 'ChoosePaymentBank'],
  [ScreenNames.FD_FIXERRA_ISSUER_CONFORMATION, 'FdFixerraIssuerConformation'],
  [ScreenNames.ADD_AADHAAR_MOBILE_NO, 'AddAadhaarMobileNo'],
  [ScreenNames.MOBILE_NO_UPDATED, 'MobileNoUpdated'],
  [ScreenNames.AADHAAR_LINKED_SUCCESSFULLY, 'AadhaarLinkedSuccessfully'],
  [ScreenNames.FD_START_EKYC, 'FdStartEkyc'],
  [ScreenNames.FD_KYC_STATUS_INFO_SHEET, 'FdKycStatusInfoSheet'],
  [ScreenNames.FD_CKYC_STATUS_INFO_SHEET, 'FdCkycStatusInfoSheet'],
  // Bond cases
  [ScreenNames.BOND_CASE_SEARCH_SHEET, 'BondCaseSearchSheet'],
  [ScreenNames.BOND_CASE_RENAME_SHEET, 'BondCaseRenameSheet'],
  [ScreenNames.INVEST_AGAIN_SHEET, 'InvestAgainSheet'],
  [ScreenNames.BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET, 'BondCaseSettlementConfirmationSheet'],
  // Public issues
  [ScreenNames.CHOOSE_SUBCATEGORY_SHEET, 'ChooseSubCategory'],
  [ScreenNames.CHOOSE_ASBA_BANK_OR_UPI_ID, 'ChooseAsbaBankOrUpiId'],
  [ScreenNames.IPO_SUBSCRIPTION_DATA, 'IpoSubscriptionData'],
  // Order book
  [ScreenNames.ORDER_BOOK_FILTER, 'OrderBookFilter'],
  [ScreenNames.DOWNLOAD_STATEMENTS, 'OrderDownloadStatements'],
  [ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER, 'BtConformationForCancelOrder'],
  [ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER, 'BtChooseReasonCancelOrder'],
  [ScreenNames.CONFIRM_CANCEL_ORDER, 'ConfirmCancelOrder'],
  [ScreenNames.FD_CANCEL_ORDER_REQUEST, 'FdCancelOrderRequest'],
  [ScreenNames.FD_PREMATURE_ORDER_REQUEST, 'FdPrematureOrderRequest'],
  [ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST, 'FdBajajPrematureOrderRequest'],
  [ScreenNames.SETTLEMENT_BREAK_UP, 'SettlementBreakUp'],
  [ScreenNames.MAKE_MANUAL_PAYMENT, 'MakeManualPayment'],
  // Portfolio
  [ScreenNames.PORTFOLIO_BOND_SORTING, 'PortfolioBondSorting'],
  [ScreenNames.DELETE_BOND_CONFIRM_SHEET, 'DeleteBondConfirmSheet'],
  // Profile, settings and support
  [ScreenNames.ADD_CORRESPONDENCE_ADDRESS, 'AddCorrespondenceAddress'],
  [ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE, 'VerifyContactBeforeChange'],
  [ScreenNames.CHANGE_CONTACT, 'ChangeContact'],
  [ScreenNames.PROFILE_ADD_BANK_SHEET, 'ProfileAddBankSheet'],
  [ScreenNames.PROFILE_ADD_DEMAT_SHEET, 'ProfileAddDematSheet'],
  [ScreenNames.EDIT_DEFAULT_ADDRESS_SHEET, 'EditDefaultAddressSheet'],
  [ScreenNames.CONFIRM_DELETE_BANK_DEMAT_SHEET, 'ConfirmDeleteBankDematSheet'],
  // Home and bond calculator
  [ScreenNames.HOW_TO_USE_BOND_CALC_SHEET, 'HowToUseBondCalcSheet'],
  [ScreenNames.BOND_CALCULATOR_TNC, 'BondCalculatorTncSheet'],
] as const satisfies RouteTable;

/** Screens of the logged-in stack above the tabs (besides `TAB_NAV`, `NOTIFICATIONS` and `KYC_APPLICATION_FLOW`). */
export const LOGGED_IN_ROUTES = [
  // UI kit sheets and screens
  [ScreenNames.VIDEO_PLAYER, 'VideoPlayer'],
  [ScreenNames.PDF_VIEW, 'PdfView'],
  // Sign-in and onboarding
  [ScreenNames.KYC_VERIFY_EMAIL_MOBILE, 'Login'],
  [ScreenNames.KYC_VERIFY_OTP, 'AuthOTPVerifyScreen'],
  // Bond discovery
  [ScreenNames.RFQ_RECEIVED, 'RFQReceived'],
  [ScreenNames.BOND_SEARCH, 'BondSearch'],
  [ScreenNames.BOND_PROFILE, 'BondProfile'],
  [ScreenNames.BOND_PROFILE_RFQ, 'BondProfileRfq'],
  [ScreenNames.SELL_BONDS_HOME, 'SellBondsHome'],
  [ScreenNames.CAPITAL_GAIN, 'CapitalGain'],
  [ScreenNames.CASHFLOW, 'CashFlow'],
  [ScreenNames.G_SEC, 'GSec'],
  [ScreenNames.GSEC_BOND_PROFILE, 'GSecBondProfile'],
  [ScreenNames.BOND_DIRECTORY, 'BondDirectory'],
  [ScreenNames.ISSUER_SEARCH_RESULT, 'IssuerSearchResult'],
  // Bond ordering and payment
  [ScreenNames.PAYMENT_LINK_EXPIRED, 'PaymentLinkExpired'],
  [ScreenNames.BOND_TRANSACTION_SUMMARY, 'BondTransactionSummary'],
  [ScreenNames.DRAFT_ORDER_RECEIPT, 'DraftOrderReceipt'],
  [ScreenNames.PAYMENT, 'Payment'],
  [ScreenNames.PAYMENT_LOADER, 'PaymentLoader'],
  [ScreenNames.PAYMENT_SUCCESS, 'PaymentSuccess'],
  [ScreenNames.PAYMENT_FAILURE, 'PaymentFailure'],
  [ScreenNames.GSEC_TRANSACTION_SUMMARY, 'GsecTransactionSummary'],
  // Investor KYC
  [ScreenNames.BANK_DETAILS_KYC, 'KycBankDetails'],
  [ScreenNames.PERSONAL_DETAILS_KYC, 'KycPersonalDetails'],
  [ScreenNames.VERIFY_PAN_AADHAAR, 'VerifyPanAadhaar'],
  [ScreenNames.KYC_HYBRID_ERROR, 'KycHybridError'],
  [ScreenNames.ESIGN, 'Esign'],
  [ScreenNames.KYC_WEBVIEW_SCREEN, 'KycWebViewScreen'],
  [ScreenNames.BASIC_DETAILS_KYC, 'KycBasicDetails'],
  [ScreenNames.PROFILE_KYC, 'ProfileKyc'],
  [ScreenNames.VIDEO_REGISTRATION, 'VideoRegistration'],
  [ScreenNames.WET_SIGNATURE, 'WetSignature'],
  [ScreenNames.KYC_COMPLETED, 'KycCompleted'],
  [ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT, 'KycExpressDigilockerConsent'],
  [ScreenNames.DEMAT_DETAILS_KYC, 'KycDematDetails'],
  // Fixed deposits, catalogue
  [ScreenNames.BAJAJ_FD_ISSUERS_DETAILS, 'BajajFdIssuerDetails'],
  [ScreenNames.FD_ISSUERS_DETAILS, 'FdIssuerDetails'],
  [ScreenNames.FIXERRA_FD_ISSUER_DETAILS, 'FixerraFdIssuerDetails'],
  // Fixed deposits, application
  [ScreenNames.FD_ORDER_SUMMARY, 'FdOrderSummary'],
  [ScreenNames.ADD_NOMINEE_DETAILS, 'NomineeDetails'],
  [ScreenNames.FD_PAYMENT_FAILURE, 'FdPaymentFailure'],
  [ScreenNames.FD_PAYMENT_SUCCESS, 'FdPaymentSuccess'],
  [ScreenNames.FIXERRA_WEB_VIEW_SCREEN, 'FixerraWebViewScreen'],
  [ScreenNames.FD_WEB_VIEW_SCREEN, 'FdWebviewScreen'],
  [ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT, 'FdKycExpressDigilockerConsent'],
  [ScreenNames.FD_KYC_REQUEST_RECEIVED, 'FdKycRequestReceived'],
  [ScreenNames.FD_KYC_WEB_VIEW, 'FdKycWebViewScreen'],
  // Bond cases
  [ScreenNames.MY_BOND_CASES, 'MyBondCases'],
  [ScreenNames.BOND_CASE_DETAILS, 'BondCaseDetails'],
  [ScreenNames.BOND_CASE_PROFILE, 'BondCaseProfile'],
  [ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, 'BondCaseTransactionSummary'],
  // Public issues
  [ScreenNames.IPO_LIST, 'IpoList'],
  [ScreenNames.IPO_DETAILS, 'IpoDetails'],
  [ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION, 'IpoInvestorCategorySelection'],
  [ScreenNames.IPO_SERIES_SELECTION, 'IpoSeriesSelection'],
  [ScreenNames.IPO_TRANSACTION_SUMMARY, 'IpoTransactionSummary'],
  [ScreenNames.IPO_PREVIEW_FORM, 'IpoPreviewForm'],
  [ScreenNames.IPO_SUCCESS, 'IpoApplicationCompleted'],
  // Order book
  [ScreenNames.ORDER_BOOK, 'OrderBook'],
  [ScreenNames.FD_DOCUMENT_PROOF, 'FdDocumentProof'],
  [ScreenNames.ORDER_BOOK_DETAILS, 'OrderBookDetails'],
  [ScreenNames.FD_ORDER_BOOK_DETAILS, 'FdOrderBookDetails'],
  [ScreenNames.BONDCASE_ORDER_BOOK_DETAILS, 'BondCaseOrderBookDetails'],
  [ScreenNames.PUBLIC_ISSUE_ORDER_BOOK_DETAILS, 'PublicIssueOrderBookDetails'],
  [ScreenNames.REQUEST_RECEIVED, 'RequestReceived'],
  // Portfolio
  [ScreenNames.PORTFOLIO, 'Portfolio'],
  [ScreenNames.ADD_BONDS, 'AddBonds'],
  [ScreenNames.CASHFLOW_TIMELINE_DETAIL, 'CashflowTimelineDetail'],
  [ScreenNames.PORTFOLIO_ITEM_DETAIL, 'PortfolioItemDetail'],
  // Profile, settings and support
  [ScreenNames.USER_PROFILE, 'UserProfile'],
  [ScreenNames.PROFILE_BASIC_DETAILS, 'ProfileBasicDetails'],
  [ScreenNames.PROFILE_ADDRESS, 'ProfileAddress'],
  [ScreenNames.PROFILE_BANK_ACCOUNT, 'ProfileBankAccounts'],
  [ScreenNames.PROFILE_DEMAT_ACCOUNT, 'ProfileDematAccounts'],
  [ScreenNames.PROFILE_DETAILS, 'ProfileDetails'],
  [ScreenNames.GET_IN_TOUCH, 'GetInTouch'],
  [ScreenNames.SCHEDULE_CALLBACK, 'ScheduleCallback'],
  [ScreenNames.CALLBACK_REQUESTED, 'CallbackRequestReceived'],
  [ScreenNames.APP_SETTINGS, 'AppSettings'],
  // Home and bond calculator
  [ScreenNames.BOND_CALCULATOR, 'BondCalculator'],
  [ScreenNames.BOND_CALCULATOR_DETAILS, 'BondCalculatorDetails'],
  [ScreenNames.CASHFLOW_REQUEST_RECEIVED, 'CashflowRequestReceived'],
] as const satisfies RouteTable;
/** Result screens on which the swipe-back gesture is off. */
export const NO_SWIPE_BACK_ROUTES: ReadonlySet<string> = new Set([
  ScreenNames.PAYMENT_LINK_EXPIRED,
  ScreenNames.PAYMENT_SUCCESS,
  ScreenNames.PAYMENT_FAILURE,
  ScreenNames.IPO_SUCCESS,
  ScreenNames.FD_PAYMENT_FAILURE,
  ScreenNames.FD_PAYMENT_SUCCESS,
]);

export const PRE_LOGIN_ROUTES = [
  [ScreenNames.GET_STARTED, 'GetStartedScreen'],
  [ScreenNames.AUTH_MOBILE_EMAIL_INPUT, 'Login'],
  [ScreenNames.AUTH_OTP_VERIFY, 'AuthOTPVerifyScreen'],
  [ScreenNames.AUTH_2FA, 'Auth2FAScreen'],
  [ScreenNames.SIGN_UP, 'SignUpForm'],
  [ScreenNames.SIGN_UP_OTP, 'AuthOTPVerifyScreen'],
  [ScreenNames.SIGN_UP_SUCCESS, 'SignUpSuccess'],
  [ScreenNames.CREATE_MPIN, 'CreateMpin'],
  [ScreenNames.MPIN_SUCCESS_SCREEN, 'MPinSuccessScreen'],
  [ScreenNames.VERIFY_MPIN, 'EnterMpin'],
] as const satisfies RouteTable;

export const KYC_ROUTES = [
  [ScreenNames.START_KYC, 'StartKyc'],
  [ScreenNames.KYC_VERIFY_DETAILS, 'KycVerifyDetails'],
  [ScreenNames.NON_INDIVIDUAL_KYC, 'NonIndividualKyc'],
] as const satisfies RouteTable;

/** The tabs in bar order; the first is the initial tab. */
export const TAB_ROUTES = [
  [ScreenNames.HOME, 'Home'],
  [ScreenNames.FD_TAB, 'FixedDeposit'],
  [ScreenNames.BONDS_TAB, 'BondTrading'],
  [ScreenNames.BOND_CASE_TAB, 'BondCase'],
  [ScreenNames.MORE_TAB, 'More'],
] as const satisfies RouteTable;

/** Every sheet route, the settlement-type sheet included. */
export const SHEET_ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...SHEET_ROUTES.map(([route]) => route),
  ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET,
]);
