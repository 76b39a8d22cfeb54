/*
 * Exercises the demo guard by calling a wrapped handler directly with hand-built requests, then
 * checks order counts through the live store's API endpoints. The guard cases vary the URL and two
 * headers and read back the status. The count test reads, places an order and reads again, so its
 * steps depend on their order.
 */
import { HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';
import { appApiEndpoints } from '@/api/appApi';
import { bondTradingApiEndpoints } from '@/api/endpoints/bondsApi';
import { liveStore } from '@test/store';

import { demoAccessTokenFor, withAuth } from './session';

const { BASE_URL, NEW_BASE_URL, KYC_BASE_URL } = BASE_URL_MAP;
const ok = withAuth(({ clientId }) => HttpResponse.json({ clientId }));

const call = async (url: string, headers: Record<string, string>) => {
  const response = await ok({ request: new Request(url, { headers }), params: {} });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('withAuth', () => {
  // Issues a token when a case asks for it, so the short access lifetime starts inside that case.
  const bearer = () => `Bearer ${demoAccessTokenFor('VT100234').access_token}`;

  // The device rule goes by URL prefix, so the made-up `x` paths are enough. It is checked before
  // the token: a request lacking both headers would get 400, not 401.
  it.each([
    { name: 'main API with both headers', url: `${BASE_URL}x/`, device: true, token: true, status: 200 },
    { name: 'main API without the device id', url: `${BASE_URL}x/`, device: false, token: true, status: 400 },
    { name: 'main API without a token', url: `${BASE_URL}x/`, device: true, token: false, status: 401 },
    {
      name: 'KYC service without a device id',
      url: `${KYC_BASE_URL}x`,
      device: false,
      token: true,
      status: 200,
    },
    {
      name: 'gateway partner with a device id',
      url: `${NEW_BASE_URL}fd-gateways/initiate_fd`,
      device: true,
      token: true,
      status: 400,
    },
  ])('$name answers $status', async ({ url, device, token, status }) => {
    const headers: Record<string, string> = {};
    if (device) headers['device-id'] = 'test-device';
    if (token) headers.Authorization = bearer();
    const answer = await call(url, headers);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ clientId: 'VT100234' });
  });
});

it('counts the orders a client places in the order book', async () => {
  const store = liveStore();
  // `forceRefetch` makes the second count ask again instead of repeating the cached one.
  const count = async () =>
    (await store.dispatch(appApiEndpoints.getOrderBookCount.initiate(undefined, { forceRefetch: true })))
      .data;
  expect(await count()).toEqual({ bondTrading: 2, fixedDeposit: 2, bondCase: 1, publicIssue: 0 });
  await store.dispatch(
    bondTradingApiEndpoints.placeOrder.initiate({
      isin: 'INE020B08EK4',
      vendorId: 1,
      body: { quantity: 1, settlement_cycle: 't1', bank_id: 501, demat_id: 701 },
    }),
  );
  expect(await count()).toMatchObject({ bondTrading: 3 });
  // VT101502 has no seeded orders, so zeros here show that the order just placed counts for its
  // own client.
  expect(
    await liveStore('VT101502')
      .dispatch(appApiEndpoints.getOrderBookCount.initiate())
      .then((r) => r.data),
  ).toEqual({
    bondTrading: 0,
    fixedDeposit: 0,
    bondCase: 0,
    publicIssue: 0,
  });
});
