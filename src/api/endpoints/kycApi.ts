/*
 * Defines the requests of the KYC flow and the hooks that screens use to run them. Reads mostly
 * pass their answer through a reader that shapes it before it is cached. Saves of a form take the
 * opposite path: a builder makes the body from the KYC state in the store, and only a body that
 * could be built is posted. The form therefore has to be in the store before its save is
 * triggered. Simple actions send their argument as it is, and their answer is reduced to null.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { KycState } from '../types/kycState';
import type { ApiError, ApiRequest } from '../request';
import { readAnswer } from '../read';
import { kycApiSlice } from '../serviceCaches';
import type {
  AddBankArg,
  AddDematArg,
  BasicDetailsRecord,
  DpNameReply,
  EsignRecord,
  FileUploadTokenReply,
  IfscDetailsData,
  KycBankListData,
  KycDematListData,
  KycDocumentRecord,
  KycNavigationLinks,
  KycStageData,
  KycWebViewErrorData,
  NameFromPanReply,
  PanAadhaarConsent,
  PanAadhaarDetailsRecord,
  PersonalDetailsRecord,
  StageAfterRiskProfile,
  StartKycData,
  WetSignatureDetailsRecord,
} from '../types/kyc';

import {
  bankBody,
  basicDetailsBody,
  dematBody,
  panAadhaarBody,
  personalDetailsBody,
  type BuiltBody,
} from './kycPayloads';
import {
  readBankList,
  readBasicDetails,
  readDematList,
  readDpName,
  readEsignDocuments,
  readIfscDetails,
  readKycDocuments,
  readKycStages,
  readNameFromPan,
  readNavigationLinks,
  readPanAadhaarDetails,
  readPersonalDetails,
  readStageAfterRiskProfile,
  readStartKyc,
  readUploadToken,
  readWebViewError,
  readWetSignatureDetails,
} from './kycReaders';

/**
 * Flat values only, for the optional bodies of the two stage completion calls.
 */
type Body = Record<string, string | number | boolean>;
/**
 * The shape in which the query functions below use the base query: it resolves to data or an
 * error, and a failed request is a returned error that has to be checked for.
 */
type Send = (request: ApiRequest) => Promise<{ data?: unknown; error?: ApiError }>;

/**
 * The cache API types the root state as unknown, so the cast names the one slice needed. It relies
 * on the KYC reducer being mounted under the key `kyc`.
 */
const kycStateOf = (api: BaseQueryApi): KycState => (api.getState() as { kyc: KycState }).kyc;

/** Builds the body from the KYC state when the request starts; a body that cannot be built is a local failure. */
const postBuilt = async (url: string, built: BuiltBody, send: Send) => {
  // Returning here keeps an incomplete form off the network. The caller sees status CUSTOM_ERROR
  // with the builder's text, in the same error field as a failed request.
  if ('error' in built) return { error: { status: 'CUSTOM_ERROR', error: built.error } as ApiError };
  const result = await send({ url, method: 'POST', body: built.body });
  // The screens read nothing of a save's answer but its success.
  return result.error ? { error: result.error } : { data: null };
};

/** A request whose answer is not read beyond its success. */
const done = () => null;

/**
 * Takes the address first and the endpoint's argument later, so it can stand directly as a
 * `query`. With { ifsc: 'HDFC0000240' } the request gets a params object; with undefined or {} the
 * params key is left out entirely.
 */
const get = (url: string) => (params?: object | void) => ({
  url,
  method: 'GET',
  ...(params && Object.keys(params).length ? { params } : {}),
});

/**
 * The endpoints are added to the existing KYC slice, so they share its base query, reducer and
 * middleware, and their names must be unique within that slice.
 */
