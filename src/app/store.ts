/*
 * Builds the Redux store from the API caches and the screens' slices, wrapped in a reducer that
 * empties everything on logout. A dispatched action passes through the middleware in the order
 * listed and then reaches rootReducer. The exported types are inferred from the reducer and from
 * makeStore, so they follow when a slice or middleware is added. Importing the module creates the
 * app's own store.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { appApiMiddleware, appReducer, appReducerPath } from '@/api/appApi';
import { authApiMiddleware, authReducer, authReducerPath } from '@/api/authApi';
import { apiErrorReportingMiddleware } from '@/api/errorReporting';
import { errorStateReducer } from '@/api/errorState';
import { fixerraIssuerSlice, kycApiSlice, portfolioApiSlice } from '@/api/serviceCaches';
import { unAuthorizedApihandlerMiddleWare } from '@/api/unauthorizedHandler';
import { bondCaseReducer } from '@/screens/bondCase/bondCaseSlice';
import { bondDirectoryReducer } from '@/screens/bondDirectory/bondDirectorySlice';
import { bondTradingReducer } from '@/screens/bonds/bondTradingSlice';
import { depositDraftReducer } from '@/screens/fd/depositDraftSlice';
import { kycStateReducer } from '@/screens/kyc/kycSlice';
import { orderBookReducer } from '@/screens/orderBook/orderBookSlice';
import { publicIssueReducer } from '@/screens/publicIssue/publicIssueSlice';

import { loginSuccessMiddleware } from './session/loginSuccessMiddleware';
import { logout } from './session/logout';
import { sessionEffectsMiddleware } from './session/sessionEffects';
import { userDetailsReducer } from './session/userDetailsSlice';

/**
 * Each API cache sits under its own reducerPath, because RTK Query's middleware and selectors look
 * for it there. A cache added here also needs its middleware in makeStore, or its requests and
 * cache lifetimes are not handled.
 */
const combinedReducer = combineReducers({
  [appReducerPath]: appReducer,
  [authReducerPath]: authReducer,
  [portfolioApiSlice.reducerPath]: portfolioApiSlice.reducer,
  [kycApiSlice.reducerPath]: kycApiSlice.reducer,
  [fixerraIssuerSlice.reducerPath]: fixerraIssuerSlice.reducer,
  userDetails: userDetailsReducer,
  bondTrading: bondTradingReducer,
  bondCase: bondCaseReducer,
  bondDirectory: bondDirectoryReducer,
  publicIssue: publicIssueReducer,
  kyc: kycStateReducer,
  errorState: errorStateReducer,
  orderBook: orderBookReducer,
  depositDraft: depositDraftReducer,
});

/**
 * Derived from combinedReducer and not from rootReducer, whose signature already uses this type
 * and would make it circular.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/** "logout" empties the whole state (every slice and cache) before the slices see it. */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  combinedReducer(logout.match(action) ? undefined : state, action);

/**
 * Slices left out start from their own initial state, since combineReducers hands them undefined.
 */
export type PreloadedState = Partial<RootState>;

/** A fresh store; the app uses the one `store` below, tests make their own. */
export const makeStore = (preloadedState?: PreloadedState) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Order matters: an earlier entry sees an action before the later ones and regains control
    // after them, so error reporting and session effects sit closest to the reducer.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware()
        .concat(
          appApiMiddleware,
          kycApiSlice.middleware,
          portfolioApiSlice.middleware,
          fixerraIssuerSlice.middleware,
          authApiMiddleware,
          unAuthorizedApihandlerMiddleWare,
          loginSuccessMiddleware,
        )
        .concat(apiErrorReportingMiddleware, sessionEffectsMiddleware),
    // Batched cache notifications flush on the next microtask rather than an animation frame.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the built store, so it accepts thunks as well as plain actions.
 */
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();

export default store;
