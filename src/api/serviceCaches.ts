import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './baseQuery';
import { malformedAnswerFailure } from './read';

// The request caches of the KYC service, the portfolio service and the deposit gateway partner. The store holds
// them from the start; their endpoint sets are injected by the endpoint files, which load with the features.

/** KYC service cache: bearer token only, no device id. */
export const kycApiSlice = createApi({
  reducerPath: 'kycApi',
  catchSchemaFailure: malformedAnswerFailure,
  baseQuery: createBaseQuery({
    cache: 'kycApi',
    role: 'KYC_BASE_URL',
    sendDeviceId: false,
    repeatAfterRefresh: false,
  }),
  endpoints: () => ({}),
});

/** Portfolio service on the older API. A 401 refreshes the tokens and sends the request again. */
export const portfolioApiSlice = createApi({
  reducerPath: 'portfolioApi',
  catchSchemaFailure: malformedAnswerFailure,
  baseQuery: createBaseQuery({
    cache: 'portfolioApi',
    role: 'BASE_URL_V2',
    sendDeviceId: true,
    repeatAfterRefresh: true,
  }),
  tagTypes: ['PORTFOLIO'],
  endpoints: () => ({}),
});

/** Deposit gateway partner cache on the newer API: bearer token only, no device id. */
export const fixerraIssuerSlice = createApi({
  reducerPath: 'fixerraApi',
  catchSchemaFailure: malformedAnswerFailure,
  baseQuery: createBaseQuery({
    cache: 'fixerraApi',
    role: 'NEW_BASE_URL',
    sendDeviceId: false,
    repeatAfterRefresh: false,
  }),
  tagTypes: ['FIXERRA_API'],
  endpoints: () => ({}),
});
