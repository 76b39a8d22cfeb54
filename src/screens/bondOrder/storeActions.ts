import { createAction } from '@reduxjs/toolkit';

import type { PaymentResultRecord } from '@/api/types/bondOrder';
import type { VerifyOrderBody } from '@/api/types/bonds';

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

/** Keeps a sent payment verification of an order until the service answers it (forgotten at logout). */
export const keepPaymentCheck = createAction<{ orderNumber: string; body: VerifyOrderBody }>(
  'bondTrading/keepPaymentCheck',
);

/** Forgets an order's payment verification once the service has answered it. */
export const dropPaymentCheck = createAction<{ orderNumber: string }>('bondTrading/dropPaymentCheck');

/** Opens the order book on a tab, with its first page and no filters. */
export const setActiveTab = createAction<string>('orderBook/setActiveTab');
