/*
 * Checks which media addresses are kept and in what form they come back. The rows pass the app's
 * origin in, while the last test leaves it out and so depends on appOrigin.
 */
import { BASE_URL_MAP } from '@/constants';

import { allowedMediaAddress } from './mediaAddress';

const serviceHost = new URL(BASE_URL_MAP.BASE_URL).host;
/**
 * Being plain http, this origin shows that the app's own site is kept without https, while a
 * service host is not.
 */
const APP = 'http://127.0.0.1:8081';

it.each([
  ['a path of the app', '/demo/assets/issuers/rec.png', '/demo/assets/issuers/rec.png'],
  ['the app by its address', `${APP}/demo/v.mp4`, `${APP}/demo/v.mp4`],
  ['a relative path', 'assets/rec.png', `${APP}/assets/rec.png`],
  ['https on a service host', `https://${serviceHost}/media/rec.png`, `https://${serviceHost}/media/rec.png`],
  ['a backslash after the slash', '/\\198.51.100.7/logo.png', undefined],
  ['two backslashes', '\\\\198.51.100.7/logo.png', undefined],
  ['a protocol-relative address', '//198.51.100.7/logo.png', undefined],
  ['http on a service host', `http://${serviceHost}/media/rec.png`, undefined],
  ['a look-alike suffix', `https://${serviceHost}.pictures.example/rec.png`, undefined],
  ['a service host as user name', `https://${serviceHost}@pictures.example/rec.png`, undefined],
  ['an outside https host', 'https://pictures.example/rec.png', undefined],
  ['javascript:', 'javascript:alert(1)', undefined],
  ['data:', 'data:image/png;base64,iVBORw0KGgo=', undefined],
  ['a blank', '  ', undefined],
  ['no text', 42, undefined],
])('%s (%p) gives %p', (_case, address, expected) => {
  // The URL parser reads a backslash as a slash here, so a slash followed by a backslash names an
  // outside host and not a path.
  expect(allowedMediaAddress(address, APP)).toBe(expected);
});

it('on phones the app is the public site', () => {
  expect(allowedMediaAddress('https://www.veltora.in/media/rec.png')).toBe(
    'https://www.veltora.in/media/rec.png',
  );
  // A protocol-relative address takes its scheme from the origin, and it comes back in full
  // because only paths with a single leading slash are returned as written.
  expect(allowedMediaAddress('//www.veltora.in/media/rec.png')).toBe('https://www.veltora.in/media/rec.png');
});
