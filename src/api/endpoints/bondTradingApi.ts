/*
 * Injects the bond trading requests into the shared API slice: the paged bond list, its filters,
 * bond profiles, cashflows, and the order steps from summary to payment verification. Apart from
 * the list, each endpoint only describes a request and hands the answer on untransformed. The list
 * runs its own function instead, because it needs the store state to choose the next page and to
 * join that page to the bonds already held.
 */
import { generateQueryUrl } from '@/utils';

import { appApiSlice } from '../appApi';
import { buildPath } from '../buildPath';
import {
  bondListParams,
  mergeByIsin,
  previousResultByTag,
  type BondListItem,
  type BondListPage,
  type BondTradingView,
} from './bondListQuery';

/**
 * The part of the root state the list reads: the filter view, plus the flag that decides between
 * starting again and appending.
 */
type BondTradingListView = BondTradingView & { bondTrading: { resetPage: boolean } };

export type BondRef = { isin: string; vendorId: string | number };

export type PlaceOrderBody = {
  quantity: number;
  settlement_cycle?: unknown;
  is_amo?: boolean;
  demat_id?: unknown;
  bank_id?: unknown;
  crm_id?: unknown;
};

export const bondTradingApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBondTradingList: build.query<BondListPage, string>({
      // The category is the cache key, while the page number comes from the state, so successive
      // pages build up in one cache entry.
      queryFn: async (category, api, _extra, baseQuery) => {
        try {
          const state = api.getState() as BondTradingListView;
          const { resetPage } = state.bondTrading;
          // Finds the cached list through its tag. The type and id here must match `providesTags`
          // below, or no earlier page is found and paging starts over.
          const previous = previousResultByTag<BondListPage>(
            state,
            appApiSlice.util.selectInvalidatedBy(state as never, [{ type: 'BOND_LIST', id: category }]),
            'getBondTradingList',
          );
          // With a previous `next` of 3 this asks for page 3; with `resetPage` set, or nothing
          // cached, no page number is passed on.
          const pageNo = resetPage ? undefined : previous?.page_details?.next;
          const url = generateQueryUrl(
            'bond-list/',
            bondListParams(state.bondTrading, category, pageNo, 'list'),
          );
          const result = await baseQuery({ url, method: 'GET' });
          // Returned before the merge, so a failed page never replaces the accumulated list with a
          // shorter one.
          if (result.error) return { error: result.error };
          const page = (result.data ?? {}) as BondListPage;
          // A reset also drops the held bonds; otherwise the new page would be merged into the
          // results of the old filters.
          const held: BondListItem[] = resetPage ? [] : (previous?.bond_list ?? []);
          return {
            data: {
              ...page,
              bond_list: mergeByIsin(held, Array.isArray(page.bond_list) ? page.bond_list : []),
            },
          };
        } catch (error) {
          // A `queryFn` has to return data or an error, so a throw while building or merging
          // becomes an error result, as text to stay serialisable.
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
      providesTags: (_result, _error, category) => [{ type: 'BOND_LIST', id: category }],
    }),
    getBondTradingFilters: build.query<unknown, void>({
      query: () => ({ url: 'bond-list-filter/', method: 'GET' }),
    }),
    getBondProfile: build.query<unknown, BondRef>({
      query: ({ isin, vendorId }) => ({ ...buildPath`detail/${isin}/${vendorId}/`, method: 'GET' }),
    }),
    getRfqBondProfile: build.query<unknown, { securitySlug: string }>({
      // An empty slug yields a request marked with `invalidPath` instead of a directory query
      // without its filter.
      query: ({ securitySlug }) =>
        securitySlug
          ? { url: generateQueryUrl('bond-directory', { security_slug: securitySlug }), method: 'GET' }
          : { url: 'bond-directory', invalidPath: 'missing security slug' },
    }),
    submitBondProfile: build.mutation<unknown, BondRef>({
      query: ({ isin, vendorId }) => ({ ...buildPath`detail/${isin}/${vendorId}/`, method: 'POST' }),
    }),
    getCashflow: build.query<unknown, BondRef & { quantity?: number | string }>({
      query: ({ isin, vendorId, quantity }) => {
        const path = buildPath`cashflow-detail/${isin}/${vendorId}/`;
        // The spread comes first so that whatever else `buildPath` returned is kept while `url`
        // gains the query string.
        return { ...path, url: generateQueryUrl(path.url, { qty: quantity }), method: 'GET' };
      },
    }),
    getTransactionSummary: build.query<unknown, BondRef & { quantity: number | string }>({
      query: ({ isin, vendorId, quantity }) => {
        const path = buildPath`place-order/${isin}/${vendorId}/`;
        return { ...path, url: generateQueryUrl(path.url, { quantity }), method: 'GET' };
      },
    }),
    placeOrder: build.mutation<{ order_number?: string }, BondRef & { body: PlaceOrderBody }>({
      query: ({ isin, vendorId, body }) => ({
        ...buildPath`place-order/${isin}/${vendorId}/`,
        method: 'POST',
        body,
      }),
    }),
    getOrderReceipt: build.query<unknown, { orderNumber: string }>({
      query: ({ orderNumber }) => ({ ...buildPath`order-receipt/${orderNumber}/`, method: 'GET' }),
    }),
    orderReceipt: build.mutation<unknown, string>({
      query: (orderNumber) => ({ ...buildPath`order-receipt/${orderNumber}/`, method: 'POST' }),
    }),
    verifyOrder: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'payment-details/', method: 'POST', body }),
    }),
  }),
});

export const bondTradingApiEndpoints = bondTradingApi.endpoints;

export const {
  useLazyGetBondTradingListQuery,
  useGetBondTradingFiltersQuery,
  useGetBondProfileQuery,
  useGetRfqBondProfileQuery,
  useSubmitBondProfileMutation,
  useGetCashflowQuery,
  useGetTransactionSummaryQuery,
  usePlaceOrderMutation,
  useGetOrderReceiptQuery,
  useOrderReceiptMutation,
  useVerifyOrderMutation,
} = bondTradingApi;
