import { scrubBreadcrumb, scrubEvent, scrubText, withoutQuery } from './crashReportScrub';

describe('crash report addresses', () => {
  it.each([
    [
      'https://api.veltora.in/api/v3/kyc/joint-holder/?pan=ABCDE1234F',
      'https://api.veltora.in/api/v3/kyc/joint-holder/',
    ],
    ['https://user:secret@api.veltora.in/x#frag', 'https://api.veltora.in/x'],
    ['/kyc/verify?mobile=9876543210', '/kyc/verify'],
  ])('keeps %s as %s', (address, kept) => expect(withoutQuery(address)).toBe(kept));

  it('cuts the query of request breadcrumbs and events, leaving other breadcrumbs alone', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { url: 'https://api.veltora.in/a/?pan=ABCDE1234F', method: 'GET', status_code: 200 },
      }),
    ).toEqual({
      category: 'fetch',
      data: { url: 'https://api.veltora.in/a/', method: 'GET', status_code: 200 },
    });
    expect(scrubBreadcrumb({ category: 'ui.click', message: 'Confirm' })).toEqual({
      category: 'ui.click',
      message: 'Confirm',
    });
    expect(
      scrubEvent({
        request: { url: 'https://api.veltora.in/a/?pan=ABCDE1234F', query_string: 'pan=ABCDE1234F' },
      }),
    ).toEqual({ request: { url: 'https://api.veltora.in/a/' } });
  });
});

describe('crash report breadcrumb messages', () => {
  it.each([
    [
      'an address',
      'GET https://api.veltora.in/kyc/?pan=ABCDE1234F failed',
      'GET https://api.veltora.in/kyc/ failed',
    ],
    ['a path', 'navigated to /kyc/verify?mobile=9876543210', 'navigated to /kyc/verify'],
    ['a PAN', 'PAN ABCDE1234F is already linked', 'PAN [pan] is already linked'],
    ['a mobile number', 'OTP sent to +91 9876543210.', 'OTP sent to [mobile].'],
    ['a bare mobile number', 'contact 9876543210', 'contact [mobile]'],
    ['an e-mail address', 'mail sent to priya.mehta@example.co.in', 'mail sent to [email]'],
    ['a bearer token', 'header Bearer abc.def-123', 'header Bearer [token]'],
    ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_nature', 'token [token]'],
    ['an opaque key', 'refresh 3f9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c', 'refresh [token]'],
    ['an account number', 'account 50100012344821 added', 'account [number] added'],
    ['a plain text', 'Pressed Confirm & Proceed on step 2 of 3', 'Pressed Confirm & Proceed on step 2 of 3'],
    ['an amount and a date', 'Invested 50000 on 2026-04-01', 'Invested 50000 on 2026-04-01'],
  ])('%s: %p is kept as %p', (_case, text, kept) => expect(scrubText(text)).toBe(kept));

  it('scrubs the message of every breadcrumb, with its request address', () => {
    expect(
      scrubBreadcrumb({
        category: 'console',
        message: 'verify failed for ABCDE1234F at https://api.veltora.in/v/?mobile=9876543210',
        data: { url: 'https://api.veltora.in/v/?mobile=9876543210' },
      }),
    ).toEqual({
      category: 'console',
      message: 'verify failed for [pan] at https://api.veltora.in/v/',
      data: { url: 'https://api.veltora.in/v/' },
    });
  });
});
