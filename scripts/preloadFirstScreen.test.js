/**
 * Builds small export folders in the temp directory, runs preloadFirstScreen on them and reads the
 * rewritten index.html back as lists of link and script tags. Comparing whole lists pins the order
 * of the tags as well as their text. The second half feeds versionCheckUrl raw environment
 * variables and compares the result with the address built by the app's own config functions, so
 * the two ways of deriving it cannot drift apart unnoticed.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const { readAppConfig } = require('../src/config/appConfig');
const { buildEnvironmentUrls } = require('../src/constants/environment');
const { preloadFirstScreen, versionCheckUrl } = require('./preloadFirstScreen');

/**
 * The hash parts of both names have to be hex digits, because the patterns in preloadFirstScreen
 * match [0-9a-f]+ and would leave other script tags as they are.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-9f8e.js';
const ENTRY = '/_expo/static/js/web/index-ab12.js';

/** An export folder with index.html naming the runtime and the entry, and the files given (path → content). */
const exportWith = (files) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const [file, content] of Object.entries(files)) {
    // Keys may start with a slash, as RUNTIME does: path.join still places them under the
    // temporary folder.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head>\n  </head><body><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
  );
  return dir;
};

/**
 * The content can be empty since the step looks up the name alone, but the entry must exist:
 * without it there is no assets folder to walk and the step throws.
 */
const PICTURES = { 'assets/images/GetStartedBG.3c4d.png': '' };
const page = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const links = (dir) => [...page(dir).matchAll(/<link [^>]*>/g)].map((m) => m[0]);
const scripts = (dir) => [...page(dir).matchAll(/<script[^>]*>[^<]*<\/script>/g)].map((m) => m[0]);

describe('preloadFirstScreen', () => {
  it('names the icon, the update check and the picture, no face; without an address no request', () => {
    const url = 'https://api.example.in/api/v3/app-version';
    const withCheck = exportWith({ ...PICTURES, [RUNTIME]: 'var runtime=1;' });
    preloadFirstScreen(withCheck, { versionCheck: url });
    // The exact list makes an extra preload, such as a font, fail the test. The address holds no
    // &, quote or <, so escaping leaves it unchanged.
    expect(links(withCheck)).toEqual([
      '<link rel="icon" href="data:," />',
      `<link rel="preload" href="${url}" as="fetch" crossorigin="anonymous" />`,
      '<link rel="preload" as="image" href="/assets/images/GetStartedBG.3c4d.png" />',
    ]);

    const without = exportWith({ ...PICTURES, [RUNTIME]: 'var runtime=1;' });
    preloadFirstScreen(without);
    expect(links(without).some((link) => link.includes('as="fetch"'))).toBe(false);
  });

  // In the second case the text "</script>" inside the string would end an inline script element
  // early, so the tag keeps its src.
  it.each([
    ['written into the page, ahead of the entry', 'var runtime=1;', '<script>var runtime=1;</script>'],
    [
      'left a file when it holds a closing script tag',
      'var s="</script>";',
      `<script src="${RUNTIME}" defer></script>`,
    ],
  ])('the start-up runtime is %s', (_, runtime, first) => {
    const dir = exportWith({ ...PICTURES, [RUNTIME]: runtime });
    preloadFirstScreen(dir);
    expect(scripts(dir)).toEqual([first, `<script src="${ENTRY}" defer fetchpriority="high"></script>`]);
  });
});

describe('versionCheckUrl', () => {
  // The address the app itself asks in a build made with the same settings.
  const appAddress = (extra) => {
    const config = readAppConfig(extra);
    return `${buildEnvironmentUrls(config)[`${config.appEnv}_URLs`].apiV3}app-version`;
  };

  // APP_ENV is matched without regard to case, and "staging", which names no environment, falls
  // back to PROD just as an unset value does. Service hosts without BASE_URL leave the address
  // unchanged.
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

  // One case for each way out: a main API base of its own, text that JSON.parse rejects, and valid
  // JSON that is a string, on which the `in` check would throw if the type were not tested first.
  it.each([['{"BASE_URL":"https://api.example.in/v3/"}'], ['not json'], ['"text"']])(
    'SERVICE_HOSTS %s: nothing to preload',
    (hosts) => {
      expect(versionCheckUrl({ SERVICE_HOSTS: hosts })).toBeNull();
    },
  );
});
