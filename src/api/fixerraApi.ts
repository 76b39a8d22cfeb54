import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './baseQuery';

/** Booking on the gateway partner's side, or `{portfolio: true}` to open the investor's deposit portfolio. */
export type InitiateFixerraBody =
  | {
      tenure: string;
      issuer: string;
      investment_amount: string;
      issuer_name: string;
      senior: boolean;
      payout: string;
      tax: boolean;
      women: boolean;
      renewal: 'no' | 'principal' | 'total';
      is_web: true;
    }
  | { portfolio: true };

export type InitiateFixerraResult = { data?: { redirection_url?: string } };

/** `renewal` of a booking: "no" for auto-refund, else "principal" for the Principal renew option, else "total". */
export const fixerraRenewal = (
  maturityInstruction: string,
  renewOption: string,
): 'no' | 'principal' | 'total' => {
  if (maturityInstruction === 'autoRefund') return 'no';
  return renewOption === 'Principal' ? 'principal' : 'total';
};

/** Deposit gateway partner cache on the newer API: bearer token only, no device id. */
export const fixerraIssuerSlice = createApi({
  reducerPath: 'fixerraApi',
  baseQuery: createBaseQuery({
    cache: 'fixerraApi',
    role: 'NEW_BASE_URL',
    sendDeviceId: false,
    repeatAfterRefresh: false,
  }),
  tagTypes: ['FIXERRA_API'],
  endpoints: (build) => ({
    initiateFixerra: build.mutation<InitiateFixerraResult, InitiateFixerraBody>({
      query: (body) => ({ url: 'fd-gateways/initiate_fd', method: 'POST', body }),
    }),
  }),
});

export const fixerraIssuerReducer = fixerraIssuerSlice.reducer;
export const fixerraIssuerReducerPath = fixerraIssuerSlice.reducerPath;
export const fixerraIssuerApiMiddleware = fixerraIssuerSlice.middleware;
export const fixerraIssuerApiEndpoints = fixerraIssuerSlice.endpoints;

export const { useInitiateFixerraMutation } = fixerraIssuerSlice;
