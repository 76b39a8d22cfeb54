import { createAction } from '@reduxjs/toolkit';

// Actions of other features' slices that the order screens dispatch, by their action types, so that this
// feature does not load those features' code.

/** Counts one more payment attempt of an order (the bond trading slice keeps only the latest order's count). */
export const setPaymentRetryCount = createAction<{ orderId: string | number }>(
  'bondTrading/setPaymentRetryCount',
);

/** Opens the order book on a tab, with its first page and no filters. */
export const setActiveTab = createAction<string>('orderBook/setActiveTab');
