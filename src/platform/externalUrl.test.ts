/*
 * Runs a table of addresses through openExternalUrl and checks both the returned result and
 * whether the platform's opener was reached.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './externalUrl';

describe('openExternalUrl', () => {
  it.each([
    ['https://www.veltora.in/terms', false, true],
    ['mailto:care@veltora.demo', false, true],
    ['http://www.veltora.in/terms', false, false],
    ['javascript:alert(1)', true, false],
    ['/demo/pages/kyc-web.html?next=%2Fkyc%2F', true, true],
    ['/demo/pages/kyc-web.html', false, false],
    ['/demo/../index.html', true, false],
    ['//elsewhere.example/demo/pages/kyc-web.html', true, false],
    ['/demo/pages/script.js', true, false],
  ])('%s (demo pages allowed: %s) opens: %s', async (url, allowDemoPages, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Passing undefined keeps the default schemes https, mailto and tel; the third argument
    // overrides the build's own demo setting, so the row alone decides.
    await expect(openExternalUrl(url, undefined, allowDemoPages)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});
