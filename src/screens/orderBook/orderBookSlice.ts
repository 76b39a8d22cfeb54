import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    /** Opens the order book on a tab ("bondTrading", "bondCase" …) with its first page and no filters. */
    setActiveTab(state, action: PayloadAction<string>) {
      state.activeTab = action.payload;
      state.resetPage = true;
      state.filters = {};
    },
  },
});

export const orderBookActions = orderBookSlice.actions;
export const { setActiveTab } = orderBookSlice.actions;
export const orderBookReducer = orderBookSlice.reducer;
