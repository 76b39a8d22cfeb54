/*
 * Drives the filter sheet as a user would and checks the order list requests that result.
 * openFilter serves the filter options from a mock server, loads them into a live store and only
 * then renders the sheet over the order book. Each test then ticks, types and presses, and reads
 * back the request URLs, the store or the inputs. Together they cover issuers, status, preset and
 * custom dates, Reset, and typing a date by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { OrderBookFilter } from './OrderBookFilter';

const MASTERS = `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/masters/order`;

// Listeners on the server and the spy on Date outlive a test unless removed, and would then record
// or shift the dates of the next one.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const openFilter = async () => {
  // "Gamma Housing" is listed twice with the same value on purpose, to see that the sheet offers
  // it once.
  server.use(
    http.get(MASTERS, () =>
      HttpResponse.json({
        data: {
          issuerNames: [
            { label: 'Alpha Finance', value: 'A' },
            { label: 'Beta Capital', value: 'B' },
            { label: 'Gamma Housing', value: 'C' },
            { label: 'Gamma Housing', value: 'C' },
          ],
          orderStatuses: [
            { label: 'Settled', value: 'SETTLED' },
            { label: 'Payment Pending', value: 'PENDING' },
          ],
        },
      }),
    ),
  );
  const store = liveStore();
  const { orderBookApiEndpoints } = await import('@/api/endpoints/orderBookApi');
  // Awaited before rendering, so that issuers and statuses are already in the store when the sheet
  // first builds its form.
  await store.dispatch(orderBookApiEndpoints.getAllFiltersOptions.initiate('bondTrading'));
  // The order book is placed below the sheet so that leaving the sheet has a screen to land on.
  const rendered = renderWithProviders(<OrderBookFilter />, {
    store,
    asSheet: true,
    route: { name: ScreenNames.ORDER_BOOK_FILTER },
    below: [ScreenNames.ORDER_BOOK],
  });
  await screen.findByText('Filters');
  return rendered;
};

it('sends ticked issuers by value, a status and a custom range in India time, and leaves', async () => {
  // getTimezoneOffset counts minutes from local time to UTC, so India's five and a half hours
  // ahead is -330. Without the spy the expected offset would depend on the machine.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  // Set up before the sheet opens, so the options request may be recorded too; the checks below
  // therefore pick out the list request by its path.
  const seen = recordRequests(server);
  const { currentRoute } = await openFilter();
  // Status is the section shown first, and with nothing chosen there is nothing to reset.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Status');
  expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();

  fireEvent.press(screen.getByText('Payment Pending'));
  fireEvent.press(screen.getByTestId('filter-section-Issuer'));
  expect(screen.getAllByText('Gamma Housing')).toHaveLength(1);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha Finance' }));
  // A tick hidden by the search is kept when another issuer is ticked.
  fireEvent.changeText(screen.getByLabelText('Search issuers'), 'gam');
  expect(screen.queryByText('Alpha Finance')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Gamma Housing' }));
  fireEvent.changeText(screen.getByLabelText('Search issuers'), 'zzz');
  // The search now matches nobody, yet both ticks must survive it, as the request below shows.
  expect(screen.getByText('No Issuer Found')).toBeTruthy();

  fireEvent.press(screen.getByTestId('filter-section-Date'));
  fireEvent.press(screen.getByText('Custom Range'));
  // The two inputs share a placeholder, so they are told apart by order: start first, then end.
  const [start, end] = screen.getAllByPlaceholderText('DD/MM/YYYY');
  fireEvent.changeText(start!, '01/03/2025');
  fireEvent.changeText(end!, '15/03/2025');
  expect(screen.getByTestId('filter-tick-Date')).toBeTruthy();
  expect(screen.getByTestId('filter-tick-Issuer')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(seen.some((request) => request.url.includes('/clients/orders?'))).toBe(true));
  const list = seen.find((request) => request.url.includes('/clients/orders?'));
  // The issuer key is repeated for each tick, A and C, by value and not by label. Decoded, %3A is
  // a colon and %2B a plus sign, so both bounds are midnight with the offset +05:30.
  expect(new URL(list!.url).search).toBe(
    '?pageNo=1&pageSize=10&orderStatus=PENDING&issuer=A&issuer=C&fromDate=2025-03-01T00%3A00%3A00%2B05%3A30&toDate=2025-03-15T00%3A00%3A00%2B05%3A30',
  );
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.ORDER_BOOK));
});

it('a preset range is dated when Apply is pressed, and Reset clears every part', async () => {
  const seen = recordRequests(server);
  const { store, unmount } = await openFilter();
  fireEvent.press(screen.getByTestId('filter-section-Date'));
  fireEvent.press(screen.getByText('Last 30 Days'));
  // Read just before Apply, to show that the range ends at the press and not at the moment the
  // preset was chosen.
  const pressed = Date.now();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  const range = store.getState().orderBook.filters.selectedDate;
  // The clock reading is rounded down to a whole second, so an end date stored without
  // milliseconds still passes: 5750 ms becomes 5000 ms.
  expect(range && Date.parse(range.endDate ?? '')).toBeGreaterThanOrEqual(Math.floor(pressed / 1000) * 1000);

  unmount();
  // Rendered anew with the same store, so the tick on Date can only come from the applied filters,
  // not from leftover form state.
  const again = renderWithProviders(<OrderBookFilter />, {
    store,
    asSheet: true,
    route: { name: ScreenNames.ORDER_BOOK_FILTER },
    below: [ScreenNames.ORDER_BOOK],
  });
  await screen.findByText('Filters');
  expect(screen.getByTestId('filter-tick-Date')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
  expect(store.getState().orderBook.filters).toMatchObject({ orderStatus: '', selectedDate: '' });
  // One list request from Apply and one from Reset.
  await waitFor(() =>
    expect(seen.filter((request) => request.url.includes('/clients/orders?'))).toHaveLength(2),
  );
  // The second request is the one Reset sent; only the paging is left in it.
  expect(new URL(seen.filter((request) => request.url.includes('/clients/orders?'))[1]!.url).search).toBe(
    '?pageNo=1&pageSize=10',
  );
  again.unmount();
});

it('takes a custom range typed key by key with its slashes', async () => {
  await openFilter();
  fireEvent.press(screen.getByTestId('filter-section-Date'));
  fireEvent.press(screen.getByText('Custom Range'));
  // Looked up again for every key, because each change renders a new value and the next key must
  // be added to that one.
  const start = () => screen.getAllByPlaceholderText('DD/MM/YYYY')[0]!;
  // Ten separate changes, slashes included, so each partial date on the way has to be accepted and
  // kept by the input.
  for (const key of '15/12/2026') fireEvent.changeText(start(), `${start().props.value}${key}`);
  expect(start().props.value).toBe('15/12/2026');
  expect(screen.queryByText('Invalid Date')).toBeNull();
});
