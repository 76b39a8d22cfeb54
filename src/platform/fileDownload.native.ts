import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isDownloadableUrl, isPdfHeader } from '@/utils/fileChecks';

import type { SavedDocument } from './fileDownload.types';
import { savedFileName } from './savedFileName';

export type { SavedDocument } from './fileDownload.types';

export class DownloadError extends Error {}

const PDF_MIME = 'application/pdf';

const readHead = (file: File): Uint8Array => {
  const handle = file.open();
  try {
    return handle.readBytes(1024);
  } finally {
    handle.close();
  }
};

/**
 * Android: the system download manager saves the file in the downloads folder and shows its notification; a
 * file that turns out not to be a PDF is deleted again.
 */
const saveWithDownloadManager = async (url: string, name: string): Promise<SavedDocument> => {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${name}`;
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: name,
      description: 'Document',
      mime: PDF_MIME,
      path,
    },
  }).fetch('GET', url);
  const saved = response.path();
  const head = (await ReactNativeBlobUtil.fs.readFile(saved, 'ascii')) as number[];
  if (!isPdfHeader(Uint8Array.from(head.slice(0, 1024)))) {
    await ReactNativeBlobUtil.fs.unlink(saved).catch(() => undefined);
    throw new DownloadError('Not a PDF');
  }
  return { uri: `file://${saved}`, shareAfterSave: false };
};

/**
 * iOS: downloads into a temporary file (no app request headers), keeps it only when it is a PDF, then moves it
 * into the app's documents folder, from which the share sheet offers it. A non-2xx answer leaves no file.
 */
const saveInDocuments = async (url: string, name: string): Promise<SavedDocument> => {
  const temporary = new File(
    Paths.cache,
    `download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`,
  );
  const target = new File(Paths.document, name);
  let downloaded: File | undefined;
  try {
    downloaded = await File.downloadFileAsync(url, temporary, { idempotent: true });
    if (!isPdfHeader(readHead(downloaded))) throw new DownloadError('Not a PDF');
    await downloaded.move(target, { overwrite: true });
  } catch (error) {
    if (downloaded?.exists) downloaded.delete();
    else if (temporary.exists) temporary.delete();
    throw error;
  }
  if (!target.exists) throw new DownloadError('Saved file missing');
  return { uri: target.uri, shareAfterSave: true };
};

export const saveDocument = async (url: string, fileName: string): Promise<SavedDocument> => {
  if (!isDownloadableUrl(url)) throw new DownloadError('Refused address');
  const name = savedFileName(fileName);
  return Platform.OS === 'android' ? saveWithDownloadManager(url, name) : saveInDocuments(url, name);
};

/** Offers the saved file through the system share sheet, from which the user keeps or sends it. */
export const shareSavedDocument = async (document: SavedDocument): Promise<void> => {
  if (!document.shareAfterSave || !(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(document.uri, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf' });
};
