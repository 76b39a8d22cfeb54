/*
 * Tests the deposit KYC screens and sheets, and the hook that chains them from the order summary.
 * Each screen is mounted alone with callbacks in its route params, and a case checks what was
 * sent, which route remains and what the callback received. `answer` stubs a KYC step and records
 * its request bodies. The last group runs `useDepositHandoff` inside a small host component and
 * checks where each step navigates. A recurring rule is that a page or sheet closes before it
 * hands its result back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { webViewRecorder } from '@/platform/webView';
import { renderWithProviders, jsonOf } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { FdKycExpressDigilockerConsent } from './FdKycExpressDigilockerConsent';
import { FdKycWebViewScreen } from './FdKycWebViewScreen';
import { digiLockerOutcome } from './hooks/useDigilockerPage';
import { ATTEMPTS_EXHAUSTED, DIGILOCKER_FAILED, useDepositHandoff } from './hooks/useDepositHandoff';
import { FdCkycStatusInfoSheet } from './sheets/FdCkycStatusInfoSheet';
import { FdKycStatusInfoSheet } from './sheets/FdKycStatusInfoSheet';
import { FdStartEkyc } from './sheets/FdStartEkyc';

/**
 * Ends with a slash because `answer` appends the issuer id, order number and step directly.
 */
const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;
/**
 * Shared by the route params and the expected request bodies, so the checks compare what was sent
 * with what the screen was given.
 */
const ORDER = { issuerId: 'VTFD2425001', orderNumber: 'FD51001', issuerName: 'Shriram Finance' };
/**
 * Passed to the page as `returnUrlFailure` and also reported as a visited address, since the page
 * compares the two.
 */
const FAILURE = 'https://dl.issuer.in/failure';

/** Answers a deposit KYC request (by its last path part) and keeps the bodies it was sent. */
const answer = (step: string, reply: () => Response) => {
  // The array is returned at once and filled as requests arrive, so a case can keep the reference
  // and read it later. An empty array means that the step was not called.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.all(`${FD}:issuerId/:orderNumber/${step}`, async ({ request }) => {
      // Recorded before replying, so refused requests count as well. A request other than POST
      // adds an empty object, which keeps the number of calls right.
      bodies.push(request.method === 'POST' ? await jsonOf(request) : {});
      return reply();
    }),
  );
  return bodies;
};
/**
 * Returns a function rather than a response, because a response body can be read only once and
 * every call needs a new one.
 */
const data = (value: object) => () => HttpResponse.json({ data: value });

// The first two rows show that 'NONE' and 'none' are treated alike. In the second,
// `proceedWithOrderConfirmation` yields success and switches the retry off although the answer
// enables it. In the third, a name mismatch cancels the same flag. An empty answer gives neither
// success nor retry.
it.each([
  [
    { isKycRequired: true, kycVerificationType: 'NONE' },
    { isDglKycSuccess: false, isRetryEnabled: true },
  ],
  [
    {
      isKycRequired: true,
      kycVerificationType: 'none',
      isRetryEnabled: true,
      proceedWithOrderConfirmation: true,
    },
    { isDglKycSuccess: true, isRetryEnabled: false },
  ],
  [
    { isNameMismatch: true, proceedWithOrderConfirmation: true },
    { isDglKycSuccess: false, isRetryEnabled: false },
  ],
  [{ proceedWithOrderConfirmation: true }, { isDglKycSuccess: true, isRetryEnabled: false }],
  [{}, { isDglKycSuccess: false, isRetryEnabled: false }],
])('the DigiLocker answer %j tells the summary %j', (result, outcome) => {
  // The whole object is compared, so the original answer has to travel along unchanged under
  // `data`.
  expect(digiLockerOutcome(result)).toEqual({ ...outcome, data: result });
});

