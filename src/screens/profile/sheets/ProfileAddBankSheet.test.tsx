/*
 * Drives the mounted add-bank sheet with a live store and a mock server, covering the IFSC lookup,
 * the validation messages, a successful add, a refusal and a lost answer. Each test calls open,
 * which returns the store and the recorded requests, and the tests that submit valid data then run
 * fillForm. Results are read from the field values, the requests, the current route and the
 * store's error state. Server overrides are put in place before the request they have to answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { profileOf } from '@demo/handlers/profile';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { ProfileAddBankSheet } from './ProfileAddBankSheet';

/**
 * A POST to this address adds an account, and the IFSC lookup lies beneath it at
 * /fetch-ifsc-details.
 */
const BANKS = `${BASE_URL_MAP.BASE_URL}customer/profile/bank_details`;

// The server object is shared by the tests, so listeners left on it would go on recording during
// the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * The bank account route lies below the sheet, so that closing has a route to return to, which the
 * tests see through currentRoute.
 */
const open = () => {
  const store = liveStore();
  const seen = recordRequests(server);
  const result = renderWithProviders(<ProfileAddBankSheet />, {
    store,
    asSheet: true,
    route: { name: ScreenNames.PROFILE_ADD_BANK_SHEET },
    below: [ScreenNames.PROFILE_BANK_ACCOUNT],
  });
  return { ...result, store, seen };
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Changing the text does not blur the field, so the lookup on leaving it needs this event of its
 * own.
 */
const leaveIfsc = () => fireEvent(screen.getByTestId('bank-ifsc'), 'blur');

it('looks the IFSC up only at 11 characters, fills and locks the names, and unlocks them after a failed lookup', async () => {
  const { seen } = open();
  await screen.findByText('Add New Bank Account');
  // Ten characters, one short of a full IFSC: leaving the field now must send nothing.
  type('bank-ifsc', 'sbin000189');
  leaveIfsc();
  type('bank-ifsc', 'sbin0001890');
  leaveIfsc();
  await waitFor(() => expect(screen.getByTestId('bank-name').props.value).toBe('State Bank of India'));
  // Exactly one path may be recorded. A second one would mean that the ten-character code was
  // looked up as well.
  expect(seen.map((request) => request.url.slice(BANKS.length))).toEqual(['/fetch-ifsc-details']);
  // The code goes out in lower case, just as it was typed.
  expect(await jsonOf(seen[0]!)).toEqual({ ifsc_code: 'sbin0001890' });
  expect(screen.getByTestId('bank-branch').props.value).toBe('Koregaon Park');
  expect(screen.getByTestId('bank-name').props.editable).toBe(false);
  // Again 11 characters, so a lookup is due, but this one fails. The name becomes editable for
  // typing by hand and still holds the bank found before.
  type('bank-ifsc', 'ABCD0123456');
  leaveIfsc();
  await waitFor(() => expect(screen.getByTestId('bank-name').props.editable).toBe(true));
  expect(screen.getByTestId('bank-name').props.value).toBe('State Bank of India');
});

it('shows the five messages of an empty form and clears only the corrected one', async () => {
  const { seen } = open();
  fireEvent.press(await screen.findByTestId('add-bank-submit'));
  for (const message of [
    'Invalid IFSC Code',
    'Invalid Bank Name',
    'Invalid Branch',
    'Invalid Account Type',
    'Invalid Bank Account Number',
  ])
    expect(await screen.findByText(message)).toBeTruthy();
  // Editing the number removes its message without another submit, while the untouched IFSC keeps
  // its own.
  type('bank-account-number', '1234-5678');
  expect(screen.queryByText('Invalid Bank Account Number')).toBeNull();
  expect(screen.getByText('Invalid IFSC Code')).toBeTruthy();
  // An incomplete form must send neither a lookup nor an add.
  expect(seen).toHaveLength(0);
});

/**
 * Waits for the looked-up bank name before going on, because submitting earlier could meet empty
 * name and branch fields.
 */
const fillForm = async () => {
  await screen.findByText('Add New Bank Account');
  type('bank-ifsc', 'SBIN0001890');
  leaveIfsc();
  await waitFor(() => expect(screen.getByTestId('bank-name').props.value).toBe('State Bank of India'));
  fireEvent.press(screen.getByTestId('dropdown-account_type'));
  fireEvent.press(await screen.findByTestId('dropdown-option-1'));
  type('bank-account-number', '30011122233');
};

it('sends the values with the lookup fields, the type as text and not default, then closes', async () => {
  const { seen, currentRoute } = open();
  await fillForm();
  fireEvent.press(screen.getByTestId('add-bank-submit'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BANK_ACCOUNT));
  // Comparing the whole URL leaves out the IFSC lookup, which begins with the same address.
  const add = seen.find((request) => request.method === 'POST' && request.url === BANKS);
  // The city was typed nowhere: it comes from the lookup's answer. The account type is sent as the
  // text 'Current', not as an option object.
  expect(await jsonOf(add!)).toEqual({
    ifsc_code: 'SBIN0001890',
    bank_name: 'State Bank of India',
    branch_name: 'Koregaon Park',
    city: 'Pune',
    account_number: '30011122233',
    account_type: 'Current',
    default_bank: false,
  });
});

it('keeps the form and shows the service message once when the account is refused', async () => {
  // Only the add is overridden; the IFSC lookup keeps its usual handler, so fillForm still works.
  server.use(
    http.post(BANKS, () =>
      HttpResponse.json({ messages: [{ message: 'This bank account is already added' }] }, { status: 400 }),
    ),
  );
  const { store, currentRoute } = open();
  await fillForm();
  fireEvent.press(screen.getByTestId('add-bank-submit'));
  await waitFor(() => expect(store.getState().errorState.msg).toBe('This bank account is already added'));
  expect(store.getState().errorState.type).toBe('BOTTOM_SHEET');
  expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_ADD_BANK_SHEET);
  expect(screen.getByTestId('bank-account-number').props.value).toBe('30011122233');
});

describe('an account whose answer is lost', () => {
  it('reads the list again and closes when the account was added', async () => {
    loseNextAnswer('customer/profile/bank_details');
    const { store, currentRoute } = open();
    await fillForm();
    fireEvent.press(screen.getByTestId('add-bank-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BANK_ACCOUNT));
    expect(store.getState().errorState.msg).toBeFalsy();
    // One matching record shows that the account was stored although its answer was lost, and that
    // it was not added a second time.
    expect(profileOf('VT100234').banks.filter((bank) => bank.ifsc_code === 'SBIN0001890')).toHaveLength(1);
  });

  it('keeps the form and reports the failure when the list does not hold it', async () => {
    // Simulates a network failure for one POST. The override answers in place of the demo handler,
    // so the account is never stored and the list read afterwards cannot contain it.
    server.use(http.post(BANKS, () => HttpResponse.error(), { once: true }));
    const { store, currentRoute } = open();
    await fillForm();
    fireEvent.press(screen.getByTestId('add-bank-submit'));
    await waitFor(() => expect(store.getState().errorState.type).toBe('BOTTOM_SHEET'));
    expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_ADD_BANK_SHEET);
    expect(screen.getByTestId('bank-account-number').props.value).toBe('30011122233');
  });
});
