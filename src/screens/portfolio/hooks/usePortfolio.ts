import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGetPortfolioDetailsQuery } from '@/api/endpoints/portfolioApi';

/**
 * View model of the portfolio tab: the portfolio, asked for again on each return to the screen except a return
 * from one of its own sheets (`markSheet`, handed to the sheets through `SheetReturnContext`).
 */
export const usePortfolio = () => {
  const query = useGetPortfolioDetailsQuery();
  const { refetch } = query;
  const held = useRef(false);
  const fromSheet = useRef(false);
  useEffect(() => {
    held.current = query.data !== undefined;
  });
  useFocusEffect(
    useCallback(() => {
      if (held.current && !fromSheet.current) void refetch();
      fromSheet.current = false;
    }, [refetch]),
  );
  const markSheet = useCallback(() => {
    fromSheet.current = true;
  }, []);
  return {
    data: query.data,
    loading: query.isFetching || query.isLoading,
    failed: query.isError,
    refresh: () => void refetch(),
    markSheet,
  };
};
