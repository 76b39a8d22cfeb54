import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const BondCaseOrderBookDetails = placeholder('BondCaseOrderBookDetails');
export const BtChooseReasonCancelOrder = placeholder('BtChooseReasonCancelOrder', 'sheet');
export const BtConformationForCancelOrder = placeholder('BtConformationForCancelOrder', 'sheet');
export const ConfirmCancelOrder = placeholder('ConfirmCancelOrder', 'sheet');
export const MakeManualPayment = placeholder('MakeManualPayment', 'sheet');
export const OrderBookDetails = placeholder('OrderBookDetails');
export const PublicIssueOrderBookDetails = placeholder('PublicIssueOrderBookDetails');
export const SettlementBreakUp = placeholder('SettlementBreakUp', 'sheet');
