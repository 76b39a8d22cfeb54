/*
 * Sends the requests that sign an investor in by OTP, birth date or MPIN, and those that register
 * a new one. Request bodies and headers draw on the state under `userDetails` (credentials, `mid`,
 * refresh token, sign-up payload) at the moment of sending, and nothing here writes that state:
 * what a step needs must be stored before it starts. The login and MPIN endpoints are injected
 * into `appApiSlice`, the sign-up ones into `authApiSlice`. `requiring` turns an answer that lacks
 * the field for the next step into an error; other answers go through `asResult` alone.
 */
import { getUniqueId } from '@/platform/deviceInfo';

import { appApiSlice } from '../appApi';
import { authApiSlice } from '../authApi';
import { malformedAnswerFailure, recordOr, textOr } from '../read';
import { asResult } from '../request';
import type {
  AuthSessionView as SessionRead,
  LoginResult,
  OtpSent,
  SetMpinResult,
  SignUpResult,
  VerifyMpinResult,
} from '../types/auth';

export type { LoginResult, SignUpResult, VerifyMpinResult } from '../types/auth';

/**
 * Copies the argument without its `device_id`, so that the identifier from `getUniqueId` is the
 * one sent: `{ otp_value: '1234', device_id: 'x' }` gives `{ otp_value: '1234' }`. The caller's
 * object stays untouched, and an undefined argument gives an empty record.
 */
const withoutDeviceId = <T extends Record<string, unknown>>(arg: T | undefined): Omit<T, 'device_id'> => {
  const { device_id: _ignored, ...rest } = arg ?? ({} as T);
  return rest;
};

/**
 * Derived from the parameter of `asResult`, so that `requiring` accepts exactly what it hands on.
 */
type RawResult = Parameters<typeof asResult>[0];

/** The result, or a malformed-answer failure when a successful answer lacks the field the next step needs. */
const requiring = <T>(field: string, result: RawResult) =>
  !result.error && textOr(recordOr(result.data)?.[field]) === undefined
    ? { error: malformedAnswerFailure() }
    : asResult<T>(result);

/**
 * These endpoints use `queryFn` because they need the state or the device id before sending, and
 * may have to fail a successful answer after it.
 */
export const loginApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    generateOTP: build.mutation<OtpSent, void>({
      // Without its `mid` the OTP cannot be checked.
      queryFn: async (_arg, api, _extra, baseQuery) =>
        requiring<OtpSent>(
          'mid',
          await baseQuery({
            url: 'generate-app-otp/',
            method: 'POST',
            body: (api.getState() as SessionRead).userDetails.credentials ?? {},
          }),
        ),
    }),
    validateOTP: build.mutation<LoginResult, { otp_value: string; [key: string]: unknown }>({
      queryFn: async (arg, api, _extra, baseQuery) => {
        // `generateOTP` only returns the `mid`; it must have reached the state before this runs,
        // or the OTP goes out without the request it belongs to.
        const { mid } = (api.getState() as SessionRead).userDetails.auth;
        // Later spreads win: a `mid` in the argument would replace the stored one, while
        // `device_id` comes last and cannot be replaced.
        const body = { mid, ...withoutDeviceId(arg), device_id: await getUniqueId() };
        // The `status_code` names the next step; an answer without one leads nowhere.
        return requiring<LoginResult>(
          'status_code',
          await baseQuery({ url: 'validate-app-otp/', method: 'POST', body }),
        );
      },
    }),
    twoFALogin: build.mutation<
      LoginResult,
      { signed_user_id: string; birth_date: string; [key: string]: unknown }
    >({
      queryFn: async (arg, _api, _extra, baseQuery) => {
        // No `mid` is taken from the state here; the caller identifies the user by
        // `signed_user_id`.
        const body = { ...withoutDeviceId(arg), device_id: await getUniqueId() };
        return requiring<LoginResult>(
          'status_code',
          await baseQuery({ url: '2fa-login/', method: 'POST', body }),
        );
      },
    }),
  }),
});

export const loginApiEndpoints = loginApi.endpoints;
export const { useGenerateOTPMutation, useValidateOTPMutation, useTwoFALoginMutation } = loginApi;

export const mPinApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    setUserMPin: build.mutation<SetMpinResult, { apiPayload: Record<string, unknown> }>({
      queryFn: async ({ apiPayload }, _api, _extra, baseQuery) => {
        // The fields of `apiPayload` are sent at the top level of the body, not nested under that
        // name.
        const body = { ...withoutDeviceId(apiPayload), device_id: await getUniqueId() };
        // No field is required of the answer, so a success without a body still counts as one.
        return asResult(await baseQuery({ url: 'set-mpin/', method: 'POST', body }));
      },
    }),
    verifyMpin: build.mutation<VerifyMpinResult, { mpin: string; device_id?: string }>({
      queryFn: async (arg, api, _extra, baseQuery) => {
        // The refresh token goes in a header, not in the body; when the state holds none, the
        // header value is an empty string.
        const { refreshToken } = (api.getState() as SessionRead).userDetails.auth;
        const result = await baseQuery({
          url: 'verify-mpin/',
          method: 'POST',
          body: { ...withoutDeviceId(arg), device_id: await getUniqueId() },
          headers: { 'refresh-token': refreshToken ?? '' },
        });
        // An answer without a new access token verifies nothing: the investor is not signed in on it.
        return requiring<VerifyMpinResult>('access_token', result);
      },
    }),
    deleteMpinFlags: build.mutation<SetMpinResult, { device_id?: string } | void>({
      // The argument is ignored, even when it carries a `device_id`: the body holds just the
      // identifier of this device.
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

export const signUpApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    generateOTPWithToken: build.mutation<OtpSent, void>({
      // The state's credentials are copied before `can_proceed` is added, since writing to the
      // object itself would change the store outside a reducer.
      queryFn: async (_arg, api, _extra, baseQuery) => {
        const { credentials, signUpPayload } = (api.getState() as SessionRead).userDetails;
        const body: Record<string, unknown> = { ...(credentials ?? {}) };
        // Strictly `true`: for any other value the key is left out of the body instead of being
        // sent as false.
        if (signUpPayload?.can_proceed === true) body.can_proceed = true;
        return asResult(await baseQuery({ url: 'generate-verification-otp/', method: 'POST', body }));
      },
    }),
    updateUserDetails: build.mutation<SignUpResult, void>({
      queryFn: async (_arg, api, _extra, baseQuery) =>
        asResult(
          await baseQuery({
            url: 'update-user-details/',
            method: 'POST',
            body: (api.getState() as SessionRead).userDetails.signUpPayload ?? {},
          }),
        ),
    }),
    validateAndUpdateUser: build.mutation<SignUpResult, { otp_value: string; [key: string]: unknown }>({
      queryFn: async (arg, api, _extra, baseQuery) => {
        const { auth, signUpPayload } = (api.getState() as SessionRead).userDetails;
        // The sign-up payload is spread last, so where it and the argument share a field, the
        // stored value is sent.
        const body = { mid: auth.mid, ...arg, ...(signUpPayload ?? {}) };
        return asResult(await baseQuery({ url: 'validate-verification-otp/', method: 'POST', body }));
      },
    }),
  }),
});

export const signUpApiEndpoints = signUpApi.endpoints;
export const {
  useGenerateOTPWithTokenMutation,
  useUpdateUserDetailsMutation,
  useValidateAndUpdateUserMutation,
} = signUpApi;
