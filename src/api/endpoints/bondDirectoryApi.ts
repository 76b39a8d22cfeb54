/*
 * Adds the bond directory and capital gain endpoints to the shared API slice. Most queries pass
 * their answer through a reader before it is cached, while the mutations hand back the server's
 * answer as it is. The issuer list is the involved one: it builds each request from the issuer
 * name, the page number and the filters held in the store, then joins the pages into one list. A
 * reset flag in the same store state makes that list start over.
 */
import { generateQueryUrl } from '@/utils';

import { appApiSlice } from '../appApi';
import { pagedListQuery } from '../pagedList';
import { readAnswer } from '../read';
import type {
  BondDirectoryHome,
  CapitalGainBonds,
  FilterList,
  IssuerSearchPage,
  MessageAnswer,
  QuoteRequest,
  SecurityMatch,
  SecurityMatches,
  VerifyCapitalGainBody,
} from '../types/bondDirectory';
import type { FilterSelection } from '../types/bonds';
import {
  readCapitalGainBonds,
  readDirectoryHome,
  readIssuerSearchPage,
  readSecurityMatches,
} from './bondDirectoryReaders';
import { readFilterList } from './bondsReaders';

/**
 * Names just the two fields read from the store's bondDirectory state; the casts below rely on
 * that state keeping this shape.
 */
type BondDirectoryView = { bondDirectory: { filters: FilterSelection; resetPage: boolean } };

/** Values sent per filter key: every value but "all" when "All" is checked, else the checked ones. */
export const directoryFilterParams = (filters: FilterSelection): Record<string, string[]> => {
  const out: Record<string, string[]> = {};
  for (const [key, options] of Object.entries(filters ?? {})) {
    // A group that is not an array counts as having no options, so it adds nothing to the query.
    const list = Array.isArray(options) ? options : [];
    // The "All" entry is recognised by its label but removed by its value 'all'. With All and AA
    // checked among all, AAA, AA+ and AA, the result is AAA, AA+, AA: the single choice no longer
    // matters.
    const allChecked = list.some((option) => option?.label === 'All' && option.isChecked);
    const values = list
      .filter((option) => option && (allChecked ? option.value !== 'all' : option.isChecked))
      .map((option) => option.value);
    // A group without values gets no key, so an unchecked filter does not restrict the request.
    if (values.length) out[key] = values;
  }
  return out;
};

/** An issuer's securities, page after page; the server's list is kept as it comes, repeats included. */
export const issuerSearchPages = pagedListQuery({
  cache: appApiSlice,
  endpointName: 'getIssuerSearchResults',
  tag: (issuerName: string) => ({ type: 'BOND_SEARCH_RESULT', id: issuerName }),
  // Choosing new filters raises this flag; pages fetched under the old filters must not be mixed
  // with the new ones.
  isReset: (state) => (state as BondDirectoryView).bondDirectory.resetPage,
  request: (issuerName, pageNo, state) => {
    // Without an issuer the list would name every bond: nothing is sent.
    if (typeof issuerName !== 'string' || !issuerName.trim()) {
      return { url: 'bond-directory-list', invalidPath: 'missing issuer name' };
    }
    // page_no is a key here even when pageNo holds no value, so the `in` test below also keeps a
    // filter of that name out of a first-page request. The name is sent untrimmed; trimming serves
    // only the blank check.
    const params = { page_no: pageNo, issuer_name: issuerName };
    // A filter key never replaces the paging or issuer parameters.
    const filterParams = Object.fromEntries(
      Object.entries(directoryFilterParams((state as BondDirectoryView).bondDirectory.filters)).filter(
        ([key]) => !(key in params),
      ),
    );
    return { url: generateQueryUrl('bond-directory-list', { ...params, ...filterParams }), method: 'GET' };
  },
  readPage: readIssuerSearchPage,
  listKey: 'list',
  // Without a next page, a further request goes out with no page number, and the server answers
  // with its first page again.
  nextPage: (page: IssuerSearchPage) => page.page_details?.next,
});

/**
 * Injected endpoints share the slice's cache and reducer, so their names must not clash with
 * others on it.
 */
export const bondDirectoryApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBondDirectoryHome: build.query<BondDirectoryHome, void>({
      query: () => ({ url: 'bond-directory-home/', method: 'GET' }),
      transformResponse: readAnswer('getBondDirectoryHome', readDirectoryHome),
    }),
    getSearchResults: build.query<SecurityMatches, string>({
      // The text goes through `params`, which leaves its encoding to the base query.
      query: (search) => ({ url: 'matching-securities/', method: 'GET', params: { search } }),
      transformResponse: readAnswer('getSearchResults', readSecurityMatches),
    }),
    getPastSearches: build.query<SecurityMatches, void>({
      query: () => ({ url: 'bond-search-history/', method: 'GET' }),
      transformResponse: readAnswer('getPastSearches', readSecurityMatches),
    }),
    addPastSearch: build.mutation<MessageAnswer, SecurityMatch>({
      // The body is a match as readSecurityMatches returned it, with its fields kept, so the
      // history can store the full record.
      query: (body) => ({ url: 'bond-search-history/', method: 'POST', body }),
    }),
    getIssuerSearchResults: build.query<IssuerSearchPage, string>(issuerSearchPages.endpoint),
    getBondDirectoryFilter: build.query<FilterList, void>({
      // This address and bond-directory-list have no trailing slash, unlike the others here; the
      // tests compare them exactly.
      query: () => ({ url: 'bond-directory-filter', method: 'GET' }),
      transformResponse: readAnswer('getBondDirectoryFilter', readFilterList),
    }),
    requestForQuote: build.mutation<MessageAnswer, QuoteRequest>({
      query: (body) => ({ url: 'request-for-quotes/', method: 'POST', body }),
    }),
    getCapitalGainBonds: build.query<CapitalGainBonds, void>({
      query: () => ({ url: 'capital-gain-54ec-bonds/', method: 'GET' }),
      transformResponse: readAnswer('getCapitalGainBonds', readCapitalGainBonds),
    }),
  }),
});

export const bondDirectoryApiEndpoints = bondDirectoryApi.endpoints;

/**
 * The two searches are exported as lazy hooks, so a screen starts them with a text when it has
 * one, not on mounting.
 */
export const {
  useGetBondDirectoryHomeQuery,
  useLazyGetSearchResultsQuery,
  useGetPastSearchesQuery,
  useAddPastSearchMutation,
  useLazyGetIssuerSearchResultsQuery,
  useGetBondDirectoryFilterQuery,
  useRequestForQuoteMutation,
  useGetCapitalGainBondsQuery,
} = bondDirectoryApi;

export const capitalGainApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    verifyCapitalGain: build.mutation<MessageAnswer, VerifyCapitalGainBody>({
      // Same address as getCapitalGainBonds; only the POST method tells the two apart.
      query: (body) => ({ url: 'capital-gain-54ec-bonds/', method: 'POST', body }),
    }),
  }),
});

export const capitalGainApiEndpoints = capitalGainApi.endpoints;
export const { useVerifyCapitalGainMutation } = capitalGainApi;
