/*
 * Runs the deposit endpoints against a mock server and checks both what they send and what they
 * make of the answers. The first test walks one order through form, quote, draft, nominee, KYC and
 * payment, each step after the draft using the order number it returned. A table then checks
 * further endpoints by method, path and one field of the answer. Later tests replace some handlers
 * to bring in failures, numbers sent as text and answers that lack their order number.
 */
import { http, HttpResponse } from 'msw';

import { recordIssuerPayment } from '@demo/handlers/fd';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { dispatchRecorded, liveStore } from '@test/store';
import { BASE_URL_MAP, ERROR_UI_TYPES, FD_ISSUER_ID } from '@/constants';
import {
  formReducer,
  initState,
  setFieldValue,
  setInitStateFieldValue,
  type FdIssuerDetailsData,
} from '@/screens/fd/fdInvestmentForm';

import { appApiEndpoints, appApiSlice } from '../appApi';
import { fdErrorMessage, fixedDepositApiEndpoints as endpoints } from './fdApi';
import type { FdFormData } from './fdPayloads';
import { readFdDay } from './fdRead';

/**
 * Expected paths in the tests are written relative to this prefix, which `path` cuts off by
 * length.
 */
const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;
const SHRIRAM = FD_ISSUER_ID.SHRIRAM;

// Listeners on the MSW server's events stay until removed, so one left by a test would also fire
// for the requests of the next.
afterEach(() => server.events.removeAllListeners());

/**
 * The cut is by length alone and does not check the prefix: a request to another address, such as
 * the order count, gives an arbitrary remainder, so those are matched by their full URL instead.
 */
const path = (request: Request | undefined) => request?.url.slice(FD.length);
/**
 * A refetch caused by tag invalidation is not part of the mutation's promise; these 50 ms let it
 * reach the server and the store before the assertions.
 */
const wait = () => new Promise((resolve) => setTimeout(resolve, 50));

// Stands in for an order-book list, which provides ORDER_LIST.
const orderListProbe = appApiSlice.injectEndpoints({
  // While a subscription to this query is open, an invalidated ORDER_LIST shows up as one more
  // request, which the test can count.
  endpoints: (build) => ({
    orderListProbe: build.query<unknown, void>({
      query: () => ({ url: 'order-book/count/', method: 'GET' }),
      providesTags: ['ORDER_LIST'],
    }),
  }),
});

const TERMS = [
  { tncVersionNumber: 'TNC-2026-01', IsTermsAndConditionsAccepted: true },
  { tncVersionNumber: 'DSC-2026-01', IsTermsAndConditionsAccepted: true },
];

