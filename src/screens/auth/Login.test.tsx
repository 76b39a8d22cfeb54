/*
 * Exercises the contact entry screen in both of its uses: asking for a login OTP, and confirming a
 * contact during KYC. The login tests type a number or an e-mail into an empty form, while the
 * verification tests preload a client record and expect the form to arrive filled. Most of them
 * then press Proceed and compare the recorded request body with the exact JSON expected. The
 * request goes to a different endpoint in each mode, so the tests look it up by the end of its
 * URL.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { attributionRecorder } from '@/platform/attribution';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { demoAccessTokenFor } from '@demo/session';

import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { Login } from './Login';

const ROUTE_NAMES = Object.values(ScreenNames);

/**
 * The same component is mounted under whichever route name is given, as the `[route]` key shows.
 * The default is the login route. The KYC route needs `params` and a preloaded client record as
 * well.
 */
const renderLogin = (
  route: string = ScreenNames.AUTH_MOBILE_EMAIL_INPUT,
  params?: object,
  preloadedState?: object,
) =>
  renderWithProviders(null, {
    route: { name: route, params: params },
    probes: ROUTE_NAMES,
    screens: { [route]: Login },
    preloadedState,
  });

/**
 * A function and not a constant, so each use finds the button as it is at that moment, enabled or
 * disabled.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed' });

describe('Login', () => {
  it('shows the Indian-number message for "+91" 5123456789 and keeps Proceed disabled', async () => {
    renderLogin();
    // Ten digits, so the length is right and only the leading 5 can cause the message.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '5123456789');
    expect(await screen.findByText('Indian mobile number should start with 6, 7, 8 or 9')).toBeTruthy();
    expect(proceed()).toBeDisabled();
    // Tries both ways to submit, the keyboard action and the button. The heading found afterwards
    // shows that the entry screen is still there.
    fireEvent(screen.getByTestId('mobile-input'), 'submitEditing');
    fireEvent.press(proceed());
    expect(screen.getByText(/Enter your/)).toBeTruthy();
  });

  it('sends exactly the typed contact to "generate-app-otp/", stores mid and opens the OTP screen', async () => {
    const requests = recordRequests(server);
    const { store, currentRoute } = renderLogin();
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_OTP_VERIFY));
    const otpRequest = requests.find((request) => request.url.endsWith('generate-app-otp/'))!;
    // The strict comparison also fails on extra fields, so nothing but the number and its dialling
    // code may be sent.
    expect(await jsonOf(otpRequest)).toStrictEqual({ contact_number: '9876543210', country_code: '+91' });
    expect(store.getState().userDetails.auth.mid).toEqual(expect.any(String));
    // Checks that the event is among those recorded and leaves room for others.
    expect(attributionRecorder.branch).toContainEqual({
      kind: 'event',
      name: 'GENERATE_LOGIN_OTP',
      customData: {},
    });
  });

  it('switching to e-mail clears the entry and its message; the e-mail is validated as typed', async () => {
    const requests = recordRequests(server);
    const { currentRoute } = renderLogin();
    // Five digits bring up the length message while typing, before any attempt to submit. This
    // gives the switch below something to clear.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '98765');
    expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed with Email' }));
    expect(screen.getByText('Enter your Email ID')).toBeTruthy();
    expect(screen.queryByText('Please enter a 10 digit mobile number')).toBeNull();
    const email = screen.getByPlaceholderText('name@example.com');
    // This text has an "@" and a dot and is still refused, so the check asks for more than these
    // two characters.
    fireEvent.changeText(email, 'a@b.c');
    expect(screen.getByText('Please enter a valid Email ID')).toBeTruthy();
    fireEvent.changeText(email, 'aarav.mehta@veltora.demo');
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_OTP_VERIFY));
    // The e-mail request carries no country code. The last recorded request is taken, which works
    // because the OTP request is the latest one at this point.
    expect(await jsonOf(requests.at(-1)!)).toStrictEqual({ email: 'aarav.mehta@veltora.demo' });
  });

  it('a refused request keeps the screen and the typed number, and Proceed is available again', async () => {
    // Replaces the handler for this one endpoint before anything is pressed, so the first attempt
    // already gets the 429 answer.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}generate-app-otp/`, () =>
        HttpResponse.json({ error_msg: 'Too many attempts', status_code: 1001 }, { status: 429 }),
      ),
    );
    const { store, currentRoute } = renderLogin();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9876543210');
    fireEvent.press(proceed());
    // The refusal is read from the shared error state in the store, where the service's
    // `error_msg` arrives as `msg`. Once it is there, the request has been answered and the form
    // can be checked.
    await waitFor(() => expect(store.getState().errorState.msg).toBe('Too many attempts'));
    expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT);
    expect(screen.getByTestId('mobile-input').props.value).toBe('9876543210');
    expect(proceed()).toBeEnabled();
  });

  it('verification mode arrives filled from the client record, without a switch, and asks with the token', async () => {
    const requests = recordRequests(server);
    const jwt = demoAccessTokenFor('VT100234').access_token;
    // The record stores the dialling code as "91", without a plus sign, while the request is
    // expected to carry "+91". The form adds the sign on the way.
    const { currentRoute } = renderLogin(
      ScreenNames.KYC_VERIFY_EMAIL_MOBILE,
      { verificationFor: 'mobile' },
      {
        userDetails: {
          ...userDetailsInitialState,
          auth: {
            ...userDetailsInitialState.auth,
            jwt,
            user: { contact_number: '9876543210', country_code: '91' },
          },
          flags: { ...userDetailsInitialState.flags, isLoggedIn: true },
        },
      },
    );
    expect(screen.getByText(/Verify your/)).toBeTruthy();
    // The pattern matches both titles of the switch, so neither the e-mail nor the mobile variant
    // may be present.
    expect(screen.queryByRole('button', { name: /Proceed with/ })).toBeNull();
    // Nothing has been typed, so the number from the record must have passed validation by itself.
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.KYC_VERIFY_OTP));
    const sent = requests.find((request) => request.url.endsWith('generate-verification-otp/'))!;
    expect(await jsonOf(sent)).toStrictEqual({ contact_number: '9876543210', country_code: '+91' });
  });

  it('a number of another country, judged only by its 4 to 15 digits, is sent and answered', async () => {
    const requests = recordRequests(server);
    const jwt = demoAccessTokenFor('VT100234').access_token;
    // "2079" has four digits, the lowest accepted length, and starts with 2. Under the Indian
    // rules it would fail twice, on its length and on its first digit, so passing shows that they
    // are not applied to +44.
    const { currentRoute } = renderLogin(
      ScreenNames.KYC_VERIFY_EMAIL_MOBILE,
      { verificationFor: 'mobile' },
      {
        userDetails: {
          ...userDetailsInitialState,
          auth: {
            ...userDetailsInitialState.auth,
            jwt,
            user: { contact_number: '2079', country_code: '44' },
          },
          flags: { ...userDetailsInitialState.flags, isLoggedIn: true },
        },
      },
    );
    // Expected at once, without waiting, because this country is already known to the form when it
    // opens.
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.KYC_VERIFY_OTP));
    const sent = requests.find((request) => request.url.endsWith('generate-verification-otp/'))!;
    expect(await jsonOf(sent)).toStrictEqual({ contact_number: '2079', country_code: '+44' });
  });

  it('a dialling code outside the picker waits for the full country list, then is sent as stored', async () => {
    const requests = recordRequests(server);
    const jwt = demoAccessTokenFor('VT100234').access_token;
    renderLogin(
      ScreenNames.KYC_VERIFY_EMAIL_MOBILE,
      { verificationFor: 'mobile' },
      {
        userDetails: {
          ...userDetailsInitialState,
          auth: {
            ...userDetailsInitialState.auth,
            jwt,
            user: { contact_number: '501234567', country_code: '971' },
          },
          flags: { ...userDetailsInitialState.flags, isLoggedIn: true },
        },
      },
    );
    // Proceed has to be polled here: the country for 971 is found only after the full list has
    // loaded, and the button stays disabled until then.
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    // Waits for the request itself and not for a route change, since this test is concerned only
    // with what is sent.
    await waitFor(() =>
      expect(requests.some((request) => request.url.endsWith('generate-verification-otp/'))).toBe(true),
    );
    const sent = requests.find((request) => request.url.endsWith('generate-verification-otp/'))!;
    expect(await jsonOf(sent)).toStrictEqual({ contact_number: '501234567', country_code: '+971' });
  });
});
