import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AddBonds = placeholder('AddBonds');
export const CashflowTimelineDetail = placeholder('CashflowTimelineDetail');
export const DeleteBondConfirmSheet = placeholder('DeleteBondConfirmSheet', 'sheet');
export const Portfolio = placeholder('Portfolio');
export const PortfolioBondSorting = placeholder('PortfolioBondSorting', 'sheet');
export const PortfolioItemDetail = placeholder('PortfolioItemDetail');
