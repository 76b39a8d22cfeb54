/*
 * Checks which moment the customer details give as the last login by signing in twice and reading
 * it after each sign-in. The client and device stay the same; each sign-in's own access token is
 * used for the read.
 */
import { BASE_URL_MAP } from '@/constants';

import { demoAccessTokenFor } from '../session';

const API = BASE_URL_MAP.BASE_URL;

/** Signs VT100234 in with the MPIN on a fresh session; the new access token. */
const signIn = async () => {
  const response = await fetch(`${API}verify-mpin/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'device-id': 'test-device',
      'refresh-token': demoAccessTokenFor('VT100234').refresh_token,
    },
    body: JSON.stringify({ mpin: '1234', device_id: 'test-device' }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { access_token: string }).access_token;
};
const lastLogin = async (token: string) => {
  const response = await fetch(`${API}customer/get-user-details`, {
    headers: { Authorization: `Bearer ${token}`, 'device-id': 'test-device' },
  });
  // A date that cannot be parsed becomes NaN, which fails each comparison below.
  return Date.parse(((await response.json()) as { last_login: string }).last_login);
};

it('"Last Login" is the sign-in before the current one, never the moment of asking', async () => {
  const first = Date.now();
  const firstToken = await signIn();
  // The first sign-in this service sees: the one before lies in the past.
  expect(await lastLogin(firstToken)).toBeLessThan(first - 3600 * 1000);
  // Without the pause both sign-ins could fall in the same millisecond, and the strict
  // `toBeLessThan(second)` would fail.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const second = Date.now();
  const secondToken = await signIn();
  // The time shown must lie from `first` up to, but not including, `second`, which only the first
  // sign-in does.
  const shown = await lastLogin(secondToken);
  expect(shown).toBeGreaterThanOrEqual(first);
  expect(shown).toBeLessThan(second);
});
