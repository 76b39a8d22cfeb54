import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { KycState } from '../types/kycState';
import { createBaseQuery } from '../baseQuery';
import type { ApiError, ApiRequest } from '../request';
import type {
  AddBankArg,
  AddDematArg,
  BasicDetailsRecord,
  DpNameReply,
  FileUploadTokenReply,
  IfscDetailsData,
  KycBankListData,
  KycDematListData,
  KycDocument,
  KycNavigationLinks,
  KycReply,
  KycStageData,
  KycWebViewErrorData,
  NameFromPanReply,
  PanAadhaarConsent,
  PanAadhaarDetailsRecord,
  PersonalDetailsRecord,
  StartKycData,
} from '../types/kyc';

import {
  bankBody,
  basicDetailsBody,
  dematBody,
  panAadhaarBody,
  personalDetailsBody,
  type BuiltBody,
} from './kycPayloads';
import { malformedAnswerFailure } from '../read';

/** KYC service cache: bearer token only, no device id. The KYC endpoint set is injected into it. */
export const kycApiSlice = createApi({
  reducerPath: 'kycApi',
  catchSchemaFailure: malformedAnswerFailure,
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

type Body = Record<string, unknown>;
type Send = (request: ApiRequest) => Promise<{ data?: unknown; error?: ApiError }>;

const kycStateOf = (api: BaseQueryApi): KycState => (api.getState() as { kyc: KycState }).kyc;

/** Builds the body from the KYC state when the request starts; a body that cannot be built is a local failure. */
const postBuilt = async (url: string, built: BuiltBody, send: Send) => {
  if ('error' in built) return { error: { status: 'CUSTOM_ERROR', error: built.error } as ApiError };
  const result = await send({ url, method: 'POST', body: built.body });
  return result.error ? { error: result.error } : { data: result.data };
};

const get = (url: string) => (params?: object | void) => ({
  url,
  method: 'GET',
  ...(params && Object.keys(params).length ? { params } : {}),
});

export const kycApiEndpoints = kycApiSlice.injectEndpoints({
  endpoints: (build) => ({
    startKyc: build.mutation<KycReply<StartKycData>, void>({
      query: () => ({ url: 'client/GetStartedNew', method: 'POST' }),
    }),
    getKycStage: build.query<KycReply<KycStageData>, void>({ query: get('KYCStages/GetUserStage') }),
    getPanAadhaarDetails: build.query<KycReply<PanAadhaarDetailsRecord>, void>({
      query: get('client/getuserinfo'),
    }),
    savePanAadhaarDetails: build.mutation<unknown, PanAadhaarConsent>({
      queryFn: (consent, api, _extra, send) =>
        postBuilt('pan/submitpandetails', panAadhaarBody(kycStateOf(api), consent), send as Send),
    }),
    getDigilockerLink: build.query<KycReply<KycNavigationLinks>, void>({
      query: get('personaldetails/getdigilockerlink'),
    }),
    getKycWebViewError: build.query<KycReply<KycWebViewErrorData>, void>({
      query: get('client/getredirectionresult'),
    }),
    getPersonalDetails: build.query<KycReply<PersonalDetailsRecord>, void>({
      query: get('personaldetails/getpersonaldetails'),
    }),
    savePersonalDetails: build.mutation<unknown, void>({
      queryFn: (_arg, api, _extra, send) =>
        postBuilt(
          'personaldetails/updatepersonaldetails',
          personalDetailsBody(kycStateOf(api)),
          send as Send,
        ),
    }),
    getBasicDetails: build.query<KycReply<BasicDetailsRecord>, void>({
      query: get('personaldetails/getbasicdetails'),
    }),
    saveBasicDetails: build.mutation<unknown, void>({
      queryFn: (_arg, api, _extra, send) =>
        postBuilt('personaldetails/updatebasicdetails', basicDetailsBody(kycStateOf(api)), send as Send),
    }),
    getBanksList: build.query<KycReply<KycBankListData>, void>({ query: get('bank/getbankdetails') }),
    makeBankDefault: build.mutation<unknown, { accountNumber: string; iFSC: string }>({
      query: (body) => ({ url: 'bank/setaccounttodefault', method: 'POST', body }),
    }),
    deleteBank: build.mutation<unknown, { accountNumber: string; iFSC: string }>({
      query: (body) => ({ url: 'bank/deletebankdetails', method: 'DELETE', body }),
    }),
    fetchBankDetailsFromIfsc: build.query<KycReply<IfscDetailsData>, { ifsc: string }>({
      query: get('bank/getbranchname'),
    }),
    addBankAccount: build.mutation<unknown, AddBankArg | void>({
      queryFn: (extra, api, _extra, send) =>
        postBuilt('bank/verifybankaccountVT', bankBody(kycStateOf(api), extra ?? {}), send as Send),
    }),
    getFileUploadToken: build.query<FileUploadTokenReply, void>({ query: get('generatefileuploadtoken') }),
    addBankAccountWithProof: build.mutation<unknown, AddBankArg>({
      queryFn: (extra, api, _extra, send) =>
        postBuilt('bank/addbankaccountwithproof', bankBody(kycStateOf(api), extra), send as Send),
    }),
    markBankStageCompleted: build.mutation<unknown, Body | void>({
      query: (body) => ({ url: 'bank/completebankstage', method: 'POST', ...(body ? { body } : {}) }),
    }),
    getDematsList: build.query<KycReply<KycDematListData>, void>({ query: get('demat/getdematdetails') }),
    makeDematDefault: build.mutation<
      unknown,
      { depositoryName: string; dpID: string; beneficiaryID: string; clientID: string }
    >({
      query: (body) => ({ url: 'demat/setaccounttodefault', method: 'POST', body }),
    }),
    deleteDemat: build.mutation<
      unknown,
      { depositoryName: string; dpId: string; beneficiaryId: string; clientId: string }
    >({
      query: (body) => ({ url: 'demat/deletedematdetails', method: 'DELETE', body }),
    }),
    getDpNameFromDpId: build.query<DpNameReply, { dpId: string }>({
      query: get('demat/getdepositorynamefromdpid'),
    }),
    getNameFromPan: build.query<NameFromPanReply, { panNumber: string }>({
      queryFn: async (arg, _api, _extra, send) => {
        const result = await (send as Send)(get('demat/fetchnamefrompan')(arg));
        if (result.error) return { error: result.error };
        const body = typeof result.data === 'object' && result.data !== null ? (result.data as Body) : {};
        return { data: { ...body, panNumber: arg.panNumber } as NameFromPanReply };
      },
    }),
    addDematAccount: build.mutation<unknown, AddDematArg>({
      queryFn: (extra, api, _extra, send) =>
        postBuilt('demat/verifyandadddemat', dematBody(kycStateOf(api), extra), send as Send),
    }),
    markDematStageCompleted: build.mutation<unknown, Body | void>({
      query: (arg) => ({ url: 'demat/completedematstage', method: 'POST', body: { ...(arg ?? {}) } }),
    }),
    getStageAfterRiskProfile: build.query<KycReply<{ stage?: string; key?: string }>, void>({
      query: get('KYCStages/getstageafterriskprofile'),
    }),
    getWetSignatureDetails: build.query<KycReply<Body>, void>({
      query: get('wetsign/getwetsignaturedetails'),
    }),
    submitWetSignature: build.query<KycReply<Body>, { kID: string }>({
      query: get('wetsign/getresultanddownloadfile'),
    }),
    getEsignDocuments: build.query<Body, void>({ query: get('pdf/getpdfdetails') }),
    getKycDocuments: build.query<KycDocument[], void>({ query: get('pdf/getfinalpdfs') }),
  }),
});

export const {
  useStartKycMutation,
  useGetKycStageQuery,
  useGetPanAadhaarDetailsQuery,
  useSavePanAadhaarDetailsMutation,
  useLazyGetDigilockerLinkQuery,
  useLazyGetKycWebViewErrorQuery,
  useGetPersonalDetailsQuery,
  useSavePersonalDetailsMutation,
  useGetBasicDetailsQuery,
  useSaveBasicDetailsMutation,
  useGetBanksListQuery,
  useMakeBankDefaultMutation,
  useDeleteBankMutation,
  useLazyFetchBankDetailsFromIfscQuery,
  useAddBankAccountMutation,
  useLazyGetFileUploadTokenQuery,
  useAddBankAccountWithProofMutation,
  useMarkBankStageCompletedMutation,
  useGetDematsListQuery,
  useMakeDematDefaultMutation,
  useDeleteDematMutation,
  useLazyGetDpNameFromDpIdQuery,
  useLazyGetNameFromPanQuery,
  useAddDematAccountMutation,
  useMarkDematStageCompletedMutation,
  useLazyGetStageAfterRiskProfileQuery,
  useGetWetSignatureDetailsQuery,
  useLazySubmitWetSignatureQuery,
  useGetEsignDocumentsQuery,
  useGetKycDocumentsQuery,
} = kycApiEndpoints;
