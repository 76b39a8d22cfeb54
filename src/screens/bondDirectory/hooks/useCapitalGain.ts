import { useGetCapitalGainBondsQuery } from '@/api/endpoints/bondDirectoryApi';

import { useCapitalGainActions } from './useCapitalGainActions';

/** View model of the 54EC screen: the issuers' bonds and the card actions. */
export const useCapitalGain = () => {
  const { data, isLoading, isError, refetch } = useGetCapitalGainBondsQuery();
  return {
    bonds: data?.data ?? [],
    isLoading,
    failed: isError && data === undefined,
    retry: () => void refetch(),
    actions: useCapitalGainActions(),
  };
};
