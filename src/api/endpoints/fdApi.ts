/*
 * Defines the deposit service's requests as endpoints of the shared API slice, with the error
 * sheets for their failures. A call's ids go through `buildPath` into the path, `fd` adds prefix,
 * base address and default method, and the answer passes a reader wrapped in `readAnswer`, so
 * callers get a typed value or an error. `draftOrder` returns the order number that the later
 * steps of a booking take. Tags refresh cached queries: a nominee change reloads the summary, a
 * payment check the order lists. The gateway partner's booking start sits in a separate slice.
 */
import { ERROR_UI_TYPES } from '@/constants';

import { appApiSlice } from '../appApi';
import { buildPath } from '../buildPath';
import { errorActions } from '../errorState';
import { idempotencyHeaders } from '../idempotency';
import { readServiceError, type RequestError } from '../serviceError';
import { isRecord, readAnswer, recordOr, textOr } from '../read';
import { fixerraIssuerSlice } from '../serviceCaches';
import type {
  FdBank,
  FdCalculation,
  FdConfirmation,
  FdIfscBank,
  FdIssuerDetails,
  FdKycInitiateResult,
  FdKycVerifyResult,
  FdNominees,
  FdOrderRef,
  FdOrderSummary,
  FdPaymentHandoff,
  FdPaymentStatus,
  FdProcessOrderResult,
  FdRateTable,
  InitiateFixerraBody,
  InitiateFixerraResult,
} from '../types/fd';
import type { ApiRequest } from '../request';
import {
  getConfirmPayload,
  getRatePayload,
  type FdFormData,
  type FdInterestType,
  type FdIssuerData,
} from './fdPayloads';
import {
  readAcknowledged,
  readData,
  readDataList,
  readFdBank,
  readFdIfscBank,
  readFdCalculation,
  readFdConfirmation,
  readFdKycInitiate,
  readFdKycVerify,
  readFdPaymentHandoff,
  readFdPaymentStatus,
  readFdIssuerDetails,
  readFdNominees,
  readFdOrderRef,
  readFdOrderSummary,
  readFdRateTable,
} from './fdRead';

// Every request of the deposit service goes to the newer API under this prefix.
const FD = 'fixed-deposit/external/mapp/';

/**
 * Builds a request from a path and its options, and the spread order matters. `path` comes first
 * so that its `invalidPath` mark is kept while `url` is replaced by the prefixed one; `request`
 * comes last so that a given method wins over GET. For example `rfq` with method POST becomes a
 * POST to `fixed-deposit/external/mapp/rfq`. Options cannot carry a `url`, which would undo the
 * prefix.
 */
const fd = (
  path: { url: string; invalidPath?: string },
  request: Omit<ApiRequest, 'url'> = {},
): ApiRequest => ({
  ...path,
  url: `${FD}${path.url}`,
  method: 'GET',
  baseUrl: 'NEW_BASE_URL',
  ...request,
});

type Issuer = { issuerId: string };
type Order = { issuerId: string; orderNumber: string };
/**
 * Joined with `Order` for request bodies: the compiler checks the two ids, while other members are
 * accepted under any name and sent as given.
 */
type Body = Record<string, unknown>;

