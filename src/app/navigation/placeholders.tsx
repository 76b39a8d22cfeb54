/*
 * Builds a component for each screen or sheet named below by passing that name to one small
 * factory. The calls run once, when the module is first evaluated, so each component keeps a
 * single identity and React does not remount it on a re-render. The feature registry looks a
 * component up by its export name in the feature's index, so the export names carry meaning, and
 * the string passed in repeats the export name.
 */
import type { ComponentType } from 'react';

import { PlaceholderView } from './PlaceholderView';

/**
 * Stand-ins for screens and sheets that are not built yet. Each is replaced by the real component in the
 * screens index; a sheet route shows a sheet frame, any other route a screen with a back button.
 */
const placeholder = (name: string): ComponentType => {
  // Takes no props, so whatever the navigator passes is ignored, including callbacks in a sheet's
  // route params. Only the name goes on to `PlaceholderView`.
  const Placeholder = () => <PlaceholderView componentName={name} />;
  Placeholder.displayName = name;
  // Returns a new component type on each call, so two calls with the same name would give
  // components that React treats as different. Call it at module level, never while rendering.
  return Placeholder;
};

// Bond discovery
export const AfterMarketOrderDescSheet = placeholder('AfterMarketOrderDescSheet');
/**
 * The headings in this file only sort the list. Which code loads together follows from the
 * registry's feature keys, where `bondDirectory` is separate from `bonds`.
 */
export const BondDirectory = placeholder('BondDirectory');
/**
 * The name does not settle whether something is a sheet: `screenComponent` checks the route name
 * against `SHEET_ROUTE_NAMES`, so a missing `Sheet` suffix says nothing about the frame.
 */
export const BondFilter = placeholder('BondFilter');
export const BondProfile = placeholder('BondProfile');
export const BondProfileRfq = placeholder('BondProfileRfq');
export const BondSearch = placeholder('BondSearch');
export const BondSorting = placeholder('BondSorting');
export const BondTrading = placeholder('BondTrading');
export const CapitalGain = placeholder('CapitalGain');
export const CapitalGainDisclaimerSheet = placeholder('CapitalGainDisclaimerSheet');
/**
 * Written with a capital F, unlike `CashflowTimelineDetail` and `CashflowRequestReceived` below.
 * Lookups by export name are case-sensitive, so keep the exact form.
 */
export const CashFlow = placeholder('CashFlow');
export const DealCancelConfirmationSheet = placeholder('DealCancelConfirmationSheet');
export const GSec = placeholder('GSec');
/**
 * `GSec` has a capital S here but not in `GsecDescriptionSheet` or `GsecTransactionSummary`; a
 * route table entry has to match the export letter for letter.
 */
export const GSecBondProfile = placeholder('GSecBondProfile');
export const GsecDescriptionSheet = placeholder('GsecDescriptionSheet');
export const IssuerSearchResult = placeholder('IssuerSearchResult');
export const RFQReceived = placeholder('RFQReceived');
export const RfqFormSheet = placeholder('RfqFormSheet');
export const SameDealNoteSheet = placeholder('SameDealNoteSheet');
export const SavedBondcaseDescriptionSheet = placeholder('SavedBondcaseDescriptionSheet');
export const SelfDeclarationSheet = placeholder('SelfDeclarationSheet');
export const SellBondsHome = placeholder('SellBondsHome');

// Bond ordering and payment
export const AmoErrorSheet = placeholder('AmoErrorSheet');
export const BondTransactionSummary = placeholder('BondTransactionSummary');
/**
 * The bank and demat choices are separate components, so moving from one to the other mounts a new
 * one and carries no local state across.
 */
