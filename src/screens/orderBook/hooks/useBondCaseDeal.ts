import { useEffect } from 'react';

import {
  useGetBondCaseBasicInfoQuery,
  useLazyGetBondCaseOrderDetailsQuery,
} from '@/api/endpoints/orderBookApi';
import type { DealRecord } from '@/api/types/orderBook';

import { EMPTY_DEAL } from './emptyDeal';

/**
 * The deals of a bond case order and the one shown: the route's deal first, then the previous or next one of
 * the order's list. While another deal loads the last one stays shown.
 */
export const useBondCaseDeal = (row: DealRecord) => {
  const orderNumber = row.orderNumber ?? '';
  const basicInfo = useGetBondCaseBasicInfoQuery({ orderNumber });
  const [fetchDeal, request] = useLazyGetBondCaseOrderDetailsQuery();

  useEffect(() => {
    void fetchDeal({ dealNumber: row.dealNumber, orderNumber });
  }, [fetchDeal, row.dealNumber, orderNumber]);

  const deals = basicInfo.data?.deals ?? [];
  // A failed first request shows the sections of an empty record; a failed step keeps the last deal.
  const deal = request.data ?? (request.isError ? EMPTY_DEAL : undefined);
  const total = deals.length;
  const position = deals.findIndex((item) => item.dealNumber === deal?.dealNumber) + 1;
  const loading = request.isFetching;

  const stepTo = (place: number) => {
    const target = deals[place - 1];
    if (target) void fetchDeal({ dealNumber: target.dealNumber, orderNumber });
  };

  return {
    deal,
    total,
    position,
    loading,
    canGoBack: !loading && position > 1,
    canGoForward: !loading && position > 0 && position < total,
    back: () => stepTo(position - 1),
    forward: () => stepTo(position + 1),
  };
};
