import { Platform, Share as NativeShare } from 'react-native';

import { type Share, shareText } from './share.types';

/** Phones: the system share sheet. Android shares one text, so the link rides in the message there. */
export const share: Share['share'] = async (content) => {
  try {
    await NativeShare.share(
      Platform.OS === 'ios'
        ? { title: content.title, message: content.message, url: content.url }
        : { title: content.title, message: shareText(content) },
    );
  } catch (error) {
    console.warn('Share failed', error instanceof Error ? error.name : 'unknown');
  }
};
