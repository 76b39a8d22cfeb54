/*
 * Runs a probe endpoint through a live store, with msw answering, to check both ends of
 * `readAnswer`: a usable answer reaches the caller as a read record, an unusable one becomes the
 * query's error. The failing cases also look into the crash and analytics recorders, which must
 * name the failure without repeating the answer's values. The last table calls `readClientRecord`
 * directly.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';
import { analyticsRecorder } from '@/platform/analytics';
import { crashRecorder } from '@/platform/crashReports';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { appApiSlice } from './appApi';
import { readClientRecord } from './authApi';
import { isRecord, numberOr, readAnswer, textOr } from './read';

type Holding = { name: string; units: number };

/**
 * Returning undefined is the signal `readAnswer` turns into a malformed answer, so both fields are
 * required; units sent as '12' come out as 12.
 */
const readHolding = (answer: unknown): Holding | undefined => {
  if (!isRecord(answer)) return undefined;
  const name = textOr(answer.name);
  const units = numberOr(answer.units);
  return name === undefined || units === undefined ? undefined : { name, units };
};

/**
 * Injected into the app's own cache, so the request passes through that cache's base query and
 * failure handling.
 */
const probeApi = appApiSlice.injectEndpoints({
  endpoints: (build) => ({
    getProbeHolding: build.query<Holding, void>({
      query: () => ({ url: 'probe-holding/' }),
      transformResponse: readAnswer('getProbeHolding', readHolding),
    }),
  }),
});

/**
 * Must match the address the probe's query resolves to, or the msw handlers below never answer it.
 */
const URL = `${BASE_URL_MAP.BASE_URL}probe-holding/`;

it('hands the read record to the screen', async () => {
  server.use(http.get(URL, () => HttpResponse.json({ name: 'Gilt 2031', units: '12' })));
  const result = await liveStore().dispatch(probeApi.endpoints.getProbeHolding.initiate());
  expect(result.data).toEqual({ name: 'Gilt 2031', units: 12 });
});

it.each([
  ['a list', [{ name: 'Gilt 2031', units: 12 }]],
  ['a record without a needed field', { name: 'Gilt 2031', pan: 'ABCDE1234F' }],
  ['null', null],
])('ends %s as the query error, reported as a malformed answer', async (_case, body) => {
  server.use(http.get(URL, () => HttpResponse.json(body)));
  // Set before the dispatch, because RTK Query logs to `console.error` when an endpoint throws an
  // error it does not handle.
  const consoleError = jest.spyOn(console, 'error');
  const store = liveStore();
  const result = await store.dispatch(probeApi.endpoints.getProbeHolding.initiate());
  expect(result.isError).toBe(true);
  expect(result.data).toBeUndefined();
  expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'MALFORMED_ANSWER' });
  expect(consoleError).not.toHaveBeenCalled();
  // Reads the cache entry as well as the dispatch result, since screens select from the entry.
  const state = probeApi.endpoints.getProbeHolding.select()(store.getState());
  expect(state.isError).toBe(true);
  // Serialised whole, so the last two checks find a leaked value at whatever depth it sits.
  const reported = JSON.stringify([crashRecorder.exceptions, analyticsRecorder.events]);
  expect(analyticsRecorder.events).toContainEqual({
    event: 'API_ERROR',
    properties: expect.objectContaining({
      endpoint: 'getProbeHolding',
      path: expect.stringMatching(/probe-holding\/$/),
      status: 'MALFORMED_ANSWER',
      status_code: null,
    }),
  });
  expect(reported).not.toContain('ABCDE1234F');
  expect(reported).not.toContain('Gilt 2031');
});

// A null answer is read as null and stays distinct from undefined, which marks an unusable answer
// such as a list; unknown fields are kept.
it.each([
  [null, null],
  [
    { client_id: 'VT1', vt_kyc_status: '1', extra: true },
    { client_id: 'VT1', vt_kyc_status: '1', extra: true },
  ],
  [[{ client_id: 'VT1' }], undefined],
])('reads the client record %p as %p', (answer, expected) => {
  expect(readClientRecord(answer)).toEqual(expected);
});
