/*
 * Covers both signing steps, the wet signature and the e-sign, by what they send and where they
 * lead. Signing goes either through the provider's SDK, replaced here by a recorder with a preset
 * outcome, or through a web page opened in the app's web view. The web page is not run: the tests
 * take the success callback from the route's params and call it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { esignRecorder } from '@/platform/esignSdk';
import { renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { Esign } from './Esign';
import { SIGNING_UNAVAILABLE } from './kycWebAddress';
import { WetSignature } from './WetSignature';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

afterEach(() => {
  // The recorder is shared by all tests here, and they compare its list of starts by length, index
  // and emptiness, so starts left over from one test would break another.
  esignRecorder.clear();
  server.events.removeAllListeners();
});

describe('wet signature', () => {
  it('signs through the SDK in service mode FP and submits the document id; a failed signing sends nothing', async () => {
    const seen = recordRequests(server);
    const view = renderStack({
      screens: { [ScreenNames.WET_SIGNATURE]: WetSignature },
      initialRouteName: ScreenNames.WET_SIGNATURE,
      store: liveStore('VT102103'),
    });
    // The entity and identifier come with this request, so the test waits until it has been sent
    // before it goes on to sign.
    await waitFor(() =>
      expect(seen.some((request) => request.url.endsWith('getwetsignaturedetails'))).toBe(true),
    );
    // A function, so that each use finds the button in the current tree; its disabled state
    // changes once consent is given.
    const button = () => screen.getByRole('button', { name: 'Confirm and Proceed' });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText(/I Authorize Veltora/));
    // The outcome has to be set before the press, as it decides how the signing started by that
    // press ends.
    esignRecorder.setOutcome(new Error('cancelled'));
    fireEvent.press(button());
    await waitFor(() => expect(esignRecorder.started).toHaveLength(1));
    // The SDK was started but failed, so there is no document id and nothing may be submitted.
    expect(seen.filter((request) => request.url.includes('getresultanddownloadfile'))).toHaveLength(0);
    esignRecorder.setOutcome({ documentId: 'DID-WS-VT102103' });
    // Gives the promise callbacks of the failed attempt a turn to finish before the button is
    // pressed again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(button());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ESIGN));
    // Index 1 is the second attempt; index 0 holds the cancelled one. This also shows that a
    // failure does not block another try.
    expect(esignRecorder.started[1]).toEqual({
      environment: 'SANDBOX',
      serviceMode: 'FP',
      entityId: 'ENT-WS-VT102103',
      identifier: 'vt102103@veltora.demo',
    });
    expect(seen.find((request) => request.url.includes('getresultanddownloadfile'))?.url).toBe(
      `${KYC}wetsign/getresultanddownloadfile?kID=DID-WS-VT102103`,
    );
  });
});

describe('signing where the provider’s SDK is missing (phones)', () => {
  // The base record has no signingUrls, so the extra fields of each test decide whether a signing
  // page is on offer and which one.
  const details = (extra: object) =>
    server.use(
      http.get(`${KYC}wetsign/getwetsignaturedetails`, () =>
        HttpResponse.json({
          data: {
            identifier: 'a@b.in',
            digioEntityId: 'ENT-1',
            digioGwtToken: 'GWT',
            digioEnvironment: 'PROD',
            ...extra,
          },
        }),
      ),
    );
  const renderWetSignature = () =>
    renderStack({
      screens: { [ScreenNames.WET_SIGNATURE]: WetSignature },
      initialRouteName: ScreenNames.WET_SIGNATURE,
      below: [ScreenNames.VIDEO_REGISTRATION],
      store: liveStore('VT102103'),
    });
  // The consent line has to be pressed first, because the confirm button stays disabled until
  // then.
  const confirm = async () => {
    fireEvent.press(await screen.findByText(/I Authorize Veltora/));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and Proceed' }));
  };

  it('hands the wet signature to the service’s signing page and submits the id its success address carries', async () => {
    details({
      signingUrls: {
        url: 'https://sign.example/capture?e=ENT-1',
        successUrl: 'https://kyc.example/wet/ok',
        errorUrl: 'https://kyc.example/wet/fail',
      },
    });
    const seen = recordRequests(server);
    const view = renderWetSignature();
    await confirm();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    // The web page takes the place of the SDK, so no start may be recorded.
    expect(esignRecorder.started).toEqual([]);
    const params = view.currentRoute()?.params as {
      navigationLinks: object;
      onSuccess: (url: string) => void;
    };
    // The service's names are mapped to those of the web view: url becomes redirectionURL,
    // successUrl becomes successURL and errorUrl becomes errorURL.
    expect(params.navigationLinks).toEqual({
      redirectionURL: 'https://sign.example/capture?e=ENT-1',
      successURL: 'https://kyc.example/wet/ok',
      errorURL: 'https://kyc.example/wet/fail',
    });
    // Plays the part of the page reaching its success address. The documentId in the query is the
    // only source of the id, which is then submitted as kID, just as after signing through the
    // SDK.
    act(() => params.onSuccess('https://kyc.example/wet/ok?documentId=DID-WS-VT102103'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ESIGN));
    expect(seen.find((request) => request.url.includes('getresultanddownloadfile'))?.url).toBe(
      `${KYC}wetsign/getresultanddownloadfile?kID=DID-WS-VT102103`,
    );
  });

  // The second row has all three addresses, but its page is plain http, while the page that opens
  // in the test above is https. Both rows must end in the same message.
  it.each([
    ['no signing page', {}],
    [
      'a page it cannot open',
      { signingUrls: { url: 'http://sign.example/x', successUrl: 'a', errorUrl: 'b' } },
    ],
  ])('with %s it says so and keeps the investor on the step', async (_case, extra) => {
    details(extra);
    const view = renderWetSignature();
    await confirm();
    // Searches everything that was opened and not just the current route, so the sheet counts even
    // if it is no longer on top.
    await waitFor(() =>
      expect(view.opened.map((entry) => entry.name)).toContain(ScreenNames.KYC_ERROR_BOTTOM_SHEET),
    );
    const sheet = view.opened.find((entry) => entry.name === ScreenNames.KYC_ERROR_BOTTOM_SHEET);
    expect(sheet?.params).toEqual({ errorText: SIGNING_UNAVAILABLE });
    expect(view.routeNames()).not.toContain(ScreenNames.KYC_WEBVIEW_SCREEN);
  });
});

describe('e-sign', () => {
  // The form's name goes into all three addresses, so a test can tell from them which form was
  // opened.
  const urls = (form: string) => ({
    url: `https://esign.example/${form}`,
    successUrl: `https://kyc.example/${form}/ok`,
    errorUrl: `https://kyc.example/${form}/fail`,
  });
  // The record is spread last and replaces top-level fields whole: passing urls would drop the
  // default addresses of both forms. A handler added by a later call is matched before earlier
  // ones, so rendering a second time with another record works within one test.
  const renderEsign = (record: object) => {
    server.use(
      http.get(`${KYC}pdf/getpdfdetails`, () =>
        HttpResponse.json({
          documents: [],
          urls: { kycEsignUrls: urls('kyc'), exchangeEsignUrls: urls('exchange') },
          esignConsentDetails: { esignConsent: true, description: 'I consent' },
          ...record,
        }),
      ),
    );
    return renderStack({
      screens: { [ScreenNames.ESIGN]: Esign },
      initialRouteName: ScreenNames.ESIGN,
      below: [ScreenNames.WET_SIGNATURE],
      store: liveStore('VT102103'),
    });
  };

  it('a signing page this device cannot open is not pushed: the investor is told and stays', async () => {
    server.use(
      http.get(`${KYC}pdf/getpdfdetails`, () =>
        HttpResponse.json({
          documents: [],
          isExchangeDocToEsign: false,
          urls: { kycEsignUrls: { url: 'http://esign.example/kyc', successUrl: 'x', errorUrl: 'y' } },
          esignConsentDetails: { esignConsent: true, description: 'I consent' },
        }),
      ),
    );
    const view = renderStack({
      screens: { [ScreenNames.ESIGN]: Esign },
      initialRouteName: ScreenNames.ESIGN,
      store: liveStore('VT102103'),
    });
    fireEvent.press(await screen.findByText('Proceed to E-sign KYC Form'));
    await waitFor(() =>
      expect(view.opened.map((entry) => entry.name)).toContain(ScreenNames.KYC_ERROR_BOTTOM_SHEET),
    );
    // The sheet alone would not prove that the page stayed closed, so the route is checked too.
    expect(view.currentRoute()?.name).not.toBe(ScreenNames.KYC_WEBVIEW_SCREEN);
  });

  it('one form to sign: success ends on the completion screen alone', async () => {
    const view = renderEsign({ isExchangeDocToEsign: false });
    fireEvent.press(await screen.findByText('Proceed to E-sign KYC Form'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    const params = view.currentRoute()?.params as { navigationLinks: object; onSuccess: () => void };
    expect(params.navigationLinks).toEqual({
      redirectionURL: 'https://esign.example/kyc',
      successURL: 'https://kyc.example/kyc/ok',
      errorURL: 'https://kyc.example/kyc/fail',
    });
    act(() => params.onSuccess());
    // The completion screen is the only route left: the wet signature placed below and the e-sign
    // screen are both gone, so back cannot return to a finished signing.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.KYC_COMPLETED]));
  });

  it('two forms: the first success returns to the e-sign screen, after one is signed the next completes', async () => {
    const view = renderEsign({ isExchangeDocToEsign: true });
    fireEvent.press(await screen.findByText('KYC Form'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    // The exchange form is still unsigned, so the same callback that completed KYC in the test
    // above now leads back to the e-sign screen.
    act(() => (view.currentRoute()?.params as { onSuccess: () => void }).onSuccess());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ESIGN));
    // The first tree is taken down so that only the second one is left on screen. The second
    // render gets a new store and learns from the fetched record, not from the earlier callback,
    // that the KYC form is signed.
    view.unmount();

    const second = renderEsign({ isExchangeDocToEsign: true, isKycEsignCompleted: true });
    // Waiting for the signed label makes sure the new record has arrived before the other form is
    // pressed.
    expect(await screen.findByText('E-Signed KYC Form')).toBeTruthy();
    fireEvent.press(screen.getByText('Exchange Form'));
    await waitFor(() => expect(second.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    act(() => (second.currentRoute()?.params as { onSuccess: () => void }).onSuccess());
    // With the KYC form already signed, the exchange form was the last one, so its success clears
    // the stack down to the completion screen.
    await waitFor(() => expect(second.routeNames()).toEqual([ScreenNames.KYC_COMPLETED]));
  });
});
