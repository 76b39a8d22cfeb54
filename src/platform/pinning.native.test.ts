/*
 * Checks how the phone pinning module filters pins, applies settings once and passes failures on.
 * Because that module pins as it loads, a test sets the pins first and then loads a new copy
 * through `load`, together with a new library mock. The assertions read that mock through
 * `library()`, which follows the latest load.
 */
import type * as PinningModule from './pinning.native';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: jest.fn(() => Promise.resolve()),
  isSslPinningAvailable: jest.fn(() => true),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * 43 Base64 characters and one "=" satisfy the module's pin format, so these count as usable pins
 * without being real digests.
 */
const PIN_A = `${'a'.repeat(43)}=`;
const PIN_B = `${'B'.repeat(43)}=`;
/**
 * Jest hoists `jest.mock` calls and lets their factories use outer variables only when the names
 * start with `mock`.
 */
let mockPins: string[] = [];
jest.mock('@/config/appConfig', () => ({
  appConfig: {
    pinnedDomain: 'veltora.in',
    // A getter, so the pins are read when the module loads rather than fixed when the factory
    // runs.
    get pinHashes() {
      return mockPins;
    },
  },
}));

type MockLibrary = Record<
  'initializeSslPinning' | 'isSslPinningAvailable' | 'addSslPinningErrorListener',
  jest.Mock
>;
let mockLibrary = {} as MockLibrary;
const library = () => mockLibrary;

/** A fresh load of the phone module (and of the mocked library) with the given pin settings. */
const load = (pins: string[]): typeof PinningModule => {
  // Must come before the require below: loading the module already calls `initSSLPinning` with
  // these pins.
  mockPins = pins;
  let loaded: typeof PinningModule | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so this is the same mock instance the module imports,
    // with call counts starting at zero.
    mockLibrary = jest.requireMock('react-native-ssl-public-key-pinning');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per simulated launch
    loaded = require('./pinning.native');
  });
  return loaded!;
};

describe('phone pinning', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('pins the configured domain and its subdomains as the module loads, before any request', () => {
    // Pins are trimmed before duplicates are dropped, so three entries become two: PIN_A, then
    // PIN_B without its spaces.
    load([PIN_A, ` ${PIN_B} `, PIN_A]);
    expect(library().initializeSslPinning).toHaveBeenCalledTimes(1);
    expect(library().initializeSslPinning).toHaveBeenCalledWith({
      'veltora.in': { includeSubdomains: true, publicKeyHashes: [PIN_A, PIN_B] },
    });
  });

  it('applies the same settings once when start-up repeats them, and new settings again', async () => {
    const pinning = load([PIN_A, PIN_B]);
    await pinning.initSSLPinning({
      domain: 'veltora.in',
      includeSubdomains: true,
      publicKeyHashes: [PIN_A, PIN_B],
    });
    expect(library().initializeSslPinning).toHaveBeenCalledTimes(1);
    // The module compares settings as JSON text, so the same two pins in reverse order count as
    // new settings and reach the library a second time.
    await pinning.initSSLPinning({
      domain: 'veltora.in',
      includeSubdomains: true,
      publicKeyHashes: [PIN_B, PIN_A],
    });
    expect(library().initializeSslPinning).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no pins', []],
    ['a single pin', [PIN_A]],
    ['pins that are no SHA-256 digests', ['h1=', 'h2=']],
  ])('stays off with %s', async (_case, pins) => {
    // Usable pins number zero, one and zero in the three cases, since 'h1=' and 'h2=' fail the
    // format; all stay under the minimum of two.
    const pinning = load(pins);
    await expect(
      pinning.initSSLPinning({ domain: 'veltora.in', includeSubdomains: true, publicKeyHashes: pins }),
    ).resolves.toBeUndefined();
    expect(library().initializeSslPinning).not.toHaveBeenCalled();
    // Loading gives the warning; the explicit call afterwards finds the module's `warned` flag set
    // and stays silent.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('hands pinning failures to the listener until it unsubscribes', () => {
    const pinning = load([PIN_A, PIN_B]);
    const listener = jest.fn();
    const unsubscribe = pinning.addPinningFailureListener(listener);
    // The first argument of the first registration is the function the library would call on a
    // failure, so the test can raise one by hand.
    const [[callback]] = library().addSslPinningErrorListener.mock.calls as [[(f: unknown) => void]];
    callback({ serverHostname: 'api.veltora.in' });
    expect(listener).toHaveBeenCalledWith({ serverHostname: 'api.veltora.in' });
    unsubscribe();
    const subscription = library().addSslPinningErrorListener.mock.results[0]!.value as { remove: jest.Mock };
    expect(subscription.remove).toHaveBeenCalled();
  });
});
