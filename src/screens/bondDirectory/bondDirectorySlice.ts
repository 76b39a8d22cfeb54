import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { endpointMatchers } from '@/api/endpointMatchers';
import type { bondDirectoryApi } from '@/api/endpoints/bondDirectoryApi';
import type { FilterSelection } from '@/api/types/bonds';

const directoryEndpoint = endpointMatchers<typeof bondDirectoryApi>('appApi');

export type BondDirectoryState = {
  /** Filter key to its options; an option labelled "All" with value "all" stands for every option of its key. */
  filters: FilterSelection;
  resetPage: boolean;
};

const initialState: BondDirectoryState = { filters: {}, resetPage: true };

export const bondDirectorySlice = createSlice({
  name: 'bondDirectory',
  initialState,
  reducers: {
    setFilters(state, action: PayloadAction<FilterSelection>) {
      state.filters = action.payload;
      state.resetPage = true;
    },
  },
  extraReducers: (builder) => {
    // Any fulfilled issuer search, whatever its issuer, ends the reset.
    builder.addMatcher(directoryEndpoint('getIssuerSearchResults', 'matchFulfilled'), (state) => {
      state.resetPage = false;
    });
  },
});

export const bondDirectoryActions = bondDirectorySlice.actions;
export const { setFilters } = bondDirectorySlice.actions;
export const bondDirectoryReducer = bondDirectorySlice.reducer;
