/*
 * Holds the app's navigation map as constant data: one table per navigator, plus two sets of route
 * names for lookups at run time. The `as const` on each table keeps the rows readonly and their
 * names as narrow as the constants declare them, and `types.ts` picks each navigator's parameter
 * list from those names. A new row therefore also needs an entry in one of the features' parameter
 * lists, or the matching `Pick` there stops compiling. `SHEET_ROUTE_NAMES` is computed from its
 * table when the module loads and follows it by itself, while `NO_SWIPE_BACK_ROUTES` is written by
 * hand and must be kept in step with `LOGGED_IN_ROUTES`.
 */
import { ScreenNames } from '@/constants';
import type { FeatureKey } from './featureKeys';

// Route tables of the navigators: route name, the feature that holds its component, the component's name in
// that feature's index (the feature registry checks the name against the index).
export type RouteEntry = readonly [route: string, feature: FeatureKey, component: string];
/**
 * Used through `satisfies`, which checks that a row has three parts and a known feature key but
 * leaves the table its own narrow type. Annotating a table with this type instead would widen its
 * route names to `string`, and the parameter lists picked by route name would no longer compile.
 * The `readonly` is needed because `as const` produces readonly arrays, which a mutable array type
 * would reject. The component is a plain `string` here, so a misspelt component name passes this
 * check, and so does a route listed twice.
 */
type RouteTable = readonly RouteEntry[];

