/*
 * Drives the start-up hook through a small probe component, then the whole AppShell, and reads the
 * effects from recorders of the platform modules. The recorders are shared between tests and so
 * are cleared after each one, while the store is made anew. The first group covers splash timing,
 * the permission prompt and the blur; the second covers request order, waiting for fonts, the
 * cover and the mandatory update screen.
 */
import { BlurView } from 'expo-blur';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppShell } from '@/app/App';
import { appStateRecorder } from '@/platform/appState';
import { notificationPermissionRecorder } from '@/platform/notifications';
import { pinningRecorder } from '@/platform/pinning';
import { pushRecorder } from '@/platform/push';
import { splashRecorder } from '@/platform/splash';
import { navigationRef } from '@/app/navigation/navigationRef';
import { APP_VERSION_URL } from '@/app/update/useAppUpdateCheck';
import { makeStore } from '@test/store';
import { server } from '@test/server';

import { ANDROID_SPLASH_MS, useAppStartup } from './useAppStartup';

// Jest has no native safe-area module: the package's mock gives fixed window metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  notificationPermissionRecorder.clear();
  pinningRecorder.clear();
  pushRecorder.clear();
  splashRecorder.clear();
});

/**
 * Shows the hook's boolean as text so that a test can read it. `store` is looked up at render
 * time, so each render uses the store that beforeEach has just made, although the variable is
 * declared further down.
 */
const Probe = ({ os }: { os: string }) => {
  const blurred = useAppStartup(store, os);
  return <Text testID="blur">{String(blurred)}</Text>;
};
let store = makeStore();
beforeEach(() => {
  store = makeStore();
});

describe('start-up steps', () => {
  it('on Android hides the splash after 3000 ms and only then asks for notification permission', async () => {
    jest.useFakeTimers();
    render(<Probe os="android" />);
    // These calls are made synchronously in the mount effect, so they are recorded by the time
    // render returns, and toEqual also fixes their order.
    expect(pushRecorder.calls).toEqual([
      { kind: 'debugLevel', level: 3 },
      { kind: 'register' },
      {
        kind: 'channel',
        channel: {
          id: 'allNotifications',
          name: 'Veltora Notifications',
          description: 'All Notifications',
          importance: 1,
          showBadge: true,
        },
      },
    ]);
    expect(pinningRecorder.config).toMatchObject({ domain: 'veltora.in', includeSubdomains: true });
    // At 2999 ms the timer is one millisecond short, so the splash, the store flag and the prompt
    // must all be untouched.
    await act(async () => {
      jest.advanceTimersByTime(ANDROID_SPLASH_MS - 1);
    });
    expect(splashRecorder.calls).toEqual([]);
    expect(store.getState().userDetails.flags.isSplashScreenVisible).toBe(true);
    expect(notificationPermissionRecorder.prompts).toEqual([]);
    // The last millisecond fires the timer. The async act also lets the awaited permission check
    // settle, since the prompt comes only after isGranted has answered.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(splashRecorder.calls).toEqual([{ kind: 'hide', fade: false }]);
    expect(store.getState().userDetails.flags.isSplashScreenVisible).toBe(false);
    expect(notificationPermissionRecorder.prompts).toEqual([{ fallbackToSettings: true }]);
    jest.useRealTimers();
  });

  it('on iOS hides the splash at once with a fade, and asks nothing when permission is granted', async () => {
    // Must be set before rendering: on iOS the splash is hidden in the mount effect itself, and
    // the permission check starts right there.
    notificationPermissionRecorder.setGranted(true);
    render(<Probe os="ios" />);
    expect(splashRecorder.calls).toEqual([{ kind: 'hide', fade: true }]);
    // Waiting for the session restore also gives the asynchronous permission check turns to run,
    // so the empty list below is not read too early.
    await waitFor(() => expect(store.getState().userDetails.isAppInitialized).toBe(true));
    expect(notificationPermissionRecorder.prompts).toEqual([]);
  });

  it('blurs when the app goes inactive, keeps the blur in the background and clears it when active', () => {
    render(<Probe os="ios" />);
    // Queries the tree again on each call, because the text changes with every state move; the
    // probe prints the boolean, hence the comparison with strings.
    const blur = () => screen.getByTestId('blur').props.children;
    expect(blur()).toBe('false');
    act(() => appStateRecorder.move('inactive'));
    expect(blur()).toBe('true');
    // The move from inactive to background yields true again in blurAfterMove, so the cover does
    // not flicker off on the way out.
    act(() => appStateRecorder.move('background'));
    expect(blur()).toBe('true');
    // The hook remembers the last state it saw, so this counts as background to active, which is
    // one of the two moves that clear the blur.
    act(() => appStateRecorder.move('active'));
    expect(blur()).toBe('false');
  });
});

