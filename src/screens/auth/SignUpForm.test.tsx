/*
 * Drives the sign-up form through its rendered fields and checks three results: the requests
 * recorded, the route reached and what the store holds afterwards. A test first gets a store that
 * has been through a login OTP, because the contact used there decides whether the form asks for
 * an e-mail or a phone number. Server replies come from the shared mock server, and two tests
 * override the update-user-details answer to force a 1010 or a 401. The first group covers
 * individuals, whose details go in one request. The second covers entities, which fill two steps
 * and then prove the new contact by OTP.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loginApiEndpoints } from '@/api/endpoints/authApi';
import { setCanProceedSignUp, setCredentials, userDetailsInitialState } from '@/app/session/userDetailsSlice';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { toastRecorder } from '@/platform/toast';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { makeStore } from '@test/store';

import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { AuthOTPVerifyScreen } from './AuthOTPVerifyScreen';
import { SignUpForm } from './SignUpForm';
import { loadCountryFlags } from '@/components/kit/CountryFlag';

// The flags' drawings load once, on first use: loaded before the fields draw, they are in the first render.
beforeAll(() => loadCountryFlags());

/**
 * The screen names are registered as probes, so a move to a route without a real screen here can
 * still be asserted. A probe draws "opened" and its route name, which the 1010 test looks for.
 */
const ROUTE_NAMES = Object.values(ScreenNames);

/** A store after a login OTP for a new contact: the provisional token and the sign-up flag are held. */
const newClientStore = async (
  credentials: { contact_number: string; country_code: string } | { email: string },
) => {
  const store = makeStore({ userDetails: { ...userDetailsInitialState, isAppInitialized: true } });
  // The contact is stored before the OTP calls because generateOTP is started without arguments.
  store.dispatch(setCredentials(credentials));
  await store.dispatch(loginApiEndpoints.generateOTP.initiate());
  await store.dispatch(loginApiEndpoints.validateOTP.initiate({ otp_value: '123456' }));
  return store;
};

/**
 * The default is a mobile login, which makes the form ask for an e-mail; pass { email } to make it
 * ask for a phone number. The form and the OTP screen are the real ones, so a test can go from one
 * to the other. The store is awaited first, so the form's first render already sees the logged-in
 * contact.
 */
const renderSignUp = async (
  credentials: Parameters<typeof newClientStore>[0] = { contact_number: '9123456780', country_code: '+91' },
) =>
  renderWithProviders(null, {
    route: { name: ScreenNames.SIGN_UP },
    probes: ROUTE_NAMES,
    screens: { [ScreenNames.SIGN_UP]: SignUpForm, [ScreenNames.SIGN_UP_OTP]: AuthOTPVerifyScreen },
    store: await newClientStore(credentials),
  });

/**
 * Fields are found by placeholder, so the label is the example text such as "eg. John", not the
 * heading of the field.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const chooseType = (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-userType'));
  fireEvent.press(screen.getByText(label));
};
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
// The footer card is itself marked disabled (it takes no press), so a button in it is judged by its own state.
const ownDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;
/**
 * Picks the posts that carry the sign-up details out of all recorded traffic, which also holds
 * other calls such as the OTP ones. It filters afresh on each call, so it has to be called again
 * after a press to see new requests.
 */
const updates = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('update-user-details/'));

/**
 * Leaves the age and the bond investor question open, so a test can check their messages or answer
 * them itself.
 */
const fillIndividual = (email = 'asha.rao@mail.example') => {
  type('eg. John', 'Asha');
  type('eg. Doe', 'Rao');
  type('eg. name@example.com', email);
};

