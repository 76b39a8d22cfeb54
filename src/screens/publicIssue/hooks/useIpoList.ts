import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { publicIssueListPages, useLazyGetPublicIssuesListQuery } from '@/api/endpoints/publicIssueApi';
import { usePagedList } from '@/api/pagedList';
import { useAppDispatch, useAppSelector } from '@/app/hooks';

import type { IpoType } from '../ipoRules';
import { setIpoType } from '../publicIssueSlice';

/** The issues of the chosen tab, page by page, asked for again on every focus and tab change. */
export const useIpoList = () => {
  const dispatch = useAppDispatch();
  const ipoType = useAppSelector((state) => state.publicIssue.ipoType) as IpoType;
  const resetPage = useAppSelector((state) => state.publicIssue.resetPage);
  const lazy = useLazyGetPublicIssuesListQuery();
  const { items, hasMore, isFetching, load } = usePagedList(lazy, publicIssueListPages, ipoType);
  const { data, isLoading, isError } = lazy[1];

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const loadMore = useCallback(() => {
    if (!resetPage && hasMore) load();
  }, [hasMore, load, resetPage]);

  const chooseTab = useCallback((tab: IpoType) => dispatch(setIpoType(tab)), [dispatch]);

  return {
    ipoType,
    chooseTab,
    issues: resetPage && isFetching ? [] : items,
    imageUrls: data?.image_urls ?? [],
    videoUrls: data?.video_urls ?? [],
    isLoading: isLoading && !data,
    isFetching,
    /** The tab's list could not be loaded and nothing of it is shown. */
    failed: isError && !isFetching && items.length === 0,
    showFooterSpinner: hasMore && !resetPage,
    refresh: load,
    loadMore,
  };
};
