// Order book: order list, filters and statements, order details, cancellation and premature withdrawal.
// Deposit orders: details, cancellation and premature withdrawal, proof documents.
export { FdDocumentProof } from './FdDocumentProof';
export { FdOrderBookDetails } from './FdOrderBookDetails';
export { FdBajajPrematureOrderRequest } from './sheets/deposit/FdBajajPrematureOrderRequest';
export { FdCancelOrderRequest } from './sheets/deposit/FdCancelOrderRequest';
export { FdPrematureOrderRequest } from './sheets/deposit/FdPrematureOrderRequest';
export { OrderBook } from './OrderBook';
export { OrderBookFilter } from './sheets/OrderBookFilter';
export { OrderDownloadStatements } from './sheets/OrderDownloadStatements';
export { RequestReceived } from './RequestReceived';
export { BondCaseOrderBookDetails } from './BondCaseOrderBookDetails';
export { OrderBookDetails } from './OrderBookDetails';
export { PublicIssueOrderBookDetails } from './PublicIssueOrderBookDetails';
export {
  BtChooseReasonCancelOrder,
  BtConformationForCancelOrder,
  ConfirmCancelOrder,
} from './sheets/CancelOrderSheets';
export { MakeManualPayment } from './sheets/MakeManualPayment';
export { SettlementBreakUp } from './sheets/SettlementBreakUp';
