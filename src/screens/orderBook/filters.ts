import type { OrderBookFilters, OrderBookOption } from '@/api/types/orderBook';
import { isEmpty } from '@/utils/isEmpty';

/** A filter counts as applied with a ticked issuer, a status or a date range. */
export const isFilterApplied = (filters: OrderBookFilters): boolean =>
  (filters.issuers ?? []).some((option) => option.isChecked) ||
  !isEmpty(filters.orderStatus) ||
  !isEmpty(filters.selectedDate);

/** The filter with status and dates cleared and the issuer options unticked. */
export const clearedFilters = (filters: OrderBookFilters, issuers: OrderBookOption[]): OrderBookFilters => ({
  ...filters,
  orderStatus: '',
  selectedDate: '',
  issuers,
});