/** Sheets and overlays of the root stack, presented as transparent modals over the current screen. */
export const SHEET_ROUTES = [
  // UI kit sheets and screens
  [ScreenNames.VIDEO_PLAYER_SHEET, 'kitOnDemand', 'VideoPlayerSheet'],
  [ScreenNames.MORE_DATES_SHEET, 'kitLater', 'MoreDatesSheet'],
  [ScreenNames.FIELD_DESCRIPTION_SHEET, 'kitLater', 'FieldDescriptionSheet'],
  [ScreenNames.MULTI_INFO_SHEET, 'kitLater', 'MultiInfoSheet'],
  [ScreenNames.COUNTRY_PICKER_SHEET, 'kitOnDemand', 'CountryPickerSheet'],
  [ScreenNames.DATE_PICKER_SHEET, 'kitOnDemand', 'DatePickerSheet'],
  [ScreenNames.ERROR_SHEET, 'kit', 'ErrorSheet'],
  // Sign-in and onboarding
  [ScreenNames.ENABLE_BIOMETRIC_SHEET, 'auth', 'EnableBiometricSheet'],
  // Bond discovery
  [ScreenNames.SAVED_BONDCASE_DESCRIPTION_SHEET, 'bondDirectory', 'SavedBondcaseDescriptionSheet'],
  [ScreenNames.RFQ_FORM_SHEET, 'bondDirectory', 'RfqFormSheet'],
  [ScreenNames.GSEC_DESCRIPTION_SHEET, 'bonds', 'GsecDescriptionSheet'],
  [ScreenNames.AFTER_MARKET_ORDER_DESC_SHEET, 'bonds', 'AfterMarketOrderDescSheet'],
  [ScreenNames.DEAL_CANCEL_CONFIRMATION_SHEET, 'bondDirectory', 'DealCancelConfirmationSheet'],
  [ScreenNames.SAME_DEAL_NOTE_SHEET, 'bonds', 'SameDealNoteSheet'],
  [ScreenNames.SELF_DECLARATION_SHEET, 'bondDirectory', 'SelfDeclarationSheet'],
  [ScreenNames.BOND_FILTER, 'bonds', 'BondFilter'],
  [ScreenNames.CAPITAL_GAIN_DISCLAIMER_SHEET, 'bondDirectory', 'CapitalGainDisclaimerSheet'],
  [ScreenNames.BOND_SORTING, 'bonds', 'BondSorting'],
  // Bond ordering and payment
  [ScreenNames.AMO_ERROR_SHEET, 'bondOrder', 'AmoErrorSheet'],
  [ScreenNames.SETTLEMENT_AMT_BREAKUP_SHEET, 'bondOrder', 'SettlementAmtBreakupSheet'],
  [ScreenNames.CHOOSE_PAYMENT_METHOD_DEMAT, 'bondOrder', 'ChoosePaymentMethodDemat'],
  [ScreenNames.CHOOSE_PAYMENT_METHOD_BANK, 'bondOrder', 'ChoosePaymentMethodBank'],
  [ScreenNames.EXCHANGES_BOTTOM_SHEET, 'bondOrder', 'ExchangesBottomSheet'],
  // Investor KYC
  [ScreenNames.KYC_UNDER_REVIEW_SHEET, 'kyc', 'KycUnderReviewSheet'],
  [ScreenNames.KYC_PENDING_SHEET, 'kyc', 'KycPendingSheet'],
  [ScreenNames.KYC_ERROR_BOTTOM_SHEET, 'kyc', 'KycErrorBottomSheet'],
  [ScreenNames.KYC_BANK_DELETE, 'kyc', 'KycBankDelete'],
  [ScreenNames.KYC_ADD_BANK_BOTTOM_SHEET, 'kyc', 'KycAddBankBottomSheet'],
  [ScreenNames.KYC_DEMAT_DELETE, 'kyc', 'KycDematDelete'],
  [ScreenNames.KYC_ADD_DEMAT_BOTTOM_SHEET, 'kyc', 'KycAddDematBottomSheet'],
  [ScreenNames.KYC_DOCUMENT_DISPLAY, 'kyc', 'KycDocumentDisplay'],
  [ScreenNames.KYC_ADD_BANK_NAME_MISMATCH, 'kyc', 'KycAddBankNameMismatch'],
  // Fixed deposits, catalogue
  [ScreenNames.ISSUER_RAING, 'fd', 'IssuerRating'],
  [ScreenNames.FD_INFO_SHEET, 'fd', 'FdInfoSheet'],
  [ScreenNames.FD_NON_INDIVIDUAL, 'fd', 'FdNonIndividual'],
  [ScreenNames.KYC_STARTED_SHEET, 'fd', 'KycStartedSheet'],
  [ScreenNames.SUCCESSFULLY_FD_REQUEST, 'fd', 'SuccessfullyFdRequest'],
  [ScreenNames.CHOOSE_TENURE, 'fd', 'ChooseTenure'],
  // Fixed deposits, application
  [ScreenNames.FD_GO_BACK, 'fd', 'FdGoBack'],
  [ScreenNames.ADD_NEW_BANK_ACCOUNT, 'fd', 'AddNewBankAccount'],
  [ScreenNames.SUPPORTED_BANK_LIST, 'fd', 'SupportedBankList'],
  [ScreenNames.FD_DECLARATION, 'fd', 'FdDeclaration'],
  [ScreenNames.SELECT_NOMINEE_SHEET, 'fd', 'SelectNomineeSheet'],
  [ScreenNames.CHOOSE_PAYMENT_BANK, 'fd', 'ChoosePaymentBank'],
  [ScreenNames.FD_FIXERRA_ISSUER_CONFORMATION, 'fd', 'FdFixerraIssuerConformation'],
  [ScreenNames.ADD_AADHAAR_MOBILE_NO, 'fd', 'AddAadhaarMobileNo'],
  [ScreenNames.MOBILE_NO_UPDATED, 'fd', 'MobileNoUpdated'],
  [ScreenNames.AADHAAR_LINKED_SUCCESSFULLY, 'fd', 'AadhaarLinkedSuccessfully'],
  [ScreenNames.FD_START_EKYC, 'fd', 'FdStartEkyc'],
  [ScreenNames.FD_KYC_STATUS_INFO_SHEET, 'fd', 'FdKycStatusInfoSheet'],
  [ScreenNames.FD_CKYC_STATUS_INFO_SHEET, 'fd', 'FdCkycStatusInfoSheet'],
  // Bond cases
  [ScreenNames.BOND_CASE_SEARCH_SHEET, 'bondCase', 'BondCaseSearchSheet'],
  [ScreenNames.BOND_CASE_RENAME_SHEET, 'bondCase', 'BondCaseRenameSheet'],
  [ScreenNames.INVEST_AGAIN_SHEET, 'bondCase', 'InvestAgainSheet'],
  [ScreenNames.BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET, 'bondCase', 'BondCaseSettlementConfirmationSheet'],
  // Public issues
  [ScreenNames.CHOOSE_SUBCATEGORY_SHEET, 'publicIssue', 'ChooseSubCategory'],
  [ScreenNames.CHOOSE_ASBA_BANK_OR_UPI_ID, 'publicIssue', 'ChooseAsbaBankOrUpiId'],
  [ScreenNames.IPO_SUBSCRIPTION_DATA, 'publicIssue', 'IpoSubscriptionData'],
  // Order book
  [ScreenNames.ORDER_BOOK_FILTER, 'orderBook', 'OrderBookFilter'],
  [ScreenNames.DOWNLOAD_STATEMENTS, 'orderBook', 'OrderDownloadStatements'],
  [ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER, 'orderBook', 'BtConformationForCancelOrder'],
  [ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER, 'orderBook', 'BtChooseReasonCancelOrder'],
  [ScreenNames.CONFIRM_CANCEL_ORDER, 'orderBook', 'ConfirmCancelOrder'],
  [ScreenNames.FD_CANCEL_ORDER_REQUEST, 'orderBook', 'FdCancelOrderRequest'],
  [ScreenNames.FD_PREMATURE_ORDER_REQUEST, 'orderBook', 'FdPrematureOrderRequest'],
  [ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST, 'orderBook', 'FdBajajPrematureOrderRequest'],
  [ScreenNames.SETTLEMENT_BREAK_UP, 'orderBook', 'SettlementBreakUp'],
  [ScreenNames.MAKE_MANUAL_PAYMENT, 'orderBook', 'MakeManualPayment'],
  // Portfolio
  [ScreenNames.PORTFOLIO_BOND_SORTING, 'portfolio', 'PortfolioBondSorting'],
  [ScreenNames.DELETE_BOND_CONFIRM_SHEET, 'portfolio', 'DeleteBondConfirmSheet'],
  // Profile, settings and support
  [ScreenNames.ADD_CORRESPONDENCE_ADDRESS, 'profile', 'AddCorrespondenceAddress'],
  [ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE, 'profile', 'VerifyContactBeforeChange'],
  [ScreenNames.CHANGE_CONTACT, 'profile', 'ChangeContact'],
  [ScreenNames.PROFILE_ADD_BANK_SHEET, 'profile', 'ProfileAddBankSheet'],
  [ScreenNames.PROFILE_ADD_DEMAT_SHEET, 'profile', 'ProfileAddDematSheet'],
  [ScreenNames.EDIT_DEFAULT_ADDRESS_SHEET, 'profile', 'EditDefaultAddressSheet'],
  [ScreenNames.CONFIRM_DELETE_BANK_DEMAT_SHEET, 'profile', 'ConfirmDeleteBankDematSheet'],
  // Home and bond calculator
  [ScreenNames.HOW_TO_USE_BOND_CALC_SHEET, 'bondCalculator', 'HowToUseBondCalcSheet'],
  [ScreenNames.BOND_CALCULATOR_TNC, 'bondCalculator', 'BondCalculatorTncSheet'],
  // Registered outside the screens index
  [ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET, 'bondOrder', 'SettlementTypeRefreshSheet'],
] as const satisfies RouteTable;