describe('FdKycWebViewScreen', () => {
  // The 'Summary' route beneath gives the page somewhere to close to, so closing can be recognised
  // by the current route.
  const openPage = () => {
    const onCheckDigiLockerStatus = jest.fn();
    const view = renderWithProviders(<FdKycWebViewScreen />, {
      store: liveStore(),
      below: ['Summary'],
      route: {
        name: ScreenNames.FD_KYC_WEB_VIEW,
        params: {
          url: 'https://dl.issuer.in/consent?x=1',
          data: { returnUrlFailure: FAILURE },
          details: ORDER,
          onCheckDigiLockerStatus,
        },
      },
    });
    // Plays the part of the web view by calling its navigation handler with an address. Nothing is
    // loaded, and `act` applies the resulting updates.
    const report = (url: string) =>
      act(() => screen.getByTestId('fd-kyc-page').props.onNavigationStateChange({ url }));
    return { ...view, report, onCheckDigiLockerStatus };
  };

  it('sends no token to DigiLocker and closes silently on a denial, even with a request id', async () => {
    // Stubbed although no call is expected: an unwanted verification would then show up in
    // `bodies`.
    const bodies = answer('verifykyc', data({}));
    const view = openPage();
    expect(webViewRecorder.last).toMatchObject({
      source: { uri: 'https://dl.issuer.in/consent?x=1' },
      incognito: true,
    });
    // `toMatchObject` above would accept additional keys, so the absence of `headers`, where a
    // token would travel, is checked separately.
    expect(webViewRecorder.last?.source).not.toHaveProperty('headers');
    // Carries a denial and a request id together; the denial has to win, so nothing is verified
    // and the callback stays silent.
    view.report('https://dl.issuer.in/back?error=ACCESS_DENIED&requestId=r1');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Summary'));
    expect(bodies).toHaveLength(0);
    expect(view.onCheckDigiLockerStatus).not.toHaveBeenCalled();
  });

  it('verifies a decoded request id found after a second "?" and hands the outcome back after closing', async () => {
    const bodies = answer('verifykyc', data({ proceedWithOrderConfirmation: true }));
    const view = openPage();
    // An address with neither a request id nor an error must leave the page open and send nothing;
    // the single body expected below confirms it.
    view.report('https://dl.issuer.in/consent');
    // Read as a standard query string, this holds one parameter, `a`, with the value
    // '1?requestId=DL/7'. The page must still find the id after the second question mark and
    // decode %2F, giving 'DL/7'.
    view.report('https://dl.issuer.in/back?a=1?requestId=DL%2F7');
    await waitFor(() => expect(view.onCheckDigiLockerStatus).toHaveBeenCalled());
    // Once the callback has been called, the page is already gone, which fixes the order: close
    // first, then report.
    expect(view.currentRoute()?.name).toBe('Summary');
    expect(bodies).toEqual([
      {
        issuerId: 'VTFD2425001',
        orderNumber: 'FD51001',
        kycVerificationType: 'Digilocker',
        requestId: 'DL/7',
      },
    ]);
    expect(view.onCheckDigiLockerStatus.mock.calls[0][0]).toMatchObject({ isDglKycSuccess: true });
  });

  it('verifies without a request id at the failure address, not when it carries more than it', async () => {
    const bodies = answer('verifykyc', data({}));
    const view = openPage();
    view.report('https://dl.issuer.in/consent');
    // The failure address with a query added is not an exact match, and it has no request id
    // either, so no verification may start.
    view.report(`${FAILURE}?code=E12`);
    // Nothing signals a request that is not made, so the case waits 50 ms before checking that the
    // list is still empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies).toHaveLength(0);
    view.report(FAILURE);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The id is sent as an explicit null; a body that left the key out would not match.
    expect(bodies[0]).toMatchObject({ requestId: null });
    await waitFor(() => expect(view.onCheckDigiLockerStatus).toHaveBeenCalledTimes(1));
  });

  it('a failed verification closes the page and shows the error sheet', async () => {
    answer('verifykyc', () =>
      HttpResponse.json({ errors: [{ errorMessage: 'DigiLocker is down' }] }, { status: 500 }),
    );
    const view = openPage();
    view.report('https://dl.issuer.in/back?requestId=r1');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Summary'));
    // Here the service's own message reaches the error sheet, and the waiting callback is not
    // called.
    expect(view.store.getState().errorState).toMatchObject({
      msg: 'DigiLocker is down',
      type: 'BOTTOM_SHEET',
    });
    expect(view.onCheckDigiLockerStatus).not.toHaveBeenCalled();
  });
});

