import { useGetBondTrandingOrderDetailsQuery } from '@/api/endpoints/orderBookApi';
import type { OrderListItem } from '@/api/types/orderBook';

import { EMPTY_DEAL } from './emptyDeal';
import { useDealActions } from './useDealActions';
import { useOrderDocument } from './useOrderDocument';

/** View model of one bond trade: its deal record, the deal's actions and its documents. */
export const useOrderBookDetails = (item: OrderListItem) => {
  const details = useGetBondTrandingOrderDetailsQuery({
    dealNumber: item.dealNumber,
    orderNumber: item.orderNumber,
  });
  // A failed request shows the sections of an empty record, without a message.
  const deal = details.data ?? (details.isError ? EMPTY_DEAL : undefined);
  return { deal, actions: useDealActions(item, deal), document: useOrderDocument(item.orderNumber) };
};