describe('SignUpForm, individual', () => {
  it('asks for the e-mail after a mobile login; age and answer are checked on "Sign Up", then the details go once', async () => {
    const requests = recordRequests(server);
    const { currentRoute, store } = await renderSignUp();
    expect(screen.getByText('Email')).toBeTruthy();
    // The button waits for the text fields alone. Once these are filled it can be pressed, and the
    // missing age and answer then show as messages instead of keeping it disabled.
    expect(ownDisabled(signUpButton())).toBe(true);
    fillIndividual();
    expect(ownDisabled(signUpButton())).toBe(false);
    fireEvent.press(signUpButton());
    expect(screen.getByText('Please select age')).toBeTruthy();
    expect(screen.getByText('Please select an option above')).toBeTruthy();
    // Gives a request wrongly started by the press 150 ms of real time to be recorded; without the
    // wait, a count of zero would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(updates(requests)).toHaveLength(0);

    // Choosing an age clears its message at once, without another press of "Sign Up". The choice
    // age-2 is sent as "31 - 40", and radio-option-2 below is "No", sent as false.
    fireEvent.press(screen.getByTestId('age-2'));
    expect(screen.queryByText('Please select age')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-option-2'));
    fireEvent.press(signUpButton());
    // The second press comes before the first request has been answered, and the count of one
    // below shows that it sends nothing.
    fireEvent.press(signUpButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.SIGN_UP_SUCCESS));
    expect(updates(requests)).toHaveLength(1);
    // The strict comparison pins the whole body, so an extra key such as can_proceed or a phone
    // number would fail here.
    expect(await jsonOf(updates(requests)[0]!)).toStrictEqual({
      type_of_user: 'I',
      first_name: 'Asha',
      last_name: 'Rao',
      is_existing_bond_investor: false,
      whatsapp_communication: true,
      agree_terms_and_condition: true,
      email: 'asha.rao@mail.example',
      age: '31 - 40',
    });
    expect(currentRoute()?.params).toEqual({ clientId: expect.stringMatching(/^VT\d+$/) });
    // An individual's typed e-mail goes out with the details but does not replace the login
    // contact. The corporate test below expects the opposite.
    expect(store.getState().userDetails.credentials).toEqual({
      contact_number: '9123456780',
      country_code: '+91',
    });
  });

  it('1010: nothing until answered; "No" names the contact to change; "Yes" resends with can_proceed', async () => {
    const requests = recordRequests(server);
    const { store, currentRoute } = await renderSignUp();
    fillIndividual('aarav.mehta@veltora.demo');
    fireEvent.press(screen.getByTestId('age-1'));
    fireEvent.press(screen.getByTestId('radio-option-1'));
    fireEvent.press(signUpButton());
    // The code is held in errorState while the form waits for an answer, and the contact field
    // shows no message yet.
    await waitFor(() => expect(store.getState().errorState.statusCode).toBe(1010));
    expect(screen.queryByText(/Please provide another/)).toBeNull();

    // The answer is given by dispatching the flag directly, so this test covers how the form
    // reacts to it and not the prompt that asks.
    act(() => {
      store.dispatch(setCanProceedSignUp(false));
    });
    expect(await screen.findByText('Please provide another Email ID for Sign Up!')).toBeTruthy();
    // The address is typed again unchanged: a change event on the field is enough to clear the
    // message, whatever the text.
    type('eg. name@example.com', 'aarav.mehta@veltora.demo');
    expect(screen.queryByText(/Please provide another/)).toBeNull();

    fireEvent.press(signUpButton());
    // The "No" above sent nothing, so this second press makes the second request. Its 1010 is then
    // answered with "Yes".
    await waitFor(() => expect(updates(requests)).toHaveLength(2));
    act(() => {
      store.dispatch(setCanProceedSignUp(true));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.SIGN_UP_SUCCESS));
    expect(await screen.findByText(`opened ${ScreenNames.SIGN_UP_SUCCESS}`)).toBeTruthy();
    // Indexes 0 and 1 are the two presses of "Sign Up"; index 2 is the resend that "Yes" starts
    // without a further press.
    expect(await jsonOf(updates(requests)[2]!)).toMatchObject({
      email: 'aarav.mehta@veltora.demo',
      can_proceed: true,
    });
  });

  it('a 1010 that comes back after "Yes" is resent once, then shown on the contact field', async () => {
    // This reply is given to each post, with or without can_proceed, so agreeing cannot settle the
    // conflict.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}update-user-details/`, () =>
        HttpResponse.json(
          { error_msg: 'An account already exists with these details', status_code: 1010 },
          { status: 400 },
        ),
      ),
    );
    const requests = recordRequests(server);
    const { store, currentRoute } = await renderSignUp();
    fillIndividual();
    fireEvent.press(screen.getByTestId('age-1'));
    fireEvent.press(screen.getByTestId('radio-option-1'));
    fireEvent.press(signUpButton());
    await waitFor(() => expect(updates(requests)).toHaveLength(1));
    act(() => {
      store.dispatch(setCanProceedSignUp(true));
    });
    expect(await screen.findByText('An account already exists with these details')).toBeTruthy();
    // One press and one resend make two. A third request would mean that the form keeps resending
    // on the same answer.
    expect(updates(requests)).toHaveLength(2);
    // The repeated conflict is told on the field with the server's own text, so the shared error
    // state must not be showing as well.
    expect(store.getState().errorState.visible).toBe(false);
    expect(currentRoute()?.name).toBe(ScreenNames.SIGN_UP);
  });

  it('a 401 logs out, shows the session toast and returns to login', async () => {
    // The override touches this one endpoint, so the login OTP calls made while the store is
    // prepared still succeed and there is a session to lose.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}update-user-details/`, () =>
        HttpResponse.json({ error_msg: 'expired' }, { status: 401 }),
      ),
    );
    const { store, currentRoute } = await renderSignUp();
    fillIndividual();
    fireEvent.press(screen.getByTestId('age-1'));
    fireEvent.press(screen.getByTestId('radio-option-1'));
    fireEvent.press(signUpButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT));
    expect(toastRecorder.last?.text1).toBe('Session Expired. Please login again!!');
    expect(store.getState().userDetails.auth.jwt).toBeNull();
  });

  it('back on the individual form logs out and opens login', async () => {
    const { store, currentRoute } = await renderSignUp();
    // An individual has no earlier step to return to, so going back leaves sign-up altogether and
    // clears its flag.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.AUTH_MOBILE_EMAIL_INPUT));
    expect(store.getState().userDetails.flags.isSignUpFlow).toBe(false);
  });
});

