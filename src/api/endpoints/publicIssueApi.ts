/*
 * Adds the endpoints for browsing public issues and applying to one to the shared authApiSlice.
 * Query answers pass through a reader that gives them a known shape; the mutations declare none,
 * apart from the one for applicant details. The category list yields the application id, which the
 * later steps carry in the path, the query or the body. Two endpoints also lean on the publicIssue
 * slice: the list checks its reset flag, and the applicant details are merged with its form data.
 */
import { generateQueryUrl } from '@/utils';

import { authApiSlice } from '../authApi';
import { buildPath } from '../buildPath';
import { pagedListQuery } from '../pagedList';
import { malformedAnswerFailure, readAnswer } from '../read';
import type {
  ApplicantDetailsResult,
  IpoCategoryList,
  IpoPaymentInfo,
  IpoSeriesList,
  IpoTransactionSummary,
  MessageAnswer,
  PublicIssueDetails,
  PublicIssueListPage,
  SelectedIpoSeries,
} from '../types/publicIssue';
import {
  readApplicantDetails,
  readCategoryList,
  readIpoPaymentInfo,
  readIpoTransactionSummary,
  readPublicIssueDetails,
  readPublicIssueListPage,
  readSeriesList,
} from './publicIssueReaders';

/**
 * The part of the root state used here. It is applied by casts, so the compiler will not notice
 * when the slice renames one of these keys.
 */
type PublicIssueView = { publicIssue: { resetPage: boolean; formData: Record<string, unknown> } };

/**
 * An id as the service sent it: ids reach the screens through route params, where a number may have become text
 * (a deep link, the web address); the request bodies carry them back as numbers.
 */
const idValue = (id: string | number): string | number =>
  typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;

export const IPO_PAGE_SIZE = 10;

/** Issues of one type, page after page, one entry per issue: first position, newest record. */
export const publicIssueListPages = pagedListQuery({
  cache: authApiSlice,
  endpointName: 'getPublicIssuesList',
  // Each type has its own tag id, so invalidating 'closed' leaves the 'current' list alone.
  tag: (ipoType: string) => ({ type: 'IPO_LIST', id: ipoType }),
  // A raised flag makes the next fetch begin at the first page again, as after a change of type.
  isReset: (state) => (state as PublicIssueView).publicIssue.resetPage,
  request: (ipoType, page) => ({
    url: generateQueryUrl('get-ipo-list', { page, ipo_type: ipoType, limit: IPO_PAGE_SIZE }),
    method: 'GET',
  }),
  readPage: readPublicIssueListPage,
  listKey: 'results',
  // Taken from the last answer; undefined means that no page follows.
  nextPage: (page: PublicIssueListPage) => page.next_page,
  // The key by which repeated issues are recognised. The reader drops issues with an empty id, so
  // those cannot be merged into one another.
  idOf: (issue) => issue.ipo_id,
});

export type ApplicantDetailsArg = {
  application_id: string | number;
  category_code?: string | number | null;
  agree_terms_and_condition?: boolean;
  payment_method?: string;
};

