import { BondDefaultLogo } from '@/assets/images';

import { logoSource } from './IssuerLogo';

describe('logoSource', () => {
  it.each([
    ['https://assets.veltora.in/issuers/rec.png', { uri: 'https://assets.veltora.in/issuers/rec.png' }],
    ['/demo/assets/issuers/rec.png', { uri: '/demo/assets/issuers/rec.png' }],
    ['http://assets.veltora.in/issuers/rec.png', BondDefaultLogo],
    ['//tracker.example/pixel.png', BondDefaultLogo],
    ['javascript:alert(1)', BondDefaultLogo],
    ['data:image/png;base64,AAAA', BondDefaultLogo],
    ['', BondDefaultLogo],
    [undefined, BondDefaultLogo],
  ])('loads %p as %p', (logo, source) => expect(logoSource(logo)).toEqual(source));
});
