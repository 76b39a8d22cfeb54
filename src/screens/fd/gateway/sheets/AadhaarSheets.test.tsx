/*
 * Exercises the sheet that adds an Aadhaar-linked number and the sheet that confirms it, with HTTP
 * answered by a mock server. Each test renders a sheet over a live store, drives it through text
 * changes and presses, then checks the requests sent and the route reached. Probe routes stand for
 * the outcome sheets, so the tests of the first sheet check where it leads and not what is drawn
 * there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { AadhaarLinkedSuccessfully } from './AadhaarLinkedSuccessfully';
import { aadhaarNumberMessage } from '../hooks/useAadhaarMobileOtp';
import { AddAadhaarMobileNo } from './AddAadhaarMobileNo';

// The server is shared by the tests in this file, so listeners left on it would go on recording
// requests from later tests.
afterEach(() => server.events.removeAllListeners());

const VERIFY = `${BASE_URL_MAP.BASE_URL}aadhar-linked-number/sdk-verify-otp/`;

/**
 * The stored contact number, 9876543210, is the one the tests reuse when they need the number
 * already registered. Both outcome sheets are registered as probes because either can follow a
 * verification.
 */
const openSheet = () =>
  renderWithProviders(<AddAadhaarMobileNo />, {
    asSheet: true,
    store: liveStore('VT100234', { client_id: 'VT100234', contact_number: '9876543210' }),
    route: { name: ScreenNames.ADD_AADHAAR_MOBILE_NO, params: { isMobileEdit: true } },
    probes: [ScreenNames.AADHAAR_LINKED_SUCCESSFULLY, ScreenNames.MOBILE_NO_UPDATED],
  });

const enterNumber = async (text: string) =>
  fireEvent.changeText(await screen.findByTestId('mobile-input'), text);

/**
 * Resolves with the code input, so a caller can type into it as soon as the number has been
 * accepted. The default number differs from the stored contact number.
 */
const toOtpStep = async (number = '9123456780') => {
  await enterNumber(number);
  fireEvent.press(screen.getByText('Get OTP'));
  return screen.findByTestId('otp-hidden-input');
};

describe('aadhaarNumberMessage', () => {
  // '51234' breaks both the starting-digit and the length rule, and the starting digit wins. An
  // empty text has no message, so a pristine field shows no error, and under +44 the Indian rules
  // do not apply.
  it.each([
    ['', '+91', ''],
    ['5123456789', '+91', 'Indian mobile number should start with 6, 7, 8 or 9'],
    ['51234', '+91', 'Indian mobile number should start with 6, 7, 8 or 9'],
    ['912345678', '+91', 'Please enter a 10 digit mobile number'],
    ['9123456780', '+91', ''],
    ['5123456789', '+44', ''],
  ])('%s under %s', (text, dialCode, message) => {
    expect(aadhaarNumberMessage(text, dialCode)).toBe(message);
  });
});

