import { useCallback, useState } from 'react';

import { useLazyGetSearchResultsQuery } from '@/api/endpoints/bondDirectoryApi';

/** Settled texts shorter than this send no request. */
export const MIN_SEARCH_LENGTH = 3;

/** View model of the search: the text typed and the matches of the last text long enough to ask for. */
export const useBondSearch = () => {
  const [search, setSearch] = useState('');
  const [trigger, { data, isFetching, isError, originalArgs }] = useLazyGetSearchResultsQuery();
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (text.length >= MIN_SEARCH_LENGTH) void trigger(text);
    },
    [trigger],
  );
  return {
    search,
    onSearch,
    results: data?.results ?? [],
    isFetching,
    /** A retry of the text shown, when its search failed. */
    onRetry: isError && originalArgs === search ? () => void trigger(search) : undefined,
  };
};
