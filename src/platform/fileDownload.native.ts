import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isDownloadableUrl, PDF_DOCUMENT, type DocumentKind } from '@/utils/fileChecks';

export type SavedDocument = {
  uri: string;
  shareAfterSave: boolean;
  mimeType?: string;
};

export class DownloadError extends Error {}

const readHead = (file: File): Uint8Array => {
  const handle = file.open();
  try {
    return handle.readBytes(1024);
  } finally {
    handle.close();
  }
};

/**
 * Downloads into a temporary file (no app request headers), keeps it only when it is a PDF, then moves
 * it into the app's documents folder under the given name. A non-2xx answer rejects with no file left.
 */
export const saveDocument = async (
  url: string,
  fileName: string,
  kind: DocumentKind = PDF_DOCUMENT,
): Promise<SavedDocument> => {
  if (!isDownloadableUrl(url)) throw new DownloadError('Refused address');
  const temporary = new File(
    Paths.cache,
    `download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`,
  );
  const target = new File(Paths.document, fileName);
  let downloaded: File | undefined;
  try {
    downloaded = await File.downloadFileAsync(url, temporary, { idempotent: true });
    if (!kind.matches(readHead(downloaded))) throw new DownloadError(`Not a ${kind.extension} document`);
    await downloaded.move(target, { overwrite: true });
  } catch (error) {
    if (downloaded?.exists) downloaded.delete();
    else if (temporary.exists) temporary.delete();
    throw error;
  }
  if (!target.exists) throw new DownloadError('Saved file missing');
  return { uri: target.uri, shareAfterSave: true, mimeType: kind.mimeType };
};

/** Offers the saved file through the system share sheet, from which the user keeps or sends it. */
export const shareSavedDocument = async (document: SavedDocument): Promise<void> => {
  if (!document.shareAfterSave || !(await Sharing.isAvailableAsync())) return;
  const mimeType = document.mimeType ?? 'application/pdf';
  await Sharing.shareAsync(
    document.uri,
    mimeType === 'application/pdf' ? { mimeType, UTI: 'com.adobe.pdf' } : { mimeType },
  );
};
