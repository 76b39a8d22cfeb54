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
};

const initialState: BondCaseState = { filters: {}, resetPage: true, checkedBonds: {} };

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
  },
  extraReducers: (builder) => {
    builder.addMatcher(bondCaseEndpoint('getBondCaseList', 'matchFulfilled'), (state) => {
      state.resetPage = false;
    });
  },
});

export const bondCaseActions = bondCaseSlice.actions;
export const { setFilters, setCheckedBonds, deleteCheckedBond } = bondCaseSlice.actions;
export const bondCaseReducer = bondCaseSlice.reducer;
