import { REQUEST_TIMEOUT_MS } from '@/constants/constants';
import { appConfig } from '@/config/appConfig';
import {
  isDownloadableUrl,
  PDF_DOCUMENT,
  savedKindFields,
  wrongKindMessage,
  type DocumentKind,
} from '@/utils/fileChecks';

import type { SavedDocument, SavedDocumentKind } from './fileDownload.types';
import { savedFileName } from './savedFileName';

export type { SavedDocument } from './fileDownload.types';

export class DownloadError extends Error {}

type Anchor = { href: string; download: string; rel: string; click(): void; remove(): void };
type DomLike = {
  createElement(tag: 'a'): Anchor;
  body: { appendChild(node: Anchor): unknown };
};

const dom = (): DomLike | undefined => (globalThis as { document?: DomLike }).document;

/**
 * Fetches a document without the app's request headers, over https only (object addresses of documents already
 * shown and the demo build's samples aside), within the common request time limit for the whole transfer, and
 * checks that a document of the expected kind came back.
 */
export const fetchCheckedDocument = async (
  url: string,
  kind: DocumentKind = PDF_DOCUMENT,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Blob> => {
  if (!isDownloadableUrl(url, true, appConfig.demoServices)) throw new DownloadError('Refused address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url.trim(), {
      method: 'GET',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!response.ok) throw new DownloadError(`HTTP ${response.status}`);
    const blob = await response.blob();
    const head = new Uint8Array(await blob.slice(0, 1024).arrayBuffer());
    if (!kind.matches(head)) throw new DownloadError(wrongKindMessage(kind));
    return new Blob([blob], { type: kind.mimeType });
  } catch (error) {
    throw controller.signal.aborted ? new DownloadError('Download timed out') : error;
  } finally {
    clearTimeout(timer);
  }
};

/** Browser download: the checked document handed to the browser as a download under the given name. */
export const saveDocument = async (
  url: string,
  fileName: string,
  kind: SavedDocumentKind = PDF_DOCUMENT,
): Promise<SavedDocument> => {
  const page = dom();
  if (!page || typeof URL.createObjectURL !== 'function') throw new DownloadError('No browser to save into');
  const href = URL.createObjectURL(await fetchCheckedDocument(url, kind));
  const anchor = page.createElement('a');
  anchor.href = href;
  anchor.download = savedFileName(fileName);
  anchor.rel = 'noopener';
  page.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return { uri: href, shareAfterSave: false, ...savedKindFields(kind) };
};

/** The browser keeps the download itself; there is no share sheet for files. */
export const shareSavedDocument = async (_document: SavedDocument): Promise<void> => undefined;
