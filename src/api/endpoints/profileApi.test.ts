/*
 * Drives the profile endpoints through a store against the msw server and checks both ends of the
 * trip: the recorded request's method, path and body, and the parsed data, error or store state
 * that comes back. A recorder is started at the point from which requests should count, because
 * the assertions read the recorded list by position. The longer flows, such as OTP then save or
 * add then delete, run in sequence on one store, while the table covers the plain success path of
 * single endpoints.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_OTP } from '@demo/fixtures/auth';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { dispatchRecorded, liveStore } from '@test/store';
import { BASE_URL_MAP, ERROR_UI_TYPES } from '@/constants';

import { profileApiEndpoints as endpoints, profileErrorMessage } from './profileApi';

/**
 * Prefix that `path` cuts off. The endpoints' own urls begin with `customer/`, so the expected
 * paths below start after it.
 */
const API = `${BASE_URL_MAP.BASE_URL}customer/`;

// A request listener left on the server after one test would go on collecting during the next, so
// they are removed each time.
afterEach(() => server.events.removeAllListeners());

/**
 * A missing request gives undefined, so the comparison fails with a readable difference instead of
 * a TypeError. A request's body can be read only once, so call this once per request.
 */
const bodyOf = async (request: Request | undefined) =>
  request ? ((await request.json()) as unknown) : undefined;
/**
 * Cuts by length without comparing the prefix; a query string would stay on the end of the result.
 */
const path = (request: Request | undefined) => request?.url.slice(API.length);

describe('contact change', () => {
  it('sends a mobile number with the dialling code without "+" and saves it after the OTP', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    await store.dispatch(endpoints.getOTPBeforeChange.initiate());
    expect(
      (await store.dispatch(endpoints.validateOtpBeforeChange.initiate({ otp_value: DEMO_OTP }))).data,
    ).toBeDefined();
    const apiPayload = {
      country_code: '+91',
      contact_number: '9123456780',
      confirm_contact_number: '9123456780',
    };
    const sent = await store.dispatch(
      endpoints.generateOTPForChangeContact.initiate({ isMobileEdit: true, apiPayload }),
    );
    expect(sent.error).toBeUndefined();
    // `apiPayload` still holds `+91` here, since the first call cleaned a copy; the second step
    // has to strip the sign again by itself.
    await store.dispatch(
      endpoints.verifyAndSaveContact.initiate({
        isMobileEdit: true,
        apiPayload: { ...apiPayload, otp_value: DEMO_OTP, captcha_data: {} },
      }),
    );
    // The hole in front stands for the GET of getOTPBeforeChange, so the three names match the
    // POSTs in the order they were dispatched.
    const [, validate, generate, verify] = seen;
    expect(await bodyOf(validate)).toEqual({ otp_value: DEMO_OTP, captcha_data: {} });
    expect(path(generate)).toBe('profile/update/contact/generate-otp');
    expect(await bodyOf(generate)).toEqual({ ...apiPayload, country_code: '91' });
    expect(path(verify)).toBe('profile/update/contact/verify-otp');
    expect(await bodyOf(verify)).toMatchObject({ country_code: '91', otp_value: DEMO_OTP });
    // This is the first profile query on this store, so nothing is cached and the answer shows the
    // saved number. An earlier result could be served again from the cache, as getUserProfile has
    // no tags.
    const profile = await store.dispatch(endpoints.getUserProfile.initiate());
    expect(profile.data).toMatchObject({ contact_number: '9123456780', country_code: '91' });
  });

  it('sends an e-mail change to the e-mail path', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    await store.dispatch(endpoints.validateOtpBeforeChange.initiate({ otp_value: DEMO_OTP }));
    const apiPayload = { email: 'aarav.m@veltora.demo', confirm_email: 'aarav.m@veltora.demo' };
    await store.dispatch(endpoints.generateOTPForChangeContact.initiate({ isMobileEdit: false, apiPayload }));
    await store.dispatch(
      endpoints.verifyAndSaveContact.initiate({
        isMobileEdit: false,
        apiPayload: { ...apiPayload, otp_value: DEMO_OTP },
      }),
    );
    // The OTP check before the change uses the `contact` path for an e-mail change too; only the
    // two later steps switch to `email`.
    expect(seen.map(path)).toEqual([
      'profile/update/contact/edit-verify-otp',
      'profile/update/email/generate-otp',
      'profile/update/email/verify-otp',
    ]);
    expect((await store.dispatch(endpoints.getUserProfile.initiate())).data?.email).toBe(
      'aarav.m@veltora.demo',
    );
  });

  it('keeps a refused OTP as the inline error and the service message readable', async () => {
    const store = liveStore();
    const result = await store.dispatch(endpoints.validateOtpBeforeChange.initiate({ otp_value: '000000' }));
    expect(profileErrorMessage(result.error)).toBe('Invalid OTP');
    expect(store.getState().errorState).toMatchObject({ type: ERROR_UI_TYPES.INLINE, visible: true });
  });
});

