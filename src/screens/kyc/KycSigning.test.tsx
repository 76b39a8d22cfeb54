import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { esignRecorder } from '@/platform/esignSdk';
import { renderStack } from '@test/renderStack';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { Esign } from './Esign';
import { WetSignature } from './WetSignature';

const KYC = BASE_URL_MAP.KYC_BASE_URL;

afterEach(() => {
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
    await waitFor(() =>
      expect(seen.some((request) => request.url.endsWith('getwetsignaturedetails'))).toBe(true),
    );
    const button = () => screen.getByRole('button', { name: 'Confirm and Proceed' });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText(/I Authorize Veltora/));
    esignRecorder.setOutcome(new Error('cancelled'));
    fireEvent.press(button());
    await waitFor(() => expect(esignRecorder.started).toHaveLength(1));
    expect(seen.filter((request) => request.url.includes('getresultanddownloadfile'))).toHaveLength(0);
    esignRecorder.setOutcome({ documentId: 'DID-WS-VT102103' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(button());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ESIGN));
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

describe('e-sign', () => {
  const urls = (form: string) => ({
    url: `https://esign.example/${form}`,
    successUrl: `https://kyc.example/${form}/ok`,
    errorUrl: `https://kyc.example/${form}/fail`,
  });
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
    params.onSuccess();
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.KYC_COMPLETED]));
  });

  it('two forms: the first success returns to the e-sign screen, after one is signed the next completes', async () => {
    const view = renderEsign({ isExchangeDocToEsign: true });
    fireEvent.press(await screen.findByText('KYC Form'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    (view.currentRoute()?.params as { onSuccess: () => void }).onSuccess();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ESIGN));
    view.unmount();

    const second = renderEsign({ isExchangeDocToEsign: true, isKycEsignCompleted: true });
    expect(await screen.findByText('E-Signed KYC Form')).toBeTruthy();
    fireEvent.press(screen.getByText('Exchange Form'));
    await waitFor(() => expect(second.currentRoute()?.name).toBe(ScreenNames.KYC_WEBVIEW_SCREEN));
    (second.currentRoute()?.params as { onSuccess: () => void }).onSuccess();
    await waitFor(() => expect(second.routeNames()).toEqual([ScreenNames.KYC_COMPLETED]));
  });
});
