import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQuery } from './baseQuery';
import type { SessionView } from './request';
import type { ClientRecord } from './types/auth';
import { isRecord, malformedAnswerFailure } from './read';

/**
 * The client record: null when the service has none. Its fields are kept as sent: features read the ones they
 * need, and the home card tells a KYC stage sent as text from one sent as a number.
 */
export const readClientRecord = (answer: unknown): ClientRecord | null | undefined => {
  if (answer === null || answer === undefined) return null;
  return isRecord(answer) ? (answer as ClientRecord) : undefined;
};

/** Second request cache: always the main API, device id, bearer token whenever one is held. */
export const authApiSlice = createApi({
  reducerPath: 'authApi',
  catchSchemaFailure: malformedAnswerFailure,
  baseQuery: createBaseQuery({
    cache: 'authApi',
    role: 'BASE_URL',
    sendDeviceId: true,
    repeatAfterRefresh: true,
  }),
  tagTypes: ['BOND_LIST', 'BOND_SEARCH_RESULT', 'BOND_CASE_LIST', 'IPO_LIST', 'HOME_DATA'],
  endpoints: (build) => ({
    getUserDetails: build.query<ClientRecord | null, void>({
      queryFn: async (_arg, api, _extra, baseQuery) => {
        if (!(api.getState() as SessionView).userDetails.flags.isLoggedIn) return { data: null };
        const result = await baseQuery({ url: 'get-client/', method: 'GET' });
        if (result.error) return { error: result.error };
        const record = readClientRecord(result.data);
        return record === undefined ? { error: malformedAnswerFailure() } : { data: record };
      },
    }),
  }),
});

export const authReducer = authApiSlice.reducer;
export const authReducerPath = authApiSlice.reducerPath;
export const authApiMiddleware = authApiSlice.middleware;
export const authApiEndpoints = authApiSlice.endpoints;

export const { useLazyGetUserDetailsQuery, useGetUserDetailsQuery } = authApiSlice;
