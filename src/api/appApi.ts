/*
 * Holds the app's main request cache and three endpoints of its own: the order book count, the
 * fixed deposit comparison and the paged bond list. Requests go through `dynamicBaseQuery`, which
 * picks the service, adds the headers and repeats a request after a token refresh. The first two
 * endpoints pass their answers through a reader, while the bond list builds its own request from
 * the store's state. The reducer and middleware exported at the end must both be in the store for
 * the hooks to work.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { generateQueryUrl } from '@/utils';

import { createBaseQuery } from './baseQuery';
import { buildPath } from './buildPath';
import { bondListParams, type BondTradingView } from './endpoints/bondListQuery';
import { readFdComparison, readOrderBookCount } from './endpoints/baseReaders';
import type { BondListPage } from './types/bonds';
import { malformedAnswerFailure, readAnswer } from './read';
import type { FdComparison } from './types/fd';
import type { OrderBookCount } from './types/orderBook';

/**
 * `as const` keeps the names as literal types, so a misspelt tag in an endpoint fails the
 * typecheck.
 */
export const APP_API_TAGS = [
  'TAB_BOND_LIST',
  'BOND_LIST',
  'BOND_SEARCH_RESULT',
  'SEARCHED_BOND_CASE_LIST',
  'BOND_CASE_LIST',
  'ORDER_LIST',
  'ORDER_FILTERS_LIST',
  'PROFILE_BANK_DETAILS',
  'PROFILE_DEMAT_DETAILS',
  'ISSUER_SUMMARY',
  'DYNAMIC_URL',
  'USER_PROFILE',
  'PROFILE_ADDRESS',
  'FD_API',
  'PROFILE_DETAILS',
] as const;

/** Base query of `appApi`: any service role per request, device id, bearer token unless "refresh-token" is sent. */
export const dynamicBaseQuery = createBaseQuery({
  cache: 'appApi',
  role: 'BASE_URL',
  allowRoleOverride: true,
  sendDeviceId: true,
  refreshTokenException: true,
  repeatAfterRefresh: true,
});

/** The main request cache; feature endpoint sets are injected into it. */
export const appApiSlice = createApi({
  reducerPath: 'appApi',
  catchSchemaFailure: malformedAnswerFailure,
  baseQuery: dynamicBaseQuery,
  tagTypes: APP_API_TAGS,
  endpoints: (build) => ({
    getOrderBookCount: build.query<OrderBookCount, Record<string, string | number> | void>({
      query: (params) => ({ url: 'order-book/count/', method: 'GET', ...(params ? { params } : {}) }),
      transformResponse: readAnswer('getOrderBookCount', readOrderBookCount),
    }),
    getFixedDepositComparison: build.query<FdComparison, { tenure: string | number }>({
      // A missing tenure makes `buildPath` add `invalidPath`, and the request then fails unsent;
      // 12 gives a path ending in `/12`. `baseUrl` replaces the default role, which
      // `allowRoleOverride` permits.
      query: ({ tenure }) => ({
        ...buildPath`fixed-deposit/external/mapp/fixeddepositcomparison/${tenure}`,
        method: 'GET',
        baseUrl: 'NEW_BASE_URL',
      }),
      transformResponse: readAnswer('getFixedDepositComparison', readFdComparison),
    }),
    getBondTrading: build.infiniteQuery<BondListPage, string, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // Undefined tells the infinite query that there are no more pages, so a `next` of null or
        // 0, or an answer without `page_details`, ends the list.
        getNextPageParam: (lastPage) => lastPage?.page_details?.next || undefined,
      },
      queryFn: async ({ queryArg, pageParam }, api, _extra, baseQuery) => {
        // The filters come from the store and are not part of the cache key, which is the tab
        // alone: changing them does not by itself fetch the list again.
        const { bondTrading } = api.getState() as BondTradingView;
        const url = generateQueryUrl('bond-list/', bondListParams(bondTrading, queryArg, pageParam, 'tab'));
        const result = await baseQuery({ url, method: 'GET' });
        return result.error ? { error: result.error } : { data: result.data as BondListPage };
      },
      // Tagged per tab, so one tab's list can be invalidated without fetching the others again.
      providesTags: (_result, _error, tab) => [{ type: 'TAB_BOND_LIST', id: tab }],
    }),
  }),
});

export const appReducer = appApiSlice.reducer;
export const appReducerPath = appApiSlice.reducerPath;
export const appApiMiddleware = appApiSlice.middleware;
export const appApiEndpoints = appApiSlice.endpoints;
export const appApiUtil = appApiSlice.util;

export const {
  useGetOrderBookCountQuery,
  useLazyGetFixedDepositComparisonQuery,
  useGetBondTradingInfiniteQuery,
} = appApiSlice;
