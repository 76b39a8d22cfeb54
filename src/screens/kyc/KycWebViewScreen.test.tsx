/*
 * Tests the KYC web view from two sides: which page requests carry the bearer token, and where the
 * investor ends up when the view reaches a success or failure address. No real page loads:
 * webViewRecorder keeps the props the web view was given, and arrive() feeds it addresses by hand.
 * The last test runs the whole path, from the consent through the web view to personal details.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { webViewRecorder } from '@/platform/webView';
import { renderStack } from '@test/renderStack';
import { kycApplicationOf } from '@demo/handlers/kycService';
import { server } from '@test/server';
import { liveStore, makeLoggedInStore } from '@test/store';

import { KycExpressDigilockerConsent } from './KycExpressDigilockerConsent';
import { kycServiceHeaders } from './kycWebAddress';
import { KycWebViewScreen } from './KycWebViewScreen';

/**
 * The success and failure addresses share host and path and differ only in the query, so telling
 * them apart needs the part after the question mark as well.
 */
const links = {
  redirectionURL: 'https://digilocker.example/consent?x=1',
  successURL: 'https://kyc.example/return?ok',
  errorURL: 'https://kyc.example/return?fail',
};

// The recorder is shared by the tests in this file; without clearing it, the check that nothing
// was opened would see the page of an earlier test.
afterEach(() => webViewRecorder.clear());

/**
 * The PAN screen lies below the web view so that a failed hand-off has a route to fall back to.
 */
const renderWebView = (params: object, store = liveStore('VT102101')) =>
  renderStack({
    screens: { [ScreenNames.KYC_WEBVIEW_SCREEN]: KycWebViewScreen },
    initialRouteName: ScreenNames.KYC_WEBVIEW_SCREEN,
    initialParams: params,
    below: [ScreenNames.VERIFY_PAN_AADHAAR],
    store,
  });

/**
 * Plays the part of the native view reporting a new address.
 */
const arrive = (url: string) =>
  fireEvent(screen.getByTestId('kyc-web-view'), 'navigationStateChange', { url });

describe('KYC web view', () => {
  it('sends the bearer token only to the KYC service host over https', () => {
    const service = new URL(BASE_URL_MAP.KYC_BASE_URL);
    expect(kycServiceHeaders(`${service.origin}/esign/start`, 'jwt-1')).toEqual({
      Authorization: 'Bearer jwt-1',
    });
    expect(kycServiceHeaders('https://digilocker.example/consent', 'jwt-1')).toBeUndefined();
    // The right host over plain http gets no token: scheme and host must both match.
    expect(kycServiceHeaders(`http://${service.host}/esign/start`, 'jwt-1')).toBeUndefined();
    // This address begins with the full service origin yet belongs to another host, so comparing
    // by string prefix would not be enough.
    expect(kycServiceHeaders(`${service.origin}.evil.example/x`, 'jwt-1')).toBeUndefined();
    // Without a token there are no headers at all, rather than a header reading "Bearer null".
    expect(kycServiceHeaders(`${service.origin}/x`, null)).toBeUndefined();

    renderWebView({ navigationLinks: links }, makeLoggedInStore('jwt-1'));
    expect(webViewRecorder.last).toMatchObject({ source: { uri: links.redirectionURL }, incognito: true });
    // The headers key itself must be absent; a key holding undefined would fail this check.
    expect(webViewRecorder.last?.source).not.toHaveProperty('headers');
  });

  it('sends the bearer token with a page of the KYC service itself', () => {
    const page = `${new URL(BASE_URL_MAP.KYC_BASE_URL).origin}/esign/start`;
    renderWebView({ navigationLinks: { ...links, redirectionURL: page } }, makeLoggedInStore('jwt-2'));
    expect(webViewRecorder.last?.source).toEqual({ uri: page, headers: { Authorization: 'Bearer jwt-2' } });
  });

  // The failure address is shortened to ".../return", so ".../return?ok&step=1" begins with both
  // it and the success address. One arrival therefore has to run the callback and the failure
  // path, and the second arrival, with step=2, must not run the callback again.
  it('calls onSuccess once for repeated success addresses, and an address with both prefixes runs both', async () => {
    const onSuccess = jest.fn();
    const view = renderWebView({
      navigationLinks: { ...links, errorURL: 'https://kyc.example/return' },
      onSuccess,
    });
    arrive('https://kyc.example/return?ok&step=1');
    arrive('https://kyc.example/return?ok&step=2');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The address goes along, so a signing page's success address can carry the signed document's id.
    expect(onSuccess).toHaveBeenCalledWith('https://kyc.example/return?ok&step=1');
    // The failure half of the same arrival: the stack drops back to the PAN screen, and the reason
    // waits in the store for that screen to show.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.VERIFY_PAN_AADHAAR));
    expect(view.store.getState().kyc.kycWebviewError).toMatch(/not completed|declined/);
  });

  it('opens nothing without links', () => {
    const onSuccess = jest.fn();
    renderWebView({ onSuccess });
    expect(screen.queryByTestId('kyc-web-view')).toBeNull();
    expect(webViewRecorder.last).toBeUndefined();
    // Never a blank screen: the investor is told and can go back.
    expect(screen.getByText(/This page could not be opened/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });

  it('the consent fetches the link and replaces itself; success replaces the web view by personal details', async () => {
    const store = liveStore('VT102101');
    store.dispatch({ type: 'kyc/setPanAadhaarDetails', payload: {} });
    const view = renderStack({
      screens: {
        [ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT]: KycExpressDigilockerConsent,
        [ScreenNames.KYC_WEBVIEW_SCREEN]: KycWebViewScreen,
      },
      initialRouteName: ScreenNames.KYC_EXPRESS_DIGILOCKER_CONSENT,
      below: [ScreenNames.VERIFY_PAN_AADHAAR],
      store,
    });
    // Fixes the link response, so the web view opens with the addresses declared at the top.
    server.use(
      http.get(`${BASE_URL_MAP.KYC_BASE_URL}personaldetails/getdigilockerlink`, () =>
        HttpResponse.json({ data: links }),
      ),
    );
    kycApplicationOf('VT102101').panAadhaar = {
      pan: 'AKLPN4521R',
      dateOfBirth: '1994-02-14',
      aadhaarNumber: '4827',
    };
    fireEvent.press(screen.getByText('I Agree'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    // The consent is gone from the stack, so going back from the web view leads to the PAN screen
    // and not to a consent already given.
    expect(view.routeNames()).toEqual([ScreenNames.VERIFY_PAN_AADHAAR, ScreenNames.KYC_WEBVIEW_SCREEN]);
    // Read from the route and not from the constant, so the test follows what the consent really
    // handed over.
    const { successURL } = (view.currentRoute()?.params as { navigationLinks: { successURL: string } })
      .navigationLinks;
    arrive(successURL);
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: ScreenNames.PERSONAL_DETAILS_KYC,
        params: { isComingFromDigilocker: true },
      }),
    );
    // The web view was replaced too, so back from personal details cannot reopen the finished
    // hand-off page.
    expect(view.routeNames()).toEqual([ScreenNames.VERIFY_PAN_AADHAAR, ScreenNames.PERSONAL_DETAILS_KYC]);
  });
});
