import { authApiSlice } from '../authApi';
import { portfolioApiSlice } from '../serviceCaches';

import type {
  DeleteBondArgs,
  DeletedHolding,
  PortfolioBondDetails,
  PortfolioRecord,
} from '../types/portfolio';
import { readAnswer } from '../read';
import { isDeclined } from '../serviceError';
import { readBondDetails, readDeleted, readPortfolio } from './portfolioReaders';

export type { DeleteBondArgs } from '../types/portfolio';

const PORTFOLIO_DETAILS = 'portfolio/get-portfolio-details';

/** The listed holding is the one a deletion names: by order id where it has one, else by ISIN. */
const isSameHolding = (item: DeleteBondArgs, holding: DeleteBondArgs) =>
  item.order_type === holding.order_type &&
  (holding.order_id ? item.order_id === holding.order_id : item.isin === holding.isin);

const portfolioApi = portfolioApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getPortfolioDetails: build.query<PortfolioRecord, void>({
      query: () => ({ url: PORTFOLIO_DETAILS, method: 'GET' }),
      transformResponse: readAnswer('getPortfolioDetails', readPortfolio),
      providesTags: ['PORTFOLIO'],
    }),
    deleteBond: build.mutation<DeletedHolding, DeleteBondArgs>({
      queryFn: async (holding, _api, _extra, baseQuery) => {
        const { order_type, order_id, isin } = holding;
        const result = await baseQuery({
          url: 'portfolio/m/delete-order/',
          method: 'POST',
          body: { order_type, delete_id: order_type === 'OS' || order_type === 'FD' ? order_id : isin },
        });
        if (!result.error) return { data: readDeleted(result.data) };
        if (isDeclined(result.error)) return { error: result.error };
        // The answer was lost: the portfolio tells whether the holding is gone.
        const again = await baseQuery({ url: PORTFOLIO_DETAILS, method: 'GET' });
        const record = again.error ? undefined : readPortfolio(again.data);
        if (record && !record.order_list.some((item) => isSameHolding(item, holding))) return { data: {} };
        return { error: result.error };
      },
      invalidatesTags: ['PORTFOLIO'],
      // The home card's figures live in the other cache; they follow the holdings too.
      onQueryStarted: async (_holding, { dispatch, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(authApiSlice.util.invalidateTags(['HOME_DATA']));
      },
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
