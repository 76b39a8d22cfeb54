/*
 * Tests the PAN and Aadhaar step at two levels: the validator alone, with a table of values and
 * expected messages, and the screen against a mocked KYC service. The screen tests fill the form
 * through its test ids, press the button and then look at the recorded requests, the current route
 * or the store. Together they cover typing, the declarations, saving, refusals, going back and a
 * DigiLocker failure left in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { jsonOf, renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { toDisplayDate, yearsBeforeToday } from './forms/dateOfBirth';
import { validatePanAadhaarFormFields } from './forms/panAadhaarForm';
import { VerifyPanAadhaar } from './VerifyPanAadhaar';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

// Request listeners sit on the shared server and would otherwise keep recording into later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Without routes below, the PAN screen is the bottom of the stack; the back test passes one to
 * have somewhere to return to.
 */
const renderPan = (params?: object, below: string[] = []) =>
  renderStack({
    screens: { [ScreenNames.VERIFY_PAN_AADHAAR]: VerifyPanAadhaar },
    initialRouteName: ScreenNames.VERIFY_PAN_AADHAAR,
    initialParams: params,
    below,
    store: liveStore('VT102101'),
  });

/**
 * Fields left undefined are not touched, whereas an empty string would be typed in as a cleared
 * field.
 */
const fill = async ({ pan, dob, aadhaar }: { pan?: string; dob?: string; aadhaar?: string }) => {
  // The form appears only after its details have loaded, so the first field has to be awaited.
  await screen.findByTestId('pan-input');
  if (pan !== undefined) fireEvent.changeText(screen.getByTestId('pan-input'), pan);
  if (dob !== undefined) fireEvent.changeText(screen.getByTestId('dob-input'), dob);
  if (aadhaar !== undefined) fireEvent.changeText(screen.getByTestId('aadhaar-input'), aadhaar);
};

describe('PAN and Aadhaar validation', () => {
  // The boundary case: someone whose 18th birthday is today is accepted.
  const adult = toDisplayDate(yearsBeforeToday(18));
  // Born one day later, so 18 is reached tomorrow and the date must be refused.
  const dayLate = (() => {
    const date = yearsBeforeToday(18);
    date.setDate(date.getDate() + 1);
    return toDisplayDate(date);
  })();

  // An empty date gets the age message, while "5/01/1990", with a one-digit day, and "31/02/1990",
  // a day that does not exist, count as invalid dates. The fourth letter of a PAN tells the holder
  // type: P in ABCPK1234L is an individual, D in ABCDE1234F is not. Lower case fails here because
  // the validator does not convert it.
  it.each([
    [{ pan: 'ABCPK1234L', dateOfBirth: adult, aadhaarNumber: '9856' }, {}],
    [
      { pan: 'ABCPK1234L', dateOfBirth: dayLate, aadhaarNumber: '9856' },
      { dateOfBirth: 'You must be 18 years or older to invest' },
    ],
    [
      { pan: 'ABCPK1234L', dateOfBirth: '', aadhaarNumber: '9856' },
      { dateOfBirth: 'You must be 18 years or older to invest' },
    ],
    [
      { pan: 'ABCPK1234L', dateOfBirth: '5/01/1990', aadhaarNumber: '9856' },
      { dateOfBirth: 'Invalid Date of Birth/ Incorporation' },
    ],
    [
      { pan: 'ABCPK1234L', dateOfBirth: '31/02/1990', aadhaarNumber: '9856' },
      { dateOfBirth: 'Invalid Date of Birth/ Incorporation' },
    ],
    [
      { pan: '', dateOfBirth: adult, aadhaarNumber: '123' },
      { pan: 'Please enter your PAN', aadhaarNumber: 'Please enter Last 4 digits of Aadhaar' },
    ],
    [{ pan: 'abcpk1234l', dateOfBirth: adult, aadhaarNumber: '9856' }, { pan: 'Please enter a valid PAN' }],
    [
      { pan: 'ABCDE1234F', dateOfBirth: adult, aadhaarNumber: '9856' },
      { pan: 'Only Individual PAN is allowed' },
    ],
  ])('%p gives %p', (values, errors) => {
    expect(validatePanAadhaarFormFields(values)).toEqual(errors);
  });
});

