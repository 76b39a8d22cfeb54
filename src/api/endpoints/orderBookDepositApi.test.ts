import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, FD_ISSUER_ID } from '@/constants';

import { orderBookApiEndpoints } from './orderBookApi';
import { aadharOtpErrorText, readFdOrderDetails } from './depositOrderReaders';

afterEach(() => server.events.removeAllListeners());

const NEW = BASE_URL_MAP.NEW_BASE_URL;
const MAIN = BASE_URL_MAP.BASE_URL;

describe('deposit order endpoints', () => {
  it('asks for the details, cancellation and withdrawal information at their paths, the values encoded', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    const details = await store.dispatch(
      orderBookApiEndpoints.getFdOrderDetails.initiate({
        issuerId: FD_ISSUER_ID.BAJAJ,
        orderNumber: 'FD-88412',
      }),
    );
    const cancel = await store.dispatch(
      orderBookApiEndpoints.getRequestWithdrawalDetails.initiate('FD-88412'),
    );
    const early = await store.dispatch(
      orderBookApiEndpoints.getRequestPrematureWithdrawalDetails.initiate('FD-88121'),
    );
    await store.dispatch(orderBookApiEndpoints.getRequestWithdrawalDetails.initiate('../FD 1'));
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${NEW}fixed-deposit/external/mapp/issuer/${FD_ISSUER_ID.BAJAJ}/transaction/FD-88412`,
      `GET ${NEW}fixed-deposit/external/mapp/issuer/transaction/FD-88412/cancellation/process/info`,
      `GET ${NEW}fixed-deposit/external/mapp/issuer/transaction/FD-88121/premature-withdrawal/process/info`,
      `GET ${NEW}fixed-deposit/external/mapp/issuer/transaction/..%2FFD%201/cancellation/process/info`,
    ]);
    expect(details.data).toMatchObject({
      orderNumber: 'FD-88412',
      fullName: 'Aarav Mehta',
      tenureLabel: '36 Months',
    });
    expect(cancel.data?.emailStructure.to).toBe('fd@bajajfinance.demo');
    expect(early.data?.downloadPrematureWithdrawFormUrl).toMatch(/premature-withdrawal-form\.pdf$/);
  });

  it('fills the details from personalDetails only where the record lacks the key, and fails without data', () => {
    const record = readFdOrderDetails({
      data: {
        personalDetails: { fullName: 'From Profile', pan: 'ABCPM1234K', tenureLabel: '12 Months' },
        fullName: null,
        tenureLabel: '24 Months',
        nomineesDetails: [{ fullName: 'Kabir' }, 'not a record'],
      },
    });
    expect(record).toMatchObject({ fullName: undefined, pan: 'ABCPM1234K', tenureLabel: '24 Months' });
    expect(record?.nomineesDetails).toEqual([expect.objectContaining({ fullName: 'Kabir' })]);
    expect(record?.bankDetails.isVerified).toBe(false);
    expect(readFdOrderDetails({ message: 'ok' })).toBeUndefined();
  });
});

describe('Aadhaar-linked number OTP', () => {
  it('sends the number, then the OTP with its type and dialling code, and reads is_existing', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    await store.dispatch(orderBookApiEndpoints.aadharGenerateOtp.initiate({ contact_number: '9123456780' }));
    const verified = await store.dispatch(
      orderBookApiEndpoints.aadharVerifyOtp.initiate({
        otp_type: 'phone_verify',
        otp_value: '123456',
        country_code: '+91',
        contact_number: '9123456780',
      }),
    );
    expect(verified.data).toMatchObject({ is_existing: false });
    expect(seen.map((request) => request.url)).toEqual([
      `${MAIN}aadhar-linked-number/sdk-generate-otp/`,
      `${MAIN}aadhar-linked-number/sdk-verify-otp/`,
    ]);
    expect(await seen[1]!.json()).toEqual({
      otp_type: 'phone_verify',
      otp_value: '123456',
      country_code: '+91',
      contact_number: '9123456780',
    });
  });

  it.each([
    ['a refused number', 'sdk-generate-otp/', { errors: { error_msg: 'Number refused' } }, 'Number refused'],
    ['a wrong OTP', 'sdk-verify-otp/', { error: 'Invalid OTP' }, 'Invalid OTP'],
  ])('reads the failure text of %s', async (_case, path, body, text) => {
    server.use(
      http.post(`${MAIN}aadhar-linked-number/${path}`, () => HttpResponse.json(body, { status: 400 })),
    );
    const store = liveStore();
    const outcome = path.startsWith('sdk-generate')
      ? await store.dispatch(
          orderBookApiEndpoints.aadharGenerateOtp.initiate({ contact_number: '9123456780' }),
        )
      : await store.dispatch(
          orderBookApiEndpoints.aadharVerifyOtp.initiate({
            otp_type: 'phone_verify',
            otp_value: '000000',
            country_code: '+91',
            contact_number: '9123456780',
          }),
        );
    expect(aadharOtpErrorText('error' in outcome ? outcome.error : undefined)).toBe(text);
  });
});
