/*
 * Adds the profile calls to the shared `appApiSlice` and exports the generated hooks, the raw
 * endpoints and a helper for error texts. Each endpoint turns its argument into a request, then a
 * reader turns the untyped answer into the declared type. The bank and demat lists carry cache
 * tags, and the mutations that delete an account or set a default invalidate them, so that a list
 * in use is refetched. A contact change runs over several endpoints in turn: masked contacts, OTP
 * check, a new OTP for the changed contact, then saving.
 */
import { appApiSlice } from '../appApi';
import { buildPath } from '../buildPath';
import { readAnswer } from '../read';
import { readServiceError } from '../serviceError';
import type {
  AddedBank,
  AddedDemat,
  DepositoryDetails,
  IfscDetails,
  MaskedContacts,
  NameFromPan,
  ProfileAddresses,
  ProfileBankDetails,
  ProfileDematDetails,
  ProfileDetails,
  ProfileMessages,
  UserProfile,
} from '../types/profile';
import { readMaskedContacts, readProfileDetails } from './profileDetailsReaders';
import {
  readAddedBank,
  readAddedDemat,
  readBankDetails,
  readDematDetails,
  readDepositoryDetails,
  readIfscDetails,
  readNameFromPan,
  readProfileAddresses,
  readProfileMessages,
  readUserProfile,
} from './profileReaders';

/**
 * Argument of both later steps of a contact change. `isMobileEdit` picks the path and decides
 * whether the dialling code is cleaned; the payload's other fields are sent as they come, so for
 * the saving step it has to hold the `otp_value` too.
 */
export type ContactChangeArg = { isMobileEdit: boolean; apiPayload: Record<string, unknown> };

type Body = Record<string, unknown>;

const contactKind = (isMobileEdit: boolean) => (isMobileEdit ? 'contact' : 'email');

/** The dialling code goes without its plus sign ("+91" → "91"). */
const contactBody = ({ isMobileEdit, apiPayload }: ContactChangeArg): Body => {
  // The payload is untyped, so the code is checked to be a string before `replace`. Only a leading
  // plus goes, and `91` stays as it is. Working on a copy leaves the caller's payload intact for
  // the next step.
  const code = apiPayload.country_code;
  return isMobileEdit && typeof code === 'string'
    ? { ...apiPayload, country_code: code.replace(/^\+/, '') }
    : apiPayload;
};

