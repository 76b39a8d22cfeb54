/*
 * Tests the browser web view under Jest by putting just enough fake browser globals in place for
 * the component to render its iframe. The first group renders the component and reads the iframe's
 * props: its sandbox, and when it receives its page. The second group calls isOwnPageReport
 * directly with hand-made message events. Both groups fake the app's location, since own and
 * outside origins are told apart by it.
 */
import { act, render } from '@testing-library/react-native';

import { AppWebView, frameSandbox, isOwnPageReport } from './webView';

/**
 * Written out again instead of imported, so a changed sandbox in the component fails here.
 */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-popups';

describe('browser web view frame', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  // hasDom() checks only the types of these globals, so an empty object and an empty function are
  // enough to select the iframe branch.
  beforeEach(() => {
    globals.document = {};
    globals.HTMLElement = function HTMLElement() {};
    globals.location = { href: 'http://127.0.0.1:8080/kyc', origin: 'http://127.0.0.1:8080' };
  });
  // Without these globals hasDom() is false again, so the fake browser does not leak into later
  // tests.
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
    ['the app’s own posted form', { html: '<form></form>', ownForm: true }, PAGE_SANDBOX],
  ])('sandboxes %s, never allowing top navigation', (_case, source, sandbox) => {
    // The sandbox is computed on the first render, before layout, so this test needs no
    // ResizeObserver.
    const { UNSAFE_root } = render(<AppWebView source={source} />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe(sandbox);
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('gives the frame its page only once the frame has been laid out', () => {
    type Resized = (entries: { contentRect: { width: number; height: number } }[]) => void;
    let resized: Resized = () => {};
    // Keeps the component's callback so that the test decides when the frame gets a size.
    globals.ResizeObserver = class {
      constructor(callback: Resized) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    };
    try {
      const onLoadEnd = jest.fn();
      // The test renderer gives refs null by default. The mock node makes frameRef non-null;
      // without it the layout effect returns before creating an observer.
      const { UNSAFE_root } = render(
        <AppWebView source={{ html: '<form></form>' }} onLoadEnd={onLoadEnd} />,
        { createNodeMock: () => ({}) },
      );
      // Looked up again on each call, because the props change once the frame is laid out.
      const frame = () => UNSAFE_root.findByType('iframe' as never);
      // The empty document the frame starts with is not the page.
      frame().props.onLoad({ currentTarget: null });
      // Width and height must both be above zero, so a 0 by 0 entry leaves the frame waiting.
      act(() => resized([{ contentRect: { width: 0, height: 0 } }]));
      expect(frame().props.srcDoc).toBeUndefined();
      expect(onLoadEnd).not.toHaveBeenCalled();

      act(() => resized([{ contentRect: { width: 390, height: 844 } }]));
      expect(frame().props.srcDoc).toBe('<form></form>');
      // A null currentTarget is enough here: onLoadEnd is called before the handler looks at the
      // frame.
      frame().props.onLoad({ currentTarget: null });
      // One call, although onLoad fired twice: the load before layout was ignored.
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    } finally {
      // Runs after a failed expectation too, so the fake observer cannot affect the tests that
      // follow.
      delete globals.ResizeObserver;
    }
  });

  // The unclosed bracket makes new URL throw, and the catch branch picks the stricter sandbox.
  it('treats an address it cannot read as the opaque case', () => {
    expect(frameSandbox('http://[bad')).toBe(OPAQUE_SANDBOX);
  });
});

describe('address reports of the frame', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  // Stands for the frame's contentWindow. The check compares by identity, so any object will do.
  const frame = { name: 'frame window' };
  const report = (url: string) => ({ type: 'veltora:frame-address', url });
  const RETURN = 'http://127.0.0.1:8080/demo/kyc-return.html?flow=digilocker&result=success';
  beforeEach(() => {
    globals.location = { href: 'http://127.0.0.1:8080/kyc', origin: 'http://127.0.0.1:8080' };
  });
  afterEach(() => {
    delete globals.location;
  });

  // Columns after the title: sending window, origin of the event, address the frame was opened on,
  // reported address, and whether it is heard. Each refused row departs from the first row in a
  // single value, so it shows that this one condition is enough to refuse.
  it.each([
    ['the app’s own page in the frame', frame, 'null', '/demo/digilocker.html', RETURN, true],
    [
      'an own page opened by its full address',
      frame,
      'null',
      'http://127.0.0.1:8080/demo/esign.html',
      RETURN,
      true,
    ],
    ['an outside page in the frame', frame, 'https://evil.example', '/demo/digilocker.html', RETURN, false],
    [
      'a frame opened on an outside page',
      frame,
      'null',
      'https://digilocker.example.in/consent',
      RETURN,
      false,
    ],
    ['another window', { name: 'other' }, 'null', '/demo/digilocker.html', RETURN, false],
    ['an outside address', frame, 'null', '/demo/digilocker.html', 'https://evil.example/ok', false],
  ])('%s: %s', (_case, source, origin, opened, url, heard) => {
    expect(isOwnPageReport({ source, origin, data: report(url) }, frame, opened)).toBe(heard);
  });

  it.each([
    ['the app’s own return page', frame, 'http://127.0.0.1:8080', RETURN, true],
    // An outside page behind the form runs with its own origin, or with none when it sandboxes itself.
    ['an outside page', frame, 'http://localhost:8080', RETURN, false],
    ['an outside page without an origin', frame, 'null', RETURN, false],
    ['another window', { name: 'other' }, 'http://127.0.0.1:8080', RETURN, false],
  ])('behind the app’s own posted form, %s: %s', (_case, source, origin, url, heard) => {
    expect(isOwnPageReport({ source, origin, data: report(url) }, frame, undefined, true)).toBe(heard);
  });

  it('hears nothing but address reports', () => {
    expect(
      isOwnPageReport({ source: frame, origin: 'null', data: { url: RETURN } }, frame, '/demo/x.html'),
    ).toBe(false);
    // The report is well formed, but with no frame window the first check refuses it. Without that
    // check a missing source could equal a missing window.
    expect(
      isOwnPageReport({ source: frame, origin: 'null', data: report(RETURN) }, undefined, undefined),
    ).toBe(false);
  });
});
