/*
 * Requests the bond calculator's data and reads each answer into typed records, so that screens do
 * not meet raw server values. A reader returns undefined when the answer as a whole has the wrong
 * shape, while a missing single field only leaves that field empty. `readAnswer` joins such a
 * reader to its endpoint. Failures take another path: `readCalculationDetailsFailure` and
 * `throttledMessage` work on a request's error, after it has failed.
 */
import { appApiSlice } from '../appApi';
import {
  booleanOr,
  isRecord,
  numberOr,
  readAnswer,
  recordOr,
  recordsOf,
  textOr,
  type AnyRecord,
} from '../read';
import { readServiceError } from '../serviceError';
import type {
  CalculatedQuoteArg,
  CalculatedQuoteRow,
  CalculationDetails,
  CalculationDetailsFailure,
  CalculatorAnswer,
  CalculatorBondHeader,
  CalculatorHome,
  CalculatorListItem,
  CalculatorPastSearches,
} from '../types/bondCalculator';
import { readDeclarationText } from './segmentReaders';

/**
 * Does not fail: a header that is missing or not a record is read as an empty one, so callers can
 * use its fields without checking the header first.
 */
const readHeader = (value: unknown): CalculatorBondHeader => {
  const header = recordOr(value) ?? {};
  return {
    isin: textOr(header.isin),
    issuer_name: textOr(header.issuer_name),
    bond_logo: textOr(header.bond_logo),
    vendor_id: textOr(header.vendor_id),
    security_slug: textOr(header.security_slug),
    security_type: textOr(header.security_type),
    security_class: textOr(header.security_class),
    maturity_date: textOr(header.maturity_date),
  };
};

/**
 * A missing `isin` becomes an empty string, which `readPastSearches` uses to drop the row.
 */
const readListItem = (item: AnyRecord): CalculatorListItem => ({
  isin: textOr(item.isin) ?? '',
  issuer_name: textOr(item.issuer_name),
  issuer_logo: textOr(item.issuer_logo),
  maturity_date: textOr(item.maturity_date),
  coupon_rate: textOr(item.coupon_rate),
});

/**
 * Rows without an `isin` are left out, as nothing could be looked up by them. An answer that is
 * not a record gives undefined, not an empty list.
 */
export const readPastSearches = (answer: unknown): CalculatorPastSearches | undefined =>
  isRecord(answer) ? { data: recordsOf(answer.data, readListItem).filter((item) => item.isin) } : undefined;

/**
 * Only an answer that is not a record is refused. Each field can be absent on its own, so screens
 * must cope with a missing price or yield.
 */
export const readCalculationDetails = (answer: unknown): CalculationDetails | undefined => {
  if (!isRecord(answer)) return undefined;
  return {
    coupon: textOr(answer.coupon),
    maturity_date: textOr(answer.maturity_date),
    call_date: textOr(answer.call_date),
    put_date: textOr(answer.put_date),
    our_price: textOr(answer.our_price),
    our_yield: textOr(answer.our_yield),
    minimum_quantity: numberOr(answer.minimum_quantity),
    maximum_quantity: numberOr(answer.maximum_quantity),
    header: readHeader(answer.header),
  };
};

/** The details request's refusal; only the number 1300 (not the text) means the cash flows are missing. */
export const readCalculationDetailsFailure = (error: unknown): CalculationDetailsFailure => {
  const { body, errorMsg } = readServiceError(error);
  // The header is taken from the error's body, which lets a screen still name the bond whose
  // calculation was refused.
  return {
    errorMsg,
    cashflowsMissing: body?.status_code === 1300,
    header: readHeader(recordOr(body)?.header),
  };
};

/**
 * A row without an id gets its position as one. The position is counted after `readQuoteRows` has
 * removed entries that are not records: in `[null, {}]` the second entry gets the id "0".
 */
const readQuoteRow = (row: AnyRecord, index: number): CalculatedQuoteRow => ({
  id: textOr(row.id) ?? String(index),
  isDefault: booleanOr(row.isDefault) ?? false,
  yield_value: textOr(row.yield_value),
  basis_price_value: textOr(row.basis_price_value),
  consideration_per_bond_value_with_stamp_duty: textOr(row.consideration_per_bond_value_with_stamp_duty),
  market_price_value: textOr(row.market_price_value),
  accured_interest_value: textOr(row.accured_interest_value),
  stamp_duty: textOr(row.stamp_duty),
  quantity: numberOr(row.quantity),
  accrued_days: numberOr(row.accrued_days),
  last_ip_date: textOr(row.last_ip_date),
  ip_date_text: textOr(row.ip_date_text),
  settlement_date: textOr(row.settlement_date),
});

