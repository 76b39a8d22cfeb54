import { useGetProfileBankDetailsQuery, useGetProfileDematDetailsQuery } from '@/api/endpoints/profileApi';
import { useRefetchOnRefocus } from '@/hooks/useRequestOutcome';

/** The most bank accounts an investor may hold; the add button goes at this count. */
export const MAX_BANK_ACCOUNTS = 5;

/** View model of the bank accounts screen: the list, asked for again on refocus, and whether one more fits. */
export const useProfileBankAccounts = () => {
  const { data, isLoading, isError, refetch } = useGetProfileBankDetailsQuery();
  useRefetchOnRefocus(data !== undefined, refetch, { cachedOnFirstShow: true });
  const banks = data?.bank_details;
  return {
    banks: banks ?? [],
    isLoading,
    canAdd: banks !== undefined && banks.length < MAX_BANK_ACCOUNTS,
    failed: isError && data === undefined,
    retry: () => void refetch(),
  };
};

/** View model of the demat accounts screen: the list, asked for again on refocus. */
export const useProfileDematAccounts = () => {
  const { data, isLoading, isError, refetch } = useGetProfileDematDetailsQuery();
  useRefetchOnRefocus(data !== undefined, refetch, { cachedOnFirstShow: true });
  return {
    demats: data?.demat_details ?? [],
    isLoading,
    failed: isError && data === undefined,
    retry: () => void refetch(),
  };
};
