import { useCallback, useEffect } from 'react';

import { useLazyGetIssuerSearchResultsQuery } from '@/api/endpoints/bondDirectoryApi';
import type { IssuerSearchPage } from '@/api/types/bondDirectory';
import { useAppDispatch, useAppSelector } from '@/app/hooks';

import { setFilters } from '../bondDirectorySlice';

/**
 * The paged issuer search: the first page on show and on every new filter map, the next page at the list's
 * end, the first page again on pull-to-refresh; the filters are cleared when the screen closes.
 */
export const useIssuerSearch = (issuerName: string) => {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.bondDirectory.filters);
  const resetPage = useAppSelector((state) => state.bondDirectory.resetPage);
  const [trigger, result] = useLazyGetIssuerSearchResultsQuery();

  useEffect(() => {
    void trigger(issuerName);
  }, [trigger, issuerName, filters]);

  useEffect(() => () => void dispatch(setFilters({})), [dispatch]);

  const page: IssuerSearchPage | undefined = result.data;
  const list = Array.isArray(page?.list) ? page.list : [];
  const next = page?.page_details?.next;

  const loadMore = useCallback(() => {
    if (!resetPage && next && !result.isFetching) void trigger(issuerName);
  }, [resetPage, next, result.isFetching, trigger, issuerName]);

  const refresh = useCallback(() => {
    dispatch(setFilters({ ...filters }));
  }, [dispatch, filters]);

  return {
    page,
    list,
    hasNext: Boolean(next),
    filters,
    /** The first page is awaited (also before the first request has started). */
    firstLoad: result.isUninitialized || (result.isFetching && (resetPage || !page)),
    refreshing: resetPage && result.isFetching,
    loadMore,
    refresh,
    applyFilters: (map: Parameters<typeof setFilters>[0]) => dispatch(setFilters(map)),
  };
};
