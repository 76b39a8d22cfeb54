/*
 * Checks which addresses end the partner's visit, then drives the rendered screen through its
 * whole life: location check, page load, and leaving. No real page is loaded; the tests read what
 * the web view was handed from a recorder and fire its navigation event by hand. Both recorders
 * are shared by the tests in this file, so they are cleared before each screen test to keep counts
 * and last values from carrying over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { WEB_VIEW_FALLBACK_URL } from '@/components/kit/WebViewScreen';
import { ScreenNames } from '@/constants';
import { locationServicesRecorder } from '@/platform/locationServices';
import { webViewRecorder } from '@/platform/webView';

import { FixerraWebViewScreen, UNITY_USER_AGENT, gatewayFinish } from './FixerraWebViewScreen';
import { gatewaySite } from './gatewaySettings';

/**
 * The screen compares against its own `GATEWAY_SITE`, so the screen tests below work only while
 * that constant holds the same addresses as this one under Jest.
 */
const SITE = gatewaySite(false, undefined);

describe('gatewayFinish', () => {
  // Matching is plain string equality: a query, a fragment, a missing last character or a change
  // of case is enough to turn a finishing address into null.
  it.each([
    [SITE.fixedDepositUrl, 'close'],
    [SITE.orderBookUrl, 'orderBook'],
    [`${SITE.orderBookUrl}?status=done`, null],
    [`${SITE.fixedDepositUrl}#top`, null],
    [SITE.fixedDepositUrl.slice(0, -1), null],
    [SITE.orderBookUrl.toUpperCase(), null],
    ['https://partner.example/book', null],
  ])('%s → %s', (url, finish) => {
    expect(gatewayFinish(url, SITE)).toBe(finish);
  });

  it('finishes on the web site in a phone build and on the build’s own pages in the demo web build', () => {
    expect(SITE.orderBookUrl).toBe('https://www.veltora.in/order-book/');
    expect(SITE.termsUrl).toBe('https://m.veltora.in/terms-and-conditions/fixerra/');
    expect(gatewaySite(true, 'http://127.0.0.1:8080').fixedDepositUrl).toBe(
      'http://127.0.0.1:8080/demo/site/fixed-deposit/',
    );
  });
});

const openWebView = (params?: { url?: string; isUnity?: boolean }) =>
  renderWithProviders(<FixerraWebViewScreen />, {
    below: [ScreenNames.FIXERRA_FD_ISSUER_DETAILS],
    route: { name: ScreenNames.FIXERRA_WEB_VIEW_SCREEN, params },
    probes: [ScreenNames.ORDER_BOOK],
  });

/**
 * Looks the web view up on each call, so it must already be mounted; callers first await it,
 * because the screen renders it only after the location check has settled.
 */
const reportAddress = (url: string) =>
  act(() => {
    fireEvent(screen.getByTestId('fixerra-web-view'), 'navigationStateChange', { url });
  });

describe('FixerraWebViewScreen', () => {
  beforeEach(() => {
    webViewRecorder.clear();
    locationServicesRecorder.clear();
  });

  it('checks the location services, then loads the partner’s page without any header of ours', async () => {
    const view = openWebView({ url: 'https://partner.fixerra.demo/book?id=7', isUnity: true });
    await screen.findByTestId('fixerra-web-view');
    expect(locationServicesRecorder.checks()).toBe(1);
    // The view records what it was given once it has mounted, an effect after its first paint.
    await waitFor(() =>
      expect(webViewRecorder.last?.source).toEqual({ uri: 'https://partner.fixerra.demo/book?id=7' }),
    );
    // Jest runs as iOS: the Unity issuer's pages get the phone browser's user agent, the others the default one.
    expect(Platform.OS).toBe('ios');
    expect(webViewRecorder.last?.userAgent).toBe(UNITY_USER_AGENT);
    view.unmount();
    openWebView({ url: 'https://partner.fixerra.demo/book?id=8' });
    // `last` may still hold the first view's record here, so the new source is awaited before the
    // user agent is read.
    await waitFor(() =>
      expect(webViewRecorder.last?.source).toEqual({ uri: 'https://partner.fixerra.demo/book?id=8' }),
    );
    expect(webViewRecorder.last?.userAgent).toBeUndefined();
  });

  it('loads the fallback page without an address and refuses an address that is no web page', async () => {
    const view = openWebView();
    await screen.findByTestId('fixerra-web-view');
    expect(webViewRecorder.last?.source).toEqual({ uri: WEB_VIEW_FALLBACK_URL });
    view.unmount();
    // No source comes out of this address, so once the location check settles the screen shows its
    // message in place of a web view.
    openWebView({ url: 'javascript:alert(1)' });
    expect(await screen.findByTestId('fixerra-web-view-unavailable')).toBeTruthy();
  });

  it('goes back at the deposit address and gives its place to the order book at the order-book address', async () => {
    const view = openWebView({ url: 'https://partner.fixerra.demo/book' });
    await screen.findByTestId('fixerra-web-view');
    // The query makes this address differ from the finishing one, so the screen must stay: the
    // next report looks for the same web view again.
    reportAddress(`${SITE.orderBookUrl}?x=1`);
    reportAddress(SITE.orderBookUrl);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.ORDER_BOOK));
    // The order book replaces the web view instead of being pushed on it, so going back from there
    // leads to the issuer details.
    expect(view.routeNames()).toEqual([ScreenNames.FIXERRA_FD_ISSUER_DETAILS, ScreenNames.ORDER_BOOK]);

    view.unmount();
    const again = openWebView({ url: 'https://partner.fixerra.demo/book' });
    await screen.findByTestId('fixerra-web-view');
    reportAddress(SITE.fixedDepositUrl);
    await waitFor(() => expect(again.currentRoute()?.name).toBe(ScreenNames.FIXERRA_FD_ISSUER_DETAILS));
  });
});