describe('AddAadhaarMobileNo', () => {
  // Covers the two sources of a message under the number: the local format check first, then the
  // service's answer.
  it('keeps "Get OTP" off while the number has a message, and shows the service’s refusal', async () => {
    openSheet();
    await enterNumber('5123456789');
    expect(await screen.findByText('Indian mobile number should start with 6, 7, 8 or 9')).toBeTruthy();
    expect(screen.getByTestId('fd-aadhaar-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A number the service refuses shows its message under the number.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}aadhar-linked-number/sdk-generate-otp/`, () =>
        HttpResponse.json(
          { errors: { error_msg: 'This mobile number is registered with another account' } },
          { status: 400 },
        ),
      ),
    );
    // This number passes the local check, so the message that follows can only come from the 400
    // answer. The button must then be off again until the number changes.
    await enterNumber('9988776655');
    fireEvent.press(screen.getByText('Get OTP'));
    expect(await screen.findByText('This mobile number is registered with another account')).toBeTruthy();
    expect(screen.getByTestId('fd-aadhaar-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('sends the verification by itself at the sixth digit; the registered number is added as the linked one', async () => {
    const seen = recordRequests(server);
    const view = openSheet();
    const otp = await toOtpStep('9876543210');
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    fireEvent.changeText(otp, '12345');
    // Five digits must send nothing; only the sixth triggers the request, without a press on the
    // button.
    expect(seen.some((request) => request.url === VERIFY)).toBe(false);
    fireEvent.changeText(otp, '123456');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.AADHAAR_LINKED_SUCCESSFULLY));
    expect(view.currentRoute()?.params).toEqual({ contactNumber: '9876543210' });
    // The entry sheet must be gone from the stack, so that going back from the outcome does not
    // return to a used code.
    expect(view.routeNames()).not.toContain(ScreenNames.ADD_AADHAAR_MOBILE_NO);
    const verify = seen.find((request) => request.url === VERIFY);
    expect(await jsonOf(verify!)).toEqual({
      otp_type: 'phone_verify',
      otp_value: '123456',
      country_code: '+91',
      contact_number: '9876543210',
    });
  });

  // Follows one code field through refusal, retyping, early submission and a return to the number,
  // in that order, since each step starts from the state the last one left.
  it('empties the code after a refused verification, and asks for six digits on submit', async () => {
    const view = openSheet();
    const otp = await toOtpStep();
    fireEvent.changeText(otp, '111111');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-hidden-input'), '12');
    // Typing again clears the earlier message, so the "Invalid OTP" found after submitEditing is a
    // new one, caused by submitting two digits.
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    fireEvent(screen.getByTestId('otp-hidden-input'), 'submitEditing');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The edit icon goes back to the number, without the code.
    fireEvent.press(screen.getByTestId('fd-aadhaar-edit-number'));
    expect(await screen.findByText('Get OTP')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(ScreenNames.ADD_AADHAAR_MOBILE_NO);
  });

  it('opens "Mobile No. Updated" for a new number, and when the answer does not say', async () => {
    const view = openSheet();
    fireEvent.changeText(await toOtpStep(), '123456');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.MOBILE_NO_UPDATED));
    // The first sheet is unmounted so that only one is live while the second answer is tested.
    view.unmount();
    // A handler added with server.use is tried before the existing ones, so this answer replaces
    // the usual one. It carries only a message. The same number that reached the linked outcome in
    // the earlier test now reaches MOBILE_NO_UPDATED, which shows that the response decides the
    // route and not a comparison of numbers.
    server.use(http.post(VERIFY, () => HttpResponse.json({ message: 'Verified' })));
    const silent = openSheet();
    fireEvent.changeText(await toOtpStep('9876543210'), '123456');
    await waitFor(() => expect(silent.currentRoute()?.name).toBe(ScreenNames.MOBILE_NO_UPDATED));
  });
});

describe('AadhaarLinkedSuccessfully', () => {
  // The table value both names the case and selects which control is pressed; the two must have
  // the same effect.
  it.each([['Close'], ['the X']])(
    'shows both numbers and refreshes the investor’s record on %s',
    async (way) => {
      const seen = recordRequests(server);
      const view = renderWithProviders(<AadhaarLinkedSuccessfully />, {
        asSheet: true,
        store: liveStore('VT100234', { client_id: 'VT100234', contact_number: '9876543210' }),
        route: { name: ScreenNames.AADHAAR_LINKED_SUCCESSFULLY, params: { contactNumber: '9123456780' } },
      });
      expect(await screen.findByText('+91-9876543210')).toBeTruthy();
      expect(screen.getByText('+91-9123456780')).toBeTruthy();
      fireEvent.press(way === 'Close' ? screen.getByText('Close') : screen.getByTestId('sheet-close'));
      // The request is sent as a result of closing, so it is awaited, and the route must then be
      // back at Home.
      await waitFor(() => expect(seen.some((request) => request.url.endsWith('get-client/'))).toBe(true));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    },
  );
});
