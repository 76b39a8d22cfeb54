import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const BondCase = placeholder('BondCase');
export const BondCaseDetails = placeholder('BondCaseDetails');
export const BondCaseProfile = placeholder('BondCaseProfile');
export const BondCaseRenameSheet = placeholder('BondCaseRenameSheet', 'sheet');
export const BondCaseSearchSheet = placeholder('BondCaseSearchSheet', 'sheet');
export const BondCaseSettlementConfirmationSheet = placeholder(
  'BondCaseSettlementConfirmationSheet',
  'sheet',
);
export const BondCaseTransactionSummary = placeholder('BondCaseTransactionSummary');
export const InvestAgainSheet = placeholder('InvestAgainSheet', 'sheet');
export const MyBondCases = placeholder('MyBondCases');
