import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AfterMarketOrderDescSheet = placeholder('AfterMarketOrderDescSheet', 'sheet');
export const BondProfile = placeholder('BondProfile');
export const CashFlow = placeholder('CashFlow');
export const GSecBondProfile = placeholder('GSecBondProfile');
export const SameDealNoteSheet = placeholder('SameDealNoteSheet', 'sheet');
