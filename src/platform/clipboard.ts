import type { Clipboard } from './clipboard.types';

const copied: string[] = [];

/** Web and Jest: the browser clipboard where there is one; every copy is recorded for tests. */
export const copyText: Clipboard['copyText'] = async (text) => {
  copied.push(text);
  try {
    await globalThis.navigator?.clipboard?.writeText(text);
  } catch {
    // A page without clipboard permission keeps the recorded copy only.
  }
};

export const clipboardRecorder = { copied: () => [...copied], clear: () => void copied.splice(0) };
