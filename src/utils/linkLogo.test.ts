/*
 * Checks which logos named by a link are kept: site paths and https addresses whose whole host is
 * known.
 */
import { BASE_URL_MAP } from '@/constants';

import { linkLogo } from './linkLogo';

/**
 * Read from the configuration so that the rows follow it; a base address without https makes this
 * line throw.
 */
const serviceHost = /^https:\/\/([^/]+)/.exec(BASE_URL_MAP.BASE_URL)![1]!;

it.each([
  ['/demo/assets/issuers/rec.png', '/demo/assets/issuers/rec.png'],
  [`https://${serviceHost}/media/rec.png`, `https://${serviceHost}/media/rec.png`],
  ['https://pictures.example/rec.png', undefined],
  [`https://${serviceHost}.pictures.example/rec.png`, undefined],
  [`https://user@pictures.example/${serviceHost}/rec.png`, undefined],
  [`http://${serviceHost}/media/rec.png`, undefined],
  ['//pictures.example/rec.png', undefined],
  ['javascript:alert(1)', undefined],
  [42, undefined],
])('a link naming the logo %p gives %p', (logo, expected) => {
  expect(linkLogo(logo)).toBe(expected);
});
