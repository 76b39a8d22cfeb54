const fs = require('fs');
const os = require('os');
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const { readAppConfig } = require('../src/config/appConfig');
const { buildEnvironmentUrls } = require('../src/constants/environment');
const { preloadFirstScreen, versionCheckUrl } = require('./preloadFirstScreen');

/** An export folder with index.html, the entry and the assets named. */
const exportWith = (assets) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const file of assets) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '');
  }
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head>\n  </head><body><script src="/_expo/static/js/web/index-ab12.js" defer></script></body></html>',
  );
  return dir;
};

const ASSETS = [
  'assets/fonts/Face_400Regular.1a2b.ttf',
  'assets/images/GetStartedBG.3c4d.png',
  'assets/images/GetStartedBG_2x.5e6f.png',
];
const links = (dir) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<link [^>]*>/g)].map((m) => m[0]);

describe('preloadFirstScreen', () => {
  it('names the update check first, then the faces and the picture; without an address only the files', () => {
    const url = 'https://api.example.in/api/v3/app-version';
    const withCheck = exportWith(ASSETS);
    preloadFirstScreen(withCheck, { fontFiles: ['Face_400Regular'], versionCheck: url });
    expect(links(withCheck)).toEqual([
      `<link rel="preload" href="${url}" as="fetch" crossorigin="anonymous" />`,
      '<link rel="preload" href="/assets/fonts/Face_400Regular.1a2b.ttf" as="font" type="font/ttf" crossorigin />',
      expect.stringContaining('imagesrcset="/assets/images/GetStartedBG.3c4d.png 1x'),
    ]);

    const without = exportWith(ASSETS);
    preloadFirstScreen(without, { fontFiles: ['Face_400Regular'] });
    expect(links(without).some((link) => link.includes('as="fetch"'))).toBe(false);
  });
});

describe('versionCheckUrl', () => {
  // The address the app itself asks in a build made with the same settings.
  const appAddress = (extra) => {
    const config = readAppConfig(extra);
    return `${buildEnvironmentUrls(config)[`${config.appEnv}_URLs`].apiV3}app-version`;
  };

  it.each([
    [{}, {}],
    [{ APP_ENV: 'qa' }, { appEnv: 'qa' }],
    [{ APP_ENV: 'UAT' }, { appEnv: 'UAT' }],
    [{ APP_ENV: 'staging' }, { appEnv: 'staging' }],
    [
      { SERVICE_HOSTS: '{"KYC_BASE_URL":"https://kyc.example.in/"}' },
      { serviceHosts: { KYC_BASE_URL: 'https://kyc.example.in/' } },
    ],
  ])('%j: the address the app asks', (env, extra) => {
    expect(versionCheckUrl(env)).toBe(appAddress(extra));
  });

  it.each([['{"BASE_URL":"https://api.example.in/v3/"}'], ['not json'], ['"text"']])(
    'SERVICE_HOSTS %s: nothing to preload',
    (hosts) => {
      expect(versionCheckUrl({ SERVICE_HOSTS: hosts })).toBeNull();
    },
  );
});
