import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value has the production default; the environment variables below override it.
//   APP_ENV            QA | UAT | PROD (default PROD)
//   DEMO_SERVICES      "true" runs the built-in demo services (the web dev server and e2e build set it)
//   DEV_TOOLS          "true" adds the development gallery at /__gallery to the web build
//   SERVICE_HOSTS      JSON map of base-URL role -> address, e.g. {"BASE_URL":"https://qa.example.in/api/"}
//   VENDOR_KEYS        JSON map of vendor key name -> value (see the README, "Phones")
//   PIN_HASHES         comma-separated public-key pin hashes
//   ASSET_HOST_URL     host of the remote pictures and videos
//   DEMO_REQUEST_TIMEOUT_MS  demo builds only: a request timeout under the 30 s (the browser tests' build sets it)
const parseJson = (text: string | undefined): Record<string, string> | undefined => {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
};

const vendorKeys = parseJson(process.env.VENDOR_KEYS) ?? {};
const key = (name: string): string => vendorKeys[name]?.trim() ?? '';

// Native set-up of the vendor SDKs, only for the vendors whose keys the build has: without a key the layer stays
// off in the app and its native configuration is left out.
const vendorPlugins = (): NonNullable<ExpoConfig['plugins']> => [
  ...(key('BRANCH_KEY')
    ? [['@config-plugins/react-native-branch', { apiKey: key('BRANCH_KEY') }] as [string, unknown]]
    : []),
  ...(key('APPSFLYER_DEV_KEY') ? ['react-native-appsflyer'] : []),
  ...(key('CLEVERTAP_ACCOUNT_ID') && key('CLEVERTAP_TOKEN')
    ? [
        [
          './plugins/withCleverTap',
          {
            accountId: key('CLEVERTAP_ACCOUNT_ID'),
            token: key('CLEVERTAP_TOKEN'),
            region: key('CLEVERTAP_REGION'),
          },
        ] as [string, unknown],
      ]
    : []),
  ...(key('SENTRY_DSN')
    ? [
        [
          '@sentry/react-native/expo',
          { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
        ] as [string, unknown],
      ]
    : []),
];

const config: ExpoConfig = {
  name: 'Veltora',
  slug: 'veltora',
  scheme: 'veltora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'in.veltora.app', supportsTablet: false },
  android: { package: 'in.veltora.app' },
  web: { bundler: 'metro', output: 'single', name: 'Veltora' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-splash-screen',
    ['expo-secure-store', { faceIDPermission: 'Allow Veltora to use Face ID to unlock the app.' }],
    'expo-sharing',
    'expo-web-browser',
    'expo-video',
    'expo-status-bar',
    ['expo-local-authentication', { faceIDPermission: 'Allow Veltora to use Face ID to unlock the app.' }],
    ...vendorPlugins(),
  ],
  extra: {
    appEnv: process.env.APP_ENV,
    demoServices: process.env.DEMO_SERVICES === 'true',
    devTools: process.env.DEV_TOOLS === 'true',
    serviceHosts: parseJson(process.env.SERVICE_HOSTS),
    vendorKeys,
    pinHashes: process.env.PIN_HASHES ? process.env.PIN_HASHES.split(',') : undefined,
    assetHostUrl: process.env.ASSET_HOST_URL,
    demoRequestTimeoutMs: process.env.DEMO_REQUEST_TIMEOUT_MS
      ? Number(process.env.DEMO_REQUEST_TIMEOUT_MS)
      : undefined,
  },
};

export default config;
