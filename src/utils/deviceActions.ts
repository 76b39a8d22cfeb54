import { Keyboard, Share } from 'react-native';

import { saveDocument, shareSavedDocument } from '@/platform/fileDownload';
import { showToast } from '@/platform/toast';

import { PDF_DOCUMENT, safeFileBaseName, type DocumentKind } from './fileChecks';

/** Dismisses the on-screen keyboard when it is shown. */
export const hideKeyboard = (): void => {
  const keyboard = Keyboard as { isVisible?: () => boolean; dismiss: () => void };
  if (typeof keyboard.isVisible === 'function' && !keyboard.isVisible()) return;
  keyboard.dismiss();
};

/** Opens the system share sheet with a text; the user's choice is not reported, a failure is logged. */
export const share = (message: string): void => {
  Share.share({ message }).catch((error: unknown) => {
    console.warn('Share failed', error);
  });
};

/**
 * Downloads a document (a PDF unless told) in the background and saves it as the document name followed by
 * its kind's extension; shows "Document Downloaded successfully" once it is saved and then offers the share
 * sheet where the platform needs it (`announce` false leaves the toast to the caller). A failure shows nothing.
 */
export const downloadDocument = async (
  url: string,
  documentName: string,
  kind: DocumentKind = PDF_DOCUMENT,
  announce = true,
): Promise<boolean> => {
  const fileName = `${safeFileBaseName(documentName)}.${kind.extension}`;
  let saved;
  try {
    saved = await saveDocument(url, fileName, kind);
  } catch {
    return false;
  }
  if (announce) showToast({ type: 'success', text1: 'Document Downloaded successfully' });
  shareSavedDocument(saved).catch(() => undefined);
  return true;
};

export const downloadFile = (url: string, documentName: string): void => {
  void downloadDocument(url, documentName);
};