/** Screens of the logged-in stack above the tabs (besides `TAB_NAV`, `NOTIFICATIONS` and `KYC_APPLICATION_FLOW`). */
export const LOGGED_IN_ROUTES = [
  // UI kit sheets and screens
  [ScreenNames.VIDEO_PLAYER, 'kitOnDemand', 'VideoPlayer'],
  [ScreenNames.PDF_VIEW, 'kitOnDemand', 'PdfView'],
  // Sign-in and onboarding
  [ScreenNames.KYC_VERIFY_EMAIL_MOBILE, 'auth', 'Login'],
  [ScreenNames.KYC_VERIFY_OTP, 'auth', 'AuthOTPVerifyScreen'],
  // Bond discovery
  [ScreenNames.RFQ_RECEIVED, 'bondDirectory', 'RFQReceived'],
  [ScreenNames.BOND_SEARCH, 'bondDirectory', 'BondSearch'],
  [ScreenNames.BOND_PROFILE, 'bonds', 'BondProfile'],
  [ScreenNames.BOND_PROFILE_RFQ, 'bondDirectory', 'BondProfileRfq'],
  [ScreenNames.SELL_BONDS_HOME, 'bondDirectory', 'SellBondsHome'],
  [ScreenNames.CAPITAL_GAIN, 'bondDirectory', 'CapitalGain'],
  [ScreenNames.CASHFLOW, 'bonds', 'CashFlow'],
  [ScreenNames.G_SEC, 'bonds', 'GSec'],
  [ScreenNames.GSEC_BOND_PROFILE, 'bonds', 'GSecBondProfile'],
  [ScreenNames.BOND_DIRECTORY, 'bondDirectory', 'BondDirectory'],
  [ScreenNames.ISSUER_SEARCH_RESULT, 'bondDirectory', 'IssuerSearchResult'],
  // Bond ordering and payment
  [ScreenNames.PAYMENT_LINK_EXPIRED, 'bondOrder', 'PaymentLinkExpired'],
  [ScreenNames.BOND_TRANSACTION_SUMMARY, 'bondOrder', 'BondTransactionSummary'],
  [ScreenNames.DRAFT_ORDER_RECEIPT, 'bondOrder', 'DraftOrderReceipt'],
  [ScreenNames.PAYMENT, 'bondOrder', 'Payment'],
  [ScreenNames.PAYMENT_LOADER, 'bondOrder', 'PaymentLoader'],
  [ScreenNames.PAYMENT_SUCCESS, 'bondOrder', 'PaymentSuccess'],
  [ScreenNames.PAYMENT_FAILURE, 'bondOrder', 'PaymentFailure'],
  [ScreenNames.GSEC_TRANSACTION_SUMMARY, 'bondOrder', 'GsecTransactionSummary'],
  // Investor KYC
  [ScreenNames.BANK_DETAILS_KYC, 'kyc', 'KycBankDetails'],
  [ScreenNames.PERSONAL_DETAILS_KYC, 'kyc', 'KycPersonalDetails'],
  [ScreenNames.VERIFY_PAN_AADHAAR, 'kyc', 'VerifyPanAadhaar'],
  [ScreenNames.KYC_HYBRID_ERROR, 'kyc', 'KycHybridError'],
  [ScreenNames.ESIGN, 'kyc', 'Esign'],
  [ScreenNames.KYC_WEBVIEW_SCREEN, 'kyc', 'KycWebViewScreen'],
  [ScreenNames.BASIC_DETAILS_KYC, 'kyc', 'KycBasicDetails'],
  [ScreenNames.PROFILE_KYC, 'kyc', 'ProfileKyc'],
  [ScreenNames.VIDEO_REGISTRATION, 'kyc', 'VideoRegistration'],
  [ScreenNames.WET_SIGNATURE, 'kyc', 'WetSignature'],
  [ScreenNames.KYC_COMPLETED, 'kyc', 'KycCompleted'],
  [ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT, 'kyc', 'KycExpressDigilockerConsent'],
  [ScreenNames.DEMAT_DETAILS_KYC, 'kyc', 'KycDematDetails'],
  // Fixed deposits, catalogue
  [ScreenNames.BAJAJ_FD_ISSUERS_DETAILS, 'fd', 'BajajFdIssuerDetails'],
  [ScreenNames.FD_ISSUERS_DETAILS, 'fd', 'FdIssuerDetails'],
  [ScreenNames.FIXERRA_FD_ISSUER_DETAILS, 'fd', 'FixerraFdIssuerDetails'],
  // Fixed deposits, application
  [ScreenNames.FD_ORDER_SUMMARY, 'fd', 'FdOrderSummary'],
  [ScreenNames.ADD_NOMINEE_DETAILS, 'fd', 'NomineeDetails'],
  [ScreenNames.FD_PAYMENT_FAILURE, 'fd', 'FdPaymentFailure'],
  [ScreenNames.FD_PAYMENT_SUCCESS, 'fd', 'FdPaymentSuccess'],
  [ScreenNames.FIXERRA_WEB_VIEW_SCREEN, 'fd', 'FixerraWebViewScreen'],
  [ScreenNames.FD_WEB_VIEW_SCREEN, 'fd', 'FdWebviewScreen'],
  [ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT, 'fd', 'FdKycExpressDigilockerConsent'],
  [ScreenNames.FD_KYC_REQUEST_RECEIVED, 'fd', 'FdKycRequestReceived'],
  [ScreenNames.FD_KYC_WEB_VIEW, 'fd', 'FdKycWebViewScreen'],
  // Bond cases
  [ScreenNames.MY_BOND_CASES, 'bondCase', 'MyBondCases'],
  [ScreenNames.BOND_CASE_DETAILS, 'bondCase', 'BondCaseDetails'],
  [ScreenNames.BOND_CASE_PROFILE, 'bondCase', 'BondCaseProfile'],
  [ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, 'bondCase', 'BondCaseTransactionSummary'],
  // Public issues
  [ScreenNames.IPO_LIST, 'publicIssue', 'IpoList'],
  [ScreenNames.IPO_DETAILS, 'publicIssue', 'IpoDetails'],
  [ScreenNames.IPO_INVESTOR_CATEGORY_SELECTION, 'publicIssue', 'IpoInvestorCategorySelection'],
  [ScreenNames.IPO_SERIES_SELECTION, 'publicIssue', 'IpoSeriesSelection'],
  [ScreenNames.IPO_TRANSACTION_SUMMARY, 'publicIssue', 'IpoTransactionSummary'],
  [ScreenNames.IPO_PREVIEW_FORM, 'publicIssue', 'IpoPreviewForm'],
  [ScreenNames.IPO_SUCCESS, 'publicIssue', 'IpoApplicationCompleted'],
  // Order book
  [ScreenNames.ORDER_BOOK, 'orderBook', 'OrderBook'],
  [ScreenNames.FD_DOCUMENT_PROOF, 'orderBook', 'FdDocumentProof'],
  [ScreenNames.ORDER_BOOK_DETAILS, 'orderBook', 'OrderBookDetails'],
  [ScreenNames.FD_ORDER_BOOK_DETAILS, 'orderBook', 'FdOrderBookDetails'],
  [ScreenNames.BONDCASE_ORDER_BOOK_DETAILS, 'orderBook', 'BondCaseOrderBookDetails'],
  [ScreenNames.PUBLIC_ISSUE_ORDER_BOOK_DETAILS, 'orderBook', 'PublicIssueOrderBookDetails'],
  [ScreenNames.REQUEST_RECEIVED, 'orderBook', 'RequestReceived'],
  // Portfolio
  [ScreenNames.PORTFOLIO, 'portfolio', 'Portfolio'],
  [ScreenNames.ADD_BONDS, 'portfolio', 'AddBonds'],
  [ScreenNames.CASHFLOW_TIMELINE_DETAIL, 'portfolio', 'CashflowTimelineDetail'],
  [ScreenNames.PORTFOLIO_ITEM_DETAIL, 'portfolio', 'PortfolioItemDetail'],
  // Profile, settings and support
  [ScreenNames.USER_PROFILE, 'profile', 'UserProfile'],
  [ScreenNames.PROFILE_BASIC_DETAILS, 'profile', 'ProfileBasicDetails'],
  [ScreenNames.PROFILE_ADDRESS, 'profile', 'ProfileAddress'],
  [ScreenNames.PROFILE_BANK_ACCOUNT, 'profile', 'ProfileBankAccounts'],
  [ScreenNames.PROFILE_DEMAT_ACCOUNT, 'profile', 'ProfileDematAccounts'],
  [ScreenNames.PROFILE_DETAILS, 'profile', 'ProfileDetails'],
  [ScreenNames.GET_IN_TOUCH, 'profile', 'GetInTouch'],
  [ScreenNames.SCHEDULE_CALLBACK, 'profile', 'ScheduleCallback'],
  [ScreenNames.CALLBACK_REQUESTED, 'profile', 'CallbackRequestReceived'],
  [ScreenNames.APP_SETTINGS, 'profile', 'AppSettings'],
  // Home and bond calculator
  [ScreenNames.BOND_CALCULATOR, 'bondCalculator', 'BondCalculator'],
  [ScreenNames.BOND_CALCULATOR_DETAILS, 'bondCalculator', 'BondCalculatorDetails'],
  [ScreenNames.CASHFLOW_REQUEST_RECEIVED, 'bondCalculator', 'CashflowRequestReceived'],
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

/**
 * Screens of the stack nested under `PRE_LOGIN` in the root parameter list. A component may serve
 * several routes: `AuthOTPVerifyScreen` stands behind both `AUTH_OTP_VERIFY` and `SIGN_UP_OTP`
 * here and behind `KYC_VERIFY_OTP` in the logged-in table, and `Login` is shared with
 * `KYC_VERIFY_EMAIL_MOBILE` there. The route name is thus what tells these uses apart, and a
 * change to either component reaches the logged-in stack too. Row order can matter: React
 * Navigation starts a stack on its first registered screen unless an initial route is named, so
 * keep `GET_STARTED` first when adding rows.
 */
export const PRE_LOGIN_ROUTES = [
  [ScreenNames.GET_STARTED, 'firstScreen', 'GetStartedScreen'],
  [ScreenNames.AUTH_MOBILE_EMAIL_INPUT, 'auth', 'Login'],
  [ScreenNames.AUTH_OTP_VERIFY, 'auth', 'AuthOTPVerifyScreen'],
  [ScreenNames.AUTH_2FA, 'auth', 'Auth2FAScreen'],
  [ScreenNames.SIGN_UP, 'auth', 'SignUpForm'],
  [ScreenNames.SIGN_UP_OTP, 'auth', 'AuthOTPVerifyScreen'],
  [ScreenNames.SIGN_UP_SUCCESS, 'auth', 'SignUpSuccess'],
  [ScreenNames.CREATE_MPIN, 'auth', 'CreateMpin'],
  [ScreenNames.MPIN_SUCCESS_SCREEN, 'auth', 'MPinSuccessScreen'],
  [ScreenNames.VERIFY_MPIN, 'auth', 'EnterMpin'],
] as const satisfies RouteTable;

/**
 * Screens of the stack nested under `KYC_APPLICATION_FLOW`, itself a route of the logged-in stack.
 * From outside, a screen here is addressed through that parent, with the route name as the
 * `screen` parameter, for example `NON_INDIVIDUAL_KYC` inside `KYC_APPLICATION_FLOW`. The other
 * full screens of the `kyc` feature, such as `PERSONAL_DETAILS_KYC`, are rows of
 * `LOGGED_IN_ROUTES`, and its sheets belong to the root stack. Moving a row between these tables
 * changes the parameter list it is picked into and the stack whose history holds it, so going back
 * from it leads elsewhere.
 */
export const KYC_ROUTES = [
  [ScreenNames.START_KYC, 'kyc', 'StartKyc'],
  [ScreenNames.KYC_VERIFY_DETAILS, 'kyc', 'KycVerifyDetails'],
  [ScreenNames.NON_INDIVIDUAL_KYC, 'kyc', 'NonIndividualKyc'],
] as const satisfies RouteTable;

/** The tabs in bar order; the first is the initial tab. */
export const TAB_ROUTES = [
  [ScreenNames.HOME, 'home', 'Home'],
  [ScreenNames.FD_TAB, 'fd', 'FixedDeposit'],
  [ScreenNames.BONDS_TAB, 'bonds', 'BondTrading'],
  [ScreenNames.BOND_CASE_TAB, 'bondCase', 'BondCase'],
  [ScreenNames.MORE_TAB, 'profile', 'More'],
] as const satisfies RouteTable;

/** The root stack's own screen route besides the session stacks. */
export const WEB_VIEW_ROUTE = [
  ScreenNames.WEB_VIEW_SCREEN,
  'kitLater',
  'WebViewScreen',
] as const satisfies RouteEntry;

/** Every sheet route. */
export const SHEET_ROUTE_NAMES: ReadonlySet<string> = new Set<string>(SHEET_ROUTES.map(([route]) => route));

/**
 * Union of the route names in `SHEET_ROUTES`: `[number]` takes any row and `[0]` its first part,
 * so the row `[ScreenNames.ERROR_SHEET, 'kit', 'ErrorSheet']` contributes the type of
 * `ScreenNames.ERROR_SHEET`. It is the compile-time counterpart of `SHEET_ROUTE_NAMES`; that set
 * is typed by `string`, so a successful `has` does not narrow a name to this type.
 * `RootStackParamList` is picked by this union, with the web view route added separately because
 * it is not a row of the table. Adding or removing a sheet row changes the union with no second
 * list to edit.
 */
export type SheetName = (typeof SHEET_ROUTES)[number][0];
