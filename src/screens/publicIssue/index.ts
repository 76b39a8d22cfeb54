// Public issues: list, details, category and series choice, application, preview and completion.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
export { IpoDetails } from './IpoDetails';
export { IpoInvestorCategorySelection } from './IpoInvestorCategorySelection';
export { IpoList } from './IpoList';
export { IpoSeriesSelection } from './IpoSeriesSelection';
export { IpoTransactionSummary } from './IpoTransactionSummary';
export { ChooseAsbaBankOrUpiId } from './sheets/ChooseAsbaBankOrUpiId';
export { ChooseSubCategory } from './sheets/ChooseSubCategory';
export { IpoSubscriptionData } from './sheets/IpoSubscriptionData';
export * from './placeholders';
