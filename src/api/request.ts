import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import type { BaseUrlRole } from '@/constants';

export type { BaseUrlRole };

/** A request as an endpoint hands it to its base query. */
export type ApiRequest = FetchArgs & {
  /** `appApi` only: the service role to send to; `BASE_URL` when absent. */
  baseUrl?: BaseUrlRole;
  /** `appApi` only: a "Content-Type" header value. */
  contentType?: string;
  /** Set by `buildPath` when a required path value is missing: the request fails locally. */
  invalidPath?: string;
  /** The answer is returned as it came, a 401 included: no token refresh, no repetition. */
  skipRefresh?: boolean;
};

export type ApiError = FetchBaseQueryError;

export type ApiBaseQuery = BaseQueryFn<ApiRequest | string, unknown, ApiError, object, FetchBaseQueryMeta>;

/** The slice of the root state that request preparation reads. */
export type SessionView = {
  userDetails: {
    auth: { jwt: string | null; refreshToken: string | null };
    flags: { isLoggedIn: boolean };
  };
  errorState: { retryCount: Record<string, number> };
};

/** Hands a base query's answer on as an endpoint's result (the type comes from the endpoint). */
export const asResult = <T>(
  result: QueryReturnValue<unknown, ApiError, FetchBaseQueryMeta | undefined>,
): QueryReturnValue<T, ApiError, FetchBaseQueryMeta | undefined> =>
  result as QueryReturnValue<T, ApiError, FetchBaseQueryMeta | undefined>;
