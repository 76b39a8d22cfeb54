import { portfolioApiSlice } from '../serviceCaches';

import type {
  DeleteBondArgs,
  DeletedHolding,
  PortfolioBondDetails,
  PortfolioRecord,
} from '../types/portfolio';
import { readAnswer } from '../read';
import { readBondDetails, readDeleted, readPortfolio } from './portfolioReaders';

export type { DeleteBondArgs } from '../types/portfolio';

const portfolioApi = portfolioApiSlice.injectEndpoints({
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

export const portfolioEndpoints = portfolioApi.endpoints;

export const { useGetPortfolioDetailsQuery, useDeleteBondMutation, useLazyGetPortfolioBondDetailsQuery } =
  portfolioApi;
