/*
 * Runs the verification sheet against a mock server, from the code request to the change sheet,
 * and through a refused code, a resend, a failed request and closing. The open helper mounts the
 * sheet above the basic details route, and type writes into the hidden input that holds the
 * digits. Requests are told apart by method: a GET asks for a code and a POST verifies it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_OTP } from '@demo/fixtures/auth';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { VerifyContactBeforeChange } from './VerifyContactBeforeChange';

/**
 * This constant hides the global URL constructor throughout the module.
 */
const URL = `${BASE_URL_MAP.BASE_URL}customer/profile/update/contact/edit-verify-otp`;

afterEach(() => server.events.removeAllListeners());

/**
 * The isMobileEdit value given here must arrive unchanged at the change sheet, which the first
 * test checks.
 */
const open = () =>
  renderWithProviders(<VerifyContactBeforeChange />, {
    store: liveStore(),
    asSheet: true,
    route: { name: ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE, params: { isMobileEdit: false } },
    below: [ScreenNames.PROFILE_BASIC_DETAILS],
    probes: [ScreenNames.CHANGE_CONTACT],
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-hidden-input'), text);

describe('VerifyContactBeforeChange', () => {
  it('sends the code to both registered contacts and verifies on the sixth digit, then opens the change sheet', async () => {
    const seen = recordRequests(server);
    const { currentRoute, routeNames } = open();
    expect(await screen.findByText('aa*********@veltora.demo', { exact: false })).toBeTruthy();
    expect(screen.getByText('XXXXXX3210', { exact: false })).toBeTruthy();
    expect(screen.getByText('(in 60 secs)')).toBeTruthy();
    // Five of the six digits must leave the button disabled.
    type(DEMO_OTP.slice(0, 5));
    expect(screen.getByRole('button', { name: 'Proceed to Verify' })).toBeDisabled();
    // No button is pressed after this: completing the sixth digit has to start the verification by
    // itself.
    type(DEMO_OTP);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.CHANGE_CONTACT));
    expect(currentRoute()?.params).toEqual({ isMobileEdit: false });
    // The change sheet takes the place of this one instead of lying on top, so going back does not
    // return to a code already used.
    expect(routeNames()).toEqual([ScreenNames.PROFILE_BASIC_DETAILS, ScreenNames.CHANGE_CONTACT]);
    const posts = seen.filter((request) => request.method === 'POST');
    // Guards against the automatic verification firing twice for one complete code.
    expect(posts).toHaveLength(1);
    expect(await posts[0]!.json()).toEqual({ otp_value: DEMO_OTP, captcha_data: {} });
  });

  it('a refused code clears the digits and shows the service message until typing; resend asks again', async () => {
    // Fake timers let the 60-second wait before a resend pass at once. The finally block restores
    // real ones even when an expectation fails, so the next test is not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const seen = recordRequests(server);
      open();
      await screen.findByText('Proceed to Verify');
      type('000000');
      expect(await screen.findByText('Invalid OTP')).toBeTruthy();
      expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
      type('1');
      expect(screen.queryByText('Invalid OTP')).toBeNull();
      // The asynchronous advance also lets pending promises settle, and act applies the state
      // updates they cause before the button is looked up.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
      expect(screen.getByTestId('otp-hidden-input').props.value).toBe('');
      // One GET comes from opening the sheet and the second from the resend.
      await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed code request offers Retry; the close cross leaves, a tap outside does not', async () => {
    let calls = 0;
    // The counter is raised before it is compared, so the first GET fails with 500 and later ones,
    // such as the one sent by Retry, succeed.
    server.use(
      http.get(URL, () =>
        ++calls === 1
          ? HttpResponse.json({ messages: [{ message: 'down' }] }, { status: 500 })
          : HttpResponse.json({ masked_email: 'aa***@x.in', masked_phone: 'XXXXXX1111' }),
      ),
    );
    const { currentRoute } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('aa***@x.in', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(currentRoute()?.name).toBe(ScreenNames.VERIFY_CONTACT_BEFORE_CHANGE);
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PROFILE_BASIC_DETAILS));
  });
});
