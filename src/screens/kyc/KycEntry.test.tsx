/*
 * Checks how an investor enters KYC: which screen opens first, where the start reply leads, and
 * what the stage list lets them open. The two routing functions are called directly with tables of
 * inputs, while the screens run in a test stack against mocked replies. Handlers and user data
 * have to be in place before a screen is rendered, because the screens read them from then on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { kycInitialRoute } from '@/app/navigation/KycNavigator';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { renderStack } from '@test/renderStack';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { KycVerifyDetails } from './KycVerifyDetails';
import { NonIndividualKyc } from './NonIndividualKyc';
import { StartKyc } from './StartKyc';
import { startKycTarget } from './hooks/useStartKyc';
import type { ClientRecord } from '@/api/types/auth';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

/**
 * Puts a user record into the store without a request, by dispatching the action RTK Query itself
 * sends when a query succeeds. The endpoint name in meta is what RTK Query's matchers compare, so
 * it must stay equal to the real endpoint's name. Call it before rendering, so that the first
 * render already sees the user.
 */
const withUser = (store: ReturnType<typeof liveStore>, user: Partial<ClientRecord>) => {
  store.dispatch({
    type: 'authApi/executeQuery/fulfilled',
    payload: user,
    meta: { arg: { endpointName: 'getUserDetails' } },
  });
};

describe('KYC entry routing', () => {
  it.each([
    [{ type_of_user: 'C', vt_kyc_status: 1 }, ScreenNames.NON_INDIVIDUAL_KYC],
    [{ type_of_user: 'T', vt_kyc_status: 3 }, ScreenNames.NON_INDIVIDUAL_KYC],
    [{ vt_kyc_status: 1 }, ScreenNames.NON_INDIVIDUAL_KYC],
    [null, ScreenNames.NON_INDIVIDUAL_KYC],
    [{ type_of_user: 'I', vt_kyc_status: 1 }, ScreenNames.START_KYC],
    [{ type_of_user: 'I', vt_kyc_status: 3 }, ScreenNames.KYC_VERIFY_DETAILS],
    [{ type_of_user: 'I', vt_kyc_status: 6 }, ScreenNames.KYC_VERIFY_DETAILS],
  ])('%p opens %s', (user, route) => {
    // The cast is needed because the rows hold only the two fields that matter here, not a full
    // record.
    expect(kycInitialRoute(user as ClientRecord | null)).toBe(route);
  });

  it('tells a corporate investor that KYC is on the web', () => {
    const store = liveStore('VT102102');
    withUser(store, { type_of_user: 'C', vt_kyc_status: 1 });
    renderStack({
      screens: { [ScreenNames.NON_INDIVIDUAL_KYC]: NonIndividualKyc },
      initialRouteName: ScreenNames.NON_INDIVIDUAL_KYC,
      store,
    });
    expect(
      screen.getByText('KYC for Corporate is currently available on web do you wish to proceed?'),
    ).toBeTruthy();
  });
});

