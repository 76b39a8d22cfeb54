import { useGetProfileAddressQuery } from '@/api/endpoints/profileApi';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';

/** View model of the addresses screen: the service's addresses and the investor's own, asked for on refocus. */
export const useProfileAddress = () => {
  const { data, isLoading, isError, refetch } = useGetProfileAddressQuery();
  useRefetchOnRefocus(data !== undefined, refetch, { cachedOnFirstShow: true });
  const own = data?.user_vt_address;
  return {
    addresses: data?.addresses ?? [],
    own,
    hasOwn: own !== undefined && Object.keys(own).length > 0,
    isLoading,
    failed: isError && data === undefined,
    retry: () => void refetch(),
  };
};
