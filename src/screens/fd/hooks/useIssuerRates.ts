import { useGetIssuerDetailsRateQuery } from '@/api/endpoints/fdApi';

/** The issuer's rate card, for the rate tables of the issuer pages. */
export const useIssuerRates = (issuerId: string) => {
  const { data, isLoading } = useGetIssuerDetailsRateQuery(issuerId);
  return { rates: data, loading: isLoading };
};
