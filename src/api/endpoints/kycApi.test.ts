/*
 * Tests the KYC endpoints at two levels. The transport tests and the save tests dispatch on a
 * store and inspect the recorded requests, covering headers, token refresh, encoding and bodies.
 * The builder tests call the payload functions directly with a hand-made KYC state, so they need
 * neither store nor server. Where a save is dispatched, its form has to be in the store first,
 * because the body is built from the state when the request starts.
 */
import { BASE_URL_MAP } from '@/constants';
import { kycActions } from '@/screens/kyc/kycSlice';
import { demoAccessTokenFor, expireAccessTokens } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { dispatchRecorded, liveStore, makeLoggedInStore, makeStore } from '@test/store';

import { appApiSlice } from '../appApi';
import { kycApiEndpoints } from './kycApi';
import { basicDetailsBody, dematBody, toServiceDate } from './kycPayloads';
import { kycInitialState, type KycState } from '@/screens/kyc/kycSlice';

const KYC = BASE_URL_MAP.KYC_BASE_URL;
/**
 * The refresh goes to a different base address than the KYC calls, so the tests match it by its
 * full address.
 */
const REFRESH_URL = `${BASE_URL_MAP.NEW_BASE_URL}v3/auth/api/refresh-token`;

afterEach(() => server.events.removeAllListeners());

/**
 * Reads a clone because a request body can be consumed only once; the recorded request stays
 * readable.
 */
const bodyOf = async (request: Request | undefined) => ({ ...((await request!.clone().json()) as object) });

/**
 * The merge is shallow: a section given here replaces the whole initial section, so fields left
 * out of it are missing and do not fall back to their initial values.
 */
const state = (part: Partial<KycState>): KycState => ({ ...kycInitialState, ...part });

describe('KYC cache transport', () => {
  it('sends the bearer token and no device id to the KYC service, and nothing without a jwt', async () => {
    const { request } = await dispatchRecorded(
      kycApiEndpoints.endpoints.getKycStage,
      undefined,
      makeLoggedInStore('abc'),
    );
    expect(request?.url).toBe(`${KYC}KYCStages/GetUserStage`);
    expect(request?.headers.get('Authorization')).toBe('Bearer abc');
    expect(request?.headers.has('device-id')).toBe(false);

    // With no token in the store the header must be absent altogether, not sent as "Bearer" with
    // an empty value.
    const anonymous = await dispatchRecorded(kycApiEndpoints.endpoints.getKycStage, undefined, makeStore());
    expect(anonymous.request?.headers.has('Authorization')).toBe(false);
    expect(anonymous.request?.headers.has('device-id')).toBe(false);
  });

  it('answers a 401 on deleteBank with one refresh and repeats nothing', async () => {
    const tokens = demoAccessTokenFor('VT102103');
    // The token pair is taken first and expired afterwards, so the store below starts with an
    // access token that has already run out.
    expireAccessTokens();
    const store = makeLoggedInStore(tokens.access_token, tokens.refresh_token);
    const seen = recordRequests(server);
    const result = await store.dispatch(
      kycApiEndpoints.endpoints.deleteBank.initiate({ accountNumber: '50100012345678', iFSC: 'HDFC0000240' }),
    );
    // The caller still gets the 401 although the refresh ran, so it is up to the caller to try the
    // deletion again.
    expect(result.error).toMatchObject({ status: 401 });
    const urls = seen.map((request) => request.url);
    expect(urls.filter((url) => url === REFRESH_URL)).toHaveLength(1);
    // A count of one shows that the deletion was not sent a second time after the refresh.
    expect(urls.filter((url) => url.endsWith('bank/deletebankdetails'))).toHaveLength(1);
    expect(urls.filter((url) => url.startsWith(BASE_URL_MAP.BASE_URL))).toEqual([]);
    // The new token was stored even though the call itself failed, so a later request can use it.
    expect(store.getState().userDetails.auth.jwt).not.toBe(tokens.access_token);
    expect(appApiSlice.reducerPath).toBe('appApi');
  });

  it('sends DELETE bodies as JSON and query arguments encoded', async () => {
    const store = liveStore('VT102103');
    const seen = recordRequests(server);
    await store.dispatch(kycApiEndpoints.endpoints.deleteBank.initiate({ accountNumber: '1', iFSC: 'A' }));
    await store.dispatch(
      kycApiEndpoints.endpoints.fetchBankDetailsFromIfsc.initiate({ ifsc: 'HDFC0000240&x=1' }),
    );
    expect(seen[0]?.method).toBe('DELETE');
    expect(await bodyOf(seen[0])).toEqual({ accountNumber: '1', iFSC: 'A' });
    // The `&` and `=` inside the value become %26 and %3D. Unencoded, they would end the ifsc
    // value early and add a separate parameter x.
    expect(seen[1]?.url).toBe(`${KYC}bank/getbranchname?ifsc=HDFC0000240%26x%3D1`);
  });
});

