import { useGetBondCaseThemesQuery } from '@/api/endpoints/bondCaseApi';
import { useRefetchOnLaterFocus } from '@/hooks/useRequestOutcome';

/** View model of the BondCase tab: the themes, asked for again on every later focus, and the last one visited. */
export const useBondCaseTab = () => {
  const { data, isLoading, isFetching, isError, refetch } = useGetBondCaseThemesQuery();

  // Every later focus asks again, so a theme newly worked on brings up the footer.
  useRefetchOnLaterFocus(refetch);

  return {
    data,
    isLoading,
    refreshing: isFetching && !isLoading,
    refresh: () => void refetch(),
    /** A failed first load offers a retry. */
    canRetry: isError && !data && !isFetching,
    lastVisited: data?.bond_cases.find((theme) => theme.last_visited_at),
  };
};
