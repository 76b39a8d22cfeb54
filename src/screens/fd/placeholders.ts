import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const FdCkycStatusInfoSheet = placeholder('FdCkycStatusInfoSheet', 'sheet');
export const FdKycExpressDigilockerConsent = placeholder('FdKycExpressDigilockerConsent');
export const FdKycRequestReceived = placeholder('FdKycRequestReceived');
export const FdKycStatusInfoSheet = placeholder('FdKycStatusInfoSheet', 'sheet');
export const FdKycWebViewScreen = placeholder('FdKycWebViewScreen');
export const FdPaymentFailure = placeholder('FdPaymentFailure');
export const FdPaymentSuccess = placeholder('FdPaymentSuccess');
export const FdStartEkyc = placeholder('FdStartEkyc', 'sheet');
export const FdWebviewScreen = placeholder('FdWebviewScreen');
