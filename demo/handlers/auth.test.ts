import { BASE_URL_MAP } from '@/constants';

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
    expect((await otpLogin({ contact_number: '9876543210', country_code: '+91' })).body.status_code).toBe(1004);
    expect((await otpLogin({ contact_number: '9876543210', country_code: '44' })).body.status_code).toBe(1006);
  });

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
