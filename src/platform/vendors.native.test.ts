/*
 * Checks the phone analytics, attribution, crash report and push layers against mocked SDK
 * packages, first with vendor keys and then without. With keys, some cases call a layer directly,
 * while one drives the store so that a loaded user and a logout travel through the session effects
 * to the SDK mocks. Without keys, the layers are loaded again in an isolated module registry and
 * must leave the SDKs untouched. The key switch therefore has to be set before a layer is loaded.
 */
import { authApiEndpoints } from '@/api/authApi';
import { logout } from '@/app/session/logout';
import { liveStore } from '@test/store';

import type * as AnalyticsModule from './analytics.native';
import type * as AttributionModule from './attribution.native';
import type * as CrashModule from './crashReports.native';
import type * as PushModule from './push.native';

// The store's session effects reach the phone layers; the vendor SDKs are mocked at their package boundary.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.native'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution.native'));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports.native'));
jest.mock('@/platform/engagement', () => jest.requireActual('@/platform/engagement.native'));
jest.mock('./engagement', () => jest.requireActual('./engagement.native'));

// A hoisted declaration: the phone modules read the keys as they load, before this file's statements run.
function mockVendorKeys(): Record<string, string> {
  if (mockVendorKeys.off) return {};
  return {
    POSTHOG_API_KEY: 'phc_test',
    POSTHOG_HOST: 'https://analytics.veltora.example',
    BRANCH_KEY: 'key_live_test',
    CLEVERTAP_ACCOUNT_ID: 'TEST-ACC',
    CLEVERTAP_TOKEN: 'TEST-TOKEN',
  };
}
// Until this line runs the property is undefined, which is falsy, so modules loaded by the imports
// above already see the keys. The mock prefix in the function's name is what lets the hoisted
// jest.mock factory refer to it.
mockVendorKeys.off = false;
jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  return {
    ...actual,
    appConfig: new Proxy(actual.appConfig, {
      // vendorKeys is worked out at each access, so flipping the switch affects any module that
      // reads it afterwards. Every other setting comes from the real config.
      get: (target, key) => (key === 'vendorKeys' ? mockVendorKeys() : target[key]),
    }),
  };
});

jest.mock('posthog-react-native', () => {
  // A constructor that returns an object yields that object, so each new PostHog gives this one
  // client. It is also exported beside the default so that the tests can inspect it.
  const client = {
    capture: jest.fn(),
    identify: jest.fn(),
    getDistinctId: jest.fn(() => 'anon-1'),
    screen: jest.fn(),
    reset: jest.fn(),
  };
  return { __esModule: true, default: jest.fn(() => client), client };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  mobileReplayIntegration: jest.fn((options: unknown) => ({ name: 'MobileReplay', options })),
}));
// The utm_source given here is the value the event test later expects to find merged into Branch's
// custom data.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    getLatestReferringParams: jest.fn(async () => ({ utm_source: 'ad' })),
    setIdentity: jest.fn(),
    logout: jest.fn(),
  },
  BranchEvent: jest.fn().mockImplementation(() => ({ logEvent: jest.fn(async () => null) })),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), logEvent: jest.fn(), setCustomerUserId: jest.fn() },
}));
jest.mock('clevertap-react-native', () => ({
  __esModule: true,
  default: {
    CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
    setDebugLevel: jest.fn(),
    registerForPush: jest.fn(),
    createNotificationChannel: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    recordEvent: jest.fn(),
    onUserLogin: jest.fn(),
  },
}));

/**
 * One flat list of names covers all the SDKs, though each mock has only some of them. The cast in
 * sdk() hides the gaps, so a name used on the wrong vendor compiles and is undefined at run time.
 */
type Fns = Record<
  | 'new'
  | 'capture'
  | 'identify'
  | 'getDistinctId'
  | 'screen'
  | 'reset'
  | 'init'
  | 'captureException'
  | 'setUser'
  | 'mobileReplayIntegration'
  | 'getLatestReferringParams'
  | 'setIdentity'
  | 'logout'
  | 'initSdk'
  | 'logEvent'
  | 'setCustomerUserId'
  | 'setDebugLevel'
  | 'registerForPush'
  | 'createNotificationChannel'
  | 'addListener'
  | 'removeListener'
  | 'recordEvent'
  | 'onUserLogin',
  jest.Mock
>;
type Mocks = Record<'posthog' | 'posthogConstructor' | 'sentry' | 'branch' | 'appsFlyer' | 'cleverTap', Fns>;
/**
 * Looks the mocks up in the current registry at each call, so inside isolateModules it returns
 * that registry's copies. PostHog's default export is itself a mock function, so it is wrapped
 * under "new" to fit the same shape.
 */