it('books a generic issuer deposit end to end on the newer API', async () => {
  // Recording starts before the first request, so the counts at the end cover the whole booking.
  const seen = recordRequests(server);
  const store = liveStore();

  const details = await store.dispatch(
    endpoints.getIssuerDetails.initiate({ issuerId: SHRIRAM, tenure: 24 }),
  );
  const issuerData = details.data as FdIssuerDetailsData;
  // The reducer is called directly and each result feeds the next call, so the form lives in this
  // variable and not in the store.
  let form = formReducer(initState, setInitStateFieldValue({ ...issuerData, tenure: 24 }));
  // The amount goes in as text here, while the summary read back later must hold the number 50000.
  form = formReducer(form, setFieldValue('investmentAmount', '50000'));
  // The first payout (monthly) opens the page; the investor then picks payout at maturity and its 24 months.
  expect(form.values.tenure).toEqual(expect.objectContaining({ month: 24, rate: 7.9 }));
  // An absent mapping reads as an empty list, so `find` below would set the tenure to undefined
  // instead of throwing here.
  const maturity = issuerData.interestTenureMappings?.defualt?.maturity?.defualt ?? [];
  form = formReducer(form, setFieldValue('interestPayout', 4));
  form = formReducer(
    form,
    setFieldValue(
      'tenure',
      maturity.find((entry) => entry.month === 24),
    ),
  );
  const formData = form.values as FdFormData;

  const quote = await store.dispatch(
    endpoints.calculatorRate.initiate({
      formData,
      interestFrequency: issuerData.interestFrequency,
      issuerId: SHRIRAM,
    }),
  );
  // The form opened with a rate of 7.9, so the expected 8.2 tells the tenure picked for payout at
  // maturity from the opening one.
  expect(quote.data).toMatchObject({
    rateOfInterest: 8.2,
    maturityAmount: expect.any(Number) as number,
  });

  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({ formData, issuerDetails: issuerData, issuerId: SHRIRAM }),
  );
  // This number is created by the draft and goes into the path of the summary, nominee,
  // confirmation, KYC and processing requests, so none of them can run earlier.
  const orderNumber = (draft.data as { orderNumber: string }).orderNumber;
  expect(orderNumber).toMatch(/^FD\d+$/);

  // The handle is kept because it holds the subscription open: RTK Query refetches an invalidated
  // query only while it has a subscriber, and otherwise drops its cached answer.
  const summary = store.dispatch(
    endpoints.getIssuerSummaryDetails.initiate({ issuerId: SHRIRAM, orderNumber }),
  );
  await summary;
  await store.dispatch(
    endpoints.addNominee.initiate({
      issuerId: SHRIRAM,
      orderNumber,
      nominee: [
        { firstName: 'Neha', lastName: 'Mehta', relation: 'Spouse', dob: '1990-04-02T00:00:00+05:30' },
      ],
    }),
  );
  // `addNominee` invalidates ISSUER_SUMMARY, and the summary's refetch is still under way when the
  // mutation's promise resolves.
  await wait();
  // The entry is read straight from the cache, because dispatching the query again could itself
  // cause a request. The key is the endpoint name with its argument as JSON, members in
  // alphabetical order, so a renamed endpoint or argument member makes this lookup undefined.
  const refreshed =
    store.getState().appApi.queries[
      `getIssuerSummaryDetails({"issuerId":"${SHRIRAM}","orderNumber":"${orderNumber}"})`
    ]?.data;
  expect(refreshed).toMatchObject({ depositAmount: 50000, nomineesDetails: [{ firstName: 'Neha' }] });
  // With the subscription closed, no later invalidation can add a third summary request to the
  // count below.
  summary.unsubscribe();

  const confirm = await store.dispatch(
    endpoints.confirmAndProceed.initiate({ issuerId: SHRIRAM, orderNumber, TermsAndConditions: TERMS }),
  );
  expect(confirm.data).toMatchObject({ isKycRequired: true, kycVerificationType: 'Ckyc' });
  // The type sent is the one the confirmation just named. Only after this answer reports that KYC
  // is no longer required does the test ask for the payment link.
  const verified = await store.dispatch(
    endpoints.verifyKyc.initiate({ issuerId: SHRIRAM, orderNumber, kycVerificationType: 'Ckyc' }),
  );
  expect(verified.data).toMatchObject({ isKycRequired: false, isCkycVerificationSuccess: true });
  const processed = await store.dispatch(
    endpoints.getProcessOrder.initiate({ issuerId: SHRIRAM, orderNumber }),
  );
  expect(processed.data?.paymentLink).toContain(`order=${orderNumber}`);

  // The list has to be loaded before the payment check: `checkPaymentStatus` invalidates
  // ORDER_LIST, and only a query already subscribed at that moment is fetched again.
  const orders = store.dispatch(orderListProbe.endpoints.orderListProbe.initiate());
  await orders;
  // The issuer's gateway records the payment; its page hands back the order.
  recordIssuerPayment(orderNumber, 'Success');
  // `btoa` pads its result with up to two `=`. These are stripped and exactly one is added when
  // sending, whatever the length: `order=FD12` has ten characters and encodes with two `=`, but
  // goes out with one.
  const value = btoa(`order=${orderNumber}`).replace(/=+$/, '');
  const status = await store.dispatch(endpoints.checkPaymentStatus.initiate({ orderData: `${value}=` }));
  expect(status.data).toMatchObject({ paymentStatus: 'Success', orderNumber });
  // Leaves time for the order list's refetch, which must finish before the subscription ends.
  await wait();
  orders.unsubscribe();

  // `getProcessOrder` is declared as a mutation, so its GET method and empty body are checked
  // explicitly.
  const process = seen.find((request) => path(request)?.endsWith('/processorder'));
  expect(process?.method).toBe('GET');
  expect(await process?.text()).toBe('');
  // The two requests are the first load and the refetch after `addNominee`. The method filter
  // leaves out the nominee and confirmation POSTs, whose paths start the same way; the processing
  // request has no `issuer/` in front and does not match.
  expect(
    seen.filter(
      (request) =>
        path(request)?.startsWith(`issuer/${SHRIRAM}/transaction/${orderNumber}`) && request.method === 'GET',
    ),
  ).toHaveLength(2);
  // One request is the first load, the other the refetch caused by the payment check.
  expect(seen.filter((request) => request.url.endsWith('order-book/count/'))).toHaveLength(2);
  // Holds for the whole recording, refetches included: a single request without a device id or
  // authorization fails it.
  expect(
    seen.every((request) => request.headers.get('device-id') && request.headers.get('Authorization')),
  ).toBe(true);
  // A request that failed along the way and raised the error state would show here even if its own
  // result was not checked.
  expect(store.getState().errorState.visible).toBe(false);
});

