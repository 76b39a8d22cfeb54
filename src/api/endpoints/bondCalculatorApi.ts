import { appApiSlice } from '../appApi';
import type {
  CalculatedQuoteArg,
  CalculatedQuoteRow,
  CalculationDetails,
  CalculatorAnswer,
  CalculatorHome,
  CalculatorPastSearches,
} from '../types/bondCalculator';

export const bondCalculatorApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getCalcPastSearches: build.query<CalculatorPastSearches, void>({
      query: () => ({ url: 'bond-calculator/past-searches/', method: 'GET' }),
    }),
    getCalculationDetails: build.query<CalculationDetails, string>({
      query: (isin) => ({ url: 'bond-calculator/isin-search/', method: 'GET', params: { isin } }),
    }),
    getCalculatedQuote: build.mutation<CalculatedQuoteRow[], CalculatedQuoteArg>({
      query: (arg) => ({
        url: 'bond-calculator/price-and-yield/',
        method: 'POST',
        body: { ...arg, value_date: String(arg.value_date ?? '').replace(/\//g, '-') },
      }),
    }),
    requestCashflow: build.mutation<CalculatorAnswer, { isin: string }>({
      query: (body) => ({ url: 'bond-calculator/request-for-cashflow/', method: 'POST', body }),
    }),
    getCalculatorHome: build.query<CalculatorHome, void>({
      query: () => ({ url: 'bond-calculator/home/', method: 'GET' }),
    }),
    acceptCalculatorTnc: build.mutation<CalculatorAnswer, void>({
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
