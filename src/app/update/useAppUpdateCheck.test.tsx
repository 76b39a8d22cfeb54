/*
 * Covers the update feature from the version comparison up to the button that opens the store.
 * Server answers are replaced per test through msw, so checkAppUpdate runs its real request and
 * parsing. The screen is tested apart from the check, with links passed in directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/server';

import { compareVersions } from './compareVersions';
import { isOpenableStoreLink, MandatoryUpdateScreen } from './MandatoryUpdateScreen';
import { APP_VERSION_URL, checkAppUpdate } from './useAppUpdateCheck';

const answer = (body: Record<string, unknown>) =>
  server.use(http.get(APP_VERSION_URL, () => HttpResponse.json(body)));
const LINKS = { android: 'https://play.example/app', ios: 'https://apps.example/app' };

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 is above 9, and the first differing part decides, so 1.1 beats
  // 1.0.17. A missing part counts as 0, which makes 1.0 equal to 1.0.0, and so does a part that is
  // not a number, such as "x" or "0-beta".
  it.each([
    ['1.1', '1.0.17', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['0-beta', '0', 0],
    ['1.x.2', '1.0.2', 0],
  ])('%s against %s → %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('checkAppUpdate', () => {
  // An installed version below the minimum makes the update mandatory (1.0.9 under 1.0.10), and
  // forceUpdate does so even at the latest version. The optional flag is set only between the two,
  // as for 1.0.11 with 1.0.10 and 1.0.12, and stays false when the update is mandatory.
  it.each([
    ['1.0.9', { minRequiredVersion: '1.0.10', latestVersion: '1.0.12', forceUpdate: false }, true, false],
    ['1.0.10', { minRequiredVersion: '1.0.10', latestVersion: '1.0.10', forceUpdate: false }, false, false],
    ['1.0.17', { minRequiredVersion: '1.0.0', latestVersion: '1.0.17', forceUpdate: true }, true, false],
    ['1.0.11', { minRequiredVersion: '1.0.10', latestVersion: '1.0.12', forceUpdate: false }, false, true],
    ['2.0.0', { minRequiredVersion: '1.0.10', latestVersion: '1.0.12', forceUpdate: false }, false, false],
  ])('installed %s with %j: mandatory %p, optional %p', async (installed, fields, mandatory, optional) => {
    answer({ ...fields, storeLinks: LINKS });
    // The iOS link and the latest version are expected in every row, whether or not an update is
    // offered.
    expect(await checkAppUpdate(installed)).toEqual({
      loading: false,
      isMandatoryUpdate: mandatory,
      isUpdateAvailable: optional,
      storeLink: LINKS.ios,
      latestVersion: fields.latestVersion,
    });
  });

  // The first two bodies name versions far above the installed 1.0.0, so a result of no update
  // shows that a malformed answer is dropped as a whole.
  it.each([
    [
      'without storeLinks',
      () => answer({ minRequiredVersion: '9.0.0', latestVersion: '9.0.0', forceUpdate: true }),
    ],
    [
      'with a numeric version',
      () => answer({ minRequiredVersion: 9, latestVersion: '9.0.0', storeLinks: LINKS }),
    ],
    [
      'with a body that is not JSON',
      () => server.use(http.get(APP_VERSION_URL, () => new HttpResponse('<html>'))),
    ],
    ['when the network fails', () => server.use(http.get(APP_VERSION_URL, () => HttpResponse.error()))],
  ])('an answer %s counts as no update', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // The link and the latest version are null too, even in the numeric row, whose body carries
    // both.
    expect(await checkAppUpdate('1.0.0')).toEqual({
      loading: false,
      isMandatoryUpdate: false,
      isUpdateAvailable: false,
      storeLink: null,
      latestVersion: null,
    });
    expect(warn).toHaveBeenCalledWith('Update check failed', expect.anything());
    warn.mockRestore();
  });

  it('sends neither a bearer token nor a device id', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(APP_VERSION_URL, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ minRequiredVersion: '1.0.0', latestVersion: '1.0.0', storeLinks: LINKS });
      }),
    );
    await checkAppUpdate('1.0.0');
    // If the handler had never run, `headers` would be undefined and toBeNull would fail, so this
    // cannot pass without a request.
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('device-id')).toBeNull();
  });
});

describe('MandatoryUpdateScreen', () => {
  // Only the https scheme passes; null is turned down by the type check before any parsing.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://play.example/app', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [null, false],
  ])('opens %p: %p', (link, opens) => {
    expect(isOpenableStoreLink(link)).toBe(opens);
  });

  it('opens the https store link from "Update App" and ignores any other link', () => {
    // The test environment has no browser window.open: a stand-in records what the app hands over.
    const open = jest.fn();
    // It has to be configurable, or the delete at the end of the test could not remove it.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    const { rerender } = render(<MandatoryUpdateScreen storeLink="javascript:alert(1)" />);
    fireEvent.press(screen.getByText('Update App', { includeHiddenElements: true }));
    expect(open).not.toHaveBeenCalled();
    // The same mounted screen gets a new link, which shows that the press handler uses the current
    // prop.
    rerender(<MandatoryUpdateScreen storeLink="https://play.example/app" />);
    fireEvent.press(screen.getByText('Update App', { includeHiddenElements: true }));
    expect(open).toHaveBeenCalledWith('https://play.example/app', '_blank', 'noopener,noreferrer');
    delete (window as { open?: unknown }).open;
  });
});
