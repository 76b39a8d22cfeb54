import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { endpointMatchers } from '@/api/endpointMatchers';
import type { bondCaseApi } from '@/api/endpoints/bondCaseApi';
import type { FilterSelection } from '@/api/types/bonds';

const bondCaseEndpoint = endpointMatchers<typeof bondCaseApi>('appApi');

export type BondCaseState = {
  filters: FilterSelection;
  resetPage: boolean;
  /** ISIN to the number of bonds chosen in the open case. */
  checkedBonds: Record<string, number>;
  /** Each case handed to the service for buying (its cart id) → the basket it holds (`basketOf`). */
  cartBaskets: Record<string, string>;
  /** A basket whose order has no known outcome yet → the idempotency key its order is sent with. */
  orderKeys: Record<string, string>;
};

const initialState: BondCaseState = {
  filters: {},
  resetPage: true,
  checkedBonds: {},
  cartBaskets: {},
  orderKeys: {},
};

/** A basket's contents as one text: its ISINs with their numbers, in ISIN order. */
export const basketOf = (list: readonly { isin: string; qty: number }[]): string =>
  list
    .map((entry) => `${entry.isin}x${entry.qty}`)
    .sort()
    .join(',');

export const bondCaseSlice = createSlice({
  name: 'bondCase',
  initialState,
  reducers: {
    setFilters(state, action: PayloadAction<FilterSelection>) {
      state.filters = action.payload;
      state.resetPage = true;
    },
    setCheckedBonds(state, action: PayloadAction<Record<string, number>>) {
      state.checkedBonds = { ...state.checkedBonds, ...action.payload };
    },
    deleteCheckedBond(state, action: PayloadAction<Record<string, number> | undefined>) {
      state.checkedBonds = action.payload ?? {};
    },
    /** The key of the basket's order, kept until the service answers or refuses it. */
    caseOrderKeyIssued(state, action: PayloadAction<{ basket: string; key: string }>) {
      state.orderKeys[action.payload.basket] = action.payload.key;
    },
    caseOrderSettled(state, action: PayloadAction<string>) {
      delete state.orderKeys[action.payload];
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(bondCaseEndpoint('getBondCaseList', 'matchFulfilled'), (state) => {
        state.resetPage = false;
      })
      .addMatcher(bondCaseEndpoint('buyBondCase', 'matchFulfilled'), (state, action) => {
        state.cartBaskets[String(action.payload)] = basketOf(action.meta.arg.originalArgs.bondcase.isin_list);
      });
  },
});

export const bondCaseActions = bondCaseSlice.actions;
export const { setFilters, setCheckedBonds, deleteCheckedBond, caseOrderKeyIssued, caseOrderSettled } =
  bondCaseSlice.actions;
export const bondCaseReducer = bondCaseSlice.reducer;
