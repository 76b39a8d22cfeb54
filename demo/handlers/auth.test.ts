/*
 * Signs in to the demo services over HTTP, first by OTP and then by MPIN, and checks the status
 * codes and the lock. OTP sign-in takes two calls, the second carrying the `mid` from the first.
 * The MPIN tests run on a fixed clock and pass on the refresh token that each successful sign-in
 * returns.
 */
import { BASE_URL_MAP } from '@/constants';
import { demoAccessTokenFor } from '@demo/session';

const API = BASE_URL_MAP.BASE_URL;

const post = async (path: string, body: object) => {
  const response = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'device-id': 'device-1' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/** Requests an OTP for the contact and answers it with the demo code. */
const otpLogin = async (contact: object) => {
  const { body } = await post('generate-app-otp/', contact);
  return post('validate-app-otp/', { mid: body.mid, otp_value: '123456', device_id: 'device-1' });
};

describe('demo sign-in services', () => {
  it('matches a number together with its dialling code', async () => {
    expect((await otpLogin({ contact_number: '9876543210', country_code: '+91' })).body.status_code).toBe(
      1004,
    );
    expect((await otpLogin({ contact_number: '9876543210', country_code: '44' })).body.status_code).toBe(
      1006,
    );
  });

  // A right OTP alone doesn't register the number: the second login gets 1006 again.
  it('keeps a number new until its sign-up is done', async () => {
    const contact = { contact_number: '9123400001', country_code: '91' };
    expect((await otpLogin(contact)).body.status_code).toBe(1006);
    expect((await otpLogin(contact)).body.status_code).toBe(1006);
  });

  it.each([
    ['9000001000', 1000],
    ['9000001001', 1001],
    ['9000001003', 1003],
  ])('refuses the OTP of %s with status %p', async (number, code) => {
    const { status, body } = await otpLogin({ contact_number: number, country_code: '91' });
    expect(status).toBe(400);
    expect(body.status_code).toBe(code);
  });
});

describe('demo MPIN lock', () => {
  // Gives `Date.now` back, so the fixed clock can't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  const verify = async (refreshToken: string, mpin: string) => {
    const response = await fetch(`${API}verify-mpin/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'device-id': 'device-1', 'refresh-token': refreshToken },
      body: JSON.stringify({ mpin, device_id: 'device-1' }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const refusals = async (refreshToken: string, mpins: string[]) => {
    const messages = [];
    // Sends one try at a time, because the service counts wrong MPINs in a row and parallel
    // requests could arrive in any order.
    for (const mpin of mpins) messages.push((await verify(refreshToken, mpin)).body.error_msg);
    return messages;
  };

  it('locks after five wrong MPINs in a row for 30 minutes; a right MPIN after the lock signs in and resets the count', async () => {
    // 10:00 in India.
    const start = Date.parse('2026-04-01T04:30:00Z');
    // Only `Date.now` is fixed. It is set before the token is made, so both start from the same
    // moment.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const { refresh_token: refreshToken } = demoAccessTokenFor('VT100234', 'device-1');
    const locked = 'Your MPIN is locked after 5 wrong attempts. Please try again after 10:30 AM IST.';

    // The fifth wrong try already answers with the lock message, not with a fifth "Invalid MPIN".
    expect(await refusals(refreshToken, ['1111', '2222', '3333', '4444', '5555'])).toEqual([
      ...Array(4).fill('Invalid MPIN'),
      locked,
    ]);
    // Locked: every try is refused, the right MPIN too, with when the lock ends.
    now.mockReturnValue(start + 29 * 60 * 1000);
    expect(await verify(refreshToken, '1234')).toEqual({ status: 400, body: { error_msg: locked } });

    // The lock ends at exactly 30 minutes: 10:00 plus 30 is the 10:30 in the message. The refused
    // try at minute 29 didn't extend it.
    now.mockReturnValue(start + 30 * 60 * 1000);
    const signedIn = await verify(refreshToken, '1234');
    expect(signedIn.status).toBe(200);

    // The count starts again, and a right MPIN resets it: four wrong, right, four wrong are never locked.
    const next = String(signedIn.body.refresh_token);
    const wrong = ['1111', '2222', '3333', '4444'];
    expect(await refusals(next, wrong)).toEqual(Array(4).fill('Invalid MPIN'));
    const again = await verify(next, '1234');
    expect(again.status).toBe(200);
    // Eight wrong tries since the lock, yet none is locked. Without the reset, the first of these
    // four would be the fifth in a row.
    expect(await refusals(String(again.body.refresh_token), wrong)).toEqual(Array(4).fill('Invalid MPIN'));
  });
});
