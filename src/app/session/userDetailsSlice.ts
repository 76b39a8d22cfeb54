/*
 * Keeps the session state and moves it forward as login answers, restore results and token
 * refreshes arrive. An OTP or second-factor answer brings tokens and flags, but isLoggedIn turns
 * true only with a checked MPIN, a new MPIN or a biometric pass. A restore brings back the refresh
 * token and flags without logging in. Reducers only change state: storage writes and service
 * identities follow in sessionEffects, which reads the state after they have run.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { authApiEndpoints } from '@/api/authApi';
import { loginApiEndpoints, mPinApiEndpoints, signUpApiEndpoints } from '@/api/endpoints/authApi';
import { refreshAuthToken } from '@/api/refreshAuthToken';
import type { ClientRecord, Credentials, SignUpPayload } from '@/api/types/auth';
import { USER_TYPES } from '@/constants';

import { authorizeUsingBioMetric } from './authorizeUsingBioMetric';
import { initializeAppState } from './initializeAppState';
import { logout } from './logout';

export type UserDetailsState = {
  isAppInitialized: boolean;
  deepLinkUrl: string | null;
  initializeUserLoading: boolean;
  /**
   * The refresh token can be present while jwt is null, as after a restore; mid is replaced by
   * each successful OTP request.
   */
  auth: { jwt: string | null; refreshToken: string | null; mid: unknown; user: ClientRecord | null };
  flags: {
    secondaryKey: null;
    hasMpin: boolean;
    isLoggedIn: boolean;
    /**
     * Names the contact that sign-up started from, or false outside sign-up.
     */
    isSignUpFlow: false | 'mobileNo' | 'email';
    isBiometricEnabled: boolean;
    isGetStartedDone: boolean;
    isSplashScreenVisible: boolean;
  };
  credentials: Credentials | null;
  signUpPayload: SignUpPayload | null;
};

const initialAuth: UserDetailsState['auth'] = { jwt: null, refreshToken: null, mid: null, user: null };

export const userDetailsInitialState: UserDetailsState = {
  isAppInitialized: false,
  deepLinkUrl: null,
  initializeUserLoading: true,
  auth: initialAuth,
  flags: {
    secondaryKey: null,
    hasMpin: false,
    isLoggedIn: false,
    isSignUpFlow: false,
    isBiometricEnabled: false,
    isGetStartedDone: false,
    isSplashScreenVisible: true,
  },
  credentials: null,
  signUpPayload: null,
};

