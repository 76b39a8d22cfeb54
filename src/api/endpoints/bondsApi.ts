/*
 * Defines the bond trading and ordering endpoints on the shared API slice and exports their hooks.
 * A request is built from its arguments, and its answer then passes through a reader, so
 * components receive checked records instead of raw JSON. An answer the reader cannot use makes
 * the request fail. The exception is `submitBondProfile`, whose answer is handed on as received.
 * An order runs through the endpoints in sequence: the summary, placing it, starting the payment
 * with the returned order number, then verifying that payment.
 */
import { generateQueryUrl } from '@/utils';

import { appApiSlice } from '../appApi';
import { buildPath } from '../buildPath';
import { pagedListQuery } from '../pagedList';
import { readAnswer } from '../read';
import type {
  BondOrderRequest,
  OrderReceiptRecord,
  PaymentStartRecord,
  PaymentVerification,
  TransactionSummaryRecord,
} from '../types/bondOrder';
import type {
  BondListPage,
  BondProfile,
  Cashflow,
  FilterList,
  MessageAnswer,
  RfqBondProfile,
  VerifyOrderBody,
} from '../types/bonds';
import { bondListParams, type BondTradingView } from './bondListQuery';
import {
  readOrderReceipt,
  readPaymentStart,
  readPaymentVerification,
  readPlacedOrder,
  readTransactionSummary,
} from './bondOrderReaders';
import {
  readBondListPage,
  readBondProfile,
  readCashflow,
  readFilterList,
  readRfqProfile,
} from './bondsReaders';

/**
 * `pagedListQuery` hands over an untyped state, so its callbacks below cast to this shape; the
 * slice must be mounted under `bondTrading` for them to work.
 */
type BondTradingListView = BondTradingView & { bondTrading: { resetPage: boolean } };

/** The accumulated list of one category (G-Sec, latest bonds, the calculator's "New Arrivals"). */
export const bondTradingListPages = pagedListQuery({
  cache: appApiSlice,
  endpointName: 'getBondTradingList',
  // One tag per category keeps the accumulated lists apart, so invalidating one category leaves
  // the others alone.
  tag: (category: string) => ({ type: 'BOND_LIST', id: category }),
  // Read from the store and not from the query argument, so a reset does not create a second cache
  // entry for the same category.
  isReset: (state) => (state as BondTradingListView).bondTrading.resetPage,
  request: (category, pageNo, state) => ({
    url: generateQueryUrl(
      'bond-list/',
      bondListParams(
        (state as BondTradingListView).bondTrading,
        category,
        pageNo as number | undefined,
        'list',
      ),
    ),
    method: 'GET',
  }),
  readPage: readBondListPage,
  listKey: 'bond_list',
  // Gives undefined when the page carried no details, and null when the service sent null as the
  // next page.
  nextPage: (page: BondListPage) => page.page_details?.next,
  // The ISIN identifies a bond across pages. `readBondListPage` has already dropped bonds without
  // one, so the id is present here.
  idOf: (bond) => bond.isin,
});

/**
 * A bond is addressed by ISIN and vendor together; both go into the request path.
 */
export type BondRef = { isin: string; vendorId: string | number };

export type PlaceOrderBody = BondOrderRequest;

