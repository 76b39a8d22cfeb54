// Answers of the order-book endpoints.

/** The number of orders per product tab. */
export type OrderBookCount = {
  bondTrading?: number;
  fixedDeposit?: number;
  bondCase?: number;
  publicIssue?: number;
};
