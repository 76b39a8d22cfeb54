import { createAction } from '@reduxjs/toolkit';

import type { PaymentResultRecord } from '@/api/types/bondOrder';

// Actions of other features' slices that the order screens dispatch, by their action types, so that this
// feature does not load those features' code.

/** Counts one more payment attempt of an order (the bond trading slice keeps only the latest order's count). */
export const setPaymentRetryCount = createAction<{ orderId: string | number }>(
  'bondTrading/setPaymentRetryCount',
);

/** Keeps the verified result of an order's payment for the success screen (forgotten at logout). */
export const rememberVerifiedPayment = createAction<{ orderNumber: string; result: PaymentResultRecord }>(
  'bondTrading/rememberVerifiedPayment',
);

/** Opens the order book on a tab, with its first page and no filters. */
export const setActiveTab = createAction<string>('orderBook/setActiveTab');
