import { generateQueryUrl } from '@/utils';

import { authApiSlice } from '../authApi';
import { buildPath } from '../buildPath';

export type PublicIssueListItem = { ipo_id: string | number; [key: string]: unknown };
export type PublicIssueListPage = {
  results: PublicIssueListItem[];
  next_page?: number | string | null;
  [key: string]: unknown;
};

type PublicIssueView = {
  publicIssue: { resetPage: boolean; formData: Record<string, unknown> };
  authApi: { queries: Record<string, { data?: unknown } | undefined> };
};

export const IPO_PAGE_SIZE = 10;

/** Appends a page and keeps one entry per issue: the first position, the latest record. */
export const mergeByIpoId = (
  previous: readonly PublicIssueListItem[],
  page: readonly PublicIssueListItem[],
): PublicIssueListItem[] => {
  const order: string[] = [];
  const byId = new Map<string, PublicIssueListItem>();
  for (const issue of [...previous, ...page]) {
    if (!issue || typeof issue !== 'object') continue;
    const key = String(issue.ipo_id);
    if (!byId.has(key)) order.push(key);
    byId.set(key, issue);
  }
  return order.map((key) => byId.get(key) as PublicIssueListItem);
};

const previousPage = (state: PublicIssueView, ipoType: string): PublicIssueListPage | undefined => {
  const entries = authApiSlice.util
    .selectInvalidatedBy(state as never, [{ type: 'IPO_LIST', id: ipoType }])
    .filter((entry) => entry.endpointName === 'getPublicIssuesList');
  const last = entries[entries.length - 1];
  return last
    ? (state.authApi.queries[last.queryCacheKey]?.data as PublicIssueListPage | undefined)
    : undefined;
};

export type ApplicantDetailsArg = {
  application_id: string | number;
  category_code?: unknown;
  agree_terms_and_condition?: boolean;
  payment_method?: string;
};

export const publicIssueApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getPublicIssuesList: build.query<PublicIssueListPage, string>({
      queryFn: async (ipoType, api, _extra, baseQuery) => {
        try {
          const state = api.getState() as PublicIssueView;
          const { resetPage } = state.publicIssue;
          const previous = previousPage(state, ipoType);
          const url = generateQueryUrl('get-ipo-list', {
            page: resetPage ? undefined : (previous?.next_page ?? undefined),
            ipo_type: ipoType,
            limit: IPO_PAGE_SIZE,
          });
          const result = await baseQuery({ url, method: 'GET' });
          if (result.error) return { error: result.error };
          const page = (result.data ?? {}) as PublicIssueListPage;
          const held = resetPage ? [] : (previous?.results ?? []);
          return {
            data: { ...page, results: mergeByIpoId(held, Array.isArray(page.results) ? page.results : []) },
          };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
      providesTags: (_result, _error, ipoType) => [{ type: 'IPO_LIST', id: ipoType }],
    }),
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
