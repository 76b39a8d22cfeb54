import { generateQueryUrl } from '@/utils';

import { appApiSlice } from '../appApi';
import { previousResultByTag, type FilterSelection, type PageDetails } from './bondListQuery';

export type IssuerSearchItem = {
  isin?: string;
  can_buy?: boolean;
  vendor_id?: number | string;
  security_slug_url?: string;
  [key: string]: unknown;
};

export type IssuerSearchPage = {
  issuer?: string;
  issuer_logo?: string;
  list: IssuerSearchItem[];
  page_details?: PageDetails;
  [key: string]: unknown;
};

export type SecurityMatch = {
  display_name?: string;
  isin?: string;
  isin_search?: boolean;
  can_buy?: boolean;
  vendor_id?: number | string;
  issuer_name?: string;
  issuer_logo?: string;
  security_slug?: string;
  [key: string]: unknown;
};

export type QuoteRequest = {
  isin: string;
  number_of_bonds: number | string;
  quote_type?: 'sell';
  expected_yield?: number | string;
  expected_price?: number | string;
};

type BondDirectoryView = { bondDirectory: { filters: FilterSelection; resetPage: boolean } };

/** Values sent per filter key: every value but "all" when "All" is checked, else the checked ones. */
export const directoryFilterParams = (filters: FilterSelection): Record<string, string[]> => {
  const out: Record<string, string[]> = {};
  for (const [key, options] of Object.entries(filters ?? {})) {
    const list = Array.isArray(options) ? options : [];
    const allChecked = list.some((option) => option?.label === 'All' && option.isChecked);
    const values = list
      .filter((option) => option && (allChecked ? option.value !== 'all' : option.isChecked))
      .map((option) => option.value);
    if (values.length) out[key] = values;
  }
  return out;
};

export const bondDirectoryApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBondDirectoryHome: build.query<Record<string, unknown>, void>({
      query: () => ({ url: 'bond-directory-home/', method: 'GET' }),
    }),
    getSearchResults: build.query<{ results?: SecurityMatch[] }, string>({
      query: (search) => ({ url: 'matching-securities/', method: 'GET', params: { search } }),
    }),
    getPastSearches: build.query<{ results?: SecurityMatch[] }, void>({
      query: () => ({ url: 'bond-search-history/', method: 'GET' }),
    }),
    addPastSearch: build.mutation<unknown, SecurityMatch>({
      query: (body) => ({ url: 'bond-search-history/', method: 'POST', body }),
    }),
    getIssuerSearchResults: build.query<IssuerSearchPage, string>({
      queryFn: async (issuerName, api, _extra, baseQuery) => {
        // Without an issuer the list would name every bond: nothing is sent.
        if (typeof issuerName !== 'string' || !issuerName.trim()) {
          return { error: { status: 'CUSTOM_ERROR', error: 'missing issuer name' } };
        }
        try {
          const state = api.getState() as BondDirectoryView;
          const { filters, resetPage } = state.bondDirectory;
          const previous = previousResultByTag<IssuerSearchPage>(
            state,
            appApiSlice.util.selectInvalidatedBy(state as never, [
              { type: 'BOND_SEARCH_RESULT', id: issuerName },
            ]),
            'getIssuerSearchResults',
          );
          const params = {
            page_no: resetPage ? undefined : (previous?.page_details?.next ?? undefined),
            issuer_name: issuerName,
          };
          // A filter key never replaces the paging or issuer parameters.
          const filterParams = Object.fromEntries(
            Object.entries(directoryFilterParams(filters)).filter(([key]) => !(key in params)),
          );
          const url = generateQueryUrl('bond-directory-list', { ...params, ...filterParams });
          const result = await baseQuery({ url, method: 'GET' });
          if (result.error) return { error: result.error };
          const page = (result.data ?? {}) as IssuerSearchPage;
          const held = resetPage ? [] : (previous?.list ?? []);
          return { data: { ...page, list: [...held, ...(Array.isArray(page.list) ? page.list : [])] } };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
      },
      providesTags: (_result, _error, issuerName) => [{ type: 'BOND_SEARCH_RESULT', id: issuerName }],
    }),
    getBondDirectoryFilter: build.query<Record<string, unknown>, void>({
      query: () => ({ url: 'bond-directory-filter', method: 'GET' }),
    }),
    requestForQuote: build.mutation<unknown, QuoteRequest>({
      query: (body) => ({ url: 'request-for-quotes/', method: 'POST', body }),
    }),
    getCapitalGainBonds: build.query<{ data?: Record<string, string>[] }, void>({
      query: () => ({ url: 'capital-gain-54ec-bonds/', method: 'GET' }),
    }),
  }),
});

export const bondDirectoryApiEndpoints = bondDirectoryApi.endpoints;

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
