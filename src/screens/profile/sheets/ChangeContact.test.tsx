/*
 * Checks the change of a mobile number or e-mail from the pure validation helpers up to the whole
 * sheet running against mocked endpoints. The sheet tests follow one path: enter a contact, press
 * Proceed, wait until the contact is shown on the code step, then type a code. They check the
 * screen, the recorded requests and the demo profile, since a change counts only when the stored
 * contact agrees with what the sheet shows. Two of them run on fake timers to get past the resend
 * countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_OTP } from '@demo/fixtures/auth';
import { profileOf } from '@demo/handlers/profile';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { CHANGE_NOT_CONFIRMED, contactError, newContactBody } from '../hooks/useNewContact';
import { ChangeContact } from './ChangeContact';

const UPDATE = `${BASE_URL_MAP.BASE_URL}customer/profile/update/`;

// Listeners on the server outlive a test unless removed, and would go on receiving the requests of
// the tests after it.
afterEach(() => server.events.removeAllListeners());

/**
 * Opens the sheet above the basic details screen, so that closing it can be seen as a return to
 * that route.
 */
const open = (isMobileEdit: boolean) => {
  // The current contacts were proven in the sheet before.
  profileOf('VT100234').contactChangeAllowed = true;
  // The flag on the demo profile has to be set before this render, as it stands for the earlier
  // step that this sheet builds on.
  return renderWithProviders(<ChangeContact />, {
    store: liveStore(),
    asSheet: true,
    route: { name: ScreenNames.CHANGE_CONTACT, params: { isMobileEdit } },
    below: [ScreenNames.PROFILE_BASIC_DETAILS],
  });
};

