import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginApiEndpoints } from '@/api/endpoints/authApi';
import { setCredentials, userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { attributionRecorder } from '@/platform/attribution';
import { demoSms } from '@/platform/smsReader';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { makeStore, requestsSettled } from '@test/store';

import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { AuthOTPVerifyScreen } from './AuthOTPVerifyScreen';

const ROUTE_NAMES = Object.values(ScreenNames);

/** A store holding the mid of a login OTP sent to `contact_number`. */
const storeAfterOtpSent = async (contact_number: string) => {
  const store = makeStore({ userDetails: { ...userDetailsInitialState, isAppInitialized: true } });
  // The contact has to be in the store first: generateOTP is started without arguments.
  store.dispatch(setCredentials({ contact_number, country_code: '+91' }));
  // Awaited so that the answer is stored before the screen renders and can validate a code.
  await store.dispatch(loginApiEndpoints.generateOTP.initiate());
  return store;
};

/**
 * The entry screen is placed below, which gives the edit control a screen to go back to and lets
 * the reset test prove that it was removed.
 */
const renderOtp = async (contact: string) =>
  renderWithProviders(null, {
    route: { name: ScreenNames.AUTH_OTP_VERIFY },
    probes: ROUTE_NAMES,
    screens: { [ScreenNames.AUTH_OTP_VERIFY]: AuthOTPVerifyScreen },
    below: [ScreenNames.AUTH_MOBILE_EMAIL_INPUT],
    store: await storeAfterOtpSent(contact),
  });

/**
 * Sets the whole value in one change, as a paste would, instead of digit by digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-hidden-input'), code);

describe('AuthOTPVerifyScreen, login', () => {
  afterEach(() => demoSms.reset());

  // Columns: status and case, contact number, expected route, expected parameters. Both 1004 rows
  // share a status and differ in whether the client has an MPIN.
  it.each([
    ['1005', '9988776655', ScreenNames.AUTH_2FA, { signedUserId: 'SU-88213' }],
    ['1006', '9123456780', ScreenNames.SIGN_UP, {}],
    ['1004 with an MPIN', '9876543210', ScreenNames.VERIFY_MPIN, {}],
    ['1004 without an MPIN', '9000000001', ScreenNames.CREATE_MPIN, {}],
  ])('status %s resets the stack to the one next route', async (_code, contact, route, params) => {
    const { currentRoute, routeNames, store } = await renderOtp(contact);
    expect(screen.getByText('+91-' + contact)).toBeTruthy();
    // Verify is not pressed in this test: the sixth digit submits the code.
    typeCode('123456');
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Lets remaining requests finish, so a late navigation would still show in the stack checked
    // next.
    await requestsSettled(store);
    // A single entry proves a reset, because a push would leave the entry and OTP screens beneath.
    expect(routeNames()).toEqual([route]);
    // A route without parameters counts as one with an empty object.
    expect(currentRoute()?.params ?? {}).toEqual(params);
    expect(attributionRecorder.branch).toContainEqual({
      kind: 'event',
      name: 'VALIDATE_LOGIN_OTP',
      customData: {},
    });
  });

  it('stores no token for 1005 and marks a new client’s sign-up by mobile for 1006', async () => {
    const secondFactor = await renderOtp('9988776655');
    typeCode('123456');
    await waitFor(() => expect(secondFactor.currentRoute()?.name).toBe(ScreenNames.AUTH_2FA));
    // The login is not complete before the second factor, so no token may be held yet.
    expect(secondFactor.store.getState().userDetails.auth.jwt).toBeNull();
    // The first screen is removed before the second one renders, so the two do not run side by
    // side.
    secondFactor.unmount();

    const newClient = await renderOtp('9123456780');
    typeCode('123456');
    await waitFor(() => expect(newClient.currentRoute()?.name).toBe(ScreenNames.SIGN_UP));
    expect(newClient.store.getState().userDetails.flags.isSignUpFlow).toBe('mobileNo');
    expect(newClient.store.getState().userDetails.auth.jwt).toEqual(expect.any(String));
  });

  it('a wrong code empties the field, shows the inline message, and typing clears it', async () => {
    const { currentRoute } = await renderOtp('9876543210');
    typeCode('654321');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The emptied field has length 0 instead of 6, which is also why Verify is disabled below.
    expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    // One digit is enough to clear the message; it does not wait for a full code.
    typeCode('1');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(currentRoute()?.name).toBe(ScreenNames.AUTH_OTP_VERIFY);
  });

  // Verify is disabled at three digits, but the keyboard key calls submit directly, so the length
  // has to be checked there as well.
  it('a short code submitted with the keyboard key gives "Invalid OTP" and sends nothing', async () => {
    const requests = recordRequests(server);
    await renderOtp('9876543210');
    typeCode('123');
    fireEvent(screen.getByTestId('otp-hidden-input'), 'submitEditing');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(requests.filter((request) => request.url.endsWith('validate-app-otp/'))).toHaveLength(0);
  });

  it('reads the first six digits of the first SMS and submits them; later messages are ignored', async () => {
    const requests = recordRequests(server);
    const { currentRoute } = await renderOtp('9876543210');
    // Listening starts asynchronously after the render; a message delivered earlier would find no
    // listener.
    await waitFor(() => expect(demoSms.isListening).toBe(true));
    expect(demoSms.calls).toEqual(expect.arrayContaining(['getHash', 'startOtpListener']));
    act(() => {
      demoSms.deliver('Your Veltora code is 1234567');
    });
    // The first message ends the listening, so the second delivery returns false and cannot
    // replace the code.
    expect(demoSms.isListening).toBe(false);
    expect(demoSms.deliver('again 123456')).toBe(false);
    await waitFor(() =>
      expect(requests.some((request) => request.url.endsWith('validate-app-otp/'))).toBe(true),
    );
    const sent = requests.find((request) => request.url.endsWith('validate-app-otp/'))!;
    // "1234567" is cut to "123456". A partial match is used because the body may carry other
    // fields.
    expect(await jsonOf(sent)).toMatchObject({ otp_value: '123456' });
    // 123456 is the demo code: the first six of the seven digits sign in.
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.VERIFY_MPIN));
  });

  // "12-34-56" holds six digits but not in one run, so no code is taken from it. The message still
  // uses up the listener.
  it('a message without six digits changes nothing, and the reader stops listening', async () => {
    await renderOtp('9876543210');
    await waitFor(() => expect(demoSms.isListening).toBe(true));
    act(() => {
      demoSms.deliver('Your code is 12-34-56');
    });
    expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
    expect(demoSms.isListening).toBe(false);
  });

  it('the edit control beside the address goes back to the entry screen', async () => {
    const { currentRoute } = await renderOtp('9876543210');
    // The control's accessible name is the address itself, made of country code, hyphen and
    // number.
    fireEvent.press(screen.getByRole('button', { name: '+91-9876543210' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT));
  });
});
