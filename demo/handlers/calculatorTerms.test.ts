/*
 * Checks through real requests that accepting the bond calculator terms turns the product's status
 * in the client record from Incomplete to Approved.
 */
import { BASE_URL_MAP } from '@/constants';

import { demoAccessTokenFor } from '../session';

// The calculator's terms, as the client record and the profile's product list report them.

const call = async (method: 'GET' | 'POST', path: string, clientId: string) => {
  const response = await fetch(`${BASE_URL_MAP.BASE_URL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${demoAccessTokenFor(clientId).access_token}`,
      'device-id': 'test-device',
    },
  });
  return response.json() as Promise<Record<string, unknown>>;
};
const calculatorStatus = async (clientId: string) => {
  const record = (await call('GET', 'customer/get-user-details', clientId)) as {
    products_eligible: { key: string; status: string }[];
  };
  // A product missing from the list yields undefined, which fails either status check instead of
  // passing unnoticed.
  return record.products_eligible.find((product) => product.key === 'bond_calculator')?.status;
};

describe('bond calculator terms', () => {
  it('shows the calculator as approved in the profile once the terms are accepted', async () => {
    const clientId = 'VT100871';
    // The status is read before the POST as well, since the last check alone would also pass for a
    // client who had already accepted.
    expect(await calculatorStatus(clientId)).toBe('Incomplete');
    expect(await call('POST', 'bond-calculator/home/', clientId)).toEqual({ message: 'Terms accepted' });
    expect(await calculatorStatus(clientId)).toBe('Approved');
  });
});
