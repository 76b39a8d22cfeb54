// Every screen and sheet component of the app under its component name, by feature. The navigators load
// features through the feature registry instead; this index only names them all in one place.
export { MandatoryUpdateScreen } from '@/app/update/MandatoryUpdateScreen';

// UI kit
export { WebViewScreen } from '@/components/kit/WebViewScreen';
export { CountryPickerSheet } from '@/components/kit/sheets/CountryPickerSheet';
export { DatePickerSheet } from '@/components/kit/sheets/DatePickerSheet';
export { ErrorSheet } from '@/app/navigation/ErrorSheetRoute';
export { FieldDescriptionSheet } from '@/components/kit/sheets/FieldDescriptionSheet';
export { MoreDatesSheet } from '@/components/kit/sheets/MoreDatesSheet';
export { MultiInfoSheet } from '@/components/kit/sheets/MultiInfoSheet';
export { PdfView } from '@/components/kit/PdfView';
export { VideoPlayer } from '@/components/kit/VideoPlayer';
export { VideoPlayerSheet } from '@/components/kit/sheets/VideoPlayerSheet';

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
} from './auth';

// Bond discovery
export * from './bonds';

// Bond directory
export * from './bondDirectory';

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
} from './bondOrder';

// Investor KYC
export * from './kyc';

// Fixed deposits
export * from './fd';

// Bond cases
export * from './bondCase';

// Public issues
export * from './publicIssue';

// Order book
export * from './orderBook';

// Portfolio
export * from './portfolio';

// Profile, settings and support
export * from './profile';

// Home tab
export { Home } from './home';

// Bond calculator
export * from './bondCalculator';
