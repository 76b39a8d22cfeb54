// Bond cases: the bond-case tab, profiles, details, saved and invested cases and their sheets.
export { BondCase } from './BondCase';
export { BondCaseDetails } from './BondCaseDetails';
export { BondCaseProfile } from './BondCaseProfile';
export { BondCaseTransactionSummary } from './BondCaseTransactionSummary';
export { MyBondCases } from './MyBondCases';
export { BondCaseRenameSheet } from './sheets/BondCaseRenameSheet';
export { BondCaseSearchSheet } from './sheets/BondCaseSearchSheet';
export { BondCaseSettlementConfirmationSheet } from './sheets/BondCaseSettlementConfirmationSheet';
export { InvestAgainSheet } from './sheets/InvestAgainSheet';
