import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { REQUEST_TIMEOUT_MS } from '@/constants/constants';
import { isDownloadableUrl, PDF_DOCUMENT, savedKindFields, wrongKindMessage } from '@/utils/fileChecks';

import type { SavedDocument, SavedDocumentKind } from './fileDownload.types';
import { savedFileName } from './savedFileName';

export type { SavedDocument } from './fileDownload.types';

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
 * Android: the system download manager saves the file in the downloads folder and shows its notification; a
 * file that turns out not to be of the expected kind is deleted again.
 */
const saveWithDownloadManager = async (
  url: string,
  name: string,
  kind: SavedDocumentKind,
): Promise<SavedDocument> => {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${name}`;
  const response = await ReactNativeBlobUtil.config({
    timeout: REQUEST_TIMEOUT_MS,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: name,
      description: 'Document',
      mime: kind.mimeType,
      path,
    },
  }).fetch('GET', url);
  const saved = response.path();
  const head = (await ReactNativeBlobUtil.fs.readFile(saved, 'ascii')) as number[];
  if (!kind.matches(Uint8Array.from(head.slice(0, 1024)))) {
    await ReactNativeBlobUtil.fs.unlink(saved).catch(() => undefined);
    throw new DownloadError(wrongKindMessage(kind));
  }
  return { uri: `file://${saved}`, shareAfterSave: false, ...savedKindFields(kind) };
};

/** A transfer that has not ended within the common request time limit fails. */
const withinTimeLimit = <T>(transfer: Promise<T>): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new DownloadError('Download timed out')), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([transfer, limit]).finally(() => clearTimeout(timer));
};

/**
 * iOS: downloads into a temporary file (no app request headers), keeps it only when it is of the expected kind,
 * then moves it into the app's documents folder, from which the share sheet offers it. A non-2xx answer leaves
 * no file.
 */
const saveInDocuments = async (
  url: string,
  name: string,
  kind: SavedDocumentKind,
): Promise<SavedDocument> => {
  const temporary = new File(
    Paths.cache,
    `download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`,
  );
  const target = new File(Paths.document, name);
  let downloaded: File | undefined;
  try {
    downloaded = await withinTimeLimit(File.downloadFileAsync(url, temporary, { idempotent: true }));
    if (!kind.matches(readHead(downloaded))) throw new DownloadError(wrongKindMessage(kind));
    await downloaded.move(target, { overwrite: true });
  } catch (error) {
    if (downloaded?.exists) downloaded.delete();
    else if (temporary.exists) temporary.delete();
    throw error;
  }
  if (!target.exists) throw new DownloadError('Saved file missing');
  return { uri: target.uri, shareAfterSave: true, ...savedKindFields(kind) };
};

export const saveDocument = async (
  url: string,
  fileName: string,
  kind: SavedDocumentKind = PDF_DOCUMENT,
): Promise<SavedDocument> => {
  if (!isDownloadableUrl(url)) throw new DownloadError('Refused address');
  const name = savedFileName(fileName);
  return Platform.OS === 'android'
    ? saveWithDownloadManager(url, name, kind)
    : saveInDocuments(url, name, kind);
};

/** Offers the saved file through the system share sheet, from which the user keeps or sends it. */
export const shareSavedDocument = async (document: SavedDocument): Promise<void> => {
  if (!document.shareAfterSave || !(await Sharing.isAvailableAsync())) return;
  const mimeType = document.mimeType ?? PDF_DOCUMENT.mimeType;
  await Sharing.shareAsync(
    document.uri,
    mimeType === PDF_DOCUMENT.mimeType ? { mimeType, UTI: 'com.adobe.pdf' } : { mimeType },
  );
};