export const kycApiEndpoints = kycApiSlice.injectEndpoints({
  endpoints: (build) => ({
    startKyc: build.mutation<StartKycData, void>({
      // A POST without a body, and a mutation, so it runs only when triggered and not because a
      // component mounts.
      query: () => ({ url: 'client/GetStartedNew', method: 'POST' }),
      transformResponse: readAnswer('startKyc', readStartKyc),
    }),
    getKycStage: build.query<KycStageData, void>({
      query: get('KYCStages/GetUserStage'),
      transformResponse: readAnswer('getKycStage', readKycStages),
    }),
    getPanAadhaarDetails: build.query<PanAadhaarDetailsRecord, void>({
      query: get('client/getuserinfo'),
      transformResponse: readAnswer('getPanAadhaarDetails', readPanAadhaarDetails),
    }),
    savePanAadhaarDetails: build.mutation<null, PanAadhaarConsent>({
      // The consent answers come as the argument and are joined with the stored form. This builder
      // has no error outcome, so the request is always sent.
      queryFn: (consent, api, _extra, send) =>
        postBuilt('pan/submitpandetails', panAadhaarBody(kycStateOf(api), consent), send as Send),
    }),
    getDigilockerLink: build.query<KycNavigationLinks, void>({
      query: get('personaldetails/getdigilockerlink'),
      transformResponse: readAnswer('getDigilockerLink', readNavigationLinks),
    }),
    getKycWebViewError: build.query<KycWebViewErrorData, void>({
      query: get('client/getredirectionresult'),
      transformResponse: readAnswer('getKycWebViewError', readWebViewError),
    }),
    getPersonalDetails: build.query<PersonalDetailsRecord, void>({
      query: get('personaldetails/getpersonaldetails'),
      transformResponse: readAnswer('getPersonalDetails', readPersonalDetails),
    }),
    savePersonalDetails: build.mutation<null, void>({
      // There is no argument: everything comes from the state at the moment of the call. A missing
      // marital status or relationship ends in the local failure.
      queryFn: (_arg, api, _extra, send) =>
        postBuilt(
          'personaldetails/updatepersonaldetails',
          personalDetailsBody(kycStateOf(api)),
          send as Send,
        ),
    }),
    getBasicDetails: build.query<BasicDetailsRecord, void>({
      query: get('personaldetails/getbasicdetails'),
      transformResponse: readAnswer('getBasicDetails', readBasicDetails),
    }),
    saveBasicDetails: build.mutation<null, void>({
      // Fails locally unless citizenship, occupation and residential status each have a first
      // option with a value.
      queryFn: (_arg, api, _extra, send) =>
        postBuilt('personaldetails/updatebasicdetails', basicDetailsBody(kycStateOf(api)), send as Send),
    }),
    getBanksList: build.query<KycBankListData, void>({
      query: get('bank/getbankdetails'),
      transformResponse: readAnswer('getBanksList', readBankList),
    }),
    makeBankDefault: build.mutation<null, { accountNumber: string; iFSC: string }>({
      // The argument is the body, so its key names, including the spelling iFSC, are what the
      // service receives.
      query: (body) => ({ url: 'bank/setaccounttodefault', method: 'POST', body }),
      transformResponse: done,
    }),
    deleteBank: build.mutation<null, { accountNumber: string; iFSC: string }>({
      // The account is named in a JSON body even though the method is DELETE; nothing is put in
      // the address.
      query: (body) => ({ url: 'bank/deletebankdetails', method: 'DELETE', body }),
      transformResponse: done,
    }),
    fetchBankDetailsFromIfsc: build.query<IfscDetailsData, { ifsc: string }>({
      query: get('bank/getbranchname'),
      transformResponse: readAnswer('fetchBankDetailsFromIfsc', readIfscDetails),
    }),
    addBankAccount: build.mutation<null, AddBankArg | void>({
      // The argument may be left out, and then the stored bank form alone makes the body. Fields
      // that are passed win over stored ones of the same name.
      queryFn: (extra, api, _extra, send) =>
        postBuilt('bank/verifybankaccountVT', bankBody(kycStateOf(api), extra ?? {}), send as Send),
    }),
    getFileUploadToken: build.query<FileUploadTokenReply, void>({
      query: get('generatefileuploadtoken'),
      transformResponse: readAnswer('getFileUploadToken', readUploadToken),
    }),
    addBankAccountWithProof: build.mutation<null, AddBankArg>({
      // Uses the same builder as the plain save but a different address, and here the extra fields
      // are a required argument.
      queryFn: (extra, api, _extra, send) =>
        postBuilt('bank/addbankaccountwithproof', bankBody(kycStateOf(api), extra), send as Send),
    }),
    markBankStageCompleted: build.mutation<null, Body | void>({
      // Without an argument the body key is left out and the request body is empty, unlike the
      // demat completion below.
      query: (body) => ({ url: 'bank/completebankstage', method: 'POST', ...(body ? { body } : {}) }),
      transformResponse: done,
    }),
    getDematsList: build.query<KycDematListData, void>({
      query: get('demat/getdematdetails'),
      transformResponse: readAnswer('getDematsList', readDematList),
    }),
    makeDematDefault: build.mutation<
      null,
      { depositoryName: string; dpID: string; beneficiaryID: string; clientID: string }
    >({
      // The keys here are dpID, beneficiaryID and clientID, whereas the deletion below uses dpId,
      // beneficiaryId and clientId. Both bodies go out unchanged, so one object cannot serve for
      // both calls.
      query: (body) => ({ url: 'demat/setaccounttodefault', method: 'POST', body }),
      transformResponse: done,
    }),
    deleteDemat: build.mutation<
      null,
      { depositoryName: string; dpId: string; beneficiaryId: string; clientId: string }
    >({
      // Mind the key spelling, which differs from the call above.
      query: (body) => ({ url: 'demat/deletedematdetails', method: 'DELETE', body }),
      transformResponse: done,
    }),
    getDpNameFromDpId: build.query<DpNameReply, { dpId: string }>({
      query: get('demat/getdepositorynamefromdpid'),
      transformResponse: readAnswer('getDpNameFromDpId', readDpName),
    }),
    getNameFromPan: build.query<NameFromPanReply, { panNumber: string }>({
      // Adds the PAN that was asked for to the answer, so a screen can tell which entry a returned
      // name belongs to.
      queryFn: async (arg, _api, _extra, send) => {
        // Reuses the GET helper, so panNumber travels as a query parameter just as in the plain
        // reads.
        const result = await (send as Send)(get('demat/fetchnamefrompan')(arg));
        if (result.error) return { error: result.error };
        const read = readNameFromPan(result.data);
        // An answer the reader refuses becomes an error of its own; without this check the spread
        // below would give a success holding only the PAN.
        if (!read)
          return {
            error: { status: 'PARSING_ERROR', error: 'Malformed answer (getNameFromPan)' } as ApiError,
          };
        // panNumber comes last, so the requested value replaces any the reader may have returned.
        return { data: { ...read, panNumber: arg.panNumber } };
      },
    }),
    addDematAccount: build.mutation<null, AddDematArg>({
      // The demat builder never refuses, so this save fails only through the request itself.
      queryFn: (extra, api, _extra, send) =>
        postBuilt('demat/verifyandadddemat', dematBody(kycStateOf(api), extra), send as Send),
    }),
    markDematStageCompleted: build.mutation<null, Body | void>({
      // The spread always yields an object, so a call without an argument sends {}.
      query: (arg) => ({ url: 'demat/completedematstage', method: 'POST', body: { ...(arg ?? {}) } }),
      transformResponse: done,
    }),
    getStageAfterRiskProfile: build.query<StageAfterRiskProfile, void>({
      query: get('KYCStages/getstageafterriskprofile'),
      transformResponse: readAnswer('getStageAfterRiskProfile', readStageAfterRiskProfile),
    }),
    getWetSignatureDetails: build.query<WetSignatureDetailsRecord, void>({
      query: get('wetsign/getwetsignaturedetails'),
      transformResponse: readAnswer('getWetSignatureDetails', readWetSignatureDetails),
    }),
    submitWetSignature: build.query<null, { kID: string }>({
      query: get('wetsign/getresultanddownloadfile'),
      transformResponse: done,
    }),
    getEsignDocuments: build.query<EsignRecord, void>({
      query: get('pdf/getpdfdetails'),
      transformResponse: readAnswer('getEsignDocuments', readEsignDocuments),
    }),
    getKycDocuments: build.query<KycDocumentRecord[], void>({
      query: get('pdf/getfinalpdfs'),
      transformResponse: readAnswer('getKycDocuments', readKycDocuments),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint means renaming its hook
 * here. The Lazy variants wait for their trigger, while the plain query hooks fetch when the
 * component mounts.
 */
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