it('turns a refused deposit bank addition into the error state and keeps the service message', async () => {
  const store = liveStore();
  // `addBank` needs an order number for its path, so a draft comes first.
  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 20000,
        interestPayout: 0,
        tenure: { month: 12, rate: 7.4 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Maturity'], loggedInUserDetails: { gender: 'Male' } },
      issuerId: FD_ISSUER_ID.BAJAJ,
    }),
  );
  const orderNumber = (draft.data as { orderNumber: string }).orderNumber;
  // Both account numbers are the same, so a mismatch between them cannot be the reason for the
  // refusal; the message expected below is about the IFSC code.
  const result = await store.dispatch(
    endpoints.addBank.initiate({
      issuerId: FD_ISSUER_ID.BAJAJ,
      orderNumber,
      bankIfscCode: 'ABCD0000000',
      bankAccountNumber: '1234567890',
      confirmBankAccountNumber: '1234567890',
    }),
  );
  expect(fdErrorMessage(result.error)).toBe('Please enter a valid IFSC code');
  // The test dispatches no error action, so the failed request itself must have raised this state.
  expect(store.getState().errorState).toMatchObject({ type: ERROR_UI_TYPES.INLINE, visible: true });
});

it('fails locally when a path id is missing', async () => {
  const seen = recordRequests(server);
  // With an empty number the path would read `issuer/transaction//payments/initiate`. The request
  // has to end as an error before it reaches the network, hence the zero recorded requests.
  const result = await liveStore().dispatch(endpoints.retryPayment.initiate({ orderNumber: '' }));
  expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  expect(seen).toHaveLength(0);
});

/**
 * One endpoint check. `arg` and `url` are functions because the order number is known only once
 * the test has drafted an order for the row; rows that need no order ignore the parameter.
 */
type Row = {
  name: string;
  arg: (order: string) => unknown;
  method: string;
  url: (order: string) => string;
  /** A field of the read answer; null for an answer whose content is not read. */
  field: string | null;
};

/**
 * Each `name` must be a key of the endpoints. It is an ordinary string here, so a misspelt one is
 * noticed when the row runs and not by the compiler.
 */
