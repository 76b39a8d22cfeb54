import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AfterMarketOrderDescSheet = placeholder('AfterMarketOrderDescSheet', 'sheet');
export const BondFilter = placeholder('BondFilter', 'sheet');
export const BondProfile = placeholder('BondProfile');
export const BondSorting = placeholder('BondSorting', 'sheet');
export const BondTrading = placeholder('BondTrading');
export const CashFlow = placeholder('CashFlow');
export const GSec = placeholder('GSec');
export const GSecBondProfile = placeholder('GSecBondProfile');
export const GsecDescriptionSheet = placeholder('GsecDescriptionSheet', 'sheet');
export const SameDealNoteSheet = placeholder('SameDealNoteSheet', 'sheet');
