/*
 * Checks the bank accounts screen against mocked answers: the limit on accounts, the tags, the
 * logo, deletion, refreshing and a refused change of default. Most tests go through a helper that
 * renders the screen with a live store and the real delete sheet. Where the order of calls
 * matters, requests are recorded and reduced to a method and a path, so a test can tell a deletion
 * from the list request that follows it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { profileApiEndpoints } from '@/api/endpoints/profileApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { ProfileBankAccounts } from './ProfileBankAccounts';
import { ConfirmDeleteBankDematSheet } from './sheets/ConfirmDeleteBankDematSheet';

const BANKS = `${BASE_URL_MAP.BASE_URL}customer/profile/bank_details`;

// Takes recording listeners off the shared server so that one test's recorder does not run on in
// the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Cuts the common address off, so deleting account 502 reads "DELETE /502". A list request has
 * nothing left after the cut and reads "GET " with a trailing space, which the comparisons below
 * must keep.
 */
const pathOf = (request: Request) => `${request.method} ${request.url.slice(BANKS.length)}`;

/**
 * Gives an approved account, the default one only for id 1. Extra fields are spread last and so
 * override these values.
 */
const bank = (id: number, extra: Record<string, unknown> = {}) => ({
  bank_id: id,
  bank_name: `Bank ${id}`,
  account_no: `XXXX${id}`,
  approved: true,
  default_bank: id === 1,
  ...extra,
});

/**
 * The delete sheet is registered with its component because a test confirms inside it; the sheet
 * for adding is registered by name alone.
 */
const open = () => {
  const store = liveStore();
  const result = renderWithProviders(<ProfileBankAccounts />, {
    store,
    route: { name: ScreenNames.PROFILE_BANK_ACCOUNT },
    screens: { [ScreenNames.CONFIRM_DELETE_BANK_DEMAT_SHEET]: ConfirmDeleteBankDematSheet },
    probes: [ScreenNames.PROFILE_ADD_BANK_SHEET],
  });
  return { ...result, store };
};

// Four and five sit on both sides of the limit: with four accounts one more can be added, with
// five the button is gone.
it.each([
  [0, true],
  [4, true],
  [5, false],
])('with %i accounts the add button shows: %p', async (count, shown) => {
  server.use(
    http.get(BANKS, () =>
      HttpResponse.json({ bank_details: Array.from({ length: count }, (_, i) => bank(i + 1)) }),
    ),
  );
  open();
  await screen.findByText('You can add maximum 5 Bank accounts.');
  expect(screen.queryByLabelText('Add New Bank Account') !== null).toBe(shown);
});

// The two records differ in approval, exchange status and name match, so each tag is seen both
// present and absent.
it('shows each tag and status by the record', async () => {
  server.use(
    http.get(BANKS, () =>
      HttpResponse.json({
        bank_details: [
          bank(1, {
            isManualUpload: true,
            approved: false,
            iccl_ucc_status: 'APPROVED',
            vt_name_match_flag: true,
          }),
          bank(2, { isManualUpload: true, nsccl_ucc_status: 'pending' }),
        ],
      }),
    ),
  );
  open();
  // Searches are confined to one card, as the same labels could appear in the other.
  const first = within(await screen.findByTestId('bank-1'));
  expect(first.getByText('Pending')).toBeTruthy();
  expect(first.getByText('ICCL')).toBeTruthy();
  expect(first.getByText('Your Bank name & Aadhaar name is matched.')).toBeTruthy();
  // This manual upload keeps the helper's approved value of true and so reads "Manual", while the
  // unapproved first one reads "Pending". Its "pending" exchange status yields no "NCL" tag, and a
  // missing match flag is shown as a mismatch.
  const second = within(screen.getByTestId('bank-2'));
  expect(second.getByText('Manual')).toBeTruthy();
  expect(second.queryByText('NCL')).toBeNull();
  expect(second.getByText('Your Bank name & Aadhaar name doesn’t match.')).toBeTruthy();
  expect(second.getAllByText('-')).toHaveLength(3);
});

it('fits a bank logo whole inside its 40 px circle', async () => {
  server.use(
    http.get(BANKS, () =>
      HttpResponse.json({ bank_details: [bank(1, { bank_logo: 'https://cdn.test/b.png' })] }),
    ),
  );
  open();
  const logo = await screen.findByTestId('bank-1-logo');
  expect(logo.props.resizeMode).toBe('contain');
  // Flattening turns the style into one plain object, whether it was given as an array or not. A
  // radius of 20 is half of 40, which makes the circle.
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
});

it('deletes a confirmed account and lists what is left; the default account only explains', async () => {
  const { currentRoute } = open();
  await screen.findByText('ICICI Bank');
  const seen = recordRequests(server);
  // HDFC Bank is the default account, so its delete icon leads to an explanation instead of a
  // confirmation.
  fireEvent.press(screen.getByLabelText('Delete HDFC Bank'));
  await screen.findByText(/To delete default bank account, Please add another bank account/);
  fireEvent.press(screen.getByTestId('sheet-close'));
  // The first sheet has to be gone before the second account's icon is pressed.
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BANK_ACCOUNT));
  fireEvent.press(screen.getByLabelText('Delete ICICI Bank'));
  fireEvent.press(await screen.findByText('Yes, Confirm'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BANK_ACCOUNT));
  await waitFor(() => expect(seen.map(pathOf)).toContain('DELETE /502'));
  // The list is asked for again once the deletion is answered, and comes back without the account.
  await waitFor(() => expect(seen.map(pathOf).slice(-1)).toEqual(['GET ']));
  await waitFor(() => expect(screen.queryByText('ICICI Bank')).toBeNull());
  expect(screen.getByText('HDFC Bank')).toBeTruthy();
  // Confirms that pressing the default account's icon sent no deletion for 501.
  expect(seen.some((request) => request.method === 'DELETE' && request.url.endsWith('/501'))).toBe(false);
});

it('asks again for a list it finds cached when first shown', async () => {
  const store = liveStore();
  // Fills the store's cache before anything is rendered. The recorder is attached afterwards, so
  // this first request is not counted.
  await store.dispatch(profileApiEndpoints.getProfileBankDetails.initiate());
  const seen = recordRequests(server);
  renderWithProviders(<ProfileBankAccounts />, { store, route: { name: ScreenNames.PROFILE_BANK_ACCOUNT } });
  // Read without waiting, so the name can come only from the cached list. The single GET awaited
  // next shows that mounting asked the service again.
  expect(screen.getByText('HDFC Bank')).toBeTruthy();
  await waitFor(() => expect(seen.map(pathOf)).toEqual(['GET ']));
});

// The first answer carries a message, which is shown as it is; the second has an empty body and
// falls back to the fixed text.
it.each([
  [
    { messages: [{ message: 'Register this account with ICCL first' }] },
    'Register this account with ICCL first',
  ],
  [{}, 'Unable to make Bank Account default. Please try again Later'],
])('a refused make-default shows %o as %p and keeps the list', async (body, message) => {
  server.use(http.post(`${BANKS}/default`, () => HttpResponse.json(body, { status: 400 })));
  const { store } = open();
  await screen.findByText('ICICI Bank');
  fireEvent.press(screen.getByLabelText('Mark ICICI Bank as Default'));
  await waitFor(() => expect(store.getState().errorState.msg).toBe(message));
  expect(store.getState().errorState.type).toBe('BOTTOM_SHEET');
  // The previous default is still checked after the refusal.
  expect(screen.getByLabelText('Mark HDFC Bank as Default').props.accessibilityState.checked).toBe(true);
});
