import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from '../baseQuery';

/** KYC service cache: bearer token only, no device id. The KYC endpoint set is injected into it. */
export const kycApiSlice = createApi({
  reducerPath: 'kycApi',
  baseQuery: createBaseQuery({
    cache: 'kycApi',
    role: 'KYC_BASE_URL',
    sendDeviceId: false,
    repeatAfterRefresh: false,
  }),
  endpoints: () => ({}),
});

export const kycApi = kycApiSlice;
export const kycReducer = kycApiSlice.reducer;
export const kycReducerPath = kycApiSlice.reducerPath;
export const kycApiMiddleware = kycApiSlice.middleware;
