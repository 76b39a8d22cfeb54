import { createSlice } from '@reduxjs/toolkit';

export type OrderBookState = {
  filters: Record<string, unknown>;
  activeTab: string;
  resetPage: boolean;
  pageSize: number;
  pageNo: number;
  orderStatus: unknown[];
  selectedDate: { fromDate: string | null; toDate: string | null };
  issuers: unknown[];
  applyFilters: boolean;
};

export const orderBookInitialState: OrderBookState = {
  filters: {},
  activeTab: 'bondTrading',
  resetPage: true,
  pageSize: 10,
  pageNo: 1,
  orderStatus: [],
  selectedDate: { fromDate: null, toDate: null },
  issuers: [],
  applyFilters: false,
};

// The order book adds its actions here.
export const orderBookSlice = createSlice({
  name: 'orderBook',
  initialState: orderBookInitialState,
  reducers: {},
});

export const orderBookActions = orderBookSlice.actions;
export const orderBookReducer = orderBookSlice.reducer;
