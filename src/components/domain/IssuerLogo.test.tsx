/*
 * Checks which logo addresses become a picture source and what the component shows when there is
 * none. The table tests logoSource directly, and the rendering tests then confirm that a missing,
 * refused or failed logo ends in the same empty box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IssuerLogo, logoSource } from './IssuerLogo';

describe('logoSource', () => {
  it.each([
    ['https://assets.veltora.in/issuers/rec.png', { uri: 'https://assets.veltora.in/issuers/rec.png' }],
    ['/demo/assets/issuers/rec.png', { uri: '/demo/assets/issuers/rec.png' }],
    // Read as the browser reads it: a host, not a path.
    ['/\\pictures.example/pixel.png', { uri: 'https://pictures.example/pixel.png' }],
    ['http://assets.veltora.in/issuers/rec.png', undefined],
    // Read against the app's https site, as on phones.
    ['//pictures.example/pixel.png', { uri: 'https://pictures.example/pixel.png' }],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('loads %p as %p', (logo, source) => expect(logoSource(logo)).toEqual(source));
});

// A picture and an empty box carry different test ids, so each test checks both that the picture
// is gone and that the box took its place.
describe('IssuerLogo', () => {
  it.each([[undefined], ['http://assets.veltora.in/issuers/rec.png']])(
    'a missing or refused logo %p leaves its round box empty',
    (logo) => {
      render(<IssuerLogo logo={logo} size={36} />);
      expect(screen.queryByTestId('issuer-logo')).toBeNull();
      expect(screen.getByTestId('issuer-logo-empty')).toHaveStyle({
        width: 36,
        height: 36,
        borderRadius: 18,
      });
    },
  );

  // The error event calls the Image's onError by hand, standing in for a failed download. The
  // address itself is acceptable, so the empty box can come only from the remembered failure.
  it('a logo that fails to load leaves its box empty, not a default logo', () => {
    render(<IssuerLogo logo="https://assets.veltora.in/issuers/rec.png" />);
    fireEvent(screen.getByTestId('issuer-logo'), 'error');
    expect(screen.queryByTestId('issuer-logo')).toBeNull();
    expect(screen.getByTestId('issuer-logo-empty')).toBeTruthy();
  });
});