describe('bank and demat accounts', () => {
  it('refetches the bank list after makeBankDefault, which moves the default flag', async () => {
    const store = liveStore();
    // The open subscription is what makes the later invalidation refetch; without a subscriber the
    // cached entry would be dropped and no GET sent.
    const list = store.dispatch(endpoints.getProfileBankDetails.initiate());
    await list;
    const seen = recordRequests(server);
    await store.dispatch(endpoints.makeBankDefault.initiate({ account_number: 'XXXXXXXX7730' }));
    // The mutation's promise doesn't wait for the refetch it sets off, so the test allows 50 ms
    // for the GET to finish before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.map((request) => `${request.method} ${path(request)}`)).toEqual([
      'POST profile/bank_details/default',
      'GET profile/bank_details',
    ]);
    // Read from the cache entry, not by a new query, to prove that the refetch replaced the held
    // list. The key is the endpoint name plus its serialised argument, so a renamed endpoint needs
    // a new key.
    const banks = store.getState().appApi.queries['getProfileBankDetails(undefined)']?.data as {
      bank_details: { bank_id: number; default_bank: boolean }[];
    };
    expect(banks.bank_details.map((bank) => [bank.bank_id, bank.default_bank])).toEqual([
      [501, false],
      [502, true],
    ]);
    list.unsubscribe();
  });

  it('lists an added bank account and refuses to delete the default one', async () => {
    const store = liveStore();
    const ifsc = await store.dispatch(endpoints.fetchBankFormIFSC.initiate({ ifsc_code: 'SBIN0001890' }));
    expect(ifsc.data?.data).toMatchObject({ bank_name: 'State Bank of India', branch_name: 'Koregaon Park' });
    await store.dispatch(
      endpoints.profileAddBank.initiate({
        ...ifsc.data?.data,
        account_number: '30011122233',
        account_type: 'Savings',
        default_bank: false,
      }),
    );
    // profileAddBank carries no `invalidatesTags`, so the list is asked for explicitly;
    // `forceRefetch` goes to the service even if an entry is cached.
    const { data } = await store.dispatch(
      endpoints.getProfileBankDetails.initiate(undefined, { forceRefetch: true }),
    );
    // The 11 digits sent, `30011122233`, come back as seven X and the last four, `2233`, at the
    // end of the list.
    expect(data?.bank_details?.map((bank) => bank.account_no)).toEqual([
      'XXXXXX4821',
      'XXXXXXXX7730',
      'XXXXXXX2233',
    ]);
    const refused = await store.dispatch(endpoints.deleteBank.initiate(501));
    expect(profileErrorMessage(refused.error)).toBe('The default bank account cannot be deleted');
  });

  it('refuses deleteDemat without an id before sending anything', async () => {
    const seen = recordRequests(server);
    const result = await liveStore().dispatch(endpoints.deleteDemat.initiate(undefined));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    // The error alone wouldn't show where the call failed; the empty recording proves that no
    // DELETE went out.
    expect(seen).toHaveLength(0);
  });

  it('sends the demat id as text to make it the default', async () => {
    const seen = recordRequests(server);
    await liveStore().dispatch(endpoints.makeDematDefault.initiate({ demat_id: 701 }));
    expect(await bodyOf(seen[0])).toEqual({ demat_id: '701' });
  });

  it('adds the PAN sent to a name look-up, and not to a failure', async () => {
    const store = liveStore();
    const found = await store.dispatch(endpoints.getProfileNameFromPan.initiate({ pan: 'AKLPM4410Q' }));
    expect(found.data?.data).toEqual({ name: 'NEHA MEHTA', panNumber: 'AKLPM4410Q' });
    const missing = await store.dispatch(endpoints.getProfileNameFromPan.initiate({ pan: 'ZZZPZ9999Z' }));
    // transformResponse runs for successful answers only, so the PAN isn't attached to a failure
    // and `data` stays undefined.
    expect(missing.data).toBeUndefined();
    expect(missing.error).toMatchObject({ status: 400 });
  });

  it('shows the first message of a refused add as the error sheet body', async () => {
    server.use(
      http.post(`${API}profile/bank_details`, () =>
        HttpResponse.json(
          { messages: [{ message: 'Bank not supported' }], status_code: 1201 },
          { status: 400 },
        ),
      ),
    );
    const store = liveStore();
    const result = await store.dispatch(endpoints.profileAddBank.initiate({ ifsc_code: 'HDFC0000240' }));
    expect(profileErrorMessage(result.error)).toBe('Bank not supported');
    expect(store.getState().errorState).toMatchObject({
      type: ERROR_UI_TYPES.BOTTOM_SHEET,
      statusCode: 1201,
    });
  });
});

