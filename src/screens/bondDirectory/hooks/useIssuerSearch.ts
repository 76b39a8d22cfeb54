import { useCallback, useEffect, useMemo } from 'react';

import {
  issuerSearchPages,
  useGetBondDirectoryFilterQuery,
  useLazyGetIssuerSearchResultsQuery,
} from '@/api/endpoints/bondDirectoryApi';
import { usePagedList } from '@/api/pagedList';
import type { IssuerSearchPage } from '@/api/types/bondDirectory';
import { useAppDispatch, useAppSelector } from '@/app/hooks';

import { setFilters } from '../bondDirectorySlice';
import { filterState } from '../filterState';

/**
 * The paged issuer search: the first page on show and on every new filter map, the next page at the list's
 * end, the first page again on pull-to-refresh; the filters are cleared when the screen closes. `filterData`:
 * the directory's filter groups as the filter sheet takes them.
 */
export const useIssuerSearch = (issuerName: string) => {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.bondDirectory.filters);
  const resetPage = useAppSelector((state) => state.bondDirectory.resetPage);
  const lazy = useLazyGetIssuerSearchResultsQuery();
  const [trigger, result] = lazy;
  const paged = usePagedList(lazy, issuerSearchPages, issuerName);

  useEffect(() => {
    void trigger(issuerName);
  }, [trigger, issuerName, filters]);

  useEffect(() => () => void dispatch(setFilters({})), [dispatch]);

  const page: IssuerSearchPage | undefined = result.data;
  const { loadMore: loadNext } = paged;
  const loadMore = useCallback(() => {
    if (!resetPage) loadNext();
  }, [resetPage, loadNext]);

  const refresh = useCallback(() => {
    dispatch(setFilters({ ...filters }));
  }, [dispatch, filters]);

  const { data: filterAnswer } = useGetBondDirectoryFilterQuery();
  const filterData = useMemo(() => filterState(filterAnswer?.filters), [filterAnswer]);
  return {
    filterData,
    page,
    list: paged.items,
    hasNext: paged.hasMore,
    filters,
    /** The first page is awaited (also before the first request has started). */
    firstLoad: result.isUninitialized || (result.isFetching && (resetPage || !page)),
    refreshing: resetPage && result.isFetching,
    /** The first page of a named issuer could not be loaded; `retry` asks for it again. */
    failed: issuerName !== '' && result.isError && !result.isFetching && paged.items.length === 0,
    retry: () => void trigger(issuerName),
    loadMore,
    refresh,
    applyFilters: (map: Parameters<typeof setFilters>[0]) => dispatch(setFilters(map)),
  };
};
