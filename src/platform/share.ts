import { copyText } from './clipboard';
import { type Share, type ShareContent, shareText } from './share.types';
import { showToast } from './toast';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const shared: ShareContent[] = [];

const errorName = (error: unknown): string => (error instanceof Error ? error.name : 'unknown');

/**
 * Web and Jest: the browser's share sheet where it has one; elsewhere, or when the browser refuses the sheet, the
 * text goes to the clipboard with the copy toast. A sheet the user dismisses is not a failure. Every share is
 * recorded for tests.
 */
export const share: Share['share'] = async (content) => {
  shared.push(content);
  const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (typeof webShare === 'function') {
    try {
      await webShare.call(globalThis.navigator, {
        title: content.title,
        text: content.message,
        url: content.url,
      });
      return;
    } catch (error) {
      if (errorName(error) === 'AbortError') return;
      console.warn('Share sheet refused, copying instead', errorName(error));
    }
  }
  await copyText(shareText(content));
  showToast({ type: 'success', text1: 'Copied successfully' });
};

export const shareRecorder = { shared: () => [...shared], clear: () => void shared.splice(0) };
