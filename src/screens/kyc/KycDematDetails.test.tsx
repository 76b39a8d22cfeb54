/*
 * Runs the demat form for both depositories, from typing an ID to the request that adds the
 * account. The participant's name is looked up from part of the ID and must belong to the ID now
 * in the form, so the tests change IDs and watch the name go and return. The last test adds joint
 * holders and checks their validation and the complete request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { KycDematDetails } from './KycDematDetails';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

// Recording listens on the shared server, so the listeners are removed before the next test counts
// its own requests.
afterEach(() => server.events.removeAllListeners());

const renderDemat = () =>
  renderStack({
    screens: { [ScreenNames.DEMAT_DETAILS_KYC]: KycDematDetails },
    initialRouteName: ScreenNames.DEMAT_DETAILS_KYC,
    store: liveStore('VT102103'),
  });

/**
 * Narrows the recorded requests to the participant lookup, since the screen sends others as well.
 */
const lookups = (seen: Request[]) =>
  seen.filter((request) => request.url.includes('getdepositorynamefromdpid'));

describe('KYC demat form', () => {
  it('looks the participant up on the 16th beneficiary digit with the first 8, and an id change drops the name', async () => {
    const seen = recordRequests(server);
    renderDemat();
    const id = await screen.findByTestId('demat-beneficiary-id');
    // This ID has 15 digits, one too few, so nothing may be looked up.
    fireEvent.changeText(id, '120816000000123');
    expect(lookups(seen)).toHaveLength(0);
    fireEvent.changeText(id, '1208160000001234');
    expect(await screen.findByText('ICICI Securities Limited')).toBeTruthy();
    // One request with 12081600, the first 8 of the 16 digits, is expected; comparing the whole
    // list also rules out a second lookup for the same ID.
    expect(lookups(seen).map((request) => request.url)).toEqual([
      `${KYC}demat/getdepositorynamefromdpid?dpId=12081600`,
    ]);
    fireEvent.changeText(id, '1203320000001234');
    // The old name must be gone directly after the change, before the new reply, so that it cannot
    // be sent with an ID it does not belong to.
    expect(screen.queryByText('ICICI Securities Limited')).toBeNull();
    expect(await screen.findByText('Angel One Limited')).toBeTruthy();
  });

  it('keeps the NSDL participant while the client ID is typed after the DP ID, and sends both', async () => {
    const seen = recordRequests(server);
    renderDemat();
    fireEvent.press(await screen.findByText('NSDL'));
    fireEvent.changeText(screen.getByTestId('demat-dp-id'), 'IN300214');
    expect(await screen.findByText('HDFC Bank Limited')).toBeTruthy();
    // Only a new DP ID drops the name of the old one.
    fireEvent.changeText(screen.getByTestId('demat-dp-id'), 'IN303028');
    expect(screen.queryByText('HDFC Bank Limited')).toBeNull();
    expect(await screen.findByText('Zerodha Broking Limited')).toBeTruthy();
    // The client ID is typed in steps to show that no stage of it, short or complete, clears the
    // name found through the DP ID.
    for (const typed of ['1', '1234', '12345678'])
      fireEvent.changeText(screen.getByTestId('demat-client-id'), typed);
    expect(screen.getByText('Zerodha Broking Limited')).toBeTruthy();
    // The button being enabled shows that the form counts the participant as known after the
    // client ID was typed.
    expect(screen.getByText('Save and Proceed')).toBeEnabled();
    fireEvent.press(screen.getByText('Save and Proceed'));
    await waitFor(() => expect(seen.some((request) => request.url.endsWith('verifyandadddemat'))).toBe(true));
    const add = seen.find((request) => request.url.endsWith('verifyandadddemat'));
    expect(await jsonOf(add!)).toMatchObject({
      depositoryName: 'NSDL',
      dpId: 'IN303028',
      clientId: '12345678',
      depositoryParticipantName: 'Zerodha Broking Limited',
    });
  });

  it('refuses an empty joint holder, then sends the holders and the participant of the id', async () => {
    const seen = recordRequests(server);
    const view = renderDemat();
    fireEvent.changeText(await screen.findByTestId('demat-beneficiary-id'), '1208160000001234');
    await screen.findByText('ICICI Securities Limited');
    fireEvent.press(screen.getByText('Joint'));
    expect(screen.getByText('Second Account Holder')).toBeTruthy();
    // The first press happens with both holder fields empty, so it must bring up the two errors
    // and go no further.
    fireEvent.press(screen.getByText('Save and Proceed'));
    expect(screen.getByText('Invalid Joint Account Holder Name')).toBeTruthy();
    expect(screen.getByText('Invalid Joint Account Holder PAN')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter PAN Number'), 'AKLPM4410Q');
    // Leaving the PAN field starts the name lookup. The name must have arrived before the next
    // press, because an empty one would be refused again.
    fireEvent(screen.getByPlaceholderText('Enter PAN Number'), 'blur');
    await waitFor(() => expect(screen.getByPlaceholderText('eg. John Doe').props.value).toBe('NEHA MEHTA'));
    fireEvent.press(screen.getByText('Save and Proceed'));
    await screen.findByText('Verify Demat Details');
    const add = seen.find((request) => request.url.endsWith('verifyandadddemat'));
    // The third holder was not added, yet its two fields are sent as empty strings and not left
    // out.
    expect(await jsonOf(add!)).toMatchObject({
      depositoryName: 'CDSL',
      accountType: 'Joint',
      beneficiaryId: '1208160000001234',
      depositoryParticipantName: 'ICICI Securities Limited',
      firstHolderName: 'ISHAAN VERMA',
      isDefault: true,
      secondHolderPanNumber: 'AKLPM4410Q',
      secondHolderName: 'NEHA MEHTA',
      thirdHolderPanNumber: '',
      thirdHolderName: '',
    });
    // The list of accounts replaces the form within the same screen, so the route must not have
    // changed after the save.
    expect(view.currentRoute()?.name).toBe(ScreenNames.DEMAT_DETAILS_KYC);
  });
});
