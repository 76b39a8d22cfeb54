import { isDownloadableUrl, isPdfHeader } from '@/utils/fileChecks';

import type { SavedDocument } from './fileDownload.types';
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
 * Browser download: fetches the address without the app's request headers, checks that a PDF came
 * back, and hands it to the browser as a download under the given file name.
 */
export const saveDocument = async (url: string, fileName: string): Promise<SavedDocument> => {
  if (!isDownloadableUrl(url, true)) throw new DownloadError('Refused address');
  const page = dom();
  if (!page || typeof URL.createObjectURL !== 'function') throw new DownloadError('No browser to save into');

  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  if (!response.ok) throw new DownloadError(`HTTP ${response.status}`);
  const blob = await response.blob();
  const head = new Uint8Array(await blob.slice(0, 1024).arrayBuffer());
  if (!isPdfHeader(head)) throw new DownloadError('Not a PDF');

  const href = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  const anchor = page.createElement('a');
  anchor.href = href;
  anchor.download = savedFileName(fileName);
  anchor.rel = 'noopener';
  page.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return { uri: href, shareAfterSave: false };
};

/** The browser keeps the download itself; there is no share sheet for files. */
export const shareSavedDocument = async (_document: SavedDocument): Promise<void> => undefined;
