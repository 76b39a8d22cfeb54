/*
 * Checks which source the in-app browser chooses for given route params, then what the screen does
 * with that choice. The first group calls the pure function and passes the demo flag by hand, so
 * the build's configuration plays no part. The second renders the screen and reads the props of
 * the web view from a shared recorder.
 */
import { screen } from '@testing-library/react-native';

import { webViewRecorder } from '@/platform/webView';
import { renderWithProviders } from '@test/renderWithProviders';

import { WEB_VIEW_FALLBACK_URL, WebViewScreen, webViewSourceFor } from './WebViewScreen';

describe('webViewSourceFor', () => {
  // The first three rows fix the order: HTML, then the address when the HTML is empty, then the
  // fallback when neither is given. The other rows expect undefined, including plain http and a
  // demo path while the flag is off.
  it.each([
    [{ html: '<p>Hi</p>', url: 'https://a.in/' }, { html: '<p>Hi</p>' }],
    [{ html: '', url: 'https://a.in/' }, { uri: 'https://a.in/' }],
    [{}, { uri: WEB_VIEW_FALLBACK_URL }],
    [{ url: 'javascript:alert(1)' }, undefined],
    [{ url: 'file:///etc/passwd' }, undefined],
    [{ url: 'intent://scan#Intent;end' }, undefined],
    [{ url: 'data:text/html,<script>1</script>' }, undefined],
    [{ url: 'http://a.in/' }, undefined],
    [{ url: '/demo/esign.html' }, undefined],
  ])('%j → %j', (params, expected) => {
    expect(webViewSourceFor(params, false)).toEqual(expected);
  });

  it('accepts the demo pages only in the demo build', () => {
    expect(webViewSourceFor({ url: '/demo/esign.html' }, true)).toEqual({ uri: '/demo/esign.html' });
    // The /demo/ prefix alone is not enough: a path that climbs out with .. is refused even in the
    // demo build.
    expect(webViewSourceFor({ url: '/demo/../secret.html' }, true)).toBeUndefined();
  });
});

describe('WebViewScreen', () => {
  // The recorder is shared by the tests; without clearing it, last could still hold an earlier
  // test's web view and the check for undefined would fail.
  beforeEach(() => webViewRecorder.clear());

  it('shows the HTML when both HTML and an address are given, with the app user agent', () => {
    renderWithProviders(<WebViewScreen />, {
      route: {
        params: {
          html: '<h1>Terms</h1>',
          url: 'https://www.veltora.in/terms/',
          screenTitle: 'Terms\n& Conditions',
        },
      },
    });
    expect(webViewRecorder.last?.source).toEqual({ html: '<h1>Terms</h1>' });
    expect(webViewRecorder.last?.userAgent).toBe('VT_MOBILE_APP');
    expect(webViewRecorder.last?.applicationNameForUserAgent).toMatch(/^in\.veltora\.app\d/);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms & Conditions');
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  });

  it('keeps the second of two line breaks in the title', () => {
    renderWithProviders(<WebViewScreen />, { route: { params: { screenTitle: 'A\nB\nC' } } });
    // Reads the raw children because a text matcher would fold the remaining line break into a
    // space.
    expect(screen.getByTestId('header-title').props.children).toBe('A B\nC');
  });

  it('refuses an address that is not https and shows no page', () => {
    renderWithProviders(<WebViewScreen />, {
      route: { params: { url: 'javascript:alert(document.cookie)' } },
    });
    expect(webViewRecorder.last).toBeUndefined();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
