import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../baseQuery';

import type {
  DeleteBondArgs,
  DeletedHolding,
  PortfolioBondDetails,
  PortfolioRecord,
} from '../types/portfolio';
import { malformedAnswerFailure, readAnswer } from '../read';
import { readBondDetails, readDeleted, readPortfolio } from './portfolioReaders';

export type { DeleteBondArgs } from '../types/portfolio';

/** Portfolio service on the older API. A 401 refreshes the tokens; the request is not repeated. */
export const portfolioApiSlice = createApi({
  reducerPath: 'portfolioApi',
  catchSchemaFailure: malformedAnswerFailure,
  baseQuery: createBaseQuery({
    cache: 'portfolioApi',
    role: 'BASE_URL_V2',
    sendDeviceId: true,
    repeatAfterRefresh: false,
  }),
  tagTypes: ['PORTFOLIO'],
  endpoints: (build) => ({
    getPortfolioDetails: build.query<PortfolioRecord, void>({
      query: () => ({ url: 'portfolio/get-portfolio-details', method: 'GET' }),
      transformResponse: readAnswer('getPortfolioDetails', readPortfolio),
      providesTags: ['PORTFOLIO'],
    }),
    deleteBond: build.mutation<DeletedHolding, DeleteBondArgs>({
      query: ({ order_type, order_id, isin }) => ({
        url: 'portfolio/m/delete-order/',
        method: 'POST',
        body: { order_type, delete_id: order_type === 'OS' || order_type === 'FD' ? order_id : isin },
      }),
      transformResponse: readDeleted,
      invalidatesTags: ['PORTFOLIO'],
    }),
    getPortfolioBondDetails: build.query<PortfolioBondDetails, { isin: string }>({
      query: ({ isin }) => ({ url: 'portfolio/get-bond-details', method: 'GET', params: { isin } }),
      transformResponse: readBondDetails,
    }),
  }),
});

export const portfolioReducer = portfolioApiSlice.reducer;
export const portfolioReducerPath = portfolioApiSlice.reducerPath;
export const portfolioApiMiddleware = portfolioApiSlice.middleware;
export const portfolioEndpoints = portfolioApiSlice.endpoints;

export const { useGetPortfolioDetailsQuery, useDeleteBondMutation, useLazyGetPortfolioBondDetailsQuery } =
  portfolioApiSlice;
