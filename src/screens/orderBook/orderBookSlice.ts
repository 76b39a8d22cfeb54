import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { endpointMatchers } from '@/api/endpointMatchers';
import type { fixedDepositApiSlice } from '@/api/endpoints/fdApi';
import type { orderBookApi } from '@/api/endpoints/orderBookApi';
import type { OrderBookFilters, OrderBookOption, OrderBookTab } from '@/api/types/orderBook';

const orderBookEndpoint = endpointMatchers<typeof orderBookApi>('appApi');
const depositEndpoint = endpointMatchers<typeof fixedDepositApiSlice>('appApi');

export const ORDER_BOOK_TABS: readonly OrderBookTab[] = [
  'bondTrading',
  'bondCase',
  'fixedDeposit',
  'publicIssue',
];

export const isOrderBookTab = (value: string): value is OrderBookTab =>
  (ORDER_BOOK_TABS as readonly string[]).includes(value);

export type OrderBookState = {
  /** The product tab on screen. */
  activeTab: OrderBookTab;
  /** The applied filter of that tab. */
  filters: OrderBookFilters;
  /** The next list request starts at page 1 and replaces the tab's list. */
  resetPage: boolean;
  /** A new filter was applied and its first page has not arrived yet. */
  applyFilters: boolean;
  /** Issuer and status options of the filter sheet, from the last filter-options answer. */
  issuers: OrderBookOption[];
  orderStatus: OrderBookOption[];
};

export const orderBookInitialState: OrderBookState = {
  activeTab: 'bondTrading',
  filters: {},
  resetPage: true,
  applyFilters: false,
  issuers: [],
  orderStatus: [],
};

export const orderBookSlice = createSlice({
  name: 'orderBook',
  initialState: orderBookInitialState,
  reducers: {
    /** Opens the order book on a tab with its first page and no filters. */
    setActiveTab(state, action: PayloadAction<string>) {
      state.activeTab = isOrderBookTab(action.payload) ? action.payload : 'bondTrading';
      state.resetPage = true;
      state.filters = {};
    },
    setRefreshPage(state) {
      state.resetPage = true;
    },
    setApplyPage(state, action: PayloadAction<OrderBookFilters>) {
      state.filters = action.payload;
      state.resetPage = true;
      state.applyFilters = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(orderBookEndpoint('getOrderBookList', 'matchPending'), (state, action) => {
        if (action.meta.arg.originalArgs !== state.activeTab) state.resetPage = true;
      })
      .addMatcher(orderBookEndpoint('getOrderBookList', 'matchFulfilled'), (state) => {
        state.resetPage = false;
        state.applyFilters = false;
      })
      .addMatcher(orderBookEndpoint('getAllFiltersOptions', 'matchFulfilled'), (state, action) => {
        if (action.payload.issuers.length > 0) state.issuers = action.payload.issuers;
        if (action.payload.orderStatus.length > 0) state.orderStatus = action.payload.orderStatus;
      })
      // A deposit payment check reloads the lists; they start again from page 1.
      .addMatcher(depositEndpoint('checkPaymentStatus', 'matchFulfilled'), (state) => {
        state.resetPage = true;
      });
  },
});

export const orderBookActions = orderBookSlice.actions;
export const { setActiveTab, setRefreshPage, setApplyPage } = orderBookSlice.actions;
export const orderBookReducer = orderBookSlice.reducer;
