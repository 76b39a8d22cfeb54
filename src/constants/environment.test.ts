/*
 * Checks how the URL sets are derived from the app configuration and how base-URL roles map onto
 * their entries. Some tests read the sets built at import from the real configuration, while
 * others build fresh ones from a small override, so no shared set is changed. The last group swaps
 * in the demo web build's pages and looks for the site pages on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { readAppConfig } from '@/config/appConfig';

import DefaultUrlSet, {
  BASE_URL_MAP,
  buildBaseUrlMap,
  buildEnvironmentUrls,
  CurrentEnv,
  EnvironmentUrls,
  environmentUrls,
  withDemoPages,
} from './environment';

describe('environments and base-URL roles', () => {
  it('ships production, and the default export is the current URL set', () => {
    expect(CurrentEnv).toBe('PROD');
    expect(DefaultUrlSet).toBe(EnvironmentUrls);
    // Identity holds because withDemoPages hands back the set it was given when the demo flag is
    // off; with the flag on it would return a copy.
    expect(EnvironmentUrls).toBe(environmentUrls.PROD_URLs);
  });

  it('fills every role from the current set with an absolute HTTPS address ending in "/"', () => {
    expect(Object.keys(BASE_URL_MAP).sort()).toEqual(
      ['BASE_URL', 'BASE_URL_V2', 'DMZ_BASE_URL', 'KYC_BASE_URL', 'NEW_BASE_URL'].sort(),
    );
    for (const url of Object.values(BASE_URL_MAP)) {
      expect(url).toMatch(/^https:\/\/[^/]+\/(.*\/)?$/);
      // A path is appended straight to the base, so a doubled slash anywhere but after the scheme
      // fails.
      expect(`${url}app-version`).not.toMatch(/[^:]\/\//);
    }
    expect(BASE_URL_MAP.BASE_URL).toBe(EnvironmentUrls.apiV3);
    expect(BASE_URL_MAP.BASE_URL_V2).toMatch(/\/api\/v2\/$/);
    expect(BASE_URL_MAP.DMZ_BASE_URL).toMatch(/\/api\/dmz\/$/);
    expect(BASE_URL_MAP.KYC_BASE_URL).toMatch(/\/api\/mobile\/$/);
    expect(new URL(BASE_URL_MAP.BASE_URL).host).toBe(new URL(BASE_URL_MAP.BASE_URL_V2).host);
  });

  it('keeps the production web pages in QA and UAT but points the public-issue terms at the QA site', () => {
    const sets = buildEnvironmentUrls(readAppConfig({ appEnv: 'QA' }));
    // Each set is built separately, so equality is by content, not identity.
    expect(sets.QA_URLs).toEqual(sets.UAT_URLs);
    for (const page of ['termsAndConditions', 'privacyPolicy', 'disclaimer'] as const) {
      expect(sets.QA_URLs[page]).toBe(sets.PROD_URLs[page]);
    }
    // The three pages above take the production site in every environment; this one takes its host
    // from the environment's own ipoWebSite.
    expect(sets.QA_URLs.ipoTermsAndConditions).not.toBe(sets.PROD_URLs.ipoTermsAndConditions);
    expect(sets.QA_URLs.ipoTermsAndConditions).toMatch(/\/terms-and-conditions-ipo-mob\/$/);
    expect(sets.QA_URLs.apiV3).not.toBe(sets.PROD_URLs.apiV3);
  });

  it('lets a configured service address replace its role in the current environment only', () => {
    const config = readAppConfig({
      appEnv: 'UAT',
      serviceHosts: { NEW_BASE_URL: 'https://uat-new.example.in' },
    });
    const sets = buildEnvironmentUrls(config);
    // The address is given without a closing slash, and buildEnvironmentUrls copies overrides as
    // they are, so readAppConfig has to add it.
    expect(sets.UAT_URLs.apiNew).toBe('https://uat-new.example.in/');
    expect(sets.QA_URLs.apiNew).not.toBe('https://uat-new.example.in/');
    expect(buildBaseUrlMap(sets.UAT_URLs).NEW_BASE_URL).toBe('https://uat-new.example.in/');
  });
});

describe('withDemoPages', () => {
  it('serves the legal pages from the demo web build and the site pages the More tab opens, and leaves every service address alone', () => {
    const set = environmentUrls.PROD_URLs;
    const demo = withDemoPages(set, true);
    expect(demo.termsAndConditions).toBe('/demo/legal/terms-and-conditions.html');
    expect(demo.privacyPolicy).toBe('/demo/legal/privacy-policy.html');
    expect(demo.disclaimer).toBe('/demo/legal/disclaimer.html');
    for (const page of ['learning', 'aboutUs', 'media', 'faq'] as const) {
      expect(set[page]).toMatch(/^https:\/\/[^/]+\/[a-z-]+\/$/);
      expect(demo[page]).toMatch(/^\/demo\/pages\/[a-z-]+\.html$/);
      // join treats the page's leading slash as a separator, so the path stays under public
      // instead of starting at the file system root.
      expect(existsSync(join(__dirname, '../../public', demo[page]))).toBe(true);
    }
    expect(demo.apiV3).toBe(set.apiV3);
    expect(withDemoPages(set, false)).toBe(set);
  });
});
