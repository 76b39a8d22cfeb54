import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AadhaarLinkedSuccessfully = placeholder('AadhaarLinkedSuccessfully', 'sheet');
export const AddAadhaarMobileNo = placeholder('AddAadhaarMobileNo', 'sheet');
export const ChooseTenure = placeholder('ChooseTenure', 'sheet');
export const FdCkycStatusInfoSheet = placeholder('FdCkycStatusInfoSheet', 'sheet');
export const FdFixerraIssuerConformation = placeholder('FdFixerraIssuerConformation', 'sheet');
export const FdKycExpressDigilockerConsent = placeholder('FdKycExpressDigilockerConsent');
export const FdKycRequestReceived = placeholder('FdKycRequestReceived');
export const FdKycStatusInfoSheet = placeholder('FdKycStatusInfoSheet', 'sheet');
export const FdKycWebViewScreen = placeholder('FdKycWebViewScreen');
export const FdPaymentFailure = placeholder('FdPaymentFailure');
export const FdPaymentSuccess = placeholder('FdPaymentSuccess');
export const FdStartEkyc = placeholder('FdStartEkyc', 'sheet');
export const FdWebviewScreen = placeholder('FdWebviewScreen');
export const FixerraFdIssuerDetails = placeholder('FixerraFdIssuerDetails');
export const FixerraWebViewScreen = placeholder('FixerraWebViewScreen');
export const MobileNoUpdated = placeholder('MobileNoUpdated', 'sheet');
