import { useGetPublicIssueOrderDetailsQuery } from '@/api/endpoints/orderBookApi';
import type { OrderListItem } from '@/api/types/orderBook';

/** View model of one public issue application: its record while it loads and once it has. */
export const usePublicIssueOrderDetails = (item: OrderListItem) => {
  const details = useGetPublicIssueOrderDetailsQuery({ ipo_application_id: item.id, ipo_id: item.ipo_id });
  return { record: details.data, isLoading: details.isLoading };
};
