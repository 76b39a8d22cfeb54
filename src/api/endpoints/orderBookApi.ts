/*
 * Defines the order book's requests: paged lists and filter options for four kinds of order, and
 * the details, documents, cancellation and OTP steps around them. A list request goes from
 * `getOrderBookList` to the tab's paged query, which reads the filters, active tab and reset flag
 * from the `orderBook` slice, builds the URL and merges the new page into the list held. As only
 * the tab is an argument, the slice has to be up to date before the request is sent. The other
 * endpoints work from their arguments alone, and answers pass through a reader that refuses
 * malformed ones.
 */
import { appApiSlice } from '../appApi';
import { readAadharOtp, readFdOrderDetails, readWithdrawalInfo } from './depositOrderReaders';
import { pagedListQuery } from '../pagedList';
import { readAnswer } from '../read';
import type { ApiRequest } from '../request';
import { buildPath } from '../buildPath';
import type {
  BondCaseBasicInfo,
  DealDetails,
  OrderDocument,
  PublicIssueOrderDetailsRecord,
  OrderBookEntry,
  OrderBookFilterOptions,
  OrderBookFilters,
  OrderBookListPage,
  OrderBookTab,
  AadharOtpResult,
  FdOrderDetailsRecord,
  FdWithdrawalInfo,
} from '../types/orderBook';
import {
  readAcknowledgement,
  readBondCaseBasicInfo,
  readDealDetailsAnswer,
  readFilterOptions,
  readOrderDocument,
  readOrderListPage,
  readPublicIssueOrderDetails,
} from './orderBookReaders';

export { statementFailureText } from './orderBookReaders';

/** The slice fields the list request reads. */
export type OrderBookView = {
  orderBook: { activeTab: string; filters: OrderBookFilters; resetPage: boolean };
};

/**
 * Names the base URL a request goes to. `NonNullable` removes the `undefined` of the optional
 * field, so each tab has to state its role.
 */
type Role = NonNullable<ApiRequest['baseUrl']>;

/** Per tab: list path, filter-options path and service role. */
export const ORDER_BOOK_PATHS: Record<OrderBookTab, { list: string; filters: string; role: Role }> = {
  bondTrading: {
    list: 'osexternal/external/api/v1/m/clients/orders',
    filters: 'osexternal/external/api/v1/m/clients/masters/order',
    role: 'NEW_BASE_URL',
  },
  bondCase: {
    list: 'osexternal/external/api/v1/m/clients/orders/bondcase',
    filters: 'osexternal/external/api/v1/m/clients/masters/order/bondcase',
    role: 'NEW_BASE_URL',
  },
  fixedDeposit: {
    list: 'fixed-deposit/external/mapp/orders',
    filters: 'fixed-deposit/external/mapp/ordersparams',
    role: 'NEW_BASE_URL',
  },
  publicIssue: { list: 'ipo-order-book/', filters: 'ipo-order-book-filters/', role: 'BASE_URL' },
};

/**
 * Sent with each list request. It has to stay the same while a list is being loaded, since the
 * service counts its pages by it.
 */
export const ORDER_LIST_PAGE_SIZE = 10;

/**
 * `queryString` drops `undefined`, null and empty text, but keeps `false` and 0, which are real
 * values for a request.
 */
type QueryValue = string | number | boolean | null | undefined | readonly string[];

/** Keys in the given order, each value URI-encoded, a list once per element; empty values left out. */
export const queryString = (entries: readonly (readonly [string, QueryValue])[]): string =>
  entries
    .flatMap(([key, value]) =>
      Array.isArray(value) ? value.map((item) => [key, item] as const) : [[key, value] as const],
    )
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The filter part of a list request: status, ticked issuers (by value) and the date bounds. */
export const filterQuery = (filters: OrderBookFilters): [string, QueryValue][] => {
  // The slice holds empty text when no status or date is chosen. `|| undefined` lets the optional
  // access below handle that like a missing filter, and `queryString` then drops the entry.
  const status = filters.orderStatus || undefined;
  const range = filters.selectedDate || undefined;
  // With A and C ticked and B not, this gives ['A', 'C'], which `queryString` writes as
  // `issuer=A&issuer=C`. Options with an empty value are removed, as they would name no issuer.
  const issuers = (filters.issuers ?? [])
    .filter((option) => option.isChecked)
    .map((option) => option.value)
    .filter((value) => value !== '');
  return [
    ['orderStatus', status?.value],
    ['issuer', issuers.length > 0 ? issuers : undefined],
    ['fromDate', range?.startDate],
    ['toDate', range?.endDate],
  ];
};

