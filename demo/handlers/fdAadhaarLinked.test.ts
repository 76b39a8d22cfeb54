/*
 * Posts contact numbers to the OTP endpoint with a demo client's bearer token and checks the HTTP
 * status of each answer.
 */
import { BASE_URL_MAP } from '@/constants';

import { demoAccessTokenFor } from '../session';

const sendOtp = async (contact_number: string) => {
  const response = await fetch(`${BASE_URL_MAP.BASE_URL}aadhar-linked-number/sdk-generate-otp/`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
      'Content-Type': 'application/json',
      'device-id': 'test-device',
    },
    body: JSON.stringify({ contact_number }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

// Length alone does not decide the result: 9988776655 has ten digits like the two accepted
// numbers, yet expects 400, as the five-digit entry does.
it.each([
  ['9988776655', 400],
  ['9876543210', 200],
  ['9123456780', 200],
  ['12345', 400],
])('an OTP to %s for the Aadhaar-linked number: %s', async (number, status) => {
  expect((await sendOtp(number)).status).toBe(status);
});