export const publicIssueApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getPublicIssuesList: build.query<PublicIssueListPage, string>(publicIssueListPages.endpoint),
    getPublicIssueDetails: build.query<PublicIssueDetails, { ipo_id: string | number }>({
      query: ({ ipo_id }) => ({ ...buildPath`ipo-details/${ipo_id}/`, method: 'GET' }),
      transformResponse: readAnswer('getPublicIssueDetails', readPublicIssueDetails),
    }),
    getCategoryList: build.query<IpoCategoryList, string | number>({
      keepUnusedDataFor: 1,
      // The answer also hands out the application id. With unused data kept for just one second, a
      // later visit asks the service again instead of reusing an old answer.
      query: (ipo_id) => ({ url: 'get-ipo-category', method: 'GET', params: { ipo_id } }),
      transformResponse: readAnswer('getCategoryList', readCategoryList),
    }),
    chooseCategoryAndSubCategory: build.mutation<
      MessageAnswer,
      {
        applicationId: string | number;
        apiPayload: {
          ipo_id: string | number;
          category_code: string | number;
          sub_category_code?: string | number;
        };
      }
    >({
      // The application id goes into the path only. The issue id in the body becomes a number if
      // it is text of 1 to 15 digits: '4102' is sent as 4102, while other text stays as it is.
      query: ({ applicationId, apiPayload }) => ({
        ...buildPath`get-ipo-category/${applicationId}/`,
        method: 'POST',
        body: { ...apiPayload, ipo_id: idValue(apiPayload.ipo_id) },
      }),
    }),
    getSeriesList: build.query<IpoSeriesList, { ipo_id: string | number; application_id: string | number }>({
      // No conversion is needed here, since a query string carries text in any case.
      query: ({ ipo_id, application_id }) => ({
        url: 'get-ipo-series',
        method: 'GET',
        params: { ipo_id, application_id },
      }),
      transformResponse: readAnswer('getSeriesList', readSeriesList),
    }),
    chooseIpoSeries: build.mutation<
      MessageAnswer,
      {
        application_id: string | number;
        ipo_id: string | number;
        selected_series: SelectedIpoSeries[];
        /**
         * The totals are sent as given; keeping them in step with selected_series is up to the
         * caller.
         */
        total_ncds: number;
        total_amount_payable: number;
      }
    >({
      // The application id is sent twice: in the path, and as a number in the body.
      query: (body) => ({
        ...buildPath`get-ipo-series/${body.application_id}/`,
        method: 'POST',
        body: { ...body, application_id: idValue(body.application_id), ipo_id: idValue(body.ipo_id) },
      }),
    }),
    getIpoTransactionSummary: build.query<IpoTransactionSummary, { application_id: string | number }>({
      query: ({ application_id }) => ({
        url: 'get-ipo-autofill-data/',
        method: 'GET',
        params: { application_id },
      }),
      transformResponse: readAnswer('getIpoTransactionSummary', readIpoTransactionSummary),
    }),
    verifyUpi: build.mutation<MessageAnswer, { application_id: string | number; upi_id: string }>({
      query: (body) => ({
        url: 'verify-upi/',
        method: 'POST',
        body: { ...body, application_id: idValue(body.application_id) },
      }),
    }),
    addApplicantDetails: build.mutation<ApplicantDetailsResult, ApplicantDetailsArg>({
      // A queryFn is used because the body needs the store's state, which a plain query function
      // does not receive.
      queryFn: async (arg, api, _extra, baseQuery) => {
        // Read at the moment of the call, so the form data has to be dispatched before this
        // mutation starts.
        const { formData } = (api.getState() as PublicIssueView).publicIssue;
        // Later spreads win: the argument overrides the form data. A key passed explicitly as
        // undefined also replaces the form's value and then drops out of the JSON.
        const result = await baseQuery({
          url: 'ipo-add-details/',
          method: 'POST',
          body: { ...(formData ?? {}), ...arg, application_id: idValue(arg.application_id) },
        });
        if (result.error) return { error: result.error };
        // A successful status is not enough: without a document address the reader returns
        // undefined and the mutation fails as a malformed answer.
        const data = readApplicantDetails(result.data);
        return data ? { data } : { error: malformedAnswerFailure() };
      },
    }),
    confirmIpoProposal: build.mutation<MessageAnswer, { application_id: string | number }>({
      query: ({ application_id }) => ({
        ...buildPath`ipo-proposal-confirm/${application_id}/`,
        method: 'POST',
      }),
    }),
    getIpoPaymentInfo: build.query<IpoPaymentInfo, string | number>({
      query: (applicationId) => ({ ...buildPath`ipo-payment-info/${applicationId}/`, method: 'GET' }),
      transformResponse: readAnswer('getIpoPaymentInfo', readIpoPaymentInfo),
    }),
  }),
});

export const publicIssueApiEndpoints = publicIssueApi.endpoints;

/**
 * The list is offered through its lazy hook, so a screen decides when each page is fetched; the
 * other query hooks fetch when their component mounts.
 */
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
