import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const BondCaseProfile = placeholder('BondCaseProfile');
export const BondCaseSearchSheet = placeholder('BondCaseSearchSheet', 'sheet');
