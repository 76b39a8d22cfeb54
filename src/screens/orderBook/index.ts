// Order book: order list, filters and statements, order details, cancellation and premature withdrawal.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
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
export * from './placeholders';
