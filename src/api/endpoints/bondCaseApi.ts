/*
 * Requests everything a bond case goes through: themes, saved and invested cases, filters, the
 * paged bond list, search, saving, buying and placing the order. Answers with a reader are checked
 * by it before they reach a screen, and an unusable one fails the request. The bond list differs
 * from the rest: `pagedListQuery` builds it, and it depends on the filters and the reset flag in
 * the `bondCase` state as well as on its argument.
 */
import { generateQueryUrl } from '@/utils';

import { appApiSlice } from '../appApi';
import { idempotencyHeaders } from '../idempotency';
import { pagedListQuery } from '../pagedList';
import { MalformedAnswerError, readAnswer } from '../read';
import type {
  BondCaseBondList,
  BondCaseCard,
  BondCaseFilterGroup,
  BondCaseListArg,
  BondCaseOrder,
  BondCaseOrderRequest,
  BondCaseSearchResult,
  BondCaseSummaryRecord,
  BondCaseThemes,
  BuyBondCaseBody,
  MessageAnswer,
  SaveBondCaseBody,
  SavedBondCase,
} from '../types/bondCase';
import type { FilterSelection } from '../types/bonds';
import {
  readBondCasePage,
  readCartId,
  readFilters,
  readInvestedCases,
  readOrder,
  readSavedCase,
  readSavedCases,
  readSearchResults,
  readSummary,
  readThemes,
} from './bondCaseRead';

/**
 * The part of the root state that the list reads. The casts below rely on it being stored under
 * `bondCase`.
 */
type BondCaseView = { bondCase: { filters: FilterSelection; resetPage: boolean } };

/** The key of a case's list: its id, or the order number of a previous investment. */
export const bondCaseKey = (arg: BondCaseListArg): string => String(arg.id ?? arg.orderNumber ?? '');

/**
 * Keeps searched lists apart from full ones of the same case: `{ id: 301 }` gives `BOND_CASE_LIST`
 * with id "301", and `{ id: 301, query: 'rec' }` gives `SEARCHED_BOND_CASE_LIST` with the same id.
 * An empty query counts as no search.
 */
const listTag = (arg: BondCaseListArg) =>
  ({ type: arg.query ? 'SEARCHED_BOND_CASE_LIST' : 'BOND_CASE_LIST', id: bondCaseKey(arg) }) as const;

/** A case's bonds, page after page (searched lists apart); the server's list is kept as it comes. */
export const bondCaseListPages = pagedListQuery({
  cache: appApiSlice,
  endpointName: 'getBondCaseList',
  tag: listTag,
  // While this flag is up, the list starts again from its first page, so that bonds found under
  // old filters are not mixed with new ones.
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
  // Throws where the other endpoints use `readAnswer`: a page that cannot be read must fail the
  // request, not be added to the pages already held.
  readPage: (body) => {
    const page = readBondCasePage(body);
    if (!page) throw new MalformedAnswerError('getBondCaseList');
    return page;
  },
  listKey: 'bond_list',
  // Without page details there is no next page to name.
  nextPage: (page: BondCaseBondList) => page.page_details?.next,
});

/**
 * `getBondCaseList` keeps its data for only one second after its last user has gone, so a list
 * reopened later is fetched again and not shown with old pages.
 */
export const bondCaseApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBondCaseThemes: build.query<BondCaseThemes, void>({
      query: () => ({ url: 'bond-case-list/', method: 'GET' }),
      transformResponse: readAnswer('getBondCaseThemes', readThemes),
    }),
    getSavedBondCases: build.query<BondCaseCard[], void>({
      query: () => ({ url: 'bond-case-saved/', method: 'GET' }),
      transformResponse: readAnswer('getSavedBondCases', readSavedCases),
    }),
    getInvestedBondCases: build.query<BondCaseCard[], void>({
      // The page is fixed, so this request brings at most the first page of investments.
      query: () => ({ url: 'invested-bondcase-list/', method: 'GET', params: { PageNo: 1, PageSize: 10 } }),
      transformResponse: readAnswer('getInvestedBondCases', readInvestedCases),
    }),
    getBondCaseFilters: build.query<BondCaseFilterGroup[], { id: number | string; isCustom?: boolean }>({
      // `custom` is part of the address even when the caller leaves `isCustom` out; it is then
      // false.
      query: ({ id, isCustom }) => ({
        url: 'bondcase-filters/',
        method: 'GET',
        params: { bondcase_id: id, custom: isCustom ?? false },
      }),
      transformResponse: readAnswer('getBondCaseFilters', readFilters),
    }),
    getBondCaseList: build.query<BondCaseBondList, BondCaseListArg>({
      keepUnusedDataFor: 1,
      ...bondCaseListPages.endpoint,
    }),
    bondCaseSearch: build.query<BondCaseSearchResult[], { bondcase_id: number | string; search: string }>({
      query: ({ bondcase_id, search }) => ({
        url: 'bondcase-search/',
        method: 'GET',
        params: { bondcase_id, search },
      }),
      transformResponse: readAnswer('bondCaseSearch', readSearchResults),
    }),
    lastVisitedCache: build.mutation<
      MessageAnswer,
      { bondcase_id: number | string; selected_isins: Record<string, number> }
    >({
      // No reader here: the answer is passed on as it came, so its type is not checked at run
      // time.
      query: (body) => ({ url: 'bondcase-last-visited/', method: 'PUT', body }),
    }),
    saveBondcase: build.mutation<SavedBondCase, SaveBondCaseBody>({
      // Serves both to create and to change a case: a body without an `id` creates one, a body
      // with the returned `id` saves under it.
      query: (body) => ({ url: 'bond-case-save/', method: 'PUT', body }),
      transformResponse: readAnswer('saveBondcase', readSavedCase),
    }),
    buyBondCase: build.mutation<number, BuyBondCaseBody>({
      // The result is a bare number, not a record; an answer without an id fails the request.
      query: (body) => ({ url: 'bond-case-cache/', method: 'POST', body }),
      transformResponse: readAnswer('buyBondCase', readCartId),
    }),
    getBondCaseTransactionSummary: build.query<BondCaseSummaryRecord, number | string>({
      // Reads the summary from the same address to which `placeBondCaseOrder` posts; the method
      // tells the two apart.
      query: (bId) => ({ url: 'place-order-bond-case/', method: 'GET', params: { b_id: bId } }),
      transformResponse: readAnswer('getBondCaseTransactionSummary', readSummary),
    }),
    /** `idempotencyKey`: the same key on a send again after a lost answer places no second order. */
    placeBondCaseOrder: build.mutation<BondCaseOrder, BondCaseOrderRequest & { idempotencyKey?: string }>({
      // The key is taken out of the body and sent as a header. Left in the rest, it would go to
      // the server as a field of the order.
      query: ({ idempotencyKey, ...body }) => ({
        url: 'place-order-bond-case/',
        method: 'POST',
        body,
        headers: idempotencyHeaders(idempotencyKey),
      }),
      transformResponse: readAnswer('placeBondCaseOrder', readOrder),
    }),
    createCaseName: build.mutation<
      MessageAnswer,
      { order_number: string; bond_case_desc: string; bond_case_name: string }
    >({
      query: (body) => ({ url: 'bondcase-update-order/', method: 'POST', body }),
    }),
  }),
});

/**
 * For use without hooks, for example dispatching `initiate` from a thunk or a test.
 */
export const bondCaseApiEndpoints = bondCaseApi.endpoints;

/**
 * The list and the search are exported as lazy hooks: they send nothing on mount, only when their
 * trigger is called, which leaves the moment of the next page to the screen.
 */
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
