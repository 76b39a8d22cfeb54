// Fixed deposits: the deposit tab, issuer details, deposit application, payment and deposit e-KYC.
// A built screen is exported here by name; the rest stand in from placeholders.ts until built.
export { FdIssuerDetails } from './FdIssuerDetails';
export { BajajFdIssuerDetails } from './bajaj/BajajFdIssuerDetails';
export { FixedDeposit } from './FixedDeposit';
export { FdOrderSummary } from './FdOrderSummary';
export { FdKycExpressDigilockerConsent } from './FdKycExpressDigilockerConsent';
export { FdKycRequestReceived } from './FdKycRequestReceived';
export { FdKycWebViewScreen } from './FdKycWebViewScreen';
export { FdPaymentFailure } from './FdPaymentFailure';
export { FdPaymentSuccess } from './FdPaymentSuccess';
export { FdWebviewScreen } from './FdWebviewScreen';
export { NomineeDetails } from './NomineeDetails';
export { SuccessfullyFdRequest } from './SuccessfullyFdRequest';
export { FdInfoSheet } from './sheets/FdInfoSheet';
export { FdNonIndividual } from './sheets/FdNonIndividual';
export { IssuerRating } from './sheets/IssuerRating';
export { KycStartedSheet } from './sheets/KycStartedSheet';
export { SelectNomineeSheet } from './sheets/SelectNomineeSheet';
export { ChoosePaymentBank } from './sheets/ChoosePaymentBank';
export { AddNewBankAccount } from './sheets/AddNewBankAccount';
export { SupportedBankList } from './sheets/SupportedBankList';
export { FdDeclaration } from './sheets/FdDeclaration';
export { FdGoBack } from './sheets/FdGoBack';
export { FdCkycStatusInfoSheet } from './sheets/FdCkycStatusInfoSheet';
export { FdKycStatusInfoSheet } from './sheets/FdKycStatusInfoSheet';
export { FdStartEkyc } from './sheets/FdStartEkyc';
export * from './placeholders';