describe('FdKycExpressDigilockerConsent', () => {
  // The masked number and consent text arrive through route params, so the screen needs no request
  // of its own before the investor agrees.
  const openConsent = () => {
    const onRedirectToDgl = jest.fn();
    const view = renderWithProviders(<FdKycExpressDigilockerConsent />, {
      store: liveStore(),
      below: ['Summary'],
      route: {
        name: ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT,
        params: {
          details: ORDER,
          verifyKycResponse: {
            kycVerificationType: 'Digilocker',
            maskedAadhaarCardNumber: 'XXXX XXXX 4821',
            digiLockerConsentText: 'I agree.',
          },
          onRedirectToDgl,
        },
      },
    });
    return { ...view, onRedirectToDgl };
  };

  it('needs the box ticked, sends the consent and hands the answer back after closing', async () => {
    const bodies = answer(
      'initiatekycverification',
      data({ redirectionUrl: 'https://dl.issuer.in/consent' }),
    );
    const view = openConsent();
    expect(screen.getByText('Aadhaar Card (XXXX XXXX 4821)')).toBeTruthy();
    // The box starts ticked, so this first press clears it and disables the button; the second
    // press ticks it again before agreeing.
    fireEvent.press(screen.getByTestId('fd-digilocker-consent'));
    expect(screen.getByTestId('fd-digilocker-agree').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('fd-digilocker-consent'));
    fireEvent.press(screen.getByTestId('fd-digilocker-agree'));
    await waitFor(() =>
      expect(view.onRedirectToDgl).toHaveBeenCalledWith({ redirectionUrl: 'https://dl.issuer.in/consent' }),
    );
    // The callback has been called and the consent page is already closed, so whatever it opens
    // next lands on the summary.
    expect(view.currentRoute()?.name).toBe('Summary');
    // `consentText` repeats the wording that was displayed, so the request records what the
    // investor agreed to. Exact comparison also rules out a second request.
    expect(bodies).toEqual([
      {
        issuerId: ORDER.issuerId,
        orderNumber: ORDER.orderNumber,
        consent: true,
        consentText: 'I agree.',
        kycVerificationType: 'Digilocker',
      },
    ]);
  });

  it('"I Don\'t Agree" sends nothing', async () => {
    // The stub would answer if it were called, so the empty list shows that declining sends
    // nothing.
    const bodies = answer('initiatekycverification', data({}));
    const view = openConsent();
    fireEvent.press(screen.getByTestId('fd-digilocker-disagree'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Summary'));
    expect(bodies).toHaveLength(0);
  });
});

describe('the deposit KYC sheets', () => {
  it('the status sheet shows every flag’s buttons, keeps the title’s blank, and closes before "Retry"', async () => {
    const onFdExpressDgl = jest.fn();
    const view = renderWithProviders(<FdKycStatusInfoSheet />, {
      asSheet: true,
      route: {
        name: ScreenNames.FD_KYC_STATUS_INFO_SHEET,
        params: {
          title: DIGILOCKER_FAILED,
          description: 'x',
          digiLockerFailed: true,
          isRetryEnabled: true,
          onFdExpressDgl,
        },
      },
    });
    expect(screen.getByText(' DigiLocker Process Failed!')).toBeTruthy();
    // With both flags set, all four buttons stand side by side; one flag does not hide the buttons
    // of the other.
    const titles = ['Retry', 'Back to Order Summary', 'Contact Us', 'Explore FDs'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(onFdExpressDgl).toHaveBeenCalled());
    // 'Home' is current by the time the callback has run, so the sheet was closed before the retry
    // began.
    expect(view.currentRoute()?.name).toBe('Home');
    // The callback gets the sheet's params back, so the retry can see which state it was started
    // from.
    expect(onFdExpressDgl.mock.calls[0][0]).toMatchObject({
      digiLockerFailed: true,
      title: DIGILOCKER_FAILED,
    });
  });

  it('the progress sheet verifies once and hands the answer back after closing', async () => {
    // `isVerifyKycCall` makes the sheet send this request on opening; the case presses nothing.
    const bodies = answer('verifykyc', data({ isKycRequired: false, isCkycVerificationSuccess: true }));
    const onPressCheckKycStatus = jest.fn();
    const view = renderWithProviders(<FdCkycStatusInfoSheet />, {
      asSheet: true,
      store: liveStore(),
      route: {
        name: ScreenNames.FD_CKYC_STATUS_INFO_SHEET,
        params: {
          isVerifyKycCall: true,
          details: ORDER,
          kycVerificationType: 'Ckyc',
          description: 'wait',
          onPressCheckKycStatus,
        },
      },
    });
    await waitFor(() =>
      expect(onPressCheckKycStatus).toHaveBeenCalledWith({
        isKycRequired: false,
        isCkycVerificationSuccess: true,
      }),
    );
    expect(view.currentRoute()?.name).toBe('Home');
    // Comparing the whole list proves a single request, even if the sheet renders several times
    // while it waits.
    expect(bodies).toEqual([
      { issuerId: ORDER.issuerId, orderNumber: ORDER.orderNumber, kycVerificationType: 'Ckyc' },
    ]);
  });

  it('a failed order processing closes the progress sheet and shows the error sheet', async () => {
    // With `isDglKycSuccess` in place of `isVerifyKycCall`, the sheet processes the order on
    // opening, so this is the step to stub.
    answer('processorder', () =>
      HttpResponse.json({ errors: [{ errorMessage: 'Order expired' }] }, { status: 400 }),
    );
    const onSuccessProcedOrder = jest.fn();
    const view = renderWithProviders(<FdCkycStatusInfoSheet />, {
      asSheet: true,
      store: liveStore(),
      route: {
        name: ScreenNames.FD_CKYC_STATUS_INFO_SHEET,
        params: { isDglKycSuccess: true, details: ORDER, onSuccessProcedOrder },
      },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Waited for separately, because the error state may be set a moment after the sheet has
    // closed.
    await waitFor(() => expect(view.store.getState().errorState).toMatchObject({ msg: 'Order expired' }));
    expect(onSuccessProcedOrder).not.toHaveBeenCalled();
  });

  it('the Aadhaar sheet needs a valid number and the consent, and shows a refused number’s message', async () => {
    answer('initiatekycverification', () =>
      HttpResponse.json({ errors: [{ errorMessage: 'Aadhaar not linked' }] }, { status: 400 }),
    );
    renderWithProviders(<FdStartEkyc />, {
      asSheet: true,
      store: liveStore(),
      route: { name: ScreenNames.FD_START_EKYC, params: { details: ORDER } },
    });
    // A function, so each check reads the button as it is after the latest change.
    const send = () => screen.getByTestId('fd-ekyc-send').props.accessibilityState;
    // Consent is given first, so from here on the button's state depends on the number alone.
    fireEvent.press(screen.getByTestId('fd-ekyc-consent'));
    fireEvent.changeText(screen.getByTestId('fd-ekyc-aadhaar'), '1234');
    expect(screen.getByText('Please enter a valid aadhaar number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fd-ekyc-aadhaar'), '123412341234');
    expect(send()).toMatchObject({ disabled: false });
    // Clearing the field must disable the button again, which shows that an earlier valid number
    // is not remembered.
    fireEvent.changeText(screen.getByTestId('fd-ekyc-aadhaar'), '');
    expect(send()).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('fd-ekyc-aadhaar'), '123412341234');
    fireEvent.press(screen.getByTestId('fd-ekyc-send'));
    expect(await screen.findByText('Aadhaar not linked')).toBeTruthy();
    // A refusal keeps the investor at the number entry: the message is shown and the OTP step does
    // not open.
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });
});

describe('the KYC chain of the order summary', () => {
  // Derived from the hook's return value, so the steps in the tables below are type-checked
  // against its real signature.
  type Handoff = ReturnType<typeof useDepositHandoff>;
  const openChain = (below?: readonly string[]) => {
    let handoff: Handoff | undefined;
    // A minimal host, because a hook can run only inside a component. Each render stores the
    // latest result in `handoff`, so a step does not work with callbacks from an earlier render.
    const Summary = () => {
      handoff = useDepositHandoff(ORDER, false, () => undefined);
      return <Text>summary</Text>;
    };
    const view = renderWithProviders(<Summary />, {
      route: { name: ScreenNames.FD_ORDER_SUMMARY },
      below,
      probes: [
        ScreenNames.FD_KYC_STATUS_INFO_SHEET,
        ScreenNames.FD_CKYC_STATUS_INFO_SHEET,
        ScreenNames.FD_KYC_WEB_VIEW,
      ],
    });
    // The assertion on `handoff` relies on the first render having completed inside
    // `renderWithProviders`; `act` applies the navigation that a step triggers.
    return { ...view, run: (step: (chain: Handoff) => void) => act(() => step(handoff!)) };
  };

  // Each row fails one half of the condition: KYC still required, or verification not successful.
  // Either is enough to stop the chain without opening another screen.
  it.each([
    [{ isKycRequired: true, isCkycVerificationSuccess: true }],
    [{ isKycRequired: false, isCkycVerificationSuccess: false }],
  ])('a CKYC answer %j ends the chain on the summary', (result) => {
    const view = openChain();
    view.run((chain) => chain.onPressCheckKycStatus(result));
    expect(view.currentRoute()?.name).toBe(ScreenNames.FD_ORDER_SUMMARY);
  });

  // The second row has retry and success both set and still gets the attempts title, so the retry
  // flag is decided before success. With both flags false, the title is the failed one.
  it.each([
    [
      (chain: Handoff) => chain.onRedirectToDgl({ kycVerificationType: 'NONE', isRetryEnabled: false }),
      ATTEMPTS_EXHAUSTED,
    ],
    [
      (chain: Handoff) =>
        chain.onCheckDigiLockerStatus({ isRetryEnabled: true, isDglKycSuccess: true, data: {} }),
      ATTEMPTS_EXHAUSTED,
    ],
    [
      (chain: Handoff) =>
        chain.onCheckDigiLockerStatus({ isRetryEnabled: false, isDglKycSuccess: false, data: {} }),
      DIGILOCKER_FAILED,
    ],
  ])('opens the status sheet %#', async (step, title) => {
    const view = openChain();
    view.run(step);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_KYC_STATUS_INFO_SHEET));
    expect(view.currentRoute()?.params).toMatchObject({ title });
  });

  it('"Explore FDs" of the used-up attempts returns to the tabs beneath, not a second tab navigator', async () => {
    // Puts the tab navigator beneath the summary, so there is an existing one to return to.
    const view = openChain([ScreenNames.TAB_NAV]);
    view.run((chain) => chain.onRedirectToDgl({ kycVerificationType: 'NONE', isRetryEnabled: false }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_KYC_STATUS_INFO_SHEET));
    const { onPressToNavigateNextScreen } = view.currentRoute()!.params as {
      onPressToNavigateNextScreen: (route: string, params?: object) => void;
    };
    // Calls the callback taken from the sheet's params, as the sheet's button would, since the
    // sheet itself is only a probe here.
    act(() => onPressToNavigateNextScreen(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB }));
    // Checks the complete stack: summary and sheet are gone, and a second tab navigator would
    // appear as another entry.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.TAB_NAV]));
  });

  it('a DigiLocker initiation with a page opens the KYC web view on it', async () => {
    const view = openChain();
    // A `redirectionUrl` is what sends the chain to the web view; the earlier rows without one
    // ended on the status sheet.
    view.run((chain) =>
      chain.onRedirectToDgl({ redirectionUrl: 'https://dl.issuer.in/c', returnUrlFailure: FAILURE }),
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_KYC_WEB_VIEW));
    // The address is handed over as `url`, and the order travels along as `details`, which the web
    // view needs for its verification request.
    expect(view.currentRoute()?.params).toMatchObject({ url: 'https://dl.issuer.in/c', details: ORDER });
  });
});