describe('starting KYC', () => {
  // Mobile comes before email: with both unverified the target asks for 'mobile', and 'email' is
  // asked for only once the mobile is verified.
  it.each([
    [{ isMobileVerified: false, isEmailVerified: true }, ScreenNames.KYC_VERIFY_EMAIL_MOBILE, 'mobile'],
    [{ isMobileVerified: false, isEmailVerified: false }, ScreenNames.KYC_VERIFY_EMAIL_MOBILE, 'mobile'],
    [{ isMobileVerified: true, isEmailVerified: false }, ScreenNames.KYC_VERIFY_EMAIL_MOBILE, 'email'],
    [{ isMobileVerified: true, isEmailVerified: true }, ScreenNames.KYC_VERIFY_DETAILS, undefined],
  ])('%p leads to %s (%s)', (data, name, verificationFor) => {
    const target = startKycTarget(data);
    expect(target.name).toBe(name);
    // The optional chaining covers the last row, where no verification is left and the target may
    // carry no params.
    expect((target.params as { verificationFor?: string } | undefined)?.verificationFor).toBe(
      verificationFor,
    );
  });

  it('starts the application once per press and follows the reply', async () => {
    let calls = 0;
    server.use(
      http.post(`${KYC}client/GetStartedNew`, () => {
        calls += 1;
        return HttpResponse.json({ data: { isMobileVerified: true, isEmailVerified: false } });
      }),
    );
    const view = renderStack({
      screens: { [ScreenNames.START_KYC]: StartKyc },
      initialRouteName: ScreenNames.START_KYC,
      store: liveStore('VT102104'),
    });
    // Both presses happen in the same tick, before the reply can arrive, so the second one meets a
    // request that is still pending.
    const proceed = screen.getByText('Proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_VERIFY_EMAIL_MOBILE));
    // The reply has the mobile verified and the email not, which is the third row of the table
    // above, hence 'email'.
    expect(view.currentRoute()?.params).toEqual({ verificationFor: 'email' });
    // Counted after the route has changed, because the mocked handler runs asynchronously and the
    // count could still be 0 right after the presses.
    expect(calls).toBe(1);
  });
});

describe('stage list', () => {
  // Each row stands for a different case: completed and enabled, pending, pending but disabled,
  // completed but disabled, and enabled with a key that the app has no screen for.
  const stages = [
    { key: 'PAN_AADHAR', header: 'PAN & Aadhaar', subHeader: '', isCompleted: true, disable: false },
    {
      key: 'BANK',
      header: 'Bank Details',
      subHeader: 'Verified with ₹1',
      isCompleted: false,
      disable: false,
    },
    { key: 'DEMAT', header: 'Demat Details', isCompleted: false, disable: true },
    { key: 'E_SIGN', header: 'E-Sign', isCompleted: true, disable: true },
    { key: 'SOMETHING_NEW', header: 'New Step', isCompleted: false, disable: false },
  ];

  const renderStages = () => {
    server.use(
      http.get(`${KYC}KYCStages/GetUserStage`, () => HttpResponse.json({ data: { stageList: stages } })),
    );
    return renderStack({
      screens: { [ScreenNames.KYC_VERIFY_DETAILS]: KycVerifyDetails },
      initialRouteName: ScreenNames.KYC_VERIFY_DETAILS,
      store: liveStore('VT102103'),
    });
  };

  it('opens a completed stage, ignores disabled ones and unknown keys', async () => {
    const view = renderStages();
    await screen.findByText('Bank Details');
    expect(screen.getByText('Verified with ₹1')).toBeTruthy();
    expect(screen.getByTestId('kyc-stage-PAN_AADHAR-done')).toBeTruthy();
    // The route is compared after each press, so a wrong navigation fails at the key that caused
    // it. E_SIGN shows that being disabled outweighs being completed.
    for (const key of ['DEMAT', 'E_SIGN', 'SOMETHING_NEW']) {
      fireEvent.press(screen.getByTestId(`kyc-stage-${key}`));
      expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_VERIFY_DETAILS);
    }
    // A completed stage still opens, so the investor can go back to it.
    fireEvent.press(screen.getByTestId('kyc-stage-PAN_AADHAR'));
    expect(view.currentRoute()?.name).toBe(ScreenNames.VERIFY_PAN_AADHAAR);
  });

  it('shows no rows and no message when the list cannot be fetched', async () => {
    server.use(
      http.get(`${KYC}KYCStages/GetUserStage`, () => HttpResponse.json({ errorList: [] }, { status: 500 })),
    );
    renderStack({
      screens: { [ScreenNames.KYC_VERIFY_DETAILS]: KycVerifyDetails },
      initialRouteName: ScreenNames.KYC_VERIFY_DETAILS,
      store: liveStore('VT102103'),
    });
    // Rows are also absent while the list is loading, so the checks below mean something only once
    // the loading indicator is gone.
    await waitFor(() => expect(screen.queryByTestId('kyc-loading')).toBeNull());
    expect(screen.queryByTestId(/kyc-stage-/)).toBeNull();
    // The heading proves that the screen itself is still drawn, not merely empty because nothing
    // rendered.
    expect(screen.getByText('Verify Details')).toBeTruthy();
  });
});