export const readQuoteRows = (answer: unknown): CalculatedQuoteRow[] | undefined =>
  Array.isArray(answer) ? answer.filter(isRecord).map(readQuoteRow) : undefined;

export const readCalculatorHome = (answer: unknown): CalculatorHome | undefined => {
  if (!isRecord(answer)) return undefined;
  // Only the first declaration is used. With an empty or missing list there is no text to read,
  // and the rest of the home answer is still returned.
  const first = Array.isArray(answer.declarations) ? recordOr(answer.declarations[0]) : undefined;
  return {
    video_url: textOr(answer.video_url),
    accepted: booleanOr(answer.accepted),
    declaration: readDeclarationText(first?.text),
  };
};

/**
 * Accepts any answer: one without a message gives a record whose `message` is undefined, so the
 * request still succeeds.
 */
const readMessage = (answer: unknown): CalculatorAnswer => ({ message: textOr(recordOr(answer)?.message) });

/** The refusal text of a throttled calculation (HTTP 429): `errors.message.error`. */
export const throttledMessage = (error: unknown): string | undefined => {
  // Any status other than 429 gives undefined, even if the error carries a nested text, so a
  // caller can tell throttling from other refusals.
  const failure = readServiceError(error);
  return failure.status === 429 ? failure.nestedError : undefined;
};

/**
 * The quote is a mutation although it only calculates: each call sends a new request, where a
 * query could answer from the cache.
 */
export const bondCalculatorApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getCalcPastSearches: build.query<CalculatorPastSearches, void>({
      query: () => ({ url: 'bond-calculator/past-searches/', method: 'GET' }),
      transformResponse: readAnswer('getCalcPastSearches', readPastSearches),
    }),
    getCalculationDetails: build.query<CalculationDetails, string>({
      // The ISIN is the cache key, so each bond's details are kept apart.
      query: (isin) => ({ url: 'bond-calculator/isin-search/', method: 'GET', params: { isin } }),
      transformResponse: readAnswer('getCalculationDetails', readCalculationDetails),
    }),
    getCalculatedQuote: build.mutation<CalculatedQuoteRow[], CalculatedQuoteArg>({
      // Every slash is replaced, which needs the `g` flag: `05/01/2026` becomes `05-01-2026`, but
      // without the flag `05-01/2026`. Only the separators change; day and month must already be
      // in the right order.
      query: (arg) => ({
        url: 'bond-calculator/price-and-yield/',
        method: 'POST',
        body: { ...arg, value_date: arg.value_date.replace(/\//g, '-') },
      }),
      transformResponse: readAnswer('getCalculatedQuote', readQuoteRows),
    }),
    requestCashflow: build.mutation<CalculatorAnswer, { isin: string }>({
      query: (body) => ({ url: 'bond-calculator/request-for-cashflow/', method: 'POST', body }),
      transformResponse: readMessage,
    }),
    getCalculatorHome: build.query<CalculatorHome, void>({
      query: () => ({ url: 'bond-calculator/home/', method: 'GET' }),
      transformResponse: readAnswer('getCalculatorHome', readCalculatorHome),
    }),
    acceptCalculatorTnc: build.mutation<CalculatorAnswer, void>({
      // Same address as `getCalculatorHome`; the method alone makes it an acceptance, and no body
      // goes with it.
      query: () => ({ url: 'bond-calculator/home/', method: 'POST' }),
      transformResponse: readMessage,
    }),
  }),
});

/**
 * For dispatching with `initiate` outside a component, as the tests do.
 */
export const bondCalculatorApiEndpoints = bondCalculatorApi.endpoints;

export const {
  useGetCalcPastSearchesQuery,
  useGetCalculationDetailsQuery,
  useGetCalculatedQuoteMutation,
  useRequestCashflowMutation,
  useGetCalculatorHomeQuery,
  useAcceptCalculatorTncMutation,
} = bondCalculatorApi;
