import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const BondCaseProfile = placeholder('BondCaseProfile');
export const BondCaseSearchSheet = placeholder('BondCaseSearchSheet', 'sheet');
export const BondCaseTransactionSummary = placeholder('BondCaseTransactionSummary');
export const InvestAgainSheet = placeholder('InvestAgainSheet', 'sheet');
export const MyBondCases = placeholder('MyBondCases');
