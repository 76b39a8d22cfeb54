/*
 * Adds the sign-in and mPIN mutations to the shared API slice: OTP and second factor in one group;
 * setting, checking and removing the mPIN in the other. Each endpoint uses a `queryFn` because
 * parts of its request come from the store or from the asynchronous device id, and each passes its
 * answer through `asResult`. The session must already hold what a step reads: the credentials for
 * the OTP, `mid` for its check and the refresh token for the mPIN calls.
 */
import type { UserDetailsState } from '@/app/session/userDetailsSlice';
import { getUniqueId } from '@/platform/deviceInfo';

import { appApiSlice } from '../appApi';
import { asResult } from '../types';

/**
 * `getState()` is cast to this type, so the compiler does not notice if the slice moves to another
 * key of the store.
 */
type SessionRead = { userDetails: UserDetailsState };

/** `status_code` of a login answer: 1004 signed in, 1005 second factor required, 1006 sign-up follows. */
export type LoginResult = {
  status_code?: number;
  token?: string;
  refresh_token?: string;
  signed_user_id?: string;
  /** Added by the login-success step with status 1004. */
  hasMPin?: boolean;
  isBiometricEnabled?: boolean;
  /**
   * Further fields of the answer stay reachable, but as `unknown`, so a caller has to narrow them
   * first.
   */
  [key: string]: unknown;
};

export type VerifyMpinResult = { access_token?: string; refresh_token?: string; [key: string]: unknown };

/**
 * Takes out a `device_id` given by the caller, so that the one sent is the platform's. An
 * `undefined` argument gives an empty object.
 */
const withoutDeviceId = <T extends Record<string, unknown>>(arg: T | undefined): Omit<T, 'device_id'> => {
  const { device_id: _ignored, ...rest } = arg ?? ({} as T);
  return rest;
};

export const loginApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    generateOTP: build.mutation<{ mid?: unknown }, void>({
      // Takes no argument: the body is the credentials held in the session, or an empty object
      // when there are none.
      queryFn: async (_arg, api, _extra, baseQuery) =>
        asResult(
          await baseQuery({
            url: 'generate-app-otp/',
            method: 'POST',
            body: (api.getState() as SessionRead).userDetails.credentials ?? {},
          }),
        ),
    }),
    validateOTP: build.mutation<LoginResult, { otp_value: string; [key: string]: unknown }>({
      queryFn: async (arg, api, _extra, baseQuery) => {
        const { mid } = (api.getState() as SessionRead).userDetails.auth;
        // The order of the spread matters: a `mid` in the argument replaces the session's, while
        // `device_id` comes last and cannot be replaced.
        const body = { mid, ...withoutDeviceId(arg), device_id: await getUniqueId() };
        return asResult(await baseQuery({ url: 'validate-app-otp/', method: 'POST', body }));
      },
    }),
    twoFALogin: build.mutation<
      LoginResult,
      { signed_user_id: string; birth_date: string; [key: string]: unknown }
    >({
      queryFn: async (arg, _api, _extra, baseQuery) => {
        // Reads nothing from the session: `signed_user_id` has to come with the argument.
        const body = { ...withoutDeviceId(arg), device_id: await getUniqueId() };
        return asResult(await baseQuery({ url: '2fa-login/', method: 'POST', body }));
      },
    }),
  }),
});

export const loginApiEndpoints = loginApi.endpoints;
export const { useGenerateOTPMutation, useValidateOTPMutation, useTwoFALoginMutation } = loginApi;

export const mPinApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    setUserMPin: build.mutation<unknown, { apiPayload: Record<string, unknown> }>({
      queryFn: async ({ apiPayload }, _api, _extra, baseQuery) => {
        const body = { ...withoutDeviceId(apiPayload), device_id: await getUniqueId() };
        return asResult(await baseQuery({ url: 'set-mpin/', method: 'POST', body }));
      },
    }),
    verifyMpin: build.mutation<VerifyMpinResult, { mpin: string; device_id?: string }>({
      queryFn: async (arg, api, _extra, baseQuery) => {
        // The refresh token travels as a header and not in the body. Without one the header is
        // empty and the request is still sent, so the refusal is left to the service.
        const { refreshToken } = (api.getState() as SessionRead).userDetails.auth;
        return asResult(
          await baseQuery({
            url: 'verify-mpin/',
            method: 'POST',
            body: { ...withoutDeviceId(arg), device_id: await getUniqueId() },
            headers: { 'refresh-token': refreshToken ?? '' },
          }),
        );
      },
    }),
    deleteMpinFlags: build.mutation<unknown, { device_id?: string } | void>({
      // The argument is ignored, even a `device_id` in it: the flags are removed for the device
      // the app runs on.
      queryFn: async (_arg, api, _extra, baseQuery) => {
        const { refreshToken } = (api.getState() as SessionRead).userDetails.auth;
        return asResult(
          await baseQuery({
            url: 'remove-mpin/',
            method: 'DELETE',
            body: { device_id: await getUniqueId() },
            headers: { 'refresh-token': refreshToken ?? '' },
          }),
        );
      },
    }),
  }),
});

export const mPinApiEndpoints = mPinApi.endpoints;
export const { useSetUserMPinMutation, useVerifyMpinMutation, useDeleteMpinFlagsMutation } = mPinApi;