describe('SignUpForm, non-individual', () => {
  it('step 1 checks the entity name; step 2 of an HUF has no designation; back keeps the values', async () => {
    // Logging in by e-mail turns the contact asked for in step 2 into the phone number.
    await renderSignUp({ email: 'new.entity@mail.example' });
    chooseType('HUF (Hindu Undivided Family)');
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.getByText('First Name of the Karta')).toBeTruthy();
    // A function rather than a stored element, so each use finds the button as it is drawn at that
    // moment.
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(ownDisabled(next())).toBe(true);
    // "A & B" fills the field, which is enough to enable "Next", but the press rejects it. The
    // later name passes with its curly apostrophe, comma and full stops, so these characters must
    // stay allowed.
    type('eg. XYZ corporation', 'A & B');
    type('eg. John', 'Asha');
    type('eg. Doe', 'Rao');
    fireEvent.press(next());
    expect(screen.getByText('Invalid Entity Name as per PAN')).toBeTruthy();
    type('eg. XYZ corporation', 'Rao’s Family, H.U.F.');
    fireEvent.press(next());
    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.queryByPlaceholderText('eg. Vice President')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByPlaceholderText('eg. XYZ corporation').props.value).toBe('Rao’s Family, H.U.F.');
    // From step 1, back returns to the individual form rather than leaving the screen. That counts
    // as a change of type, so the first name typed for the HUF is gone.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('Age in Years')).toBeTruthy();
    expect(screen.getByPlaceholderText('eg. John').props.value).toBe('');
  });

  it('a corporate sign-up proves the new contact by OTP, then opens the success screen with the client id', async () => {
    const requests = recordRequests(server);
    // After a mobile login the contact still to be proved is the e-mail, hence "Verify Email"
    // further down.
    const { currentRoute, store } = await renderSignUp();
    chooseType('Corporate');
    expect(screen.getByText('First Name of the Authorized Person')).toBeTruthy();
    type('eg. XYZ corporation', 'Acme Traders');
    type('eg. John', 'Asha');
    type('eg. Doe', 'Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    type('eg. name@example.com', 'desk@acme.example');
    type('eg. Vice President', 'Director');
    type('eg. HR', 'Finance');
    type('eg. 400000', '400001');
    fireEvent.press(screen.getByTestId('radio-option-1'));
    fireEvent.press(signUpButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.SIGN_UP_OTP));
    // The e-mail has replaced the mobile number in the store by the time the OTP screen opens.
    expect(store.getState().userDetails.credentials).toEqual({ email: 'desk@acme.example' });
    expect(screen.getByText('Verify Email')).toBeTruthy();
    const otpRequest = requests.find((request) => request.url.endsWith('generate-verification-otp/'))!;
    expect(await jsonOf(otpRequest)).toStrictEqual({ email: 'desk@acme.example' });

    // Entering the sixth digit submits the code; no button is pressed.
    fireEvent.changeText(screen.getByTestId('otp-hidden-input'), '123456');
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.SIGN_UP_SUCCESS));
    expect(currentRoute()?.params).toEqual({ clientId: expect.stringMatching(/^VT\d+$/) });
    const verify = requests.find((request) => request.url.endsWith('validate-verification-otp/'))!;
    // The entity's details travel with the OTP check instead of in a separate update. The match is
    // partial, so other fields in the body are not pinned.
    expect(await jsonOf(verify)).toMatchObject({
      mid: expect.any(String),
      otp_value: '123456',
      type_of_user: 'C',
      pan_full_name: 'Acme Traders',
      email: 'desk@acme.example',
    });
  });
});
