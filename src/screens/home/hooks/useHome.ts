import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useGetHomeDataQuery } from '@/api/endpoints/homeApi';
import type { HomeData } from '@/api/types/home';

const NO_DATA: HomeData = {};

/** The home data, the refresh state and the bounce rule of the home scroll view. */
export const useHome = () => {
  const { data, isLoading, isFetching, refetch } = useGetHomeDataQuery();
  const [bounces, setBounces] = useState(true);
  const lastOffset = useRef(0);

  // Bounce at the top and while scrolling back up, not while scrolling towards the end.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setBounces(y === 0 || y <= lastOffset.current);
    lastOffset.current = y;
  }, []);

  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  // A failed first load shows the sections as if every part were missing.
  const home = data ?? NO_DATA;
  return {
    home,
    videos: home.videos?.data?.video_list,
    isLoading,
    refreshing: isFetching && !isLoading,
    onRefresh,
    bounces,
    onScroll,
  };
};