describe('VerifyPanAadhaar', () => {
  it('checks the PAN while typing, in capitals, and shows every message at once on the button', async () => {
    const seen = recordRequests(server);
    renderPan();
    await fill({ pan: 'abcpk1234l' });
    // The screen turns typed letters into capitals before checking them, which is why a PAN the
    // bare validator refuses passes here.
    expect(screen.getByTestId('pan-input').props.value).toBe('ABCPK1234L');
    expect(screen.queryByText('Please enter a valid PAN')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pan-input'), 'ABCDE1234F');
    expect(screen.getByText('Only Individual PAN is allowed')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('aadhaar-input'), '123');
    // Loading the screen has already sent requests, so only those recorded after this point count.
    const before = seen.length;
    fireEvent.press(screen.getByText('Proceed to Verify'));
    expect(screen.getByText('Only Individual PAN is allowed')).toBeTruthy();
    // The date was never filled in, and its message appears together with the other two rather
    // than after they are solved.
    expect(screen.getByText('You must be 18 years or older to invest')).toBeTruthy();
    expect(screen.getByText('Please enter Last 4 digits of Aadhaar')).toBeTruthy();
    // Leaves time for a request to go out, so that finding none means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.slice(before).filter((request) => request.url.endsWith('pan/submitpandetails'))).toHaveLength(
      0,
    );
  });

  it('keeps the button off until all three declarations are ticked', async () => {
    renderPan();
    await screen.findByTestId('pan-input');
    // A function, so that each check looks the button up again after a press.
    const button = () => screen.getByRole('button', { name: 'Proceed to Verify' });
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
    // The button is on at the start, so the declarations begin ticked and this first press takes
    // one away; the second puts it back.
    fireEvent.press(screen.getByTestId('consent-consent'));
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('consent-consent'));
    expect(button().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('saves once with the stored values and the date rewritten, then opens the DigiLocker consent', async () => {
    const seen = recordRequests(server);
    const view = renderPan();
    await fill({ pan: 'AKLPN4521R', dob: '05/01/1990', aadhaar: '4827' });
    const button = screen.getByText('Proceed to Verify');
    fireEvent.press(button);
    // The second press follows with no wait between, before the first save can be answered; it
    // must not send another.
    fireEvent.press(button);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT));
    const saves = seen.filter((request) => request.url.endsWith('pan/submitpandetails'));
    expect(saves).toHaveLength(1);
    // The service gets the date as year-month-day, so 05/01/1990 leaves as 1990-01-05, the fifth
    // of January.
    expect(await jsonOf(saves[0]!)).toMatchObject({
      pan: 'AKLPN4521R',
      dateOfBirth: '1990-01-05',
      aadhaarNumber: '4827',
    });
    // The store keeps the date as it was typed, so the form can show it again unchanged.
    expect(view.store.getState().kyc.panAadhaarDetails).toMatchObject({ dateOfBirth: '05/01/1990' });
  });

  // A refusal naming just the PAN stays on its field. With a common message as well, the error
  // sheet wins over the field, and HYB_ER001, sent in the place of a field name, leads to the
  // hybrid screen.
  it.each([
    [{ pan: 'Invalid PAN for KRA' }, 'field'],
    [{ common: 'KRA is down', pan: 'x' }, ScreenNames.KYC_ERROR_BOTTOM_SHEET],
    [{ HYB_ER001: 'web' }, ScreenNames.KYC_HYBRID_ERROR],
  ])('routes the refusal %p to %s', async (errors, target) => {
    // Each pair becomes one entry of the error list, such as field "pan" with message "Invalid PAN
    // for KRA", answered with status 400.
    server.use(
      http.post(`${KYC}pan/submitpandetails`, () =>
        HttpResponse.json(
          { errorList: Object.entries(errors).map(([field, errorMessage]) => ({ field, errorMessage })) },
          { status: 400 },
        ),
      ),
    );
    const view = renderPan();
    await fill({ pan: 'AKLPN4521R', dob: '05/01/1990', aadhaar: '4827' });
    fireEvent.press(screen.getByText('Proceed to Verify'));
    if (target === 'field') {
      expect(await screen.findByText('Invalid PAN for KRA')).toBeTruthy();
      // The refused PAN stays in the field, to be corrected and not typed again.
      expect(screen.getByTestId('pan-input').props.value).toBe('AKLPN4521R');
    } else {
      await waitFor(() => expect(view.currentRoute()?.name).toBe(target));
      if (target === ScreenNames.KYC_ERROR_BOTTOM_SHEET)
        expect(view.currentRoute()?.params).toEqual({ errorText: 'KRA is down' });
    }
  });

  it('goes home from the KYC contact check, and back otherwise', async () => {
    const home = renderPan({ isComingFromKycOtp: true });
    await screen.findByTestId('pan-input');
    fireEvent.press(screen.getByTestId('back-button'));
    // The whole stack is replaced by the home tabs, so nothing of the contact check remains to go
    // back to.
    await waitFor(() => expect(home.routeNames()).toEqual([ScreenNames.TAB_NAV]));
    // Takes the first tree down, so two navigators are not mounted at once.
    home.unmount();

    const list = renderPan(undefined, [ScreenNames.KYC_VERIFY_DETAILS]);
    await screen.findByTestId('pan-input');
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(list.currentRoute()?.name).toBe(ScreenNames.KYC_VERIFY_DETAILS));
  });

  it('shows a DigiLocker failure in the error sheet, whose button empties it', async () => {
    const store = liveStore('VT102101');
    // Set before the screen mounts, as it is when the web view has failed and the investor comes
    // back.
    store.dispatch({ type: 'kyc/setKycWebviewError', payload: 'DigiLocker consent was declined' });
    const view = renderStack({
      screens: { [ScreenNames.VERIFY_PAN_AADHAAR]: VerifyPanAadhaar },
      initialRouteName: ScreenNames.VERIFY_PAN_AADHAAR,
      store,
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_ERROR_BOTTOM_SHEET));
    const params = view.currentRoute()?.params as { errorText: string; onPress: () => void };
    expect(params.errorText).toBe('DigiLocker consent was declined');
    // Called directly and not through fireEvent, so act() is needed to apply the updates it causes
    // in the mounted screen.
    act(() => params.onPress());
    expect(store.getState().kyc.kycWebviewError).toBe('');
  });
});
