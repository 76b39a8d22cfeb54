/*
 * Runs the calculator's endpoints through a live store against the mock server, checking both the
 * request that leaves and the data that comes back. Tests that look at the request start recording
 * before they dispatch, then read the first recorded one. Where two requests depend on each other,
 * they share one store and their order matters. The table near the end covers each endpoint's
 * method, address and one field of its answer.
 */
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { dispatchRecorded, liveStore } from '@test/store';
import { BASE_URL_MAP, ERROR_UI_TYPES } from '@/constants';
import { inYears } from '@demo/clock';

import { bondCalculatorApiEndpoints as endpoints } from './bondCalculatorApi';

const API = `${BASE_URL_MAP.BASE_URL}bond-calculator/`;

// Listeners on the server's events would otherwise outlive their test and go on receiving the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The date has slashes on purpose, so that the tests can see it change to dashes. `price_type` and
 * `price_value` are added by each test.
 */
const quote = { isin: 'INE020B08EK4', value_date: '05/01/2026', bond_quantity: 2 } as const;

it.each([
  { price_type: 'price', price_value: '101.25' },
  { price_type: 'yield', price_value: '7.32' },
] as const)('quotes by $price_type with the date sent as dd-MM-yyyy', async ({ price_type, price_value }) => {
  const seen = recordRequests(server);
  const result = await liveStore().dispatch(
    endpoints.getCalculatedQuote.initiate({ ...quote, price_type, price_value }),
  );
  // `value_date` follows the spread and so replaces the slashed date in the expected body.
  // `toEqual` also refuses additional fields with a value.
  expect(await seen[0]?.json()).toEqual({ ...quote, value_date: '05-01-2026', price_type, price_value });
  // The default row is found by its flag, not by its position; it must carry the quantity and date
  // that were asked for.
  expect(result.data?.find((row) => row.isDefault)).toMatchObject({
    quantity: 2,
    settlement_date: '05-01-2026',
  });
});

// The refusal is checked in the store's `errorState`, not in the result of the dispatch.
it('turns a refused quote into the inline error', async () => {
  const store = liveStore();
  await store.dispatch(
    endpoints.getCalculatedQuote.initiate({ ...quote, price_type: 'price', price_value: 'abc' }),
  );
  expect(store.getState().errorState).toMatchObject({
    type: ERROR_UI_TYPES.INLINE,
    msg: 'Please enter a valid price',
    visible: true,
  });
});

it('"Get Started" posts to the welcome page address without a body', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  const result = await store.dispatch(endpoints.acceptCalculatorTnc.initiate());
  expect(result.error).toBeUndefined();
  expect(seen[0]?.method).toBe('POST');
  expect(seen[0]?.url).toBe(`${API}home/`);
  // An empty text shows that no body was sent, not even an empty JSON object.
  expect(await seen[0]?.text()).toBe('');
  // Read after the POST: the home answer must now report the acceptance.
  const home = await store.dispatch(endpoints.getCalculatorHome.initiate());
  expect(home.data).toMatchObject({ accepted: true });
});

it('answers a bond without cash flows with status 1300 and its header', async () => {
  const result = await liveStore().dispatch(endpoints.getCalculationDetails.initiate('INE752E08726'));
  // Two different codes: 400 is the HTTP status, 1300 the `status_code` inside the body.
  // `readCalculationDetailsFailure` relies on the second and on the header beside it.
  expect(result.error).toMatchObject({
    status: 400,
    data: { status_code: 1300, header: { security_type: 'PSU' } },
  });
});

it.each([
  { name: 'getCalcPastSearches', arg: undefined, method: 'GET', url: 'past-searches/', field: 'data' },
  {
    name: 'getCalculationDetails',
    arg: 'INE134E08LP1',
    method: 'GET',
    url: 'isin-search/?isin=INE134E08LP1',
    field: 'our_yield',
  },
  {
    name: 'getCalculatedQuote',
    arg: { ...quote, price_type: 'yield', price_value: '7.5' },
    method: 'POST',
    url: 'price-and-yield/',
    field: '0.yield_value',
  },
  {
    name: 'requestCashflow',
    arg: { isin: 'INE752E08726' },
    method: 'POST',
    url: 'request-for-cashflow/',
    field: 'message',
  },
  { name: 'getCalculatorHome', arg: undefined, method: 'GET', url: 'home/', field: 'declaration' },
  { name: 'acceptCalculatorTnc', arg: undefined, method: 'POST', url: 'home/', field: 'message' },
] as const)('$name: $method $url', async ({ name, arg, method, url, field }) => {
  const { result, request } = await dispatchRecorded(endpoints[name], arg);
  expect(result.error).toBeUndefined();
  expect(request?.method).toBe(method);
  expect(request?.url).toBe(`${API}${url}`);
  // The split makes a path: `0.yield_value` becomes `['0', 'yield_value']`, the yield of the first
  // row, while `data` stays a single step.
  expect(result.data).toHaveProperty(field.split('.'));
});

it('lists a looked-up bond among past searches', async () => {
  const store = liveStore();
  // The lookup has to come first, since it is what puts the bond among the past searches.
  await store.dispatch(endpoints.getCalculationDetails.initiate('INE134E08LP1'));
  const { data } = await store.dispatch(endpoints.getCalcPastSearches.initiate());
  // The demo bond matures on 15 January eight years from India's this year.
  const maturity = `15 Jan ${inYears(8, '01-15').slice(0, 4)}`;
  // The first `data` is the request's result, the second the list inside the answer.
  expect(data?.data?.[0]).toMatchObject({ isin: 'INE134E08LP1', maturity_date: maturity });
});
