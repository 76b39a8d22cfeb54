/*
 * Checks the statement sheet at two levels: the list of financial years as a pure function of a
 * given moment, and the rendered sheet against a mock HTTP server. The sheet tests go through
 * openSheet, then act as a user would by pressing the declaration box, a year and the button. A
 * successful answer is observed through the nextPageRedirect mock, a failed one through errorState
 * in the live store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { OrderDownloadStatements, statementYears } from './OrderDownloadStatements';

// Request listeners sit on the shared server object, so without this one test's recorder would go
// on hearing the next test's requests.
afterEach(() => server.events.removeAllListeners());

/**
 * Renders the sheet above the order book and hands back the redirect mock that was put in the
 * route params, so a test can tell whether the sheet closed with it.
 */
const openSheet = () => {
  const nextPageRedirect = jest.fn();
  const rendered = renderWithProviders(<OrderDownloadStatements />, {
    store: liveStore(),
    asSheet: true,
    route: { name: ScreenNames.DOWNLOAD_STATEMENTS, params: { nextPageRedirect } },
    below: [ScreenNames.ORDER_BOOK],
  });
  return { ...rendered, nextPageRedirect };
};

// The last two rows are one minute apart: 18:29 UTC is 23:59 on 31 March in India, 18:30 UTC is
// midnight on 1 April, which adds a fifth year.
it.each([
  ['2026-12-31T06:00:00Z', 'FY 26-27', 4],
  ['2027-03-31T18:29:00Z', 'FY 26-27', 4],
  ['2027-03-31T18:30:00Z', 'FY 27-28', 5],
])('at %s the years run from %s back to FY 23-24', (now, first, count) => {
  const years = statementYears(new Date(now));
  expect(years[0]!.label).toContain(first);
  expect(years.at(-1)).toEqual({
    id: '1 April 2023 - 31 March 2024 (FY 23-24)',
    label: '1 April 2023 - 31 March 2024 (FY 23-24)',
    value: '2023-2024',
  });
  expect(years).toHaveLength(count);
});

it('opens on the current financial year with "Confirm & Proceed" disabled until the declaration is ticked, and sends the chosen year', async () => {
  // Recording starts before the sheet renders, so seen[0] below is the statement request only if
  // opening the sheet sends nothing.
  const seen = recordRequests(server);
  const { nextPageRedirect } = openSheet();
  expect(await screen.findByText('Download Statements')).toBeTruthy();
  expect(screen.getByRole('radio', { name: statementYears(new Date())[0]!.label })).toBeChecked();
  const confirm = screen.getByRole('button', { name: 'Confirm & Proceed' });
  expect(confirm).toBeDisabled();
  const box = screen.getByRole('checkbox', { name: 'I/We agree to the declaration' });
  fireEvent.press(box);
  expect(confirm).toBeEnabled();
  fireEvent.press(box);
  expect(confirm).toBeDisabled();
  fireEvent.press(box);

  fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByText(' Read less')).toBeTruthy();
  // The oldest year is picked, not the preselected one, so the query checked below can come only
  // from this press.
  fireEvent.press(screen.getByText('1 April 2023 - 31 March 2024 (FY 23-24)'));
  fireEvent.press(confirm);
  await waitFor(() => expect(nextPageRedirect).toHaveBeenCalledTimes(1));
  expect(new URL(seen[0]!.url).search).toBe('?financial_year=2023-2024&get_s3_url=true');
});

it('shows the service message as an error sheet and stays open with the choices kept', async () => {
  server.use(
    http.get(`${BASE_URL_MAP.BASE_URL}sdk-download-order-book/`, () =>
      HttpResponse.json({ data: { error: 'Statement service is busy' } }, { status: 503 }),
    ),
  );
  const { store, nextPageRedirect } = openSheet();
  fireEvent.press(await screen.findByRole('checkbox', { name: 'I/We agree to the declaration' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Proceed' }));
  await waitFor(() =>
    expect(store.getState().errorState).toMatchObject({
      type: 'BOTTOM_SHEET',
      msg: 'Statement service is busy',
    }),
  );
  // The redirect runs only on success. The button still being enabled shows that the tick survived
  // the failure, because an unticked declaration disables it.
  expect(nextPageRedirect).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Confirm & Proceed' })).toBeEnabled();
});
