/*
 * Sends the sign-up requests, whose bodies come mostly or wholly from the userDetails slice
 * instead of the caller. Each endpoint reads the state when it runs, so the credentials, the
 * sign-up payload and the mid have to be stored beforehand. Results are passed on through
 * asResult, with no field reader in between.
 */
import type { UserDetailsState } from '@/app/session/userDetailsSlice';

import { authApiSlice } from '../authApi';
import { asResult } from '../types';

type SessionRead = { userDetails: UserDetailsState };

export type SignUpResult = { client_id?: string; mid?: unknown; [key: string]: unknown };

export const signUpApi = authApiSlice.injectEndpoints({
  endpoints: (build) => ({
    generateOTPWithToken: build.mutation<{ mid?: unknown }, void>({
      queryFn: async (_arg, api, _extra, baseQuery) => {
        const { credentials, signUpPayload } = (api.getState() as SessionRead).userDetails;
        // A copy, so that adding can_proceed does not touch the object held in the store.
        const body: Record<string, unknown> = { ...(credentials ?? {}) };
        // Sent only for an exact true; otherwise the key is left out, not sent as false.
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
        // Later spreads win: a mid in the argument replaces the stored one, and the sign-up
        // payload overrides both.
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