const ROWS: Row[] = [
  {
    name: 'getIssuerDetailsRate',
    arg: () => SHRIRAM,
    method: 'GET',
    url: () => `issuer/details/${SHRIRAM}/rate`,
    field: 'cumulativeRateMasterResponseDtos',
  },
  {
    name: 'getIssuerDetails',
    arg: () => ({ issuerId: FD_ISSUER_ID.UNITY, tenure: 12 }),
    method: 'GET',
    url: () => `issuer/details/${FD_ISSUER_ID.UNITY}/12`,
    field: 'interestTenureMappingsFixerra',
  },
  {
    name: 'fixerraCalculatorRate',
    arg: () => ({
      issuerId: FD_ISSUER_ID.UNITY,
      depositAmount: 100000,
      schemeId: 'UNITY-MA-24-1',
      bookingDate: '2026-06-01T10:00:00+05:30',
      interestType: 'Cumulative',
    }),
    method: 'POST',
    url: () => `issuer/${FD_ISSUER_ID.UNITY}/calculator`,
    field: 'maturityAmount',
  },
  {
    name: 'getBankListRate',
    arg: (order) => order,
    method: 'GET',
    // A field that starts with `0` looks into the first item of a list, so an empty list fails the
    // row.
    url: (order) => `kyc/banks/${order}`,
    field: '0.bankIfscCode',
  },
  {
    name: 'getFetchBankDetails',
    arg: (order) => ({ orderNumber: order, ifscCode: 'KKBK0000958' }),
    method: 'GET',
    // This path has the order number directly after the service prefix, without an `issuer/` part.
    url: (order) => `${order}/ifsc/KKBK0000958`,
    field: 'bankBranch',
  },
  {
    name: 'getFetchSupportedBanks',
    arg: () => ({ issuerId: SHRIRAM }),
    method: 'GET',
    url: () => `issuer/${SHRIRAM}/supportedbanks`,
    field: '0.bankName',
  },
  {
    name: 'addBank',
    arg: (order) => ({
      issuerId: SHRIRAM,
      orderNumber: order,
      bankIfscCode: 'SBIN0001890',
      bankName: 'State Bank of India',
      bankBranch: 'Koregaon Park, Pune',
      bankAccountNumber: '30011122233',
      confirmBankAccountNumber: '30011122233',
      bankAccountType: 'Savings',
    }),
    method: 'POST',
    // The null field marks an endpoint whose answer is only acknowledged; the test then expects an
    // empty object.
    url: (order) => `issuer/${SHRIRAM}/transaction/${order}/addbank`,
    field: null,
  },
  {
    name: 'getFetchNominess',
    arg: (order) => order,
    method: 'GET',
    url: (order) => `transaction/nominees/${order}`,
    field: 'applicantDetails.pinCode',
  },
  {
    name: 'addNominee',
    // Applicant details can be sent without any nominee, unlike in the booking test above, which
    // sends only a nominee list.
    arg: (order) => ({
      issuerId: SHRIRAM,
      orderNumber: order,
      additionalApplicantDetails: { gender: 'Male', annualIncome: '25 Lakh - 1 Crore' },
    }),
    method: 'POST',
    url: (order) => `issuer/${SHRIRAM}/transaction/${order}/addnominee`,
    field: null,
  },
  {
    name: 'retryPayment',
    arg: (order) => ({ orderNumber: order }),
    method: 'POST',
    url: (order) => `issuer/transaction/${order}/payments/initiate`,
    field: 'paymentLink',
  },
  {
    name: 'rfq',
    arg: () => ({ tenure: 24, amount: 5000000, issuerId: SHRIRAM }),
    method: 'POST',
    // The issuer is not part of this path and travels in the body alone.
    url: () => 'rfq',
    field: null,
  },
  {
    name: 'initiateKycVerification',
    arg: (order) => ({
      issuerId: SHRIRAM,
      orderNumber: order,
      consent: true,
      consentText: 'I agree',
      kycVerificationType: 'Digilocker',
    }),
    method: 'POST',
    // The KYC paths begin with the issuer id itself, where most issuer paths have `issuer/` before
    // it.
    url: (order) => `${SHRIRAM}/${order}/initiatekycverification`,
    field: 'redirectionUrl',
  },
  {
    name: 'verifyKyc',
    arg: (order) => ({
      issuerId: SHRIRAM,
      orderNumber: order,
      kycVerificationType: 'Digilocker',
      requestId: 'REQ-1',
    }),
    method: 'POST',
    url: (order) => `${SHRIRAM}/${order}/verifykyc`,
    field: 'isCkycVerificationSuccess',
  },
];

