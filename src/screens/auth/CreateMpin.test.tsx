/*
 * Drives the PIN creation screen through its two hidden inputs and checks what the user sees, what
 * is sent and which route remains. Each test renders the screen inside the app's providers with an
 * access token already in the store, then types into the first field and the second. Confirm is
 * not pressed in these tests, because filling the second field is enough to start the check.
 * Request recorders are attached before rendering, so that nothing sent early is missed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';
import { demoAccessTokenFor } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { CreateMpin } from './CreateMpin';

const ROUTE_NAMES = Object.values(ScreenNames);

const renderCreate = () =>
  renderWithProviders(null, {
    route: { name: ScreenNames.CREATE_MPIN },
    probes: ROUTE_NAMES,
    screens: { [ScreenNames.CREATE_MPIN]: CreateMpin },
    preloadedState: {
      userDetails: {
        ...userDetailsInitialState,
        isAppInitialized: true,
        auth: { ...userDetailsInitialState.auth, jwt: demoAccessTokenFor('VT101502').access_token },
      },
    },
  });

/**
 * Both inputs share one test id, so position tells them apart: index 0 is the PIN, index 1 its
 * confirmation. The query runs again on each call, which gives the current props after a change.
 */
const fields = () => screen.getAllByTestId('otp-hidden-input');

describe('CreateMpin', () => {
  it('a mismatch clears both fields, shows "PIN mismatch" and focuses the PIN field; typing removes it', () => {
    renderCreate();
    fireEvent.changeText(fields()[0]!, '1234');
    fireEvent.changeText(fields()[1]!, '1243');
    expect(screen.getByText('PIN mismatch')).toBeTruthy();
    expect(fields().map((field) => field.props.value)).toEqual(['', '']);
    const focus = TextInput.prototype.focus as jest.Mock;
    // Guards the next check: if no focus call had been recorded and the instance were missing too,
    // two undefined values would compare as equal.
    expect(fields()[0]!.parent?.instance).toBeTruthy();
    // The focus mock sits on the prototype and is shared by all inputs, so only the recorded
    // `this` of the last call tells which one took the focus.
    expect(focus.mock.contexts.at(-1)).toBe(fields()[0]!.parent?.instance);
    fireEvent.changeText(fields()[0]!, '5');
    expect(screen.queryByText('PIN mismatch')).toBeNull();
  });

  it('four PIN digits move the focus to the confirmation; a match sends set-mpin/ and opens the success screen', async () => {
    const requests = recordRequests(server);
    const { currentRoute, routeNames } = renderCreate();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.changeText(fields()[0]!, '1234');
    const focus = TextInput.prototype.focus as jest.Mock;
    expect(focus.mock.contexts.at(-1)).toBe(fields()[1]!.parent?.instance);
    fireEvent.changeText(fields()[1]!, '1234');
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.MPIN_SUCCESS_SCREEN));
    // A single remaining route shows that the creation screen was replaced, so going back cannot
    // return to it.
    expect(routeNames()).toEqual([ScreenNames.MPIN_SUCCESS_SCREEN]);
    const sent = requests.filter((request) => request.url.endsWith('set-mpin/') && request.method === 'POST');
    // Exactly one request: completing the confirmation submits by itself and must not do so twice.
    expect(sent).toHaveLength(1);
    expect(await jsonOf(sent[0]!)).toStrictEqual({ mpin: '1234', device_id: await getUniqueId() });
  });

  it('a PIN of other characters is refused before anything is sent', () => {
    const requests = recordRequests(server);
    renderCreate();
    fireEvent.changeText(fields()[0]!, '12a4');
    // The two entries match and have the full length, so neither a mismatch nor a short PIN can
    // cause the refusal.
    fireEvent.changeText(fields()[1]!, '12a4');
    expect(screen.getByText('Please enter only numbers')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});
