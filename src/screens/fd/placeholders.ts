import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AadhaarLinkedSuccessfully = placeholder('AadhaarLinkedSuccessfully', 'sheet');
export const AddAadhaarMobileNo = placeholder('AddAadhaarMobileNo', 'sheet');
export const ChooseTenure = placeholder('ChooseTenure', 'sheet');
export const FdFixerraIssuerConformation = placeholder('FdFixerraIssuerConformation', 'sheet');
export const FixerraFdIssuerDetails = placeholder('FixerraFdIssuerDetails');
export const FixerraWebViewScreen = placeholder('FixerraWebViewScreen');
export const MobileNoUpdated = placeholder('MobileNoUpdated', 'sheet');
