import { useEffect } from 'react';

import { useLazyGetFetchSupportedBanksQuery } from '@/api/endpoints/fdApi';

/** The banks the issuer's payment gateway accepts, fetched when the sheet opens. */
export const useSupportedBanks = (issuerId: string) => {
  const [fetchBanks, { data = [] }] = useLazyGetFetchSupportedBanksQuery();
  useEffect(() => {
    void fetchBanks({ issuerId });
  }, [fetchBanks, issuerId]);
  return data;
};
