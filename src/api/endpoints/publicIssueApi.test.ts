/*
 * Runs the public issue endpoints through a store against the msw mock server, and checks both
 * what callers receive and what goes over the wire. The list tests cover paging, refused answers
 * and issues that repeat across pages. The long flow walks one application from the issue details
 * to the payment info, where the later steps reuse the application id handed out by the category
 * call. The remaining cases look at ids in request bodies and at refusals by the service. Tests
 * that install no handler of their own rest on the mock server's standing data, such as issues
 * 4102 and 4103.
 */
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ERROR_UI_TYPES } from '@/constants';
import { setFormData, setIpoType } from '@/screens/publicIssue/publicIssueSlice';

import { publicIssueApiEndpoints as endpoints } from './publicIssueApi';

/**
 * Endpoint paths are appended without a separator and the expected paths start without a slash, so
 * this base address has to end in one.
 */
const API = BASE_URL_MAP.BASE_URL;

// Listeners on the shared server outlive a test; left in place, they would go on receiving the
// requests of the tests after it.
afterEach(() => server.events.removeAllListeners());

/**
 * Cuts the base address off by length, without comparing it, and keeps the query. An undefined
 * request gives undefined, so the result of a failed find can be passed in.
 */
const path = (request: Request | undefined) => request?.url.slice(API.length);

describe('getPublicIssuesList', () => {
  it('pages by 10, starting again after a type change', async () => {
    const seen = recordRequests(server);
    const store = liveStore();
    // Without forceRefetch the second dispatch for the same type would be answered from the cache,
    // and page 2 would not be requested.
    const list = (type: string) =>
      store.dispatch(endpoints.getPublicIssuesList.initiate(type, { forceRefetch: true }));

    const first = await list('closed');
    expect(first.data?.results).toHaveLength(10);
    // With the flag down, the next request for this type goes on to page 2 instead of starting
    // over.
    expect(store.getState().publicIssue.resetPage).toBe(false);
    const second = await list('closed');
    // The answer is the merged list, not the page alone: 10 issues from the first request and 2
    // from the second.
    expect(second.data?.results).toHaveLength(12);
    expect(second.data?.next_page).toBeUndefined();

    store.dispatch(setIpoType('current'));
    const current = await list('current');
    expect(current.data?.results.map((issue) => issue.ipo_id)).toEqual(['4102', '4103', '4104']);
    // A first page is requested without any page parameter; only the continuing request names one.
    // The last entry shows that the new type did not inherit the page count of the old one.
    expect(seen.map(path)).toEqual([
      'get-ipo-list?ipo_type=closed&limit=10',
      'get-ipo-list?page=2&ipo_type=closed&limit=10',
      'get-ipo-list?ipo_type=current&limit=10',
    ]);
  });

  // The first body has no results field, the second has a text in its place.
  // readPublicIssueListPage returns undefined for both, so the caller gets an error and not an
  // empty list.
  it.each([
    ['a record without its list', { unexpected: 'shape', data: 'not a record' }],
    ['a list that is no list', { results: 'none', next_page: null }],
  ])('fails on %s instead of listing no issues', async (_, body) => {
    server.use(http.get(`${API}get-ipo-list`, () => HttpResponse.json(body)));
    const result = await liveStore().dispatch(
      endpoints.getPublicIssuesList.initiate('current', { forceRefetch: true }),
    );
    expect(result.error).toMatchObject({ error: 'MALFORMED_ANSWER' });
  });

  it('lists an issue that is on two pages once, at its first place, with the later data', async () => {
    // The handler ignores the page in the query and goes by the number of calls: the first gets
    // issues 1 and 2, later ones get 2 and 3.
    let page = 0;
    server.use(
      http.get(`${API}get-ipo-list`, () => {
        page += 1;
        return HttpResponse.json(
          page === 1
            ? {
                results: [
                  { ipo_id: 1, ipo_name: 'A' },
                  { ipo_id: 2, ipo_name: 'B' },
                ],
                next_page: 2,
              }
            : {
                results: [
                  { ipo_id: 2, ipo_name: 'B updated' },
                  { ipo_id: 3, ipo_name: 'C' },
                ],
                next_page: null,
              },
        );
      }),
    );
    // Both requests need the same store, because the pages are merged in its cache.
    const store = liveStore();
    await store.dispatch(endpoints.getPublicIssuesList.initiate('current'));
    const { data } = await store.dispatch(
      endpoints.getPublicIssuesList.initiate('current', { forceRefetch: true }),
    );
    // Issue 2 keeps its second place from page one but takes its name from page two. The numeric
    // ids of the answer come out as text.
    expect(data?.results.map(({ ipo_id, ipo_name }) => ({ ipo_id, ipo_name }))).toEqual([
      { ipo_id: '1', ipo_name: 'A' },
      { ipo_id: '2', ipo_name: 'B updated' },
      { ipo_id: '3', ipo_name: 'C' },
    ]);
  });
});

