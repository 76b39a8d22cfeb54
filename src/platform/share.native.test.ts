/*
 * Drives the phone share function against a stubbed system sheet, checking what each platform
 * receives and that a rejected sheet neither reaches the caller nor puts the shared text in the
 * log.
 */
import { Platform, Share } from 'react-native';

import { share as nativeShare } from './share.native';

const content = {
  title: 'REC Limited',
  message: 'Hey, I was looking REC Limited',
  url: 'https://x.example/rec',
};

describe('share on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Android expects no url field: the message does not contain the link yet, so shareText appends
  // it after a space.
  it.each([
    ['ios', { title: content.title, message: content.message, url: content.url }],
    ['android', { title: content.title, message: 'Hey, I was looking REC Limited https://x.example/rec' }],
  ] as const)(
    '%s: opens the system sheet with the link where the platform takes it',
    async (platform, sent) => {
      Platform.OS = platform;
      const sheet = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
      await nativeShare(content);
      expect(sheet).toHaveBeenCalledWith(sent);
    },
  );

  it('a failing sheet resolves and logs without the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error's message is the shared text itself, so seeing only the name 'Error' in the log
    // shows that the text stays out.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Hey, I was looking REC Limited'));
    await expect(nativeShare(content)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Share failed', 'Error');
    warn.mockRestore();
  });
});
