import { scrubBreadcrumb, scrubEvent, withoutQuery } from './crashReportScrub';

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
