// Bond cases: the bond-case tab, profiles, details, saved and invested cases and their sheets.
// A built screen is exported here by name and its line leaves placeholders.ts.
export { BondCase } from './BondCase';
export { BondCaseDetails } from './BondCaseDetails';
export { BondCaseTransactionSummary } from './BondCaseTransactionSummary';
export { MyBondCases } from './MyBondCases';
export { BondCaseRenameSheet } from './sheets/BondCaseRenameSheet';
export { BondCaseSettlementConfirmationSheet } from './sheets/BondCaseSettlementConfirmationSheet';
export { InvestAgainSheet } from './sheets/InvestAgainSheet';
export * from './placeholders';