/**
 * Sets the whole code in a single change event, not digit by digit.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-hidden-input'), text);

describe('new contact validation', () => {
  it.each([
    [true, '', '+91', ''],
    [true, '5123456789', '+91', 'Indian mobile number should start with 6, 7, 8 or 9'],
    [true, '912345', '+91', 'Please enter a 10 digit mobile number'],
    [true, '9123456780', '+91', ''],
    // The same digits are checked again when the country changes.
    [true, '912345', '+44', ''],
    [true, '912', '+44', 'Enter a valid mobile number'],
    [false, 'aarav@veltora', '+91', 'Please enter a valid Email ID'],
    [false, 'aarav@veltora.in', '+91', ''],
  ])('mobile %p, %p under %p → %p', (isMobileEdit, text, dialCode, message) => {
    // An empty input gives no message. Under +91 the first digit is judged before the length
    // matters: 5123456789 has ten digits and still fails, while 912345 starts well but is too
    // short. The same 912345 passes under +44, where 912 does not.
    expect(contactError(isMobileEdit, text, dialCode)).toBe(message);
  });

  it('a mobile body carries the dial code without "+" and the number twice', () => {
    expect(newContactBody(true, '9123456780', '+91')).toEqual({
      country_code: '91',
      contact_number: '9123456780',
      confirm_contact_number: '9123456780',
    });
  });
});

describe('ChangeContact', () => {
  it('asks for a code on the new e-mail, saves it with the sixth digit and closes', async () => {
    const seen = recordRequests(server);
    const { currentRoute } = open(false);
    expect(await screen.findByText('Change Email ID')).toBeTruthy();
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // Nothing has been typed yet, so the button is disabled although no error is shown.
    expect(proceed).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('eg: yourname@example.com'), 'aarav.m@veltora');
    expect(screen.getByText('Please enter a valid Email ID')).toBeTruthy();
    expect(proceed).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('eg: yourname@example.com'), 'aarav.m@veltora.in');
    fireEvent.press(proceed);
    // The new address appearing as text marks the change to the code step; the code input must not
    // be used before that.
    expect(await screen.findByText('aarav.m@veltora.in')).toBeTruthy();
    expect(screen.getByText('Enter verification code sent to', { exact: false })).toBeTruthy();
    expect(screen.getByText('(in 60 secs)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // No press on Save follows: completing the code is enough to submit it, and the wait below
    // ends when the sheet has closed.
    typeCode(DEMO_OTP);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BASIC_DETAILS));
    // Requests are recorded in the order they are sent, so the first is the one for the code and
    // the second its verification. Later ones are ignored.
    const [generate, verify] = seen;
    expect(generate!.url).toBe(`${UPDATE}email/generate-otp`);
    expect(await jsonOf(verify!)).toEqual({
      email: 'aarav.m@veltora.in',
      confirm_email: 'aarav.m@veltora.in',
      otp_value: DEMO_OTP,
      captcha_data: {},
    });
    expect(profileOf('VT100234').contact.email).toBe('aarav.m@veltora.in');
  });

  it('a refused new contact shows the service message on the input until it changes', async () => {
    open(true);
    expect(await screen.findByText('Change Mobile Number')).toBeTruthy();
    const input = screen.getByPlaceholderText('0000000000');
    // This is the number the demo profile already holds. It passes the format check, so the
    // refusal has to come from the service and not from local validation.
    fireEvent.changeText(input, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('This is already your registered mobile number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    // Editing the input must both remove the service message and enable the button again, without
    // another request.
    fireEvent.changeText(input, '9123456780');
    expect(screen.queryByText('This is already your registered mobile number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  });

  it('a refused code clears the digits and shows the message; resend clears them and asks again', async () => {
    // Fake timers let the test skip the 60-second resend countdown; `finally` restores real ones
    // even when an assertion fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      const seen = recordRequests(server);
      open(true);
      fireEvent.changeText(await screen.findByPlaceholderText('0000000000'), '9123456780');
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
      expect(await screen.findByText('+91-9123456780')).toBeTruthy();
      typeCode('111111');
      expect(await screen.findByText('Invalid OTP')).toBeTruthy();
      expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
      // Five digits are one short of a full code, so nothing is submitted and the resend has
      // something to clear.
      typeCode('12345');
      // The asynchronous advance also lets promises settle between timers, and `act` applies the
      // state updates of the countdown before the button is looked up.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
      expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      // One request came from Proceed and one from the resend, which makes two.
      await waitFor(() =>
        expect(seen.filter((request) => request.url.endsWith('contact/generate-otp'))).toHaveLength(2),
      );
      // The resend must repeat the contact entered earlier, with the dial code still stripped of
      // its "+".
      expect(await jsonOf(seen.at(-1)!)).toMatchObject({ country_code: '91', contact_number: '9123456780' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused resend shows nothing in the sheet', async () => {
    jest.useFakeTimers();
    try {
      open(false);
      fireEvent.changeText(await screen.findByPlaceholderText('eg: yourname@example.com'), 'new@veltora.in');
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
      await screen.findByText('new@veltora.in');
      // The refusing handler is added only after the first code has been requested, so Proceed
      // succeeds and the resend alone meets the 429.
      server.use(
        http.post(`${UPDATE}email/generate-otp`, () =>
          HttpResponse.json({ messages: [{ message: 'Too many attempts' }] }, { status: 429 }),
        ),
      );
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
      // Gives the refusal time to arrive. queryByText does not wait, so without this step the
      // absence of the message would prove nothing.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByText('Too many attempts')).toBeNull();
      expect(screen.getByText('new@veltora.in')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a code whose answer is lost', () => {
    // Brings the sheet to the code step with a new mobile number, the common start of both tests
    // below.
    const toCode = async () => {
      const view = open(true);
      fireEvent.changeText(await screen.findByPlaceholderText('0000000000'), '9123456780');
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
      await screen.findByText('+91-9123456780');
      return view;
    };

    it('reads the profile again and closes when the new number was saved', async () => {
      const { currentRoute } = await toCode();
      // The answer is lost but the change itself goes through, as the stored number checked below
      // shows. The sheet can learn of it only by reading the profile.
      loseNextAnswer('customer/profile/update/contact/verify-otp');
      typeCode(DEMO_OTP);
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BASIC_DETAILS));
      expect(profileOf('VT100234').contact.contact_number).toBe('9123456780');
      expect(screen.queryByText('Please request an OTP first')).toBeNull();
    });

    it('asks for the code again when the profile does not hold the new number', async () => {
      await toCode();
      // Here the request fails as a network error before the demo handler sees it, so the profile
      // keeps its old number. With `once`, a further attempt would reach the usual handler again.
      server.use(http.post(`${UPDATE}contact/verify-otp`, () => HttpResponse.error(), { once: true }));
      typeCode(DEMO_OTP);
      expect(await screen.findByText(CHANGE_NOT_CONFIRMED)).toBeTruthy();
      // The stored number is still the old one, so the message on screen matches the state of the
      // profile.
      expect(profileOf('VT100234').contact.contact_number).toBe('9876543210');
    });
  });
});
