/*
 * Follows the home screen's update banner from the version answer to the stored dismissal count.
 * The version request is answered by msw, the installed version is mocked as 1.2.0, and the count
 * sits in the key-value store under a key that carries the latest version. A test sets the answer
 * and any stored count first and then renders, because both are read after mounting. The render
 * helper returns once those reads have had time to finish, so a test can assert at once that the
 * banner is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { APP_VERSION_URL } from '@/app/update/useAppUpdateCheck';
import { logout } from '@/app/session/logout';
import { LOCAL_STORAGE_KEYS } from '@/constants';
import * as deviceInfo from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/storage';
import { server } from '@test/server';

import { renderHome } from '../__testing__/renderHome';
import { UpdateAppBanner } from './UpdateAppBanner';

/**
 * Ends in the default answer's `latestVersion`; if one changes, the other must follow, or the
 * stored counts no longer match the offered version.
 */
const KEY = 'optional_update_dismissed_1.3.0';
const STORE_LINKS = { android: 'https://play.example/veltora', ios: 'https://apps.example/veltora' };

/**
 * `fields` is spread last and so overrides the defaults; an undefined value is dropped by JSON,
 * which leaves that member out of the body. A later call takes precedence over an earlier one,
 * because msw tries the newest handler first.
 */
const answer = (fields: Record<string, unknown> = {}) =>
  server.use(
    http.get(APP_VERSION_URL, () =>
      HttpResponse.json({
        minRequiredVersion: '1.0.0',
        latestVersion: '1.3.0',
        forceUpdate: false,
        storeLinks: STORE_LINKS,
        ...fields,
      }),
    ),
  );

/** Lets the storage reads and writes started by a press finish. */
const settle = () =>
  act(async () => {
    // A zero timer runs after the promise callbacks already queued, and `act` applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Renders the banner and waits until the update check and the stored count have been read. */
const renderBanner = async () => {
  // Subscribed before rendering, since the request starts with the render and its event could
  // otherwise be missed.
  const checked = new Promise<void>((resolve) => server.events.on('response:mocked', () => resolve()));
  const result = renderHome(<UpdateAppBanner />);
  await act(async () => {
    await checked;
  });
  // The event tells only that a response was sent; parsing it and reading the count take further
  // turns.
  await settle();
  return result;
};

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.2.0');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Each render adds a listener that nothing else removes.
  server.events.removeAllListeners();
});

describe('UpdateAppBanner', () => {
  it.each([
    [null, '1'],
    ['2', '3'],
  ])('with the count %p it shows; closing stores %p and hides it', async (stored, next) => {
    answer();
    if (stored) await keyValueStore.setItem(KEY, stored);
    await renderBanner();
    // Read synchronously: the helper's wait is long enough for the negative cases below too.
    expect(screen.getByText('A Better Experience is waiting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId('update-app-banner')).toBeNull();
    expect(await keyValueStore.getItem(KEY)).toBe(next);
  });

  it('does not come back for a version closed three times, and comes back for a newer one', async () => {
    answer();
    await keyValueStore.setItem(KEY, '2');
    const first = await renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByTestId('update-app-banner')).toBeNull();
    first.unmount();

    // The third close stored "3", so a fresh mount has to stay hidden on the strength of storage
    // alone.
    await renderBanner();
    expect(screen.queryByTestId('update-app-banner')).toBeNull();

    answer({ latestVersion: '1.4.0' });
    await renderBanner();
    expect(await screen.findByTestId('update-app-banner')).toBeTruthy();
  });

  it.each([
    ['a stored count of 3', { latestVersion: '1.3.0' }, '3'],
    ['a stored count above 3', { latestVersion: '1.3.0' }, '7'],
    ['the installed version equal to the latest', { latestVersion: '1.2.0' }, null],
    ['a mandatory update', { forceUpdate: true }, null],
    ['a failed check', { storeLinks: undefined }, null],
  ])('stays hidden with %s', async (_name, fields, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(fields);
    if (stored) await keyValueStore.setItem(KEY, stored);
    await renderBanner();
    expect(screen.queryByTestId('update-app-banner')).toBeNull();
  });

  it('"Update App" opens the store page and leaves the banner and the count alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer();
    await renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Update App' }));
    // React Native's Jest preset reports iOS by default, hence the iOS link.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_LINKS.ios));
    expect(screen.getByTestId('update-app-banner')).toBeTruthy();
    expect(await keyValueStore.getItem(KEY)).toBeNull();
  });

  it('stays visible when the count cannot be stored', async () => {
    answer();
    await renderBanner();
    // Mocked only after the render, so that the write started by closing is the one that fails.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByTestId('update-app-banner')).toBeTruthy();
  });

  it('the counts survive logout, which removes only the app keys', async () => {
    await keyValueStore.setItem(KEY, '2');
    await keyValueStore.setItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN, 'token');
    answer();
    const { store } = await renderBanner();
    act(() => {
      store.dispatch(logout());
    });
    // The token's removal shows that logout's clearing has run; checking the count before that
    // would prove nothing.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(LOCAL_STORAGE_KEYS.VT_REFRESH_TOKEN)).toBeNull(),
    );
    expect(await keyValueStore.getItem(KEY)).toBe('2');
  });
});