export const ChoosePaymentMethodBank = placeholder('ChoosePaymentMethodBank');
export const ChoosePaymentMethodDemat = placeholder('ChoosePaymentMethodDemat');
export const DraftOrderReceipt = placeholder('DraftOrderReceipt');
export const ExchangesBottomSheet = placeholder('ExchangesBottomSheet');
export const GsecTransactionSummary = placeholder('GsecTransactionSummary');
export const Payment = placeholder('Payment');
/**
 * The outcomes of a payment are components of their own and not states of `Payment`, so a real
 * version gets what it needs from its route or a store and not from `Payment`'s local state.
 */
export const PaymentFailure = placeholder('PaymentFailure');
export const PaymentLinkExpired = placeholder('PaymentLinkExpired');
export const PaymentLoader = placeholder('PaymentLoader');
/**
 * `isFollowableDeepLink` refuses a link to `payment_success`, as its test shows.
 */
export const PaymentSuccess = placeholder('PaymentSuccess');
export const SettlementAmtBreakupSheet = placeholder('SettlementAmtBreakupSheet');

// Investor KYC
export const WetSignature = placeholder('WetSignature');
export const Esign = placeholder('Esign');
export const KycAddBankBottomSheet = placeholder('KycAddBankBottomSheet');
export const KycAddBankNameMismatch = placeholder('KycAddBankNameMismatch');
export const KycAddDematBottomSheet = placeholder('KycAddDematBottomSheet');
export const KycBankDelete = placeholder('KycBankDelete');
export const KycBankDetails = placeholder('KycBankDetails');
export const KycBasicDetails = placeholder('KycBasicDetails');
export const KycCompleted = placeholder('KycCompleted');
export const KycDematDelete = placeholder('KycDematDelete');
export const KycDematDetails = placeholder('KycDematDetails');
export const KycDocumentDisplay = placeholder('KycDocumentDisplay');
export const KycErrorBottomSheet = placeholder('KycErrorBottomSheet');
export const KycExpressDigilockerConsent = placeholder('KycExpressDigilockerConsent');
export const KycHybridError = placeholder('KycHybridError');
export const KycPendingSheet = placeholder('KycPendingSheet');
export const KycPersonalDetails = placeholder('KycPersonalDetails');
export const KycUnderReviewSheet = placeholder('KycUnderReviewSheet');
export const KycVerifyDetails = placeholder('KycVerifyDetails');
/**
 * A link to `kyc_webview_screen` is refused, because in-app web views take their page from their
 * parameters.
 */
export const KycWebViewScreen = placeholder('KycWebViewScreen');
export const NonIndividualKyc = placeholder('NonIndividualKyc');
export const ProfileKyc = placeholder('ProfileKyc');
/**
 * A link such as `kyc_application_flow/start_kyc` parses into a nested route, but its first
 * segment is not a listed target, so it is not followed.
 */
export const StartKyc = placeholder('StartKyc');
export const VerifyPanAadhaar = placeholder('VerifyPanAadhaar');
export const VideoRegistration = placeholder('VideoRegistration');

// Fixed deposits, catalogue
export const BajajFdIssuerDetails = placeholder('BajajFdIssuerDetails');
export const ChooseTenure = placeholder('ChooseTenure');
export const FdInfoSheet = placeholder('FdInfoSheet');
export const FdIssuerDetails = placeholder('FdIssuerDetails');
export const FdNonIndividual = placeholder('FdNonIndividual');
export const FixedDeposit = placeholder('FixedDeposit');
/**
 * The issuer detail screens are three separate exports, this one, `BajajFdIssuerDetails` and
 * `FdIssuerDetails`, so a change to one does not reach the others.
 */
export const FixerraFdIssuerDetails = placeholder('FixerraFdIssuerDetails');
export const IssuerRating = placeholder('IssuerRating');
export const KycStartedSheet = placeholder('KycStartedSheet');
export const SuccessfullyFdRequest = placeholder('SuccessfullyFdRequest');