// The steps depend on their order: the category call supplies the application id, and the summary
// and payment info read back what earlier steps sent.
it('applies to an open issue end to end', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  const details = await store.dispatch(endpoints.getPublicIssueDetails.initiate({ ipo_id: 4102 }));
  expect(details.data?.ipo_series).toHaveLength(4);

  const categories = await store.dispatch(endpoints.getCategoryList.initiate(4102));
  const applicationId = categories.data?.application_id as string;
  await store.dispatch(
    endpoints.chooseCategoryAndSubCategory.initiate({
      applicationId,
      apiPayload: { ipo_id: 4102, category_code: 4, sub_category_code: 41 },
    }),
  );
  const series = await store.dispatch(
    endpoints.getSeriesList.initiate({ ipo_id: 4102, application_id: applicationId }),
  );
  // The 25,000 chosen in the next step lies between these two limits, so the service accepts it.
  expect(series.data).toMatchObject({ minimum_investment_amount: 10000, maximum_investment_amount: 1000000 });
  const chosen = await store.dispatch(
    endpoints.chooseIpoSeries.initiate({
      application_id: applicationId,
      ipo_id: 4102,
      selected_series: [
        { series_name: 'Series III', category_group: 'individual', total_ncds: 25, total_amount: 25000 },
      ],
      total_ncds: 25,
      total_amount_payable: 25000,
    }),
  );
  // Checked before going on, since a refused choice would otherwise show up only later, as a wrong
  // summary.
  expect(chosen.error).toBeUndefined();
  const summary = await store.dispatch(
    endpoints.getIpoTransactionSummary.initiate({ application_id: applicationId }),
  );
  // Reads back two earlier steps: category 4 from the category choice and 25,000 from the series
  // choice.
  expect(summary.data).toMatchObject({ category_code: 4, series_ncd_data: { total_amount_payable: 25000 } });
  await store.dispatch(
    endpoints.verifyUpi.initiate({ application_id: applicationId, upi_id: 'aarav@okhdfcbank' }),
  );

  // The form data clashes with the argument of the next call on payment_method and application_id,
  // while first_name stands in the form alone.
  store.dispatch(setFormData({ first_name: 'Aarav', payment_method: 'asba', application_id: '1' }));
  const added = await store.dispatch(
    endpoints.addApplicantDetails.initiate({
      application_id: applicationId,
      category_code: 4,
      agree_terms_and_condition: true,
      payment_method: 'upi',
    }),
  );
  expect(added.data?.doc_name).toBe(`Application-${applicationId}.pdf`);
  const addRequest = seen.find((request) => path(request) === 'ipo-add-details/');
  // The argument wins both clashes: 'upi' replaces 'asba' and the real application id replaces
  // '1'. The first name from the form survives the merge.
  expect(await addRequest?.json()).toEqual({
    first_name: 'Aarav',
    payment_method: 'upi',
    application_id: Number(applicationId),
    category_code: 4,
    agree_terms_and_condition: true,
  });

  await store.dispatch(endpoints.confirmIpoProposal.initiate({ application_id: applicationId }));
  const payment = await store.dispatch(endpoints.getIpoPaymentInfo.initiate(applicationId));
  // The UPI id is the one given to verifyUpi, and the closing date must agree with the issue
  // details fetched at the start.
  expect(payment.data).toMatchObject({
    upi: 'aarav@okhdfcbank',
    closing_date: details.data?.ipo_closing_date,
  });

  // Queries are cut off here, so this compares only methods, paths and their order.
  expect(seen.map((request) => `${request.method} ${path(request)?.split('?')[0]}`)).toEqual([
    'GET ipo-details/4102/',
    'GET get-ipo-category',
    `POST get-ipo-category/${applicationId}/`,
    'GET get-ipo-series',
    `POST get-ipo-series/${applicationId}/`,
    'GET get-ipo-autofill-data/',
    'POST verify-upi/',
    'POST ipo-add-details/',
    `POST ipo-proposal-confirm/${applicationId}/`,
    `GET ipo-payment-info/${applicationId}/`,
  ]);
  // Index 3 is the series request in the list above; a step added before it would shift the index.
  expect(new URL(seen[3]!.url).search).toBe(`?ipo_id=4102&application_id=${applicationId}`);
  const confirm = seen.find((request) => path(request)?.startsWith('ipo-proposal-confirm'));
  // The application id travels in the path alone, so the body stays empty.
  expect(await confirm?.text()).toBe('');
});

