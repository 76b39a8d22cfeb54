// Every screen and sheet component that the navigators register, under its component name.
export { MandatoryUpdateScreen } from '@/app/update/MandatoryUpdateScreen';

// UI kit sheets and screens
export { WebViewScreen } from '@/components/WebViewScreen';
export { CountryPickerSheet } from '@/components/sheets/CountryPickerSheet';
export { DatePickerSheet } from '@/components/sheets/DatePickerSheet';
export { ErrorSheet } from '@/components/sheets/ErrorSheet';
export { FieldDescriptionSheet } from '@/components/sheets/FieldDescriptionSheet';
export { MoreDatesSheet } from '@/components/sheets/MoreDatesSheet';
export { MultiInfoSheet } from '@/components/sheets/MultiInfoSheet';
export { PdfView } from '@/components/PdfView';
export { VideoPlayer } from '@/components/VideoPlayer';
export { VideoPlayerSheet } from '@/components/sheets/VideoPlayerSheet';

// Sign-in and onboarding
export {
  Auth2FAScreen,
  AuthOTPVerifyScreen,
  CreateMpin,
  EnableBiometricSheet,
  EnterMpin,
  GetStartedScreen,
  Login,
  MPinSuccessScreen,
  PlaceholderScreen,
  SignUpForm,
  SignUpSuccess,
} from '@/screens/auth';

// Bond discovery
export {
  AfterMarketOrderDescSheet,
  BondFilter,
  BondProfile,
  BondSorting,
  BondTrading,
  CashFlow,
  GSec,
  GSecBondProfile,
  GsecDescriptionSheet,
  SameDealNoteSheet,
} from '@/app/navigation/placeholders';
export {
  BondDirectory,
  BondProfileRfq,
  BondSearch,
  CapitalGain,
  CapitalGainDisclaimerSheet,
  DealCancelConfirmationSheet,
  IssuerSearchResult,
  RFQReceived,
  RfqFormSheet,
  SavedBondcaseDescriptionSheet,
  SelfDeclarationSheet,
  SellBondsHome,
} from '@/screens/bondDirectory';

// Bond ordering and payment
export {
  AmoErrorSheet,
  BondTransactionSummary,
  ChoosePaymentMethodBank,
  ChoosePaymentMethodDemat,
  DraftOrderReceipt,
  ExchangesBottomSheet,
  GsecTransactionSummary,
  Payment,
  PaymentFailure,
  PaymentLinkExpired,
  PaymentLoader,
  PaymentSuccess,
  SettlementAmtBreakupSheet,
} from '@/app/navigation/placeholders';

// Investor KYC
export {
  WetSignature,
  Esign,
  KycAddBankBottomSheet,
  KycAddBankNameMismatch,
  KycAddDematBottomSheet,
  KycBankDelete,
  KycBankDetails,
  KycBasicDetails,
  KycCompleted,
  KycDematDelete,
  KycDematDetails,
  KycDocumentDisplay,
  KycErrorBottomSheet,
  KycExpressDigilockerConsent,
  KycHybridError,
  KycPendingSheet,
  KycPersonalDetails,
  KycUnderReviewSheet,
  KycVerifyDetails,
  KycWebViewScreen,
  NonIndividualKyc,
  ProfileKyc,
  StartKyc,
  VerifyPanAadhaar,
  VideoRegistration,
} from '@/app/navigation/placeholders';

// Fixed deposits, catalogue
export {
  BajajFdIssuerDetails,
  ChooseTenure,
  FdInfoSheet,
  FdIssuerDetails,
  FdNonIndividual,
  FixedDeposit,
  FixerraFdIssuerDetails,
  IssuerRating,
  KycStartedSheet,
  SuccessfullyFdRequest,
} from '@/app/navigation/placeholders';

// Fixed deposits, application
export {
  AadhaarLinkedSuccessfully,
  AddAadhaarMobileNo,
  AddNewBankAccount,
  ChoosePaymentBank,
  FdCkycStatusInfoSheet,
  FdDeclaration,
  FdFixerraIssuerConformation,
  FdGoBack,
  FdKycExpressDigilockerConsent,
  FdKycRequestReceived,
  FdKycStatusInfoSheet,
  FdKycWebViewScreen,
  FdOrderSummary,
  FdPaymentFailure,
  FdPaymentSuccess,
  FdStartEkyc,
  FdWebviewScreen,
  FixerraWebViewScreen,
  MobileNoUpdated,
  NomineeDetails,
  SelectNomineeSheet,
  SupportedBankList,
} from '@/app/navigation/placeholders';

// Bond cases
export {
  BondCase,
  BondCaseDetails,
  BondCaseProfile,
  BondCaseRenameSheet,
  BondCaseSearchSheet,
  BondCaseSettlementConfirmationSheet,
  BondCaseTransactionSummary,
  InvestAgainSheet,
  MyBondCases,
} from '@/app/navigation/placeholders';

// Public issues
export {
  ChooseAsbaBankOrUpiId,
  ChooseSubCategory,
  IpoApplicationCompleted,
  IpoDetails,
  IpoInvestorCategorySelection,
  IpoList,
  IpoPreviewForm,
  IpoSeriesSelection,
  IpoSubscriptionData,
  IpoTransactionSummary,
} from '@/app/navigation/placeholders';

// Order book
export {
  BondCaseOrderBookDetails,
  BtChooseReasonCancelOrder,
  BtConformationForCancelOrder,
  ConfirmCancelOrder,
  FdBajajPrematureOrderRequest,
  FdCancelOrderRequest,
  FdDocumentProof,
  FdOrderBookDetails,
  FdPrematureOrderRequest,
  MakeManualPayment,
  OrderBook,
  OrderBookDetails,
  OrderBookFilter,
  OrderDownloadStatements,
  PublicIssueOrderBookDetails,
  RequestReceived,
  SettlementBreakUp,
} from '@/app/navigation/placeholders';

// Portfolio
export {
  AddBonds,
  CashflowTimelineDetail,
  DeleteBondConfirmSheet,
  Portfolio,
  PortfolioBondSorting,
  PortfolioItemDetail,
} from '@/app/navigation/placeholders';

// Profile, settings and support
export {
  AddCorrespondenceAddress,
  AppSettings,
  CallbackRequestReceived,
  ChangeContact,
  ConfirmDeleteBankDematSheet,
  EditDefaultAddressSheet,
  GetInTouch,
  More,
  Notifications,
  ProfileAddBankSheet,
  ProfileAddDematSheet,
  ProfileAddress,
  ProfileBankAccounts,
  ProfileBasicDetails,
  ProfileDematAccounts,
  ProfileDetails,
  ScheduleCallback,
  UserProfile,
  VerifyContactBeforeChange,
} from '@/app/navigation/placeholders';

// Home and bond calculator
export {
  BondCalculator,
  BondCalculatorDetails,
  BondCalculatorTncSheet,
  CashflowRequestReceived,
  Home,
  HowToUseBondCalcSheet,
} from '@/app/navigation/placeholders';