it.each(ROWS)('$name: $method', async ({ name, arg, method, url, field }) => {
  const store = liveStore();
  // Each row drafts an order of its own, so rows do not depend on each other's order or on the
  // sequence they run in.
  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 10000,
        interestPayout: 0,
        tenure: { month: 12, rate: 7.55 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Monthly'], loggedInUserDetails: { gender: 'Male' } },
      issuerId: SHRIRAM,
    }),
  );
  const order = (draft.data as { orderNumber: string }).orderNumber;
  // The draft is finished before this call, so the request returned is that of the row. The cast
  // lets a string pick the endpoint, which also means the argument's type is not checked against
  // it.
  const { result, request } = await dispatchRecorded(
    endpoints[name as keyof typeof endpoints],
    arg(order),
    store,
  );
  expect(result.error).toBeUndefined();
  expect(request?.method).toBe(method);
  expect(path(request)).toBe(url(order));
  // The field is split into steps because `toHaveProperty` takes a path as an array: `0.bankName`
  // becomes `0` and `bankName`, the name of the first bank.
  if (field) expect(result.data).toHaveProperty(field.split('.'));
  else expect(result.data).toEqual({});
});

it('answers the deposit comparison in the service shape', async () => {
  const { data } = await liveStore().dispatch(
    appApiEndpoints.getFixedDepositComparison.initiate({ tenure: 36 }),
  );
  // `toEqual` compares the pairs in sequence, so a change in the order of the issuers fails as
  // well as a changed redirect flag.
  expect(data?.issuerLists.map((issuer) => [issuer.issuerId, issuer.isExternalRedirect])).toEqual([
    [FD_ISSUER_ID.SHRIRAM, false],
    [FD_ISSUER_ID.BAJAJ, false],
    [FD_ISSUER_ID.MAHINDRA, true],
    [FD_ISSUER_ID.SURYODAY, true],
    [FD_ISSUER_ID.UNITY, true],
  ]);
});

it('reports a deposit service failure through its errors list', async () => {
  // Handlers added with `server.use` are tried before the standing ones, so this failure replaces
  // the usual answer.
  server.use(
    http.post(`${FD}rfq`, () =>
      HttpResponse.json({ errors: [{ errorMessage: 'Service unavailable' }] }, { status: 503 }),
    ),
  );
  const result = await liveStore().dispatch(
    endpoints.rfq.initiate({ tenure: 12, amount: 1, issuerId: SHRIRAM }),
  );
  // The text comes from the first entry of the `errors` list, not from the 503 status.
  expect(fdErrorMessage(result.error)).toBe('Service unavailable');
});