describe('root component', () => {
  it('sends the app-version request before any other start-up step', async () => {
    const order: string[] = [];
    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // The pinning state is noted at the moment of each request, which turns the order of the
      // steps into text: "pinned=false" means initSSLPinning had not been called yet.
      order.push(`${String(input)} pinned=${pinningRecorder.config !== null}`);
      return realFetch(input, init);
    });
    const appStore = makeStore();
    render(<AppShell store={appStore} />);
    await waitFor(() => expect(appStore.getState().userDetails.isAppInitialized).toBe(true));
    expect(order[0]).toBe(`${APP_VERSION_URL} pinned=false`);
    // Shows that the hook's steps did run in this render, so the order above was measured against
    // a real start-up.
    expect(pushRecorder.calls.length).toBeGreaterThan(0);
    spy.mockRestore();
  });

  it('starts the version check and the session restore while the fonts load, drawing nothing yet', async () => {
    const seen: string[] = [];
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      seen.push(String(input));
      return realFetch(input, init);
    });
    const appStore = makeStore();
    // With fontsLoaded false the shell renders null, yet its effects run; the restore and the
    // version request must not depend on anything being drawn.
    const { toJSON } = render(<AppShell store={appStore} fontsLoaded={false} />);
    await waitFor(() => expect(appStore.getState().userDetails.isAppInitialized).toBe(true));
    expect(seen).toContain(APP_VERSION_URL);
    expect(toJSON()).toBeNull();
    spy.mockRestore();
  });

  it('covers the screen with an opaque cover while inactive, so no text shows through', async () => {
    const appStore = makeStore();
    render(<AppShell store={appStore} />);
    await waitFor(() => expect(appStore.getState().userDetails.isAppInitialized).toBe(true));
    expect(screen.queryByTestId('app-state-blur')).toBeNull();
    act(() => appStateRecorder.move('inactive'));
    expect(screen.getByTestId('app-state-blur')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      position: 'absolute',
    });
    // Nothing translucent: a blur of any strength leaves large text readable in the switcher.
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
  });

  it('replaces the whole app with the update screen when the update is mandatory', async () => {
    // forceUpdate is false here, so the mandatory screen follows from the minimum version 99.0.0
    // alone.
    server.use(
      http.get(APP_VERSION_URL, () =>
        HttpResponse.json({
          minRequiredVersion: '99.0.0',
          latestVersion: '99.0.0',
          forceUpdate: false,
          storeLinks: { android: 'https://play.example/app', ios: 'https://apps.example/app' },
        }),
      ),
    );
    const appStore = makeStore();
    render(<AppShell store={appStore} />);
    // The screen fades in from transparent; its content is there from the first frame.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('A new Bond experience is ready for you!', hidden)).toBeTruthy();
    expect(screen.getByText('Update App', hidden)).toBeTruthy();
    // The store provider and navigation are gone: no navigator shows once the session is read.
    await waitFor(() => expect(appStore.getState().userDetails.isAppInitialized).toBe(true));
    expect(navigationRef.isReady()).toBe(false);
  });
});
