import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { errorActions } from './errorState';
import { refreshAuthToken } from './refreshAuthToken';
import { endExpiredSession } from './sessionExpiry';
import type { SessionView } from './request';

type RequestAction = UnknownAction & { meta?: { arg?: { endpointName?: unknown }; requestStatus?: unknown } };

/**
 * Runs after the reducers have seen each action, only while logged in: a request that succeeds forgets its
 * 401 repetition count, and a failed token refresh ends the session. Refresh and repetition themselves
 * happen in the shared base query.
 */
export const unAuthorizedApihandlerMiddleWare: Middleware = (storeApi) => (next) => (action) => {
  const result = next(action);
  const state = storeApi.getState() as SessionView;
  if (!state.userDetails.flags.isLoggedIn) return result;
  const request = action as RequestAction;
  const endpoint = request.meta?.arg?.endpointName;
  if (
    request.type?.endsWith('/fulfilled') &&
    typeof endpoint === 'string' &&
    endpoint in state.errorState.retryCount
  ) {
    const { [endpoint]: _done, ...rest } = state.errorState.retryCount;
    storeApi.dispatch(errorActions.setRetryCount(rest));
  }
  if (refreshAuthToken.rejected.match(action)) endExpiredSession(storeApi.dispatch, storeApi.getState);
  return result;
};