describe('request builders', () => {
  it('builds the PAN save from the stored form and the consent, the date rewritten', async () => {
    const store = liveStore('VT102101');
    // The form holds the date as displayed, day first; the request below must carry 1990-01-05.
    store.dispatch(
      kycActions.setPanAadhaarDetails({
        pan: 'AKLPN4521R',
        dateOfBirth: '05/01/1990',
        aadhaarNumber: '4827',
      }),
    );
    const seen = recordRequests(server);
    const result = await store.dispatch(
      kycApiEndpoints.endpoints.savePanAadhaarDetails.initiate({
        citizenship: true,
        consent: true,
        mobileNumber: false,
      }),
    );
    expect(result.error).toBeUndefined();
    // One citizenship answer fills three of the flags, while the WhatsApp flag follows
    // mobileNumber, which is false here.
    expect(await bodyOf(seen[0])).toEqual({
      approveTermOfUse_PrivacyPolicy_Disclaimer: true,
      isIndianCitizen: true,
      isNotPoliticallyExposed: true,
      sendWhatsAppCommunication: false,
      krA_CKYC_Consent: true,
      pan: 'AKLPN4521R',
      dateOfBirth: '1990-01-05',
      aadhaarNumber: '4827',
    });
  });

  it.each([
    ['05/01/1990', '1990-01-05'],
    ['31/02/1990', '31/02/1990'],
    ['5/1/1990', '5/1/1990'],
    [undefined, undefined],
  ])('rewrites the date %p as %p without throwing', (input, output) => {
    // 31/02/1990 has the right shape but is no calendar day, and 5/1/1990 lacks the two-digit day
    // and month, so both come back as they were.
    expect(toServiceDate(input)).toBe(output);
  });

  it('sends basic details without empty other-occupation text, and the partner answer only when asked', () => {
    const basic = {
      citizenship: [{ label: 'Indian', value: 'Indian' }],
      occupationType: [{ label: 'Business', value: 'Business' }],
      residentialStatus: [{ label: 'Resident Indian', value: 'Resident Indian' }],
      occupationDetails: '',
      is_existing_partner: { id: 2, label: 'No', value: false },
    };
    // The stored answer "No" is left out because the question was not shown.
    expect(basicDetailsBody(state({ basicDetails: { ...basic, showExistingPartner: false } }))).toEqual({
      body: { citizenship: 'Indian', occupationType: 'Business', residentialStatus: 'Resident Indian' },
    });
    // Here the answer is sent as false, which shows that a false value is not mistaken for a
    // missing one.
    expect(basicDetailsBody(state({ basicDetails: { ...basic, showExistingPartner: true } }))).toEqual({
      body: {
        citizenship: 'Indian',
        occupationType: 'Business',
        residentialStatus: 'Resident Indian',
        is_existing_partner: false,
      },
    });
    // An empty selection list has no first option, which is enough to refuse the whole body.
    expect(basicDetailsBody(state({ basicDetails: { occupationType: [] } }))).toEqual({
      error: expect.any(String),
    });
  });

  it('sends a missing option list as a local failure, without a request', async () => {
    const store = liveStore('VT102101');
    const seen = recordRequests(server);
    const result = await store.dispatch(kycApiEndpoints.endpoints.savePersonalDetails.initiate());
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    // The refusal happens before the transport is called, so nothing reaches the network.
    expect(seen).toHaveLength(0);
  });

  it('sends joint holders as second and third holders, empty strings for missing ones', () => {
    const demat = {
      depositoryName: { id: 1, label: 'NSDL', value: 'NSDL' },
      accountType: { id: 2, label: 'Joint', value: 'Joint' },
      dpId: 'IN303028',
      jointAccountHolders: [{ name: 'NEHA MEHTA', pan: 'AKLPM4410Q' }],
    };
    // The single joint holder at index 0 becomes the second holder; index 1 does not exist, so
    // both third-holder fields are empty strings and not missing keys.
    expect(dematBody(state({ dematDetails: demat }), { isDefault: true })).toEqual({
      body: {
        depositoryName: 'NSDL',
        accountType: 'Joint',
        dpId: 'IN303028',
        isDefault: true,
        secondHolderPanNumber: 'AKLPM4410Q',
        secondHolderName: 'NEHA MEHTA',
        thirdHolderPanNumber: '',
        thirdHolderName: '',
      },
    });
  });

  it('sends no body for the bank stage and an empty object for the demat stage', async () => {
    const store = liveStore('VT102103');
    const seen = recordRequests(server);
    await store.dispatch(kycApiEndpoints.endpoints.markBankStageCompleted.initiate());
    await store.dispatch(kycApiEndpoints.endpoints.markDematStageCompleted.initiate());
    // The two completion calls differ on purpose of the test: the bank one has an empty body, the
    // demat one has the JSON object {}.
    expect(await seen[0]!.clone().text()).toBe('');
    expect(await bodyOf(seen[1])).toEqual({});
  });
});