const NSDL_DEMAT = {
  depository_name: 'NSDL',
  dp_id: 'IN300214',
  client_id: '55501234',
  account_type: 'Sole',
  depository_participant_name: 'HDFC Bank Limited',
};

// A new endpoint is covered by adding a row with a valid argument, its path without `customer/`,
// and a property that its parsed answer must have. `as const` keeps each name a literal, so
// `endpoints[name]` is type-checked.
it.each([
  { name: 'getUserProfile', arg: undefined, method: 'GET', url: 'get-user-details', field: 'client_id' },
  {
    name: 'getProfileAddress',
    arg: undefined,
    method: 'GET',
    url: 'profile/address',
    field: 'user_vt_address',
  },
  {
    name: 'updateProfileAddress',
    arg: {
      address_line_one: 'A-4',
      landmark: 'Baner',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411045',
    },
    method: 'POST',
    url: 'profile/address',
    field: 'messages',
  },
  {
    name: 'getProfileBankDetails',
    arg: undefined,
    method: 'GET',
    url: 'profile/bank_details',
    field: 'bank_details',
  },
  {
    name: 'getProfileDematDetails',
    arg: undefined,
    method: 'GET',
    url: 'profile/demat_details',
    field: 'demat_details',
  },
  {
    name: 'getProfileDetails',
    arg: undefined,
    method: 'GET',
    url: 'profile/profile-details',
    field: 'userIncomeRange',
  },
  {
    name: 'updateProfileDetails',
    arg: { questions: [{ question_id: '4', option_id: 43 }] },
    method: 'POST',
    url: 'profile/profile-details',
    field: 'messages',
  },
  {
    name: 'getOTPBeforeChange',
    arg: undefined,
    method: 'GET',
    url: 'profile/update/contact/edit-verify-otp',
    field: 'masked_phone',
  },
  {
    name: 'fetchBankFormIFSC',
    arg: { ifsc_code: 'HDFC0000240' },
    method: 'POST',
    url: 'profile/bank_details/fetch-ifsc-details',
    field: 'data',
  },
  {
    name: 'profileAddBank',
    arg: {
      ifsc_code: 'UTIB0000567',
      bank_name: 'Axis Bank',
      account_number: '912010044556677',
      account_type: 'Current',
    },
    method: 'POST',
    url: 'profile/bank_details',
    field: 'data',
  },
  {
    name: 'fetchDepositoryDetails',
    arg: { depo_type: 'CDSL', dp_bo_id: '1203320000112233' },
    method: 'POST',
    url: 'profile/demat_details/fetch-dpboid-details',
    field: 'data',
  },
  {
    name: 'getProfileNameFromPan',
    arg: { pan: 'BNZPS2087D' },
    method: 'POST',
    url: 'profile/pan-fetch',
    field: 'data',
  },
  { name: 'profileAddDemat', arg: NSDL_DEMAT, method: 'POST', url: 'profile/demat_details', field: 'data' },
  { name: 'deleteBank', arg: 502, method: 'DELETE', url: 'profile/bank_details/502', field: 'messages' },
  {
    name: 'makeBankDefault',
    arg: { account_number: 'XXXXXX4821' },
    method: 'POST',
    url: 'profile/bank_details/default',
    field: 'messages',
  },
  {
    name: 'makeDematDefault',
    arg: { demat_id: 701 },
    method: 'POST',
    url: 'profile/demat_details/default',
    field: 'messages',
  },
] as const)('$name: $method $url', async ({ name, arg, method, url, field }) => {
  const { result, request } = await dispatchRecorded(endpoints[name], arg);
  expect(result.error).toBeUndefined();
  expect(request?.method).toBe(method);
  expect(path(request)).toBe(url);
  expect(result.data).toHaveProperty(field);
});

it('deletes a demat account that is not the default', async () => {
  const store = liveStore();
  await store.dispatch(endpoints.profileAddDemat.initiate(NSDL_DEMAT));
  const { data } = await store.dispatch(endpoints.getProfileDematDetails.initiate());
  // Compared with false, since the reader yields undefined for a missing flag and such an account
  // isn't known to be non-default.
  const added = data?.demat_details?.find((demat) => demat.default_demat === false) as { demat_id: number };
  // Started after the add and the list query, which makes the DELETE `seen[0]`.
  const seen = recordRequests(server);
  const deleted = await store.dispatch(endpoints.deleteDemat.initiate(added.demat_id));
  expect(deleted.error).toBeUndefined();
  expect(`${seen[0]?.method} ${path(seen[0])}`).toBe(`DELETE profile/demat_details/${added.demat_id}`);
});
