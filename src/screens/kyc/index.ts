// Investor KYC: the KYC step chain, its sheets and non-individual KYC.
export { KycBasicDetails } from './KycBasicDetails';
export { KycExpressDigilockerConsent } from './KycExpressDigilockerConsent';
export { KycHybridError } from './KycHybridError';
export { KycPersonalDetails } from './KycPersonalDetails';
export { KycVerifyDetails } from './KycVerifyDetails';
export { KycWebViewScreen } from './KycWebViewScreen';
export { NonIndividualKyc } from './NonIndividualKyc';
export { StartKyc } from './StartKyc';
export { VerifyPanAadhaar } from './VerifyPanAadhaar';
export { KycDocumentDisplay } from './sheets/KycDocumentDisplay';
export { KycErrorBottomSheet } from './sheets/KycErrorBottomSheet';
export { KycPendingSheet } from './sheets/KycPendingSheet';
export { KycUnderReviewSheet } from './sheets/KycUnderReviewSheet';
export * from './placeholders';
