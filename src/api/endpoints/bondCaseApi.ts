import { generateQueryUrl } from '@/utils';

import { appApiSlice } from '../appApi';
import { pagedListQuery } from '../pagedList';
import type {
  BondCaseCart,
  BondCaseFilters,
  BondCaseListArg,
  BondCaseListData,
  BondCaseOrder,
  BondCaseSearchResults,
  BondCaseThemes,
  BondCaseTransactionSummary,
  BuyBondCaseBody,
  InvestedBondCases,
  MessageAnswer,
  SaveBondCaseBody,
  SavedBondCase,
  SavedBondCases,
} from '../types/bondCase';
import type { FilterSelection } from '../types/bonds';

type BondCaseView = { bondCase: { filters: FilterSelection; resetPage: boolean } };

/** The key of a case's list: its id, or the order number of a previous investment. */
export const bondCaseKey = (arg: BondCaseListArg): string => String(arg.id ?? arg.orderNumber ?? '');

const listTag = (arg: BondCaseListArg) =>
  ({ type: arg.query ? 'SEARCHED_BOND_CASE_LIST' : 'BOND_CASE_LIST', id: bondCaseKey(arg) }) as const;

/** A case's bonds, page after page (searched lists apart); the server's list is kept as it comes. */
export const bondCaseListPages = pagedListQuery({
  cache: appApiSlice,
  endpointName: 'getBondCaseList',
  tag: listTag,
  isReset: (state) => (state as BondCaseView).bondCase.resetPage,
  // The filter option codes are query items of the server's own ("name=value").
  request: (arg, pageNo, state) => ({
    url: generateQueryUrl(
      'bond-list-api/',
      {
        bondcase_id: arg.id,
        order_id: arg.orderNumber,
        amount: arg.amount,
        page_no: pageNo,
        issuer: arg.query,
      },
      (state as BondCaseView).bondCase.filters,
    ),
    method: 'GET',
  }),
  readPage: (body) => (body as { data?: BondCaseListData } | null)?.data,
  listKey: 'bond_list',
  nextPage: (page: BondCaseListData) => page.page_details?.next,
});

export const bondCaseApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBondCaseThemes: build.query<BondCaseThemes, void>({
      query: () => ({ url: 'bond-case-list/', method: 'GET' }),
    }),
    getSavedBondCases: build.query<SavedBondCases, void>({
      query: () => ({ url: 'bond-case-saved/', method: 'GET' }),
    }),
    getInvestedBondCases: build.query<InvestedBondCases, void>({
      query: () => ({ url: 'invested-bondcase-list/', method: 'GET', params: { PageNo: 1, PageSize: 10 } }),
    }),
    getBondCaseFilters: build.query<BondCaseFilters, { id: string | number; isCustom?: boolean }>({
      query: ({ id, isCustom }) => ({
        url: 'bondcase-filters/',
        method: 'GET',
        params: { bondcase_id: id, custom: isCustom ?? false },
      }),
    }),
    getBondCaseList: build.query<BondCaseListData, BondCaseListArg>({
      keepUnusedDataFor: 1,
      ...bondCaseListPages.endpoint,
    }),
    bondCaseSearch: build.query<BondCaseSearchResults, { bondcase_id: string | number; search: string }>({
      query: ({ bondcase_id, search }) => ({
        url: 'bondcase-search/',
        method: 'GET',
        params: { bondcase_id, search },
      }),
    }),
    lastVisitedCache: build.mutation<
      MessageAnswer,
      { bondcase_id: string | number; selected_isins: Record<string, number> }
    >({
      query: (body) => ({ url: 'bondcase-last-visited/', method: 'PUT', body }),
    }),
    saveBondcase: build.mutation<SavedBondCase, SaveBondCaseBody>({
      query: (body) => ({ url: 'bond-case-save/', method: 'PUT', body }),
    }),
    buyBondCase: build.mutation<BondCaseCart, BuyBondCaseBody>({
      query: (body) => ({ url: 'bond-case-cache/', method: 'POST', body }),
    }),
    getBondCaseTransactionSummary: build.query<BondCaseTransactionSummary, { b_id: string | number }>({
      query: ({ b_id }) => ({ url: 'place-order-bond-case/', method: 'GET', params: { b_id } }),
    }),
    placeBondCaseOrder: build.mutation<
      BondCaseOrder,
      { b_id: string | number; is_amo?: boolean; demat_id?: number | string; bank_id?: number | string }
    >({
      query: (body) => ({ url: 'place-order-bond-case/', method: 'POST', body }),
    }),
    createCaseName: build.mutation<
      MessageAnswer,
      { order_number: string; bond_case_desc: string; bond_case_name: string }
    >({
      query: (body) => ({ url: 'bondcase-update-order/', method: 'POST', body }),
    }),
  }),
});

export const bondCaseApiEndpoints = bondCaseApi.endpoints;

export const {
  useGetBondCaseThemesQuery,
  useGetSavedBondCasesQuery,
  useGetInvestedBondCasesQuery,
  useGetBondCaseFiltersQuery,
  useLazyGetBondCaseListQuery,
  useLazyBondCaseSearchQuery,
  useLastVisitedCacheMutation,
  useSaveBondcaseMutation,
  useBuyBondCaseMutation,
  useGetBondCaseTransactionSummaryQuery,
  usePlaceBondCaseOrderMutation,
  useCreateCaseNameMutation,
} = bondCaseApi;