// Fixed deposits, application
export const AadhaarLinkedSuccessfully = placeholder('AadhaarLinkedSuccessfully');
export const AddAadhaarMobileNo = placeholder('AddAadhaarMobileNo');
export const AddNewBankAccount = placeholder('AddNewBankAccount');
export const ChoosePaymentBank = placeholder('ChoosePaymentBank');
export const FdCkycStatusInfoSheet = placeholder('FdCkycStatusInfoSheet');
export const FdDeclaration = placeholder('FdDeclaration');
/**
 * The spelling `Conformation` is part of the lookup name. A rename has to change the export and
 * any route table entry together; the registry's `checkRoutes` calls make a mismatch a compile
 * error.
 */
export const FdFixerraIssuerConformation = placeholder('FdFixerraIssuerConformation');
export const FdGoBack = placeholder('FdGoBack');
export const FdKycExpressDigilockerConsent = placeholder('FdKycExpressDigilockerConsent');
export const FdKycRequestReceived = placeholder('FdKycRequestReceived');
export const FdKycStatusInfoSheet = placeholder('FdKycStatusInfoSheet');
export const FdKycWebViewScreen = placeholder('FdKycWebViewScreen');
export const FdOrderSummary = placeholder('FdOrderSummary');
export const FdPaymentFailure = placeholder('FdPaymentFailure');
export const FdPaymentSuccess = placeholder('FdPaymentSuccess');
export const FdStartEkyc = placeholder('FdStartEkyc');
/**
 * Spelled `Webview`, while `FdKycWebViewScreen` and `FixerraWebViewScreen` use `WebView`.
 */
export const FdWebviewScreen = placeholder('FdWebviewScreen');
export const FixerraWebViewScreen = placeholder('FixerraWebViewScreen');
export const MobileNoUpdated = placeholder('MobileNoUpdated');
export const NomineeDetails = placeholder('NomineeDetails');
export const SelectNomineeSheet = placeholder('SelectNomineeSheet');
export const SupportedBankList = placeholder('SupportedBankList');

// Bond cases
export const BondCase = placeholder('BondCase');
export const BondCaseDetails = placeholder('BondCaseDetails');
/**
 * Not the same as `BondCaseDetails` above: `DEEP_LINK_TARGETS` also lists a profile and a details
 * route for bond cases as separate targets.
 */
export const BondCaseProfile = placeholder('BondCaseProfile');
export const BondCaseRenameSheet = placeholder('BondCaseRenameSheet');
export const BondCaseSearchSheet = placeholder('BondCaseSearchSheet');
export const BondCaseSettlementConfirmationSheet = placeholder('BondCaseSettlementConfirmationSheet');
export const BondCaseTransactionSummary = placeholder('BondCaseTransactionSummary');
export const InvestAgainSheet = placeholder('InvestAgainSheet');
export const MyBondCases = placeholder('MyBondCases');

// Public issues
export const ChooseAsbaBankOrUpiId = placeholder('ChooseAsbaBankOrUpiId');
export const ChooseSubCategory = placeholder('ChooseSubCategory');
export const IpoApplicationCompleted = placeholder('IpoApplicationCompleted');
export const IpoDetails = placeholder('IpoDetails');
export const IpoInvestorCategorySelection = placeholder('IpoInvestorCategorySelection');
/**
 * `DEEP_LINK_TARGETS` lists `IPO_LIST` among the routes without parameters and `IPO_DETAILS` among
 * those with them.
 */
export const IpoList = placeholder('IpoList');
export const IpoPreviewForm = placeholder('IpoPreviewForm');
export const IpoSeriesSelection = placeholder('IpoSeriesSelection');
export const IpoSubscriptionData = placeholder('IpoSubscriptionData');
export const IpoTransactionSummary = placeholder('IpoTransactionSummary');

