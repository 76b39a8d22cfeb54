// Order book: order list, filters and statements, order details, cancellation and premature withdrawal.
// Stand-ins until built; a built screen is exported here by name and its line leaves placeholders.ts.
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
export * from './placeholders';
