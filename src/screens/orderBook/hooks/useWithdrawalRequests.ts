import {
  useGetRequestPrematureWithdrawalDetailsQuery,
  useGetRequestWithdrawalDetailsQuery,
} from '@/api/endpoints/orderBookApi';

/** The e-mail and form for withdrawing a deposit early, as the service words them for the order. */
export const usePrematureWithdrawalRequest = (orderNumber: string) =>
  useGetRequestPrematureWithdrawalDetailsQuery(orderNumber);

/** The e-mail for cancelling a deposit order, as the service words it for the order. */
export const useCancellationRequest = (orderNumber: string) =>
  useGetRequestWithdrawalDetailsQuery(orderNumber);
