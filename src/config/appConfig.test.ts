/*
 * Checks how untyped build settings turn into a complete configuration: bad input falls back or is
 * dropped, and never throws in these cases. Most tests pass a raw object to the reader and compare
 * one part of the result. The last group adds the platform name, which matters only for demo
 * builds.
 */
import { appConfigFor, DEFAULT_PIN_HASHES, readAppConfig } from './appConfig';

describe('readAppConfig', () => {
  it('defaults to production with no demo services when nothing is configured', () => {
    const config = readAppConfig(undefined);
    expect(config.appEnv).toBe('PROD');
    expect(config.demoServices).toBe(false);
    expect(config.serviceHosts).toEqual({});
    expect(config.pinHashes).toEqual(DEFAULT_PIN_HASHES);
  });

  // Matching ignores case; an unknown name and a non-string both fall back to PROD.
  it.each([
    ['qa', 'QA'],
    ['UAT', 'UAT'],
    ['staging', 'PROD'],
    [42, 'PROD'],
  ])('reads the environment %j as %s', (appEnv, expected) => {
    expect(readAppConfig({ appEnv }).appEnv).toBe(expected);
  });

  it('keeps only well-formed service addresses, each ending in "/"', () => {
    // One case per rule: a missing final slash is added, plain HTTP passes only for loopback, a
    // host containing "@" is refused, and a role outside the known list is not copied.
    const { serviceHosts } = readAppConfig({
      serviceHosts: {
        BASE_URL: 'https://qa.example.in/api/v3',
        NEW_BASE_URL: 'http://evil.example.in/',
        KYC_BASE_URL: 'http://127.0.0.1:8080/kyc/',
        DMZ_BASE_URL: 'https://user@host.example.in/',
        UNKNOWN: 'https://x.example.in/',
      },
    });
    expect(serviceHosts).toEqual({
      BASE_URL: 'https://qa.example.in/api/v3/',
      KYC_BASE_URL: 'http://127.0.0.1:8080/kyc/',
    });
  });

  it('lays configured vendor keys and pin hashes over the defaults', () => {
    // The number 3 and the empty hash are dropped, while defaults not named here, such as
    // POSTHOG_HOST, survive the merge.
    const config = readAppConfig({
      vendorKeys: { BRANCH_KEY: 'key_live_1', bad: 3 },
      pinHashes: ['h1=', ''],
    });
    expect(config.vendorKeys.BRANCH_KEY).toBe('key_live_1');
    expect(config.vendorKeys).not.toHaveProperty('bad');
    expect(config.vendorKeys).toHaveProperty('POSTHOG_HOST');
    expect(config.pinHashes).toEqual(['h1=']);
  });

  // The override needs three things at once: the demo flag, a whole number above zero, and a value
  // below 30,000. Hence 60,000 and the text '5000' both give 30,000.
  it.each([
    ['a demo build sets less', { demoServices: true, demoRequestTimeoutMs: 5000 }, 5000],
    ['a build without demo services sets less', { demoRequestTimeoutMs: 5000 }, 30_000],
    ['a demo build sets more', { demoServices: true, demoRequestTimeoutMs: 60_000 }, 30_000],
    ['a demo build sets text', { demoServices: true, demoRequestTimeoutMs: '5000' }, 30_000],
  ])('gives requests 30 s unless a demo build sets less (%s)', (_, extra, expected) => {
    expect(readAppConfig(extra).requestTimeoutMs).toBe(expected);
  });
});

describe('appConfigFor', () => {
  it('points the demo web build at its own pictures and keeps the configured host elsewhere', () => {
    const extra = { demoServices: true, assetHostUrl: 'https://cdn.example.in' };
    expect(appConfigFor(extra, 'web').assetHostUrl).toBe('/demo/assets');
    expect(appConfigFor(extra, 'android').assetHostUrl).toBe('https://cdn.example.in');
    expect(appConfigFor({ assetHostUrl: 'https://cdn.example.in' }, 'web').assetHostUrl).toBe(
      'https://cdn.example.in',
    );
  });
});