export const profileApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getUserProfile: build.query<UserProfile, void>({
      query: () => ({ url: 'customer/get-user-details', method: 'GET' }),
      transformResponse: readAnswer('getUserProfile', readUserProfile),
    }),
    getProfileAddress: build.query<ProfileAddresses, void>({
      query: () => ({ url: 'customer/profile/address', method: 'GET' }),
      transformResponse: readAnswer('getProfileAddress', readProfileAddresses),
    }),
    updateProfileAddress: build.mutation<ProfileMessages, Body>({
      // This reader is used without `readAnswer`, unlike those that return undefined for an answer
      // they can't take: it gives at least an empty object, so a successful save without messages
      // still has a valid result.
      query: (body) => ({ url: 'customer/profile/address', method: 'POST', body }),
      transformResponse: readProfileMessages,
    }),
    getProfileBankDetails: build.query<ProfileBankDetails, void>({
      query: () => ({ url: 'customer/profile/bank_details', method: 'GET' }),
      transformResponse: readAnswer('getProfileBankDetails', readBankDetails),
      providesTags: ['PROFILE_BANK_DETAILS'],
    }),
    getProfileDematDetails: build.query<ProfileDematDetails, void>({
      query: () => ({ url: 'customer/profile/demat_details', method: 'GET' }),
      transformResponse: readAnswer('getProfileDematDetails', readDematDetails),
      providesTags: ['PROFILE_DEMAT_DETAILS'],
    }),
    getProfileDetails: build.query<ProfileDetails, Record<string, string | number> | void>({
      // Called with no argument, the request gets no `params` key at all; with one, its entries
      // become the query string.
      query: (params) => ({
        url: 'customer/profile/profile-details',
        method: 'GET',
        ...(params ? { params } : {}),
      }),
      transformResponse: readAnswer('getProfileDetails', readProfileDetails),
    }),
    updateProfileDetails: build.mutation<
      ProfileMessages,
      { questions: { question_id: string | number; option_id: string | number }[] }
    >({
      query: (body) => ({ url: 'customer/profile/profile-details', method: 'POST', body }),
      transformResponse: readProfileMessages,
    }),
    getOTPBeforeChange: build.query<MaskedContacts, void>({
      query: () => ({ url: 'customer/profile/update/contact/edit-verify-otp', method: 'GET' }),
      transformResponse: readAnswer('getOTPBeforeChange', readMaskedContacts),
    }),
    validateOtpBeforeChange: build.mutation<ProfileMessages, { otp_value: string }>({
      query: (arg) => ({
        url: 'customer/profile/update/contact/edit-verify-otp',
        method: 'POST',
        body: { ...arg, captcha_data: {} },
      }),
      transformResponse: readProfileMessages,
    }),
    generateOTPForChangeContact: build.mutation<ProfileMessages, ContactChangeArg>({
      // buildPath hands back an object to spread, not a string. With `isMobileEdit` true the path
      // is `customer/profile/update/contact/generate-otp`; with false it has `email` in place of
      // `contact`.
      query: (arg) => ({
        ...buildPath`customer/profile/update/${contactKind(arg.isMobileEdit)}/generate-otp`,
        method: 'POST',
        body: contactBody(arg),
      }),
      transformResponse: readProfileMessages,
    }),
    verifyAndSaveContact: build.mutation<ProfileMessages, ContactChangeArg>({
      // Must get the same `isMobileEdit` as the step before, or an OTP made on one path would be
      // checked on the other.
      query: (arg) => ({
        ...buildPath`customer/profile/update/${contactKind(arg.isMobileEdit)}/verify-otp`,
        method: 'POST',
        body: contactBody(arg),
      }),
      transformResponse: readProfileMessages,
    }),
    fetchBankFormIFSC: build.mutation<IfscDetails, { ifsc_code: string }>({
      query: (body) => ({ url: 'customer/profile/bank_details/fetch-ifsc-details', method: 'POST', body }),
      transformResponse: readAnswer('fetchBankFormIFSC', readIfscDetails),
    }),
    profileAddBank: build.mutation<AddedBank, Body>({
      query: (body) => ({ url: 'customer/profile/bank_details', method: 'POST', body }),
      transformResponse: readAddedBank,
    }),
    fetchDepositoryDetails: build.mutation<DepositoryDetails, { depo_type: string; dp_bo_id: string }>({
      query: (body) => ({ url: 'customer/profile/demat_details/fetch-dpboid-details', method: 'POST', body }),
      transformResponse: readAnswer('fetchDepositoryDetails', readDepositoryDetails),
    }),
    getProfileNameFromPan: build.mutation<NameFromPan, { pan: string }>({
      query: (body) => ({ url: 'customer/profile/pan-fetch', method: 'POST', body }),
      // Tells the sheet which holder the returned name belongs to.
      transformResponse: (answer: unknown, meta, { pan }) =>
        readAnswer('getProfileNameFromPan', readNameFromPan(pan))(answer, meta),
    }),
    profileAddDemat: build.mutation<AddedDemat, Body>({
      query: (body) => ({ url: 'customer/profile/demat_details', method: 'POST', body }),
      transformResponse: readAddedDemat,
    }),
    deleteBank: build.mutation<ProfileMessages, string | number>({
      query: (bankId) => ({ ...buildPath`customer/profile/bank_details/${bankId}`, method: 'DELETE' }),
      transformResponse: readProfileMessages,
      // A deleted account leaves the list that is held.
      invalidatesTags: (_result, error) => (error ? [] : ['PROFILE_BANK_DETAILS']),
    }),
    makeBankDefault: build.mutation<ProfileMessages, { account_number: string }>({
      // Moving the flag changes two accounts, the old default and the new one, so the whole list
      // is read again rather than patched.
      query: (body) => ({ url: 'customer/profile/bank_details/default', method: 'POST', body }),
      transformResponse: readProfileMessages,
      invalidatesTags: ['PROFILE_BANK_DETAILS'],
    }),
    // Without an id the request would address the whole collection: it fails locally instead.
    deleteDemat: build.mutation<ProfileMessages, string | number | undefined>({
      query: (dematId) => ({ ...buildPath`customer/profile/demat_details/${dematId}`, method: 'DELETE' }),
      transformResponse: readProfileMessages,
      // A failed call, the local refusal of a missing id included, leaves the held list alone; a
      // success marks it stale and refetches it if something is subscribed.
      invalidatesTags: (_result, error) => (error ? [] : ['PROFILE_DEMAT_DETAILS']),
    }),
    makeDematDefault: build.mutation<ProfileMessages, { demat_id: string | number }>({
      // Callers may hold the id as a number, as the reader gives it; the service gets text, so 701
      // goes out as `'701'`.
      query: ({ demat_id }) => ({
        url: 'customer/profile/demat_details/default',
        method: 'POST',
        body: { demat_id: String(demat_id) },
      }),
      transformResponse: readProfileMessages,
      invalidatesTags: ['PROFILE_DEMAT_DETAILS'],
    }),
  }),
});

/**
 * Lets code dispatch `initiate` on a store without React, as the tests do.
 */
export const profileApiEndpoints = profileApi.endpoints;

/** The first `message` of a profile service failure, when there is one. */
export const profileErrorMessage = (error: unknown): string | undefined =>
  readServiceError(error).messagesMessage || undefined;

/**
 * Hook names are generated from the endpoint names, so renaming an endpoint breaks its line here.
 * getOTPBeforeChange is exported in two forms: the plain hook asks on mount, the lazy one when its
 * trigger is called.
 */
export const {
  useGetUserProfileQuery,
  useGetProfileAddressQuery,
  useUpdateProfileAddressMutation,
  useGetProfileBankDetailsQuery,
  useGetProfileDematDetailsQuery,
  useGetProfileDetailsQuery,
  useUpdateProfileDetailsMutation,
  useGetOTPBeforeChangeQuery,
  useLazyGetOTPBeforeChangeQuery,
  useValidateOtpBeforeChangeMutation,
  useGenerateOTPForChangeContactMutation,
  useVerifyAndSaveContactMutation,
  useFetchBankFormIFSCMutation,
  useProfileAddBankMutation,
  useFetchDepositoryDetailsMutation,
  useGetProfileNameFromPanMutation,
  useProfileAddDematMutation,
  useDeleteBankMutation,
  useMakeBankDefaultMutation,
  useDeleteDematMutation,
  useMakeDematDefaultMutation,
} = profileApi;
