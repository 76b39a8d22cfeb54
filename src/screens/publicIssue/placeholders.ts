import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const ChooseAsbaBankOrUpiId = placeholder('ChooseAsbaBankOrUpiId', 'sheet');
export const ChooseSubCategory = placeholder('ChooseSubCategory', 'sheet');
export const IpoApplicationCompleted = placeholder('IpoApplicationCompleted');
export const IpoDetails = placeholder('IpoDetails');
export const IpoInvestorCategorySelection = placeholder('IpoInvestorCategorySelection');
export const IpoList = placeholder('IpoList');
export const IpoPreviewForm = placeholder('IpoPreviewForm');
export const IpoSeriesSelection = placeholder('IpoSeriesSelection');
export const IpoSubscriptionData = placeholder('IpoSubscriptionData', 'sheet');
export const IpoTransactionSummary = placeholder('IpoTransactionSummary');
