import { useGetBondTradingFiltersQuery } from '@/api/endpoints/bondsApi';

import { categoriesOf } from '../filterState';

/** View model of the bonds tab: the category pages the filter answer names. */
export const useBondTrading = () => {
  const { data, isLoading, refetch } = useGetBondTradingFiltersQuery();
  return { categories: categoriesOf(data?.filters), isLoading, refetch };
};