export const bondTradingApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBondTradingList: build.query<BondListPage, string>(bondTradingListPages.endpoint),
    getBondTradingFilters: build.query<FilterList, void>({
      query: () => ({ url: 'bond-list-filter/', method: 'GET' }),
      transformResponse: readAnswer('getBondTradingFilters', readFilterList),
    }),
    getBondProfile: build.query<BondProfile, BondRef>({
      query: ({ isin, vendorId }) => ({ ...buildPath`detail/${isin}/${vendorId}/`, method: 'GET' }),
      transformResponse: readAnswer('getBondProfile', readBondProfile),
    }),
    getRfqBondProfile: build.query<RfqBondProfile, { securitySlug: string }>({
      // The slug is checked here because it travels as a query parameter, not through `buildPath`;
      // an empty one is marked with `invalidPath`.
      query: ({ securitySlug }) =>
        securitySlug
          ? { url: generateQueryUrl('bond-directory', { security_slug: securitySlug }), method: 'GET' }
          : { url: 'bond-directory', invalidPath: 'missing security slug' },
      transformResponse: readAnswer('getRfqBondProfile', readRfqProfile),
    }),
    submitBondProfile: build.mutation<MessageAnswer, BondRef>({
      query: ({ isin, vendorId }) => ({ ...buildPath`detail/${isin}/${vendorId}/`, method: 'POST' }),
    }),
    getCashflow: build.query<Cashflow, BondRef & { quantity?: number | string }>({
      query: ({ isin, vendorId, quantity }) => {
        const path = buildPath`cashflow-detail/${isin}/${vendorId}/`;
        // `url` must follow the spread: it replaces the plain path with the one carrying `qty`,
        // while other fields from `buildPath` survive.
        return { ...path, url: generateQueryUrl(path.url, { qty: quantity }), method: 'GET' };
      },
      transformResponse: readAnswer('getCashflow', readCashflow),
    }),
    getTransactionSummary: build.query<TransactionSummaryRecord, BondRef & { quantity: number }>({
      // Uses the same path as `placeOrder`; the method separates them. This GET prices the
      // quantity, and the POST creates the order.
      query: ({ isin, vendorId, quantity }) => {
        const path = buildPath`place-order/${isin}/${vendorId}/`;
        return { ...path, url: generateQueryUrl(path.url, { quantity }), method: 'GET' };
      },
      transformResponse: readAnswer('getTransactionSummary', readTransactionSummary),
    }),
    placeOrder: build.mutation<{ order_number: string }, BondRef & { body: PlaceOrderBody }>({
      query: ({ isin, vendorId, body }) => ({
        ...buildPath`place-order/${isin}/${vendorId}/`,
        method: 'POST',
        body,
      }),
      transformResponse: readAnswer('placeOrder', readPlacedOrder),
    }),
    getOrderReceipt: build.query<OrderReceiptRecord, { orderNumber: string }>({
      query: ({ orderNumber }) => ({ ...buildPath`order-receipt/${orderNumber}/`, method: 'GET' }),
      transformResponse: readAnswer('getOrderReceipt', readOrderReceipt),
    }),
    /** Starts a payment; an answer without the gateway's order data fails, so no checkout opens. */
    orderReceipt: build.mutation<PaymentStartRecord, string>({
      // Same path as `getOrderReceipt`, but the POST starts a payment, hence a mutation that runs
      // only when triggered.
      query: (orderNumber) => ({ ...buildPath`order-receipt/${orderNumber}/`, method: 'POST' }),
      transformResponse: readAnswer('orderReceipt', readPaymentStart),
    }),
    /** Verifies a payment; only a record of the order being paid is an answer (anything else fails). */
    verifyOrder: build.mutation<PaymentVerification, VerifyOrderBody>({
      query: (body) => ({ url: 'payment-details/', method: 'POST', body }),
      // The third argument is the body that was sent, which ties the answer to its order. If the
      // body names order "A1" and the answer "A2", or the body has no order number, the reader
      // gives undefined and the request fails. The comparison is strict, so `order_number` must be
      // the text form of the id.
      transformResponse: (answer: unknown, _meta, body) =>
        readAnswer('verifyOrder', (data) => readPaymentVerification(data, body.order_number))(answer),
    }),
  }),
});

export const bondTradingApiEndpoints = bondTradingApi.endpoints;

/**
 * The list hook is the lazy one: mounting a component fetches nothing, and the caller triggers
 * each page with the category.
 */
export const {
  useLazyGetBondTradingListQuery,
  useGetBondTradingFiltersQuery,
  useGetBondProfileQuery,
  useGetRfqBondProfileQuery,
  useSubmitBondProfileMutation,
  useGetCashflowQuery,
  useGetTransactionSummaryQuery,
  usePlaceOrderMutation,
  useGetOrderReceiptQuery,
  useOrderReceiptMutation,
  useVerifyOrderMutation,
} = bondTradingApi;
