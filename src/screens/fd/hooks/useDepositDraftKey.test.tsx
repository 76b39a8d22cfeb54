/*
 * Checks that a retry after a lost answer does not create a second deposit order. The issuer page
 * is rendered twice against one store, which carries the idempotency key across the unmount, while
 * the demo service's order list shows what was really created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fdDemoState } from '@demo/handlers/fd/shared';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { logout } from '@/app/session/logout';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';

import { FdIssuerDetails } from '../FdIssuerDetails';
import { SelectNomineeSheet } from '../sheets/SelectNomineeSheet';

afterEach(() => server.events.removeAllListeners());

const USER = { client_id: 'VT100234', type_of_user: 'I', vt_kyc_status: 4 };

const openIssuer = (store: ReturnType<typeof liveStore>) =>
  renderWithProviders(<FdIssuerDetails />, {
    store,
    route: {
      name: ScreenNames.FD_ISSUERS_DETAILS,
      params: { issuerId: FD_ISSUER_ID.SHRIRAM, tenure: '24 Months', issuerName: 'Shriram Finance' },
    },
    screens: { [ScreenNames.SELECT_NOMINEE_SHEET]: SelectNomineeSheet },
    probes: [ScreenNames.FD_ORDER_SUMMARY],
  });

/**
 * Reads the keys in sending order, so the first try and the retry can be compared.
 */
const draftKeys = (seen: Request[]) =>
  seen.filter((request) => request.url.endsWith('/draftorder')).map((r) => r.headers.get('Idempotency-Key'));

it('a lost draft answer, the issuer page left and opened again: Confirm & Proceed reaches the one draft', async () => {
  const seen = recordRequests(server);
  const store = liveStore('VT100234', USER);
  const before = fdDemoState.get().orders.length;
  loseNextAnswer('*/draftorder');
  const first = openIssuer(store);
  await screen.findByTestId('fd-indicative-interest');
  fireEvent.press(screen.getByText('Confirm & Proceed'));
  await waitFor(() => expect(store.getState().errorState.visible).toBe(true));
  // The service did create the order although the page saw an error; this is why a retry with a
  // new key would risk a duplicate.
  expect(fdDemoState.get().orders).toHaveLength(before + 1);
  first.unmount();

  // Passing the same store matters: a fresh one would hold no key and the retry would get a new
  // one.
  openIssuer(store);
  await screen.findByTestId('fd-indicative-interest');
  fireEvent.press(screen.getByText('Confirm & Proceed'));
  expect(await screen.findByTestId('fd-nominee-no')).toBeTruthy();
  expect(fdDemoState.get().orders).toHaveLength(before + 1);
  const keys = draftKeys(seen);
  expect(keys).toHaveLength(2);
  // Two requests with one key, and still one new order, show that the service recognised the
  // repeat.
  expect(keys[1]).toBe(keys[0]);
  // The answer settled the deposit: its key is gone, and logout empties the rest.
  expect(store.getState().depositDraft.keys).toEqual({});
  act(() => {
    store.dispatch(logout());
  });
  expect(store.getState().depositDraft.keys).toEqual({});
});