/** A tab starts again at page 1 when the reset flag is set or the request is for another tab. */
const isReset = (state: unknown, tab: OrderBookTab) => {
  const view = (state as OrderBookView).orderBook;
  // With `fixedDeposit` active, a request for `bondTrading` is a reset even when the flag is
  // clear.
  return view.resetPage || view.activeTab !== tab;
};

/**
 * `||` rather than `??`, because an order without a number may carry it as empty text. With `??`
 * such orders would all share the key '' and be merged into one.
 */
const orderKey = (entry: OrderBookEntry) => entry.order.orderNumber || entry.order.id;

/**
 * Has to name each tab: `PAGES` is built from this list and cast to a full record, so a tab left
 * out here would still compile and then fail when its list is requested.
 */
const TABS: readonly OrderBookTab[] = ['bondTrading', 'bondCase', 'fixedDeposit', 'publicIssue'];

/**
 * Builds the paged query of one tab. The tab is fixed here because `isReset` and `readPage` depend
 * on it but are not given the endpoint's argument.
 */
const pagesOf = (tab: OrderBookTab) =>
  pagedListQuery({
    cache: appApiSlice,
    endpointName: 'getOrderBookList',
    // The `id` separates the lists, so one tab's list can be addressed without touching the
    // others.
    tag: (arg: OrderBookTab) => ({ type: 'ORDER_LIST', id: arg }),
    isReset: (state) => isReset(state, tab),
    // The page number is decided again here: 1 on a reset, otherwise the number handed in. The
    // filters are read from the state at the time of the request, so a change to them applies from
    // the next request on.
    request: (arg, pageNo, state) => ({
      url: `${ORDER_BOOK_PATHS[arg].list}?${queryString([
        ['pageNo', isReset(state, arg) ? 1 : pageNo],
        ['pageSize', ORDER_LIST_PAGE_SIZE],
        ...filterQuery((state as OrderBookView).orderBook.filters),
      ])}`,
      method: 'GET',
      baseUrl: ORDER_BOOK_PATHS[arg].role,
    }),
    readPage: readOrderListPage(tab),
    listKey: 'orderList',
    // The next page is the one the service names, not the last page plus one.
    nextPage: (page: OrderBookListPage) => page.pagedInfo.nextPageNumber,
    idOf: orderKey,
  });

/**
 * Built once when the module loads, so the requests of a tab all go through the same paged query.
 * `Object.fromEntries` loses the key type, which the cast restores.
 */
const PAGES = Object.fromEntries(TABS.map((tab) => [tab, pagesOf(tab)])) as Record<
  OrderBookTab,
  ReturnType<typeof pagesOf>
>;

/** Whether the tab's list has a page after the last one held (0 or absent: none). */
export const hasNextOrderPage = (page: OrderBookListPage | undefined): boolean =>
  Boolean(page?.pagedInfo.nextPageNumber);

export type AadharVerifyBody = {
  otp_type: 'phone_verify';
  otp_value: string;
  country_code: string;
  contact_number: string;
};

const DEPOSIT_TRANSACTION = 'fixed-deposit/external/mapp/issuer/transaction/';

/** A deposit order's cancellation or premature-withdrawal information, by order number. */
const withdrawalInfo = (orderNumber: string, step: 'cancellation' | 'premature-withdrawal') => {
  // Only the order number goes through `buildPath`, which encodes it. The result is spread first,
  // so that its `invalidPath` stays on the request while `url` is replaced by the full path.
  const path = buildPath`${orderNumber}`;
  return {
    ...path,
    url: `${DEPOSIT_TRANSACTION}${path.url}/${step}/process/info`,
    method: 'GET',
    baseUrl: 'NEW_BASE_URL' as const,
  };
};

export type BondCancelBody = {
  orderNumber: string;
  CancellationReasonCategory: string;
  CancellationReason: string;
};

/** A deal of a bond trade or bond case order. */
export type DealArg = { dealNumber?: string; orderNumber?: string };

/** An order document: its type stands in the path and again in the query. */
export type ViewDocumentArg = { documentType: string; DealNumber?: string; OrderNumber?: string };

export type PublicIssueDetailsArg = { ipo_application_id?: string; ipo_id?: string };

const DEAL_PATH = 'osexternal/external/api/v1/m/clients/orders/deal';

/**
 * Shared by the bond trade and bond case details, which differ only in the endpoint name. Either
 * number may be missing and is then left out of the query.
 */
const dealRequest = ({ dealNumber, orderNumber }: DealArg) => ({
  url: `${DEAL_PATH}?${queryString([
    ['dealNumber', dealNumber],
    ['orderNumber', orderNumber],
  ])}`,
  method: 'GET' as const,
  baseUrl: 'NEW_BASE_URL' as const,
});

