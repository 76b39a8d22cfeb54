// Dependency rules, checked twice by `npm run lint`: once resolving `.native` files first (phones) and once with
// the web resolution. DEPCRUISE_TARGET=native picks the phone resolution.
const native = process.env.DEPCRUISE_TARGET === 'native';
/**
 * Endings tried in this order when an import names no file type, so for one path with both a .ts
 * and a .js file the .ts one is taken. The platform variants below are derived from this list, so
 * an ending added here also gets its .native or .web form.
 */
const baseExtensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];
/**
 * The resolver takes the first ending that exists, so the five platform endings must precede the
 * five plain ones. With both store.native.ts and store.ts on disk, an import of ./store leads to
 * store.native.ts in the phone run; in the other run it leads to store.web.ts if there is one,
 * else to store.ts. With the plain endings first, the variants would be passed over and their
 * imports would go unchecked. Neither list holds the other platform's endings, which is why both
 * runs are needed to cover the code.
 */
const extensions = native
  ? [...baseExtensions.flatMap((ext) => [`.native${ext}`]), ...baseExtensions]
  : [...baseExtensions.flatMap((ext) => [`.web${ext}`]), ...baseExtensions];

// Device and vendor packages: only adapters under src/platform/ import them.
const DEVICE_PACKAGES = [
  'expo-application',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-local-authentication',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-video',
  'expo-web-browser',
  '@react-native-async-storage/async-storage',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/dotlottie-react',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-ssl-public-key-pinning',
  'react-native-otp-verify',
  'clevertap-react-native',
  'posthog-react-native',
  'react-native-appsflyer',
  'react-native-branch',
  '@sentry/react-native',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Matched against the resolved path of an import, not the name written in the source. The start
 * accepts a node_modules folder at the root or nested in another package. The closing slash makes
 * the whole package name count: node_modules/expo-video/build/index.js matches, while
 * node_modules/expo-video-extra/index.js does not. A new device library comes under the rule once
 * it is added to DEVICE_PACKAGES.
 */
const devicePackagePath = `(^|/)node_modules/(${DEVICE_PACKAGES.map(escape).join('|')})/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on themselves through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'device-packages-only-in-platform',
      severity: 'error',
      comment: 'Device and vendor libraries are bound behind the adapters of src/platform/.',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: { path: devicePackagePath },
    },
    {
      name: 'feature-imports-no-feature',
      severity: 'error',
      comment:
        "A feature navigates to another feature's routes by name and imports none of its code; what several " +
        'features use lives in src/components/, src/utils/ or the app shell. Only route param types are shared.',
      from: { path: '^src/screens/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/screens/([^/]+)/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/params\\.ts$'],
      },
    },
    {
      name: 'kit-takes-no-app-or-feature',
      severity: 'error',
      comment:
        'The UI kit and the domain widgets take navigation and session state by props or kit-level hooks.',
      from: { path: '^src/components/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'kit-below-domain-widgets',
      severity: 'error',
      comment: 'The generic kit does not know the domain widgets built on it.',
      from: { path: '^src/components/kit/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/components/(domain/|index\\.ts$|fields\\.ts$)' },
    },
    {
      name: 'api-takes-no-app-or-feature',
      severity: 'error',
      comment: 'Request caches and endpoint sets import no feature, no app-shell module and no component.',
      from: { path: '^src/api/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(app|screens|components)/' },
    },
    {
      name: 'platform-below-api',
      severity: 'error',
      comment: 'Platform adapters import only foundation.',
      from: { path: '^src/platform/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(app|screens|components|api)/' },
    },
    {
      name: 'foundation-takes-no-adapter',
      severity: 'error',
      comment: 'Theme, constants, utils and hooks import no platform adapter and nothing above them.',
      from: { path: '^src/(theme|constants|utils|hooks|config)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(platform|api|app|components|screens)/' },
    },
    {
      name: 'constants-at-the-bottom',
      severity: 'error',
      comment: 'Constants and configuration import nothing of the app above them.',
      from: { path: '^src/(constants|config)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(theme|utils|hooks|platform|api|app|components|screens)/' },
    },
    {
      name: 'no-demo-in-src',
      severity: 'error',
      comment: 'Only the demo start-up switch loads the demo services.',
      from: { path: '^src/', pathNot: ['^src/app/demoServices\\.ts$', '\\.test\\.tsx?$'] },
      to: { path: '^demo/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist', '^\\.expo/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions,
      exportsFields: ['exports'],
      conditionNames: native
        ? ['react-native', 'import', 'require', 'default']
        : ['browser', 'import', 'require', 'default'],
      mainFields: native ? ['react-native', 'main', 'types'] : ['browser', 'module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
