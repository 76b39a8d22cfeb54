import { generateQueryUrl } from '@/utils';

import { authApiSlice } from '../authApi';
import { buildPath } from '../buildPath';
import { pagedListQuery } from '../pagedList';
import type { PublicIssueListPage } from '../types/publicIssue';

type PublicIssueView = { publicIssue: { resetPage: boolean; formData: Record<string, unknown> } };

export const IPO_PAGE_SIZE = 10;

/** Issues of one type, page after page, one entry per issue: first position, newest record. */
export const publicIssueListPages = pagedListQuery({
  cache: authApiSlice,
  endpointName: 'getPublicIssuesList',
  tag: (ipoType: string) => ({ type: 'IPO_LIST', id: ipoType }),
  isReset: (state) => (state as PublicIssueView).publicIssue.resetPage,
  request: (ipoType, page) => ({
    url: generateQueryUrl('get-ipo-list', { page, ipo_type: ipoType, limit: IPO_PAGE_SIZE }),
    method: 'GET',
  }),
  listKey: 'results',
  nextPage: (page: PublicIssueListPage) => page.next_page,
  idOf: (issue) => issue.ipo_id,
});

export type ApplicantDetailsArg = {
  application_id: string | number;
  category_code?: unknown;
  agree_terms_and_condition?: boolean;
  payment_method?: string;
};

export const publicIssueApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getPublicIssuesList: build.query<PublicIssueListPage, string>(publicIssueListPages.endpoint),
    getPublicIssueDetails: build.query<Record<string, unknown>, { ipo_id: string | number }>({
      query: ({ ipo_id }) => ({ ...buildPath`ipo-details/${ipo_id}/`, method: 'GET' }),
    }),
    getCategoryList: build.query<Record<string, unknown>, string | number>({
      keepUnusedDataFor: 1,
      query: (ipo_id) => ({ url: 'get-ipo-category', method: 'GET', params: { ipo_id } }),
    }),
    chooseCategoryAndSubCategory: build.mutation<
      unknown,
      {
        applicationId: string | number;
        apiPayload: { ipo_id: unknown; category_code: unknown; sub_category_code?: unknown };
      }
    >({
      query: ({ applicationId, apiPayload }) => ({
        ...buildPath`get-ipo-category/${applicationId}/`,
        method: 'POST',
        body: apiPayload,
      }),
    }),
    getSeriesList: build.query<
      Record<string, unknown>,
      { ipo_id: string | number; application_id: string | number }
    >({
      query: ({ ipo_id, application_id }) => ({
        url: 'get-ipo-series',
        method: 'GET',
        params: { ipo_id, application_id },
      }),
    }),
    chooseIpoSeries: build.mutation<
      unknown,
      {
        application_id: string | number;
        ipo_id: string | number;
        selected_series: Record<string, unknown>[];
        total_ncds: number;
        total_amount_payable: number;
      }
    >({
      query: (body) => ({ ...buildPath`get-ipo-series/${body.application_id}/`, method: 'POST', body }),
    }),
    getIpoTransactionSummary: build.query<Record<string, unknown>, { application_id: string | number }>({
      query: ({ application_id }) => ({
        url: 'get-ipo-autofill-data/',
        method: 'GET',
        params: { application_id },
      }),
    }),
    verifyUpi: build.mutation<unknown, { application_id: string | number; upi_id: string }>({
      query: (body) => ({ url: 'verify-upi/', method: 'POST', body }),
    }),
    addApplicantDetails: build.mutation<
      { data?: { document_url?: string; doc_name?: string } },
      ApplicantDetailsArg
    >({
      queryFn: async (arg, api, _extra, baseQuery) => {
        const { formData } = (api.getState() as PublicIssueView).publicIssue;
        const result = await baseQuery({
          url: 'ipo-add-details/',
          method: 'POST',
          body: { ...(formData ?? {}), ...arg },
        });
        return result.error
          ? { error: result.error }
          : { data: (result.data ?? {}) as { data?: { document_url?: string; doc_name?: string } } };
      },
    }),
    confirmIpoProposal: build.mutation<unknown, { application_id: string | number }>({
      query: ({ application_id }) => ({
        ...buildPath`ipo-proposal-confirm/${application_id}/`,
        method: 'POST',
      }),
    }),
    getIpoPaymentInfo: build.query<Record<string, unknown>, string | number>({
      query: (applicationId) => ({ ...buildPath`ipo-payment-info/${applicationId}/`, method: 'GET' }),
    }),
  }),
});

export const publicIssueApiEndpoints = publicIssueApi.endpoints;

export const {
  useLazyGetPublicIssuesListQuery,
  useGetPublicIssueDetailsQuery,
  useGetCategoryListQuery,
  useChooseCategoryAndSubCategoryMutation,
  useGetSeriesListQuery,
  useChooseIpoSeriesMutation,
  useGetIpoTransactionSummaryQuery,
  useVerifyUpiMutation,
  useAddApplicantDetailsMutation,
  useConfirmIpoProposalMutation,
  useGetIpoPaymentInfoQuery,
} = publicIssueApi;
