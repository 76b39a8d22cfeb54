/*
 * Runs the web share function against a replaced navigator and reads the outcome from the
 * clipboard and toast recorders. The cases follow its exits: the browser sheet takes the content,
 * the sheet is missing or refuses and the text is copied, or the user dismisses it and nothing
 * more happens.
 */
import { clipboardRecorder } from './clipboard';
import { share } from './share';
import { toastRecorder } from './toast';

/**
 * share tells a dismissal from a refusal by the name of a real Error, so the name is set on an
 * Error instance.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const content = {
  title: 'REC Limited',
  message: 'Hey, I was looking REC Limited',
  url: 'https://x.example/rec',
};

describe('share on web', () => {
  // The whole descriptor is kept, not just the value, so the global can be restored exactly, or
  // deleted where the environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let nav: { share?: unknown };
  beforeEach(() => {
    nav = {};
    // configurable lets afterEach redefine or delete the property. share reads the global at each
    // call, so replacing it after the import is enough.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands title, text and link to the browser sheet where there is one, and copies nothing', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    nav.share = sheet;
    await share(content);
    expect(sheet).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
    expect(clipboardRecorder.copied()).toEqual([]);
    expect(toastRecorder.all).toEqual([]);
  });

  it.each([
    ['a browser without a sheet', undefined],
    ['a browser that refuses the sheet', jest.fn().mockRejectedValue(named('NotAllowedError'))],
  ])('%s: copies the text with its link and says so', async (_case, sheet) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (sheet) nav.share = sheet;
    await share(content);
    expect(clipboardRecorder.copied()).toEqual(['Hey, I was looking REC Limited https://x.example/rec']);
    expect(toastRecorder.all).toEqual([{ type: 'success', text1: 'Copied successfully' }]);
    // The shared text never reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('REC');
    warn.mockRestore();
  });

  it('a sheet the user dismisses is left alone: no copy, no toast', async () => {
    nav.share = jest.fn().mockRejectedValue(named('AbortError'));
    await share({ message: 'https://x.example/rec' });
    expect(clipboardRecorder.copied()).toEqual([]);
    expect(toastRecorder.all).toEqual([]);
  });

  it('a message that already carries its link is copied once', async () => {
    // The message already includes the url, so shareText returns it unchanged.
    await share({ message: 'Look - https://x.example/rec', url: 'https://x.example/rec' });
    expect(clipboardRecorder.copied()).toEqual(['Look - https://x.example/rec']);
  });
});