export const orderBookApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getOrderBookList: build.query<OrderBookListPage, OrderBookTab>({
      // The page logic sits in the tab's paged query, and this endpoint only hands over its
      // arguments. The async wrapper makes sure that a promise is returned, also where `baseQuery`
      // may give a plain value.
      queryFn: (tab, api, extra, baseQuery) =>
        PAGES[tab].endpoint.queryFn(tab, api, extra, async (request) => baseQuery(request)),
      // Has to carry the same type and id as the tag in `pagesOf`, so that both name the same
      // list.
      providesTags: (_result, _error, tab) => [{ type: 'ORDER_LIST', id: tab }],
    }),
    getAllFiltersOptions: build.query<OrderBookFilterOptions, OrderBookTab>({
      query: (tab) => ({
        url: ORDER_BOOK_PATHS[tab].filters,
        method: 'GET',
        baseUrl: ORDER_BOOK_PATHS[tab].role,
      }),
      transformResponse: readAnswer('getAllFiltersOptions', readFilterOptions),
      providesTags: ['ORDER_FILTERS_LIST'],
    }),
    // Deposits: order details, cancellation and premature-withdrawal information.
    getFdOrderDetails: build.query<FdOrderDetailsRecord, { issuerId: string; orderNumber: string }>({
      // Both values are encoded as path segments, so a slash in an order number cannot change the
      // path. The spread supplies `url` together with `invalidPath`.
      query: ({ issuerId, orderNumber }) => ({
        ...buildPath`fixed-deposit/external/mapp/issuer/${issuerId}/transaction/${orderNumber}`,
        method: 'GET',
        baseUrl: 'NEW_BASE_URL',
      }),
      transformResponse: readAnswer('getFdOrderDetails', readFdOrderDetails),
    }),
    /** The proof documents of a deposit order, as one multipart form; the service keeps them on the order. */
    uploadFdDocuments: build.mutation<{ message?: string }, { orderNumber: string; form: FormData }>({
      // The form is passed on as it is, without a content type, because the multipart boundary is
      // set only when the form is sent.
      query: ({ orderNumber, form }) => {
        const path = buildPath`${orderNumber}`;
        return {
          ...path,
          url: `${DEPOSIT_TRANSACTION}${path.url}/documents`,
          method: 'POST',
          baseUrl: 'NEW_BASE_URL',
          body: form,
        };
      },
      transformResponse: readAnswer('uploadFdDocuments', readAcknowledgement),
    }),
    getRequestWithdrawalDetails: build.query<FdWithdrawalInfo, string>({
      // The argument is the bare order number, which is therefore also the cache key. The step
      // decides the path, such as `<number>/cancellation/process/info`.
      query: (orderNumber) => withdrawalInfo(orderNumber, 'cancellation'),
      transformResponse: readAnswer('getRequestWithdrawalDetails', readWithdrawalInfo),
    }),
    getRequestPrematureWithdrawalDetails: build.query<FdWithdrawalInfo, string>({
      query: (orderNumber) => withdrawalInfo(orderNumber, 'premature-withdrawal'),
      transformResponse: readAnswer('getRequestPrematureWithdrawalDetails', readWithdrawalInfo),
    }),
    // The Aadhaar-linked mobile number: an OTP to the number, then its check.
    aadharGenerateOtp: build.mutation<AadharOtpResult, { contact_number: string }>({
      // Names no `baseUrl`, so the choice of server is left to the base query.
      query: (body) => ({ url: 'aadhar-linked-number/sdk-generate-otp/', method: 'POST', body }),
      transformResponse: readAnswer('aadharGenerateOtp', readAadharOtp),
    }),
    aadharVerifyOtp: build.mutation<AadharOtpResult, AadharVerifyBody>({
      query: (body) => ({ url: 'aadhar-linked-number/sdk-verify-otp/', method: 'POST', body }),
      transformResponse: readAnswer('aadharVerifyOtp', readAadharOtp),
    }),
    bondTradingCancelOrder: build.mutation<{ message?: string }, BondCancelBody>({
      // The tag invalidated below has no id, so it matches the order lists of all tabs and not
      // just the bond one. A cancelled order would otherwise keep its old status in the cached
      // list.
      query: (body) => ({
        url: 'osexternal/external/api/v1/m/clients/orders/cancel',
        method: 'POST',
        baseUrl: 'NEW_BASE_URL',
        body,
      }),
      transformResponse: readAnswer('bondTradingCancelOrder', readAcknowledgement),
      invalidatesTags: ['ORDER_LIST'],
    }),
    downloadOrderBook: build.query<{ message?: string }, { financial_year: string; get_s3_url: boolean }>({
      // `get_s3_url` is sent even when it is false, since `queryString` drops only absent and
      // empty values.
      query: ({ financial_year, get_s3_url }) => ({
        url: `sdk-download-order-book/?${queryString([
          ['financial_year', financial_year],
          ['get_s3_url', get_s3_url],
        ])}`,
        method: 'GET',
      }),
      transformResponse: readAnswer('downloadOrderBook', readAcknowledgement),
    }),
    // Order details of bond trades, bond case deals and public issues, and order documents.
    getBondTrandingOrderDetails: build.query<DealDetails, DealArg>({
      query: dealRequest,
      transformResponse: readAnswer('getBondTrandingOrderDetails', readDealDetailsAnswer),
    }),
    getBondCaseOrderDetails: build.query<DealDetails, DealArg>({
      query: dealRequest,
      transformResponse: readAnswer('getBondCaseOrderDetails', readDealDetailsAnswer),
    }),
    getBondCaseBasicInfo: build.query<BondCaseBasicInfo, { orderNumber: string }>({
      // The number goes through `buildPath` although it stands in the query: that encodes it and
      // also yields `invalidPath` for the request. For example, 'BC 1&x=2' becomes
      // `BC%201%26x%3D2`.
      query: ({ orderNumber }) => {
        const path = buildPath`${orderNumber}`;
        return {
          url: `osexternal/external/api/v1/m/clients/orders/bondcase/basicinfo?orderNumber=${path.url}`,
          invalidPath: path.invalidPath,
          method: 'GET',
          baseUrl: 'NEW_BASE_URL',
        };
      },
      transformResponse: readAnswer('getBondCaseBasicInfo', readBondCaseBasicInfo),
    }),
    getViewDocument: build.query<OrderDocument, ViewDocumentArg>({
      // The type is encoded once for the path and once for the query, so 'dealsheet' gives
      // `orders/dealsheet?documentType=dealsheet`. The capital letters in `DealNumber` and
      // `OrderNumber` are part of the parameter names and have to be kept.
      query: ({ documentType, DealNumber, OrderNumber }) => {
        const path = buildPath`osexternal/external/api/v1/m/orders/${documentType}`;
        // `url` is put together by hand, so `invalidPath` has to be copied over separately;
        // without that line the result of the path check would be lost.
        return {
          url: `${path.url}?${queryString([
            ['documentType', documentType],
            ['DealNumber', DealNumber],
            ['OrderNumber', OrderNumber],
          ])}`,
          invalidPath: path.invalidPath,
          method: 'GET',
          baseUrl: 'NEW_BASE_URL',
        };
      },
      transformResponse: readAnswer('getViewDocument', readOrderDocument),
    }),
    getPublicIssueOrderDetails: build.query<PublicIssueOrderDetailsRecord, PublicIssueDetailsArg>({
      // Both ids are optional and an absent one is left out of the query, so the type does not
      // stop a call that names no application at all.
      query: ({ ipo_application_id, ipo_id }) => ({
        url: `ipo-order-book-details/?${queryString([
          ['ipo_application_id', ipo_application_id],
          ['ipo_id', ipo_id],
        ])}`,
        method: 'GET',
      }),
      transformResponse: readAnswer('getPublicIssueOrderDetails', readPublicIssueOrderDetails),
    }),
  }),
});

/**
 * Gives access to the endpoints without hooks, for example to dispatch
 * `getOrderBookList.initiate(tab)` on a store.
 */
export const orderBookApiEndpoints = orderBookApi.endpoints;

/**
 * The list comes as a lazy hook because a request for it is an action that loads a further page or
 * starts again, so the caller has to decide when it is sent.
 */
export const {
  useLazyGetOrderBookListQuery,
  useLazyGetAllFiltersOptionsQuery,
  useGetFdOrderDetailsQuery,
  useGetRequestWithdrawalDetailsQuery,
  useUploadFdDocumentsMutation,
  useGetRequestPrematureWithdrawalDetailsQuery,
  useAadharGenerateOtpMutation,
  useAadharVerifyOtpMutation,
  useBondTradingCancelOrderMutation,
  useLazyDownloadOrderBookQuery,
  useGetBondTrandingOrderDetailsQuery,
  useLazyGetBondCaseOrderDetailsQuery,
  useGetBondCaseBasicInfoQuery,
  useLazyGetViewDocumentQuery,
  useGetPublicIssueOrderDetailsQuery,
} = orderBookApi;
