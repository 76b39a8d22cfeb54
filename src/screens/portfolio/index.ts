// Portfolio: holdings dashboard, cash-flow timeline, holding details, sorting and added holdings.
export { AddBonds } from './AddBonds';
export { CashflowTimelineDetail } from './CashflowTimelineDetail';
export { Portfolio } from './Portfolio';
export { PortfolioItemDetail } from './PortfolioItemDetail';
export { DeleteBondConfirmSheet } from './sheets/DeleteBondConfirmSheet';
export { PortfolioBondSorting } from './sheets/PortfolioBondSorting';