export const fixedDepositApiSlice = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getIssuerDetails: build.query<FdIssuerDetails, Issuer & { tenure: number | string }>({
      // `readData` gives the reader the `data` member of the answer, and `readAnswer` turns a
      // refused answer into a failed request.
      query: ({ issuerId, tenure }) => fd(buildPath`issuer/details/${issuerId}/${tenure}`),
      transformResponse: readAnswer('getIssuerDetails', readData(readFdIssuerDetails)),
    }),
    getIssuerDetailsRate: build.query<FdRateTable, string>({
      // The argument is the bare issuer id, so rates are cached once per issuer.
      query: (issuerId) => fd(buildPath`issuer/details/${issuerId}/rate`),
      transformResponse: readAnswer('getIssuerDetailsRate', readData(readFdRateTable)),
    }),
    calculatorRate: build.mutation<
      FdCalculation,
      { formData: FdFormData; interestFrequency: readonly string[] | undefined; issuerId: string }
    >({
      // The body is worked out from the form by `getRatePayload`. `fixerraCalculatorRate` posts to
      // the same path but sends its argument unchanged.
      query: (arg) =>
        fd(buildPath`issuer/${arg.issuerId}/calculator`, { method: 'POST', body: getRatePayload(arg) }),
      transformResponse: readAnswer('calculatorRate', readData(readFdCalculation)),
    }),
    fixerraCalculatorRate: build.mutation<
      FdCalculation,
      Issuer & {
        depositAmount: number;
        schemeId?: string | number;
        bookingDate: string;
        interestType: FdInterestType;
      }
    >({
      // The whole argument is the body, so the issuer id goes out in the path and in the body.
      query: (body) => fd(buildPath`issuer/${body.issuerId}/calculator`, { method: 'POST', body }),
      transformResponse: readAnswer('fixerraCalculatorRate', readData(readFdCalculation)),
    }),
    /** `idempotencyKey`: the same key on a send again after a lost answer makes no second order. */
    draftOrder: build.mutation<
      FdOrderRef,
      { formData: FdFormData; issuerDetails: FdIssuerData; issuerId: string; idempotencyKey?: string }
    >({
      // The key travels as a header and the form as the body. A caller has to keep the key for a
      // repeat of the same order; a new key would let the repeat count as another order.
      query: (arg) =>
        fd(buildPath`issuer/${arg.issuerId}/draftorder`, {
          method: 'POST',
          body: getConfirmPayload(arg),
          headers: idempotencyHeaders(arg.idempotencyKey),
        }),
      transformResponse: readAnswer('draftOrder', readData(readFdOrderRef)),
    }),
    getIssuerSummaryDetails: build.query<FdOrderSummary, Order>({
      // The tag names no order, so an invalidation reaches the loaded summaries of all orders, not
      // just the one that changed.
      query: ({ issuerId, orderNumber }) => fd(buildPath`issuer/${issuerId}/transaction/${orderNumber}`),
      providesTags: ['ISSUER_SUMMARY'],
      transformResponse: readAnswer('getIssuerSummaryDetails', readData(readFdOrderSummary)),
    }),
    addNominee: build.mutation<Record<string, never>, Order & Body>({
      // Reloads an open order summary through its tag, so screens need no refetch of their own.
      // RTK Query applies a fixed tag list after an error answer too, not only after a success.
      query: (body) =>
        fd(buildPath`issuer/${body.issuerId}/transaction/${body.orderNumber}/addnominee`, {
          method: 'POST',
          body,
        }),
      invalidatesTags: ['ISSUER_SUMMARY'],
      transformResponse: readAnswer('addNominee', readAcknowledged),
    }),
    getBankListRate: build.query<FdBank[], string>({
      // The list carries no tag, so `addBank` leaves a loaded copy as it is until it is fetched
      // again.
      query: (orderNumber) => fd(buildPath`kyc/banks/${orderNumber}`),
      transformResponse: readAnswer('getBankListRate', readDataList(readFdBank)),
    }),
    getFetchBankDetails: build.query<FdIfscBank, { orderNumber: string; ifscCode: string }>({
      query: ({ orderNumber, ifscCode }) => fd(buildPath`${orderNumber}/ifsc/${ifscCode}`),
      transformResponse: readAnswer('getFetchBankDetails', readData(readFdIfscBank)),
    }),
    getFetchSupportedBanks: build.query<{ bankName: string }[], Issuer>({
      // A bank whose name cannot be read gets an empty name from this reader, which keeps
      // `bankName` a string for callers.
      query: ({ issuerId }) => fd(buildPath`issuer/${issuerId}/supportedbanks`),
      transformResponse: readAnswer(
        'getFetchSupportedBanks',
        readDataList((item) => ({ bankName: textOr(item.bankName) ?? '' })),
      ),
    }),
    addBank: build.mutation<Record<string, never>, Order & Body>({
      // The ids in the path are also part of the body. Success gives an empty object, so a caller
      // learns only that the bank was accepted.
      query: (body) =>
        fd(buildPath`issuer/${body.issuerId}/transaction/${body.orderNumber}/addbank`, {
          method: 'POST',
          body,
        }),
      transformResponse: readAnswer('addBank', readAcknowledged),
    }),
    getFetchNominess: build.query<FdNominees, string>({
      // `readFdNominees` receives the whole answer, without the `readData` step used by the other
      // single-record endpoints.
      query: (orderNumber) => fd(buildPath`transaction/nominees/${orderNumber}`),
      transformResponse: readAnswer('getFetchNominess', readFdNominees),
    }),
    confirmAndProceed: build.mutation<FdConfirmation, Order & Body>({
      // The answer says whether KYC is still required and of which type, which decides if
      // `verifyKyc` comes before `getProcessOrder`.
      query: (body) =>
        fd(buildPath`issuer/${body.issuerId}/transaction/${body.orderNumber}/confirm`, {
          method: 'POST',
          body,
        }),
      transformResponse: readAnswer('confirmAndProceed', readData(readFdConfirmation)),
    }),
    checkPaymentStatus: build.mutation<FdPaymentStatus, { orderData: string }>({
      // The path is fixed, so `buildPath` is not needed. The order is found from `orderData`
      // alone, and `lookUpDepositPayment` compares the `orderNumber` in the answer with its own
      // before trusting the state, so the reader must keep that member. Order lists are reloaded
      // because a payment may have changed them.
      query: (body) => fd({ url: 'transaction/processpayment' }, { method: 'POST', body }),
      invalidatesTags: ['ORDER_LIST'],
      transformResponse: readAnswer('checkPaymentStatus', readData(readFdPaymentStatus)),
    }),
    retryPayment: build.mutation<FdPaymentHandoff, { orderNumber: string }>({
      // An empty order number fails here without a request being sent.
      query: (body) =>
        fd(buildPath`issuer/transaction/${body.orderNumber}/payments/initiate`, { method: 'POST', body }),
      transformResponse: readAnswer('retryPayment', readData(readFdPaymentHandoff)),
    }),
    rfq: build.mutation<
      Record<string, never>,
      { tenure: number | string; amount: number | string; issuerId: string }
    >({
      // The issuer id is sent only in the body, so no path check covers it.
      query: (body) => fd({ url: 'rfq' }, { method: 'POST', body }),
      transformResponse: readAnswer('rfq', readAcknowledged),
    }),
    initiateKycVerification: build.mutation<FdKycInitiateResult, Order & Body>({
      query: (body) =>
        fd(buildPath`${body.issuerId}/${body.orderNumber}/initiatekycverification`, { method: 'POST', body }),
      transformResponse: readAnswer('initiateKycVerification', readData(readFdKycInitiate)),
    }),
    verifyKyc: build.mutation<FdKycVerifyResult, Order & Body>({
      query: (body) =>
        fd(buildPath`${body.issuerId}/${body.orderNumber}/verifykyc`, { method: 'POST', body }),
      transformResponse: readAnswer('verifyKyc', readData(readFdKycVerify)),
    }),
    // Started on demand like a mutation, but a GET without a body.
    getProcessOrder: build.mutation<FdProcessOrderResult, Order>({
      // No method is passed, so the GET default of `fd` applies. The answer has the same reader as
      // `retryPayment`, since both hand over a payment link.
      query: ({ issuerId, orderNumber }) => fd(buildPath`${issuerId}/${orderNumber}/processorder`),
      transformResponse: readAnswer('getProcessOrder', readData(readFdPaymentHandoff)),
    }),
  }),
});

