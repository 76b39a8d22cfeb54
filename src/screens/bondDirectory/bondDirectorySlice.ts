import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FilterSelection } from '@/api/endpoints/bondListQuery';

export type BondDirectoryState = {
  /** Filter key to its options; an option labelled "All" with value "all" stands for every option of its key. */
  filters: FilterSelection;
  resetPage: boolean;
};

const initialState: BondDirectoryState = { filters: {}, resetPage: true };

// The issuer search endpoint set adds its reaction (a fulfilled search clears `resetPage`).
export const bondDirectorySlice = createSlice({
  name: 'bondDirectory',
  initialState,
  reducers: {
    setFilters(state, action: PayloadAction<FilterSelection>) {
      state.filters = action.payload;
      state.resetPage = true;
    },
  },
});

export const bondDirectoryActions = bondDirectorySlice.actions;
export const { setFilters } = bondDirectorySlice.actions;
export const bondDirectoryReducer = bondDirectorySlice.reducer;