it('ids that became text on the way (route params, deep links) go back in the bodies as numbers', async () => {
  const seen = recordRequests(server);
  const store = liveStore();
  const categories = await store.dispatch(endpoints.getCategoryList.initiate('4102'));
  // Turned into text on purpose of the test: the endpoints below have to make a number of it
  // again.
  const applicationId = String(categories.data?.application_id);
  await store.dispatch(
    endpoints.chooseCategoryAndSubCategory.initiate({
      applicationId,
      apiPayload: { ipo_id: '4102', category_code: 4, sub_category_code: 41 },
    }),
  );
  // The empty selection is enough, because only the request body is examined and not the result.
  await store.dispatch(
    endpoints.chooseIpoSeries.initiate({
      application_id: applicationId,
      ipo_id: '4102',
      selected_series: [],
      total_ncds: 0,
      total_amount_payable: 0,
    }),
  );
  await store.dispatch(
    endpoints.verifyUpi.initiate({ application_id: applicationId, upi_id: 'aarav@oksbi' }),
  );
  const bodies = await Promise.all(
    seen.filter((request) => request.method === 'POST').map((request) => request.json()),
  );
  // The category choice has its application id in the path and the UPI check has no issue id,
  // hence the two undefined values.
  expect(bodies.map(({ ipo_id, application_id }) => ({ ipo_id, application_id }))).toEqual([
    { ipo_id: 4102, application_id: undefined },
    { ipo_id: 4102, application_id: Number(applicationId) },
    { ipo_id: undefined, application_id: Number(applicationId) },
  ]);
});

// Both refusals have status 400; the one that also carries a status_code is shown in a bottom
// sheet, the plain one inline.
it.each([
  { body: { error_msg: 'Please choose an investor category' }, status: 400, type: ERROR_UI_TYPES.INLINE },
  { body: { error_msg: 'Closed', status_code: 1401 }, status: 400, type: ERROR_UI_TYPES.BOTTOM_SHEET },
])('a refused category choice sets the $type error', async ({ body, status, type }) => {
  // The :id placeholder matches any application, so 77001 needs no category call before it.
  server.use(http.post(`${API}get-ipo-category/:id/`, () => HttpResponse.json(body, { status })));
  const store = liveStore();
  await store.dispatch(
    endpoints.chooseCategoryAndSubCategory.initiate({
      applicationId: 77001,
      apiPayload: { ipo_id: 4102, category_code: 9, sub_category_code: 1 },
    }),
  );
  // The refusal is looked up in the shared error state, not in the result of the dispatch.
  expect(store.getState().errorState).toMatchObject({ type, msg: body.error_msg, visible: true });
});

it('refuses a series choice below the minimum with the service message', async () => {
  const store = liveStore();
  const { data } = await store.dispatch(endpoints.getCategoryList.initiate(4103));
  // 5 units for 5,000 stay under the minimum of 10,000 that the message names.
  const result = await store.dispatch(
    endpoints.chooseIpoSeries.initiate({
      application_id: data?.application_id as string,
      ipo_id: 4103,
      selected_series: [
        { series_name: 'Series I', category_group: 'individual', total_ncds: 5, total_amount: 5000 },
      ],
      total_ncds: 5,
      total_amount_payable: 5000,
    }),
  );
  // The service's nested error body reaches the caller unchanged under data.
  expect(result.error).toMatchObject({
    status: 400,
    data: {
      errors: { message: { error: { total_amount_payable: 'Minimum application amount is ₹ 10,000' } } },
    },
  });
});