export const fixedDepositApiEndpoints = fixedDepositApiSlice.endpoints;

/** The first `errorMessage` of a deposit service failure, when there is one. */
export const fdErrorMessage = (error: unknown): string | undefined =>
  readServiceError(error).errorsMessage || undefined;

/** The error sheet for a failed deposit request: the service's message, or "Something went wrong". */
export const fdErrorSheet = (error: unknown) =>
  errorActions.setError({
    type: ERROR_UI_TYPES.BOTTOM_SHEET,
    msg: fdErrorMessage(error) ?? '',
    originalErr: error,
  });

/**
 * The error sheet for a refused draft order: the failure's own `message`. A failed HTTP request carries none (its
 * body is not read here), so the sheet shows its default.
 */
export const draftOrderErrorSheet = (error: RequestError | undefined) =>
  errorActions.setError({
    type: ERROR_UI_TYPES.BOTTOM_SHEET,
    msg: error && 'message' in error && typeof error.message === 'string' ? error.message : '',
    originalErr: error,
  });

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy forms send nothing until their trigger is called; the plain query hooks fetch when the
 * component mounts unless skipped.
 */
export const {
  useGetIssuerDetailsQuery,
  useLazyGetIssuerDetailsQuery,
  useGetIssuerDetailsRateQuery,
  useLazyGetIssuerDetailsRateQuery,
  useCalculatorRateMutation,
  useFixerraCalculatorRateMutation,
  useDraftOrderMutation,
  useGetIssuerSummaryDetailsQuery,
  useAddNomineeMutation,
  useGetBankListRateQuery,
  useLazyGetFetchBankDetailsQuery,
  useLazyGetFetchSupportedBanksQuery,
  useAddBankMutation,
  useGetFetchNominessQuery,
  useLazyGetFetchNominessQuery,
  useConfirmAndProceedMutation,
  useCheckPaymentStatusMutation,
  useRetryPaymentMutation,
  useRfqMutation,
  useInitiateKycVerificationMutation,
  useVerifyKycMutation,
  useGetProcessOrderMutation,
} = fixedDepositApiSlice;

/** `renewal` of a booking: "no" for auto-refund, else "principal" for the Principal renew option, else "total". */
export const fixerraRenewal = (
  maturityInstruction: string,
  renewOption: string,
): 'no' | 'principal' | 'total' => {
  // Auto-refund is tested first, so it gives "no" even when the renew option is still "Principal".
  if (maturityInstruction === 'autoRefund') return 'no';
  // The match is exact: an empty option, or "principal" in lower case, gives "total".
  return renewOption === 'Principal' ? 'principal' : 'total';
};

/** The deposit gateway partner's booking start, in its own cache. */
const fixerraIssuerApi = fixerraIssuerSlice.injectEndpoints({
  endpoints: (build) => ({
    initiateFixerra: build.mutation<InitiateFixerraResult, InitiateFixerraBody>({
      // Built without `fd`, so neither the deposit prefix nor its base address applies. An answer
      // that is not an object is refused, but an object without a link succeeds with
      // `redirection_url` undefined, which a caller has to check before opening it.
      query: (body) => ({ url: 'fd-gateways/initiate_fd', method: 'POST', body }),
      transformResponse: readAnswer('initiateFixerra', (answer: unknown) =>
        isRecord(answer)
          ? { data: { redirection_url: textOr(recordOr(answer.data)?.redirection_url) } }
          : undefined,
      ),
    }),
  }),
});

export const fixerraIssuerApiEndpoints = fixerraIssuerApi.endpoints;

export const { useInitiateFixerraMutation } = fixerraIssuerApi;
