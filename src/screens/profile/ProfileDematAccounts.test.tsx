/*
 * These tests mount the demat accounts screen on a live store and drive it against mocked HTTP
 * endpoints. Two of them replace the list response with fixed accounts, to check how identifiers
 * and holders are shown and what changing the default sends. The last one keeps the handlers
 * already on the server and walks through the add sheet, which is registered as a real screen so
 * that navigation can open and close it. Query results reach the screen asynchronously, so each
 * test waits for a loaded row before it presses anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { ProfileDematAccounts } from './ProfileDematAccounts';
import { ProfileAddDematSheet } from './sheets/ProfileAddDematSheet';

const DEMATS = `${BASE_URL_MAP.BASE_URL}customer/profile/demat_details`;

// The server object is shared by the whole file, so a listener left on its events would go on
// receiving the requests of later tests.
afterEach(() => server.events.removeAllListeners());

const open = () =>
  renderWithProviders(<ProfileDematAccounts />, {
    store: liveStore(),
    route: { name: ScreenNames.PROFILE_DEMAT_ACCOUNT },
    screens: { [ScreenNames.PROFILE_ADD_DEMAT_SHEET]: ProfileAddDematSheet },
  });

it('titles CDSL by the BO id and NSDL by DP and client id, and lists further holders that have a PAN', async () => {
  server.use(
    http.get(DEMATS, () =>
      HttpResponse.json({
        demat_details: [
          { demat_id: 1, depository_name: 'cdsl', beneficiary_id: '1208160000452211', default_demat: true },
          {
            demat_id: '2',
            depository_name: 'NSDL',
            demat_dp_id: 'IN303028',
            demat_client_id: '10459921',
            account_holders: [
              { label: 'First Holder', name: 'AARAV MEHTA', pan: 'ABCPM1234K' },
              { label: 'Second Holder', name: 'NEHA MEHTA', pan: '' },
              { label: 'Third Holder', name: 'SURESH MEHTA', pan: 'BNZPS2087D' },
            ],
          },
        ],
      }),
    ),
  );
  open();
  const cdsl = within(await screen.findByTestId('demat-1'));
  expect(cdsl.getByText('1208160000452211')).toBeTruthy();
  // The CDSL record carries no more than its ids, depository and default flag; the four fields
  // without data show a dash instead of disappearing.
  expect(cdsl.getAllByText('-')).toHaveLength(4);
  const nsdl = within(screen.getByTestId('demat-2'));
  expect(nsdl.getByText('IN303028-10459921')).toBeTruthy();
  expect(nsdl.getByText('Third Holder')).toBeTruthy();
  // A holder whose PAN is an empty string is dropped, although the record gives a name.
  expect(nsdl.queryByText('Second Holder')).toBeNull();
});

it('sends the id of the new default as text', async () => {
  server.use(
    http.get(DEMATS, () =>
      HttpResponse.json({
        demat_details: [
          {
            demat_id: 701,
            depository_name: 'NSDL',
            demat_dp_id: 'IN303028',
            demat_client_id: '1',
            default_demat: true,
          },
          { demat_id: 702, depository_name: 'CDSL', beneficiary_id: '1208160000452211' },
        ],
      }),
    ),
  );
  open();
  const seen = recordRequests(server);
  fireEvent.press(await screen.findByLabelText('Mark 1208160000452211 as Default'));
  // Account 701 is already the default, so this press must add no request of its own; the count
  // below would otherwise be 2.
  fireEvent.press(screen.getByLabelText('Mark IN303028-1 as Default'));
  await waitFor(() => expect(seen.some((request) => request.method === 'POST')).toBe(true));
  const posts = seen.filter((request) => request.method === 'POST');
  expect(posts).toHaveLength(1);
  // The list delivers 702 as a number, while the request body must carry it as the string '702'.
  expect(await jsonOf(posts[0]!)).toEqual({ demat_id: '702' });
});

it('adds an NSDL account: the DP lookup fills and locks the name, and the list shows the new account', async () => {
  const { currentRoute } = open();
  await screen.findByText('IN303028-10459921');
  fireEvent.press(screen.getByLabelText('Add New Demat Account'));
  await screen.findByText('Add New Demat Account');
  // Submitting the untouched form brings up the messages for both dropdowns.
  fireEvent.press(screen.getByTestId('add-demat-submit'));
  expect(await screen.findByText('Please select Depository Type')).toBeTruthy();
  expect(screen.getByText('Please select Account Type')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-depositoryType'));
  // Option test ids carry an index but no dropdown name, so one list is opened and answered before
  // the next is touched.
  fireEvent.press(await screen.findByTestId('dropdown-option-1'));
  fireEvent.press(screen.getByTestId('dropdown-accountType'));
  fireEvent.press(await screen.findByTestId('dropdown-option-0'));
  fireEvent.changeText(screen.getByTestId('demat-dp-id'), 'IN300214');
  // Changing the text through fireEvent doesn't move focus, so leaving the field has to be fired
  // separately.
  fireEvent(screen.getByTestId('demat-dp-id'), 'blur');
  await waitFor(() => expect(screen.getByTestId('demat-dp-name').props.value).toBe('HDFC Bank Limited'));
  expect(screen.getByTestId('demat-dp-name').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('demat-client-id'), '55501234');
  fireEvent.press(screen.getByTestId('add-demat-submit'));
  // Being back on the list route shows that the sheet has closed; the new row is then looked for
  // by its joined id, 'IN300214' and '55501234' with a hyphen.
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_DEMAT_ACCOUNT));
  expect(await screen.findByText('IN300214-55501234')).toBeTruthy();
});
