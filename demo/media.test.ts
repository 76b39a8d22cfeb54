/*
 * Checks that the video address, with its host swapped for the demo one, leads to an MP4 under
 * `public`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfig, DEMO_ASSET_HOST_URL } from '@/config/appConfig';
import { BOND_CASE_VIDEO_URL } from '@/screens/bondCase/sections/TabHeader';

describe('demo media', () => {
  it.each([['the bond case how-to video', BOND_CASE_VIDEO_URL]])(
    'the demo build serves %s as an MP4',
    (_name, url) => {
      const file = join(__dirname, '../public', url.replace(appConfig.assetHostUrl, DEMO_ASSET_HOST_URL));
      expect(existsSync(file)).toBe(true);
      // An MP4 opens with a four-byte box size, then the type `ftyp`.
      expect(readFileSync(file).subarray(4, 8).toString('latin1')).toBe('ftyp');
    },
  );
});
