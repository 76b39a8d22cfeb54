/*
 * Keeps the client-side state of the bond lists and of payments in progress in one Redux slice.
 * Changing the category, filters or sort raises `resetPage`, and a fulfilled `getBondTradingList`
 * lowers it, so the flag marks the time in which held rows may belong to earlier choices. Request
 * actions of the API reach the slice through matchers and drive the category and the loading flag,
 * while the payment maps are changed by plain reducers keyed by order number.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { appApiEndpoints } from '@/api/appApi';
import { endpointMatchers } from '@/api/endpointMatchers';
import { DEFAULT_SORT, NEW_ARRIVALS, setBondCategory } from '@/api/endpoints/bondListQuery';
import type { bondTradingApi } from '@/api/endpoints/bondsApi';
import type { PaymentResultRecord } from '@/api/types/bondOrder';
import type { FilterSelection, SortOption, VerifyOrderBody } from '@/api/types/bonds';

/**
 * `bondTradingApi` is imported as a type only, so its endpoints are matched by name here without
 * loading that module at run time.
 */
const tradingEndpoint = endpointMatchers<typeof bondTradingApi>('appApi');

export type BondTradingState = {
  /** Per category: filter key to its options (the tab lists); `setFilters` replaces the whole map. */
  filters: Record<string, FilterSelection | undefined>;
  /** Per category a sort record; `setCategory` stores one record directly. */
  sortBy: Record<string, SortOption | undefined> | SortOption;
  /**
   * `null` while the focused category page holds no loaded page, which is different from a known
   * total of 0.
   */
  activeTabCount: number | null;
  isListLoading: boolean;
  category: string;
  resetPage: boolean;
  paymentRetryCount: Record<string, number>;
  /** Verified payment results by order number (the latest order only); emptied with the store at logout. */
  verifiedPayments: Record<string, PaymentResultRecord>;
  /** Payment verifications sent and not yet answered, by order number; asked again before a new payment. */
  paymentChecks: Record<string, VerifyOrderBody>;
};

const initialState: BondTradingState = {
  filters: {},
  sortBy: {},
  activeTabCount: 0,
  isListLoading: false,
  category: NEW_ARRIVALS,
  resetPage: true,
  paymentRetryCount: {},
  verifiedPayments: {},
  paymentChecks: {},
};

export const bondTradingSlice = createSlice({
  name: 'bondTrading',
  initialState,
  reducers: {
    setFilters(state, action: PayloadAction<BondTradingState['filters']>) {
      state.filters = action.payload;
      state.resetPage = true;
    },
    setSortBy(state, action: PayloadAction<BondTradingState['sortBy']>) {
      state.sortBy = action.payload;
      state.resetPage = true;
    },
    setActiveTabCount(state, action: PayloadAction<number | null>) {
      state.activeTabCount = action.payload;
    },
    setPaymentRetryCount(state, action: PayloadAction<{ orderId: string | number }>) {
      const id = String(action.payload.orderId);
      // The whole map is replaced, so just the latest order keeps a count: order 7 twice gives {
      // '7': 2 }, then order 9 gives { '9': 1 }, and 7 would start from 1 again.
      state.paymentRetryCount = { [id]: (state.paymentRetryCount[id] ?? 0) + 1 };
    },
    rememberVerifiedPayment(
      state,
      action: PayloadAction<{ orderNumber: string; result: PaymentResultRecord }>,
    ) {
      state.verifiedPayments = { [action.payload.orderNumber]: action.payload.result };
    },
    keepPaymentCheck(state, action: PayloadAction<{ orderNumber: string; body: VerifyOrderBody }>) {
      // Adds to the map instead of replacing it, so checks of several orders can wait for their
      // answers side by side.
      state.paymentChecks[action.payload.orderNumber] = action.payload.body;
    },
    dropPaymentCheck(state, action: PayloadAction<{ orderNumber: string }>) {
      delete state.paymentChecks[action.payload.orderNumber];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setBondCategory, (state, action) => {
        state.category = action.payload;
        state.resetPage = true;
        state.filters = {};
        // This is the flat form of `sortBy`, not keyed by category; copying keeps the shared
        // default out of the state.
        state.sortBy = action.payload === NEW_ARRIVALS ? {} : { ...DEFAULT_SORT };
      })
      .addMatcher(tradingEndpoint('getBondTradingList', 'matchPending'), (state, action) => {
        const category = action.meta.arg.originalArgs;
        // A request for the same category, such as its next page, leaves `resetPage` as it is.
        if (category !== state.category) {
          state.category = category;
          state.resetPage = true;
        }
      })
      .addMatcher(tradingEndpoint('getBondTradingList', 'matchFulfilled'), (state) => {
        state.resetPage = false;
      })
      .addMatcher(appApiEndpoints.getBondTrading.matchPending, (state) => {
        state.isListLoading = true;
      })
      // Cleared on failure too, so one failed page does not leave the tab's spinner running.
      .addMatcher(
        isAnyOf(appApiEndpoints.getBondTrading.matchFulfilled, appApiEndpoints.getBondTrading.matchRejected),
        (state, action) => {
          // RTK Query also dispatches a rejection for a request it skipped, for example because
          // the same one is still running; clearing the flag then would stop the spinner too
          // early.
          if ((action as { meta?: { condition?: boolean } }).meta?.condition) return;
          state.isListLoading = false;
        },
      );
  },
});

export const bondTradingActions = bondTradingSlice.actions;
export const { setFilters, setSortBy, setActiveTabCount, setPaymentRetryCount } = bondTradingSlice.actions;
export const setCategory = setBondCategory;
export const bondTradingReducer = bondTradingSlice.reducer;
