import { PDF_DOCUMENT, safeFileBaseName, type DocumentKind } from '@/utils/fileChecks';

import { saveDocument, shareSavedDocument } from './fileDownload';
import { showToast } from './toast';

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
