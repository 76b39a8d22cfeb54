import { render } from '@testing-library/react-native';

import { AppWebView, frameSandbox } from './webView';

const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-popups';

describe('browser web view frame', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  beforeEach(() => {
    globals.document = {};
    globals.HTMLElement = function HTMLElement() {};
    globals.location = { href: 'http://127.0.0.1:8080/kyc', origin: 'http://127.0.0.1:8080' };
  });
  afterEach(() => {
    delete globals.document;
    delete globals.HTMLElement;
    delete globals.location;
  });

  it.each([
    ['a page of another origin', { uri: 'https://digilocker.example.in/consent' }, PAGE_SANDBOX],
    ['a page of the app’s own origin', { uri: 'http://127.0.0.1:8080/demo/esign.html' }, OPAQUE_SANDBOX],
    ['a relative address', { uri: '/demo/esign.html' }, OPAQUE_SANDBOX],
    ['inline HTML', { html: '<h1>Terms</h1>' }, OPAQUE_SANDBOX],
  ])('sandboxes %s, never allowing top navigation', (_case, source, sandbox) => {
    const { UNSAFE_root } = render(<AppWebView source={source} />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe(sandbox);
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('treats an address it cannot read as the opaque case', () => {
    expect(frameSandbox('http://[bad')).toBe(OPAQUE_SANDBOX);
  });
});