/**
 * Reduces a missing, empty or non-string value to undefined, so callers can use ?? or a plain
 * truth test to choose between clearing and keeping a token.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const userDetailsSlice = createSlice({
  name: 'userDetails',
  initialState: userDetailsInitialState,
  reducers: {
    setDeepLinkUrl(state, action: PayloadAction<string | null>) {
      state.deepLinkUrl = action.payload;
    },
    setCredentials(state, action: PayloadAction<Credentials>) {
      state.credentials = action.payload;
    },
    setSplashScreenVisibility(state, action: PayloadAction<boolean>) {
      state.flags.isSplashScreenVisible = action.payload;
    },
    setGetStartedDone(state) {
      state.flags.isGetStartedDone = true;
    },
    setSignUpSuccess(state) {
      state.flags.isSignUpFlow = false;
    },
    setSignUpPayload(state, action: PayloadAction<SignUpPayload>) {
      const payload = action.payload;
      // For other user types the credentials are rebuilt from the payload, and an email wins over
      // a phone number. Without an email, a contact_number of 98765 and countryCode "+91" give
      // those two as text, and absent parts become empty strings.
      if (payload.type_of_user !== USER_TYPES.INDIVIDUAL) {
        const email = text(payload.email);
        state.credentials = email
          ? { email }
          : {
              contact_number: String(payload.contact_number ?? ''),
              country_code: String(payload.countryCode ?? payload.country_code ?? ''),
            };
      }
      state.signUpPayload = payload;
    },
    setCanProceedSignUp(state, action: PayloadAction<boolean>) {
      // Spreading keeps the details already entered; with no payload yet, the result holds
      // can_proceed alone.
      state.signUpPayload = { ...(state.signUpPayload ?? {}), can_proceed: action.payload };
    },
    loginUserOnSetMpin(state, action: PayloadAction<{ bioMetricEnabled: boolean }>) {
      state.flags.hasMpin = true;
      state.flags.isLoggedIn = true;
      state.flags.isBiometricEnabled = action.payload.bioMetricEnabled;
    },
    resetMPin(state) {
      state.flags.hasMpin = false;
      // The shared constant can be assigned directly because later reducers work on Immer drafts,
      // which copy on write and leave it unchanged.
      state.auth = initialAuth;
    },
  },
  // The builder requires all addCase calls before the first addMatcher. Matchers that fit the same
  // action run in the order they are added.
  extraReducers: (builder) => {
    builder
      .addCase(logout, (state) => {
        state.isAppInitialized = true;
        state.flags.isGetStartedDone = true;
      })
      .addCase(initializeAppState.fulfilled, (state, { payload }) => {
        state.auth.jwt = null;
        state.auth.refreshToken = payload.refreshToken || null;
        // The stored value can be any JSON, so only a real true counts; null, 1 or "true" in
        // quotes all give false.
        state.flags.hasMpin = payload.hasMPin === true;
        state.flags.isSignUpFlow = false;
        state.flags.isBiometricEnabled = payload.isBiometricEnabled === true;
        state.isAppInitialized = true;
      })
      .addCase(initializeAppState.rejected, (state) => {
        state.isAppInitialized = true;
      })
      .addMatcher(authApiEndpoints.getUserDetails.matchFulfilled, (state, { payload }) => {
        state.auth.user = payload;
      })
      .addMatcher(
        isAnyOf(
          loginApiEndpoints.generateOTP.matchFulfilled,
          signUpApiEndpoints.generateOTPWithToken.matchFulfilled,
        ),
        (state, { payload }) => {
          // An answer without a mid clears the previous one, so a later step cannot use the value
          // of an older OTP request.
          state.auth.mid = (payload as { mid?: unknown } | null)?.mid ?? null;
        },
      )
      .addMatcher(
        isAnyOf(loginApiEndpoints.validateOTP.matchFulfilled, loginApiEndpoints.twoFALogin.matchFulfilled),
        (state, { payload }) => {
          // Status 1005 still awaits the second factor, so tokens and flags stay as they were
          // until twoFALogin answers.
          if (payload?.status_code === 1005) return;
          if (payload?.status_code === 1006) {
            // With status 1006, credentials holding a contact_number give "mobileNo"; an email or
            // no credentials at all give "email". The tokens below are still stored.
            const creds = state.credentials as { contact_number?: string } | null;
            state.flags.isSignUpFlow = creds?.contact_number ? 'mobileNo' : 'email';
          }
          // The login middleware merges these flags into the payload before it gets here; if it
          // could not read them and the answer has none, both become false.
          state.flags.hasMpin = Boolean(payload?.hasMPin);
          state.flags.isBiometricEnabled = Boolean(payload?.isBiometricEnabled);
          // A fresh login replaces the whole pair, so an absent token becomes null here, unlike in
          // the MPIN and refresh cases.
          state.auth.jwt = text(payload?.token) ?? null;
          state.auth.refreshToken = text(payload?.refresh_token) ?? null;
        },
      )
      .addMatcher(mPinApiEndpoints.verifyMpin.matchFulfilled, (state, { payload }) => {
        state.flags.isLoggedIn = true;
        const jwt = text(payload?.access_token);
        const refreshToken = text(payload?.refresh_token);
        // An answer without a usable token keeps the one from the OTP step.
        if (jwt) state.auth.jwt = jwt;
        if (refreshToken) state.auth.refreshToken = refreshToken;
      })
      .addMatcher(authorizeUsingBioMetric.fulfilled.match, (state) => {
        // Only the login flag changes here; renewed tokens enter the state through the refresh
        // matcher below.
        state.flags.isLoggedIn = true;
      })
      .addMatcher(refreshAuthToken.fulfilled.match, (state, { payload }) => {
        // Each token is replaced on its own, so a refresh that returns just a jwt keeps the
        // current refresh token.
        if (payload.jwt) state.auth.jwt = payload.jwt;
        if (payload.refreshToken) state.auth.refreshToken = payload.refreshToken;
      });
  },
});

export const userDetailsActions = userDetailsSlice.actions;
export const {
  setDeepLinkUrl,
  setCredentials,
  setSplashScreenVisibility,
  setGetStartedDone,
  setSignUpSuccess,
  setSignUpPayload,
  setCanProceedSignUp,
  loginUserOnSetMpin,
  resetMPin,
} = userDetailsSlice.actions;
export const userDetailsReducer = userDetailsSlice.reducer;

type WithSession = { userDetails: UserDetailsState };
export const selectUserDetails = (state: WithSession) => state.userDetails;
export const selectIsLoggedIn = (state: WithSession) => state.userDetails.flags.isLoggedIn;
export const selectUser = (state: WithSession) => state.userDetails.auth.user;