// Order book
export const BondCaseOrderBookDetails = placeholder('BondCaseOrderBookDetails');
export const BtChooseReasonCancelOrder = placeholder('BtChooseReasonCancelOrder');
export const BtConformationForCancelOrder = placeholder('BtConformationForCancelOrder');
export const ConfirmCancelOrder = placeholder('ConfirmCancelOrder');
export const FdBajajPrematureOrderRequest = placeholder('FdBajajPrematureOrderRequest');
export const FdCancelOrderRequest = placeholder('FdCancelOrderRequest');
export const FdDocumentProof = placeholder('FdDocumentProof');
/**
 * Order details come in four exports: this one, `BondCaseOrderBookDetails`, `OrderBookDetails` and
 * `PublicIssueOrderBookDetails`.
 */
export const FdOrderBookDetails = placeholder('FdOrderBookDetails');
export const FdPrematureOrderRequest = placeholder('FdPrematureOrderRequest');
export const MakeManualPayment = placeholder('MakeManualPayment');
export const OrderBook = placeholder('OrderBook');
export const OrderBookDetails = placeholder('OrderBookDetails');
export const OrderBookFilter = placeholder('OrderBookFilter');
export const OrderDownloadStatements = placeholder('OrderDownloadStatements');
export const PublicIssueOrderBookDetails = placeholder('PublicIssueOrderBookDetails');
export const RequestReceived = placeholder('RequestReceived');
export const SettlementBreakUp = placeholder('SettlementBreakUp');

// Portfolio
export const AddBonds = placeholder('AddBonds');
export const CashflowTimelineDetail = placeholder('CashflowTimelineDetail');
export const DeleteBondConfirmSheet = placeholder('DeleteBondConfirmSheet');
/**
 * The registry's test replaces the whole portfolio index with a component that throws, so it does
 * not depend on what this one draws.
 */
export const Portfolio = placeholder('Portfolio');
export const PortfolioBondSorting = placeholder('PortfolioBondSorting');
export const PortfolioItemDetail = placeholder('PortfolioItemDetail');

// Profile, settings and support
export const AddCorrespondenceAddress = placeholder('AddCorrespondenceAddress');
export const AppSettings = placeholder('AppSettings');
export const CallbackRequestReceived = placeholder('CallbackRequestReceived');
export const ChangeContact = placeholder('ChangeContact');
export const ConfirmDeleteBankDematSheet = placeholder('ConfirmDeleteBankDematSheet');
export const EditDefaultAddressSheet = placeholder('EditDefaultAddressSheet');
export const GetInTouch = placeholder('GetInTouch');
export const More = placeholder('More');
export const Notifications = placeholder('Notifications');
export const ProfileAddBankSheet = placeholder('ProfileAddBankSheet');
export const ProfileAddDematSheet = placeholder('ProfileAddDematSheet');
export const ProfileAddress = placeholder('ProfileAddress');
export const ProfileBankAccounts = placeholder('ProfileBankAccounts');
export const ProfileBasicDetails = placeholder('ProfileBasicDetails');
export const ProfileDematAccounts = placeholder('ProfileDematAccounts');
export const ProfileDetails = placeholder('ProfileDetails');
export const ScheduleCallback = placeholder('ScheduleCallback');
export const UserProfile = placeholder('UserProfile');
export const VerifyContactBeforeChange = placeholder('VerifyContactBeforeChange');

// Home and bond calculator
export const BondCalculator = placeholder('BondCalculator');
/**
 * A link's query values arrive as strings, so a component opened by link has to convert any number
 * it reads from its params.
 */
export const BondCalculatorDetails = placeholder('BondCalculatorDetails');
export const BondCalculatorTncSheet = placeholder('BondCalculatorTncSheet');
/**
 * `linkParams` gives the `CASHFLOW_REQUEST_RECEIVED` route no parameters when a link opens it, so
 * the component registered for it has to render with `params` undefined.
 */
export const CashflowRequestReceived = placeholder('CashflowRequestReceived');
export const HowToUseBondCalcSheet = placeholder('HowToUseBondCalcSheet');

// Registered by the root stack from its own module, not through the screens index.
export const SettlementTypeRefreshSheet = placeholder('SettlementTypeRefreshSheet');
