// Public issues: list, details, category and series choice, application, preview and completion.
export { IpoApplicationCompleted } from './IpoApplicationCompleted';
export { IpoDetails } from './IpoDetails';
export { IpoInvestorCategorySelection } from './IpoInvestorCategorySelection';
export { IpoList } from './IpoList';
export { IpoPreviewForm } from './IpoPreviewForm';
export { IpoSeriesSelection } from './IpoSeriesSelection';
export { IpoTransactionSummary } from './IpoTransactionSummary';
export { ChooseAsbaBankOrUpiId } from './sheets/ChooseAsbaBankOrUpiId';
export { ChooseSubCategory } from './sheets/ChooseSubCategory';
export { IpoSubscriptionData } from './sheets/IpoSubscriptionData';