const sdk = (): Mocks =>
  ({
    posthog: (jest.requireMock('posthog-react-native') as { client: Record<string, jest.Mock> }).client,
    posthogConstructor: { new: jest.requireMock('posthog-react-native').default },
    sentry: jest.requireMock('@sentry/react-native'),
    branch: (jest.requireMock('react-native-branch') as { default: Record<string, jest.Mock> }).default,
    appsFlyer: (jest.requireMock('react-native-appsflyer') as { default: Record<string, jest.Mock> }).default,
    cleverTap: (jest.requireMock('clevertap-react-native') as { default: Record<string, jest.Mock> }).default,
  }) as Mocks;

const CRASH_CONFIG = {
  dsn: 'https://abc@o1.ingest.example/1',
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  mobileReplay: true,
};

describe('phone vendor layers with their keys', () => {
  it('crash reports start with session replay masking text, inputs and images', () => {
    const { crashReports } = jest.requireActual<typeof CrashModule>('./crashReports.native');
    crashReports.init(CRASH_CONFIG);
    // sendDefaultPii is not part of CRASH_CONFIG, so the layer has to set it to false by itself.
    // Other init options are left open by objectContaining.
    expect(sdk().sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: CRASH_CONFIG.dsn,
        replaysSessionSampleRate: 0.1,
        replaysOnErrorSampleRate: 1,
        sendDefaultPii: false,
      }),
    );
    // Matched as a whole, unlike the init options: dropping one masking flag fails the case.
    expect(sdk().sentry.mobileReplayIntegration).toHaveBeenCalledWith({
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });
  });

  it('names the client to every vendor with no personal data, and logout resets every identity', async () => {
    // Crash reports and attribution have explicit start calls; they come before the request so
    // that the identity effects find both layers started.
    jest.requireActual<typeof CrashModule>('./crashReports.native').crashReports.init(CRASH_CONFIG);
    jest
      .requireActual<typeof AttributionModule>('./attribution.native')
      .initAttribution('afDevKey22', '1234567890');
    const store = liveStore('VT100234');
    // The case names the client to no vendor itself: the assertions below rest on the store's
    // effects reacting to this request.
    await store.dispatch(authApiEndpoints.getUserDetails.initiate());

    const { posthog, sentry, branch, appsFlyer, cleverTap } = sdk();
    expect(posthog.identify).toHaveBeenCalledWith(
      'VT100234',
      expect.objectContaining({ client_id: 'VT100234' }),
    );
    // Searching the serialised calls catches a personal value under any property name or depth.
    // The other vendors are checked by their exact arguments instead.
    const sentProperties = JSON.stringify(posthog.identify.mock.calls);
    for (const personal of ['ABCPM1234K', 'aarav.mehta@veltora.demo', '9876543210', 'Aarav', 'Mehta']) {
      expect(sentProperties).not.toContain(personal);
    }
    expect(branch.setIdentity).toHaveBeenCalledWith('VT100234');
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('VT100234');
    expect(cleverTap.onUserLogin).toHaveBeenCalledWith({ Identity: 'VT100234' });
    expect(sentry.setUser).toHaveBeenLastCalledWith({ id: 'VT100234' });

    // Nothing is awaited after this dispatch, so the resets have to happen synchronously within
    // it.
    store.dispatch(logout());
    expect(posthog.reset).toHaveBeenCalledTimes(1);
    expect(branch.logout).toHaveBeenCalledTimes(1);
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  it('Branch gets texts with the referral parameters; AppsFlyer and CleverTap the data alone', async () => {
    const attribution = jest.requireActual<typeof AttributionModule>('./attribution.native');
    attribution.initAttribution('afDevKey22', '1234567890');
    // step goes in as the number 3. Branch must receive it as the text '3' with utm_source 'ad'
    // added, while AppsFlyer and CleverTap keep the number and get no referral parameter.
    await attribution.logCustomBranchEvent('SIGN_UP_COMPLETE', { client_id: 'VT1', step: 3 }, true);
    const { BranchEvent } = jest.requireMock('react-native-branch') as { BranchEvent: jest.Mock };
    expect(BranchEvent).toHaveBeenCalledWith('SIGN_UP_COMPLETE', undefined, {
      customData: { client_id: 'VT1', step: '3', utm_source: 'ad' },
    });
    // The last two arguments are AppsFlyer's success and error callbacks; only their presence
    // matters here.
    expect(sdk().appsFlyer.logEvent).toHaveBeenCalledWith(
      'SIGN_UP_COMPLETE',
      { client_id: 'VT1', step: 3 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(sdk().cleverTap.recordEvent).toHaveBeenCalledWith('SIGN_UP_COMPLETE', {
      client_id: 'VT1',
      step: 3,
    });
  });

  it('push registers, makes the channel and hands clicks to every listener until the last one leaves', () => {
    const { push } = jest.requireActual<typeof PushModule>('./push.native');
    push.registerForPush();
    push.createNotificationChannel({
      id: 'allNotifications',
      name: 'Veltora Notifications',
      description: 'All Notifications',
      importance: 1,
      showBadge: true,
    });
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = push.addNotificationClickListener(first);
    const unsubscribeSecond = push.addNotificationClickListener(second);
    const { cleverTap } = sdk();
    expect(cleverTap.registerForPush).toHaveBeenCalled();
    expect(cleverTap.createNotificationChannel).toHaveBeenCalledWith(
      'allNotifications',
      'Veltora Notifications',
      'All Notifications',
      1,
      true,
    );
    // Two subscriptions share one SDK listener, and the layer itself passes each click on to both.
    expect(cleverTap.addListener).toHaveBeenCalledTimes(1);
    // Skips the event name and takes the handler the layer registered; calling it plays a click on
    // a notification.
    const [[, handler]] = cleverTap.addListener.mock.calls as [[string, (event: unknown) => void]];
    handler({ deep_link: 'veltora://open/home' });
    expect(first).toHaveBeenCalledWith({ deep_link: 'veltora://open/home' });
    expect(second).toHaveBeenCalledWith({ deep_link: 'veltora://open/home' });
    unsubscribeFirst();
    // The second listener still depends on the shared SDK listener, so that one has to outlive the
    // first unsubscribe.
    expect(cleverTap.removeListener).not.toHaveBeenCalled();
    unsubscribeSecond();
    expect(cleverTap.removeListener).toHaveBeenCalledWith('CleverTapPushNotificationClicked');
  });
});

describe('phone vendor layers without keys', () => {
  beforeEach(() => {
    // Affects only modules loaded from here on, since those loaded earlier have already read their
    // keys.
    mockVendorKeys.off = true;
  });
  afterEach(() => {
    mockVendorKeys.off = false;
  });

  it('every layer stays off and no call throws', async () => {
    let layers:
      | {
          analytics: typeof AnalyticsModule;
          attribution: typeof AttributionModule;
          crash: typeof CrashModule;
          push: typeof PushModule;
        }
      | undefined;
    let mocks = {} as Mocks;
    // A fresh registry makes the layers load again, now with the keys off. The mock factories run
    // anew there too, so the mocks must be taken inside the same block; those from outside would
    // show no calls whatever the layers did.
    jest.isolateModules(() => {
      mocks = sdk();
      layers = {
        analytics: jest.requireActual('./analytics.native'),
        attribution: jest.requireActual('./attribution.native'),
        crash: jest.requireActual('./crashReports.native'),
        push: jest.requireActual('./push.native'),
      };
    });
    // isolateModules runs its callback synchronously, so layers is assigned by now. The type
    // checker cannot see that, hence the assertion.
    const { analytics, attribution, crash, push } = layers!;
    // The DSN arrives as an argument and not through the vendor keys, so it has to be emptied
    // separately.
    crash.crashReports.init({ ...CRASH_CONFIG, dsn: '' });
    crash.crashReports.captureException('boom');
    crash.crashReports.setUser({ clientId: 'VT1' });
    attribution.initAttribution('', '');
    attribution.setBranchIdentity('VT1');
    await attribution.logCustomBranchEvent('GENERATE_LOGIN_OTP', {}, true);
    await expect(attribution.fetchUTMParams()).resolves.toEqual({});
    attribution.logoutBranchUser();
    analytics.analytics.capture('API_ERROR', {});
    analytics.analytics.identify('VT1', {});
    // There is no PostHog client to ask for an id, so the one just given to identify comes back.
    expect(analytics.analytics.getDistinctId()).toBe('VT1');
    analytics.analytics.reset();
    push.push.setDebugLevel(3);
    push.push.registerForPush();
    // The returned unsubscribe is called at once, which covers the teardown path without an SDK as
    // well.
    push.push.addNotificationClickListener(() => undefined)();

    // Checking the constructor is enough for PostHog: without a client, none of its methods can
    // have been called.
    expect(mocks.posthogConstructor.new).not.toHaveBeenCalled();
    for (const vendor of ['sentry', 'branch', 'appsFlyer', 'cleverTap'] as const) {
      for (const [name, fn] of Object.entries(mocks[vendor])) {
        // Entries such as CleverTap's event name are plain strings and are skipped. The vendor and
        // function name are part of the compared array so that a failure shows which function was
        // called.
        if (typeof fn === 'function') expect([vendor, name, fn.mock.calls.length]).toEqual([vendor, name, 0]);
      }
    }
  });
});
