import { appApiSlice } from '../appApi';

export type CalculatedQuoteArg = {
  isin: string;
  /** The chosen date as "dd/MM/yyyy" or "dd-MM-yyyy"; it is sent as "dd-MM-yyyy". */
  value_date: string;
  price_type: 'price' | 'yield';
  price_value: string;
  bond_quantity: number;
};

export const bondCalculatorApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getCalcPastSearches: build.query<{ data?: Record<string, unknown>[] }, void>({
      query: () => ({ url: 'bond-calculator/past-searches/', method: 'GET' }),
    }),
    getCalculationDetails: build.query<Record<string, unknown>, string>({
      query: (isin) => ({ url: 'bond-calculator/isin-search/', method: 'GET', params: { isin } }),
    }),
    getCalculatedQuote: build.mutation<Record<string, unknown>[], CalculatedQuoteArg>({
      query: (arg) => ({
        url: 'bond-calculator/price-and-yield/',
        method: 'POST',
        body: { ...arg, value_date: String(arg.value_date ?? '').replace(/\//g, '-') },
      }),
    }),
    requestCashflow: build.mutation<unknown, { isin: string }>({
      query: (body) => ({ url: 'bond-calculator/request-for-cashflow/', method: 'POST', body }),
    }),
    getCalculatorHome: build.query<Record<string, unknown>, void>({
      query: () => ({ url: 'bond-calculator/home/', method: 'GET' }),
    }),
    acceptCalculatorTnc: build.mutation<unknown, void>({
      query: () => ({ url: 'bond-calculator/home/', method: 'POST' }),
    }),
  }),
});

export const bondCalculatorApiEndpoints = bondCalculatorApi.endpoints;

export const {
  useGetCalcPastSearchesQuery,
  useGetCalculationDetailsQuery,
  useGetCalculatedQuoteMutation,
  useRequestCashflowMutation,
  useGetCalculatorHomeQuery,
  useAcceptCalculatorTncMutation,
} = bondCalculatorApi;
