/*
 * Drives the address screen together with its two sheets against mocked service answers. A helper
 * renders the screen with a live store for a chosen client and registers the real sheets, so a
 * press on the screen leads into the sheet and a save leads back. The tests cover editing, a
 * refused save, an investor with no address and the default address's instructions. Handlers that
 * replace the usual answers are installed before rendering, because the screen loads its addresses
 * as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { ProfileAddress } from './ProfileAddress';
import { AddCorrespondenceAddress } from './sheets/AddCorrespondenceAddress';
import { EditDefaultAddressSheet } from './sheets/EditDefaultAddressSheet';

const ADDRESS = `${BASE_URL_MAP.BASE_URL}customer/profile/address`;

// The server is shared by the tests, so listeners left on it would carry over into the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * The client id picks whose data is loaded. The store is returned beside the render result so that
 * a test can read the error state after a refused save.
 */
const open = (clientId = 'VT100234') => {
  const store = liveStore(clientId);
  const result = renderWithProviders(<ProfileAddress />, {
    store,
    route: { name: ScreenNames.PROFILE_ADDRESS },
    screens: {
      [ScreenNames.ADD_CORRESPONDENCE_ADDRESS]: AddCorrespondenceAddress,
      [ScreenNames.EDIT_DEFAULT_ADDRESS_SHEET]: EditDefaultAddressSheet,
    },
  });
  return { ...result, store };
};

/**
 * Builds the test id from the service's field name, so type('city', 'Pune') changes
 * "address-city".
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);

it('edits the correspondence address and shows the saved one on return', async () => {
  const { currentRoute } = open();
  await screen.findByText('Office 504, Trade Centre, Bandra Kurla Complex, Mumbai, Maharashtra, 400051');
  fireEvent.press(screen.getByText('Edit Correspondence Address'));
  await screen.findByText('Edit Correspondence Address');
  // Recording starts after the first load, so the list holds what the edit and save send and not
  // the opening request.
  const seen = recordRequests(server);
  type('address_line_one', 'Flat #12 (B)');
  // The field drops "#" and the brackets as text is entered: "Flat #12 (B)" becomes "Flat 12 B".
  expect(screen.getByTestId('address-address_line_one').props.value).toBe('Flat 12 B');
  type('city', 'Pune 2');
  // The city drops digits but keeps the space before them, so "Pune 2" leaves "Pune " with a
  // trailing space. The next line enters the city again without it.
  expect(screen.getByTestId('address-city').props.value).toBe('Pune ');
  type('city', 'Pune');
  fireEvent.press(screen.getByTestId('address-save'));
  // The return to the address screen is awaited first, so the POST has been recorded by the time
  // it is looked up below.
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_ADDRESS));
  // The body carries the id of the loaded address and the fields that were not touched, not just
  // the two changes.
  expect(await jsonOf(seen.find((request) => request.method === 'POST')!)).toEqual({
    address_id: '9101',
    address_line_one: 'Flat 12 B',
    landmark: 'Bandra Kurla Complex',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '400051',
  });
  // The new text is expected on the screen itself, so the displayed address has to be updated
  // after the save.
  await screen.findByText('Flat 12 B, Bandra Kurla Complex, Pune, Maharashtra, 400051');
});

it('keeps the sheet and what was typed when the save is refused, with the service message', async () => {
  server.use(
    http.post(ADDRESS, () =>
      HttpResponse.json({ messages: [{ message: 'Pincode is not serviceable' }] }, { status: 400 }),
    ),
  );
  const { currentRoute, store } = open('VT100871');
  fireEvent.press(await screen.findByText('Add Address'));
  await screen.findByText('Add Correspondence Address');
  // Save starts disabled on an empty form. One filled field is enough for a press to reach
  // validation, which then reports the missing area.
  expect(screen.getByTestId('address-save').props.accessibilityState.disabled).toBe(true);
  type('address_line_one', 'Flat 4');
  fireEvent.press(screen.getByTestId('address-save'));
  expect(await screen.findByText('Please enter a valid Area')).toBeTruthy();
  type('landmark', 'Jayanagar');
  type('city', 'Bengaluru');
  type('state', 'Karnataka');
  type('pincode', '560011');
  fireEvent.press(screen.getByTestId('address-save'));
  // The refusal message is read from the store, after which the route and the typed pincode show
  // that the sheet stayed open with its input.
  await waitFor(() => expect(store.getState().errorState.msg).toBe('Pincode is not serviceable'));
  expect(currentRoute()?.name).toBe(ScreenNames.ADD_CORRESPONDENCE_ADDRESS);
  expect(screen.getByTestId('address-pincode').props.value).toBe('560011');
});

it('without any address shows the note, "Add Address" and its hint', async () => {
  // An empty list and an empty object together stand for no address; the object alone does not
  // count as a correspondence address.
  server.use(http.get(ADDRESS, () => HttpResponse.json({ addresses: [], user_vt_address: {} })));
  open();
  expect(await screen.findByText('This will be used for communication purpose')).toBeTruthy();
  expect(screen.queryByTestId('address-card')).toBeNull();
});

it('marks the default address, whose edit link opens the e-mail instructions', async () => {
  const { currentRoute } = open('VT100871');
  await screen.findByText('Correspondence Address');
  expect(screen.getByText('Default')).toBeTruthy();
  // The edit link of the default address leads to a sheet of instructions, unlike the
  // correspondence address, which has a form.
  fireEvent.press(screen.getByText('Edit Default Address'));
  await screen.findByText('Change Default Address');
  expect(currentRoute()?.name).toBe(ScreenNames.EDIT_DEFAULT_ADDRESS_SHEET);
  expect(screen.getByText('clientkyc@veltora.in')).toBeTruthy();
});
