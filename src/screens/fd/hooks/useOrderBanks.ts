import { useGetBankListRateQuery } from '@/api/endpoints/fdApi';

/** The investor's banks the order can be paid from, and a fresh look after a bank is added. */
export const useOrderBanks = (orderNumber: string) => {
  const banks = useGetBankListRateQuery(orderNumber);
  return { list: banks.data ?? [], refetch: banks.refetch };
};