it('reads answers once at the endpoint: numbers as numbers, a draft without its order number fails', async () => {
  server.use(
    http.get(`${FD}fixeddepositcomparison/12`, () =>
      HttpResponse.json({
        data: { issuerLists: [{ issuerId: 'X1', insuredAmount: '500000', tenure: '12' }] },
      }),
    ),
    http.post(`${FD}issuer/:issuerId/draftorder`, () => HttpResponse.json({ data: { issuerId: SHRIRAM } })),
  );
  const store = liveStore();
  const comparison = await store.dispatch(appApiEndpoints.getFixedDepositComparison.initiate({ tenure: 12 }));
  // The texts "500000" and "12" must arrive as the numbers 500000 and 12, and the list the answer
  // lacks as an empty one. `toEqual` treats an undefined member like an absent one, so the date
  // may be either.
  expect(comparison.data).toEqual({
    issuerLists: [expect.objectContaining({ issuerId: 'X1', insuredAmount: 500000, tenure: 12 })],
    nonEmpanelledIssuer: [],
    nonEmpanelledIssuerLastModifiedDate: undefined,
  });
  // The form can stay empty because the replaced handler gives the same answer whatever the body
  // holds.
  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({ formData: {}, issuerDetails: {}, issuerId: SHRIRAM }),
  );
  // The HTTP request succeeds, yet the result must be an error: the later steps build their paths
  // from the order number and could not go on without it.
  expect(draft.data).toBeUndefined();
  expect(draft.error).toBeDefined();
});

it('encodes every value placed in a deposit path', async () => {
  const { request } = await dispatchRecorded(endpoints.getIssuerDetails, {
    issuerId: 'VT/1',
    tenure: '12?x',
  });
  // Unencoded, the slash in `VT/1` would add a path segment and the question mark in `12?x` would
  // begin a query string, so the request would reach another address.
  expect(path(request)).toBe('issuer/details/VT%2F1/12%3Fx');
});

it('reads the order summary by kind and refuses one without its order number', async () => {
  server.use(
    http.get(`${FD}issuer/:issuerId/transaction/:orderNumber`, ({ params }) =>
      params.orderNumber === 'FD1'
        ? HttpResponse.json({
            data: {
              issuerId: SHRIRAM,
              orderNumber: 'FD1',
              depositAmount: '50000',
              personalDetails: { fullName: 'Aarav Mehta', occupationList: ['Business', 7] },
              nomineesDetails: [{ firstName: 'Neha', dob: '2010-06-15T00:00:00', extra: { nested: true } }],
            },
          })
        : HttpResponse.json({ data: { issuerId: SHRIRAM } }),
    ),
  );
  const store = liveStore();
  const good = await store.dispatch(
    endpoints.getIssuerSummaryDetails.initiate({ issuerId: SHRIRAM, orderNumber: 'FD1' }),
  );
  // Each member is read by its kind: the text "50000" becomes a number, the number 7 in a list of
  // texts becomes "7", and the birth time is cut to its day.
  expect(good.data).toMatchObject({
    depositAmount: 50000,
    personalDetails: { fullName: 'Aarav Mehta', occupationList: ['Business', '7'] },
    nomineesDetails: [{ firstName: 'Neha', dob: '2010-06-15' }],
  });
  // `toMatchObject` ignores surplus members, so the dropped `extra` needs a check of its own.
  expect(good.data?.nomineesDetails?.[0]).not.toHaveProperty('extra');
  const bad = await store.dispatch(
    endpoints.getIssuerSummaryDetails.initiate({ issuerId: SHRIRAM, orderNumber: 'FD2' }),
  );
  // A missing path id gives the same status, so the `error` text is what identifies an unreadable
  // answer.
  expect(bad.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'MALFORMED_ANSWER' });
});

it.each([
  ['12/03/1988', '1988-03-12'],
  ['05/11/1990', '1990-11-05'],
  ['1988-03-12T00:00:00+05:30', '1988-03-12'],
  ['1988-03-12', '1988-03-12'],
  ['', undefined],
  ['unknown', undefined],
  [undefined, undefined],
])('reads the service day %p as %p, "dd/MM/yyyy" day first', (value, day) => {
  // In "05/11/1990" the day comes first, which gives 5 November; read month first it would be 11
  // May. A timestamp keeps the day as written: midnight of 12 March at +05:30 is still 11 March in
  // UTC, so converting it would move a birth date back by one day.
  expect(readFdDay(value)).toBe(day);
});
