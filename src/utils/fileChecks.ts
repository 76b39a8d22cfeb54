export const FALLBACK_FILE_NAME = 'document';

// Control characters, path separators and characters that file systems reject.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\:*?"<>|]/g;

/** Reduces a document name to a safe base name: no path parts, no "..", no control characters. */
export const safeFileBaseName = (name: unknown): string => {
  const text = typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  const cleaned = text
    .replace(UNSAFE, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.-]+|[\s.]+$/g, '')
    .slice(0, 120)
    .trim();
  return /^[-\s]*$/.test(cleaned) ? FALLBACK_FILE_NAME : cleaned;
};

// A path of plain name characters, "+" and percent escapes; an escape of ".", "/", "\\" or "%" is refused, so an
// address says in plain text every step it takes and is never read as encoded twice.
const DEMO_SAMPLE_PATH = /^\/demo\/(?:[A-Za-z0-9_\-/+]|%(?!2e|2f|5c|25)[0-9a-f]{2})+\.(pdf|png|jpe?g)$/i;

/** The demo build's own sample documents ("/demo/…"), by path or by their full address on the page's origin. */
export const isDemoSampleUrl = (url: string): boolean => {
  const text = url.trim();
  if (text.includes('..')) return false;
  if (DEMO_SAMPLE_PATH.test(text)) return true;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return (
    Boolean(origin) && text.startsWith(`${origin}/`) && DEMO_SAMPLE_PATH.test(text.slice(origin!.length))
  );
};

/**
 * Addresses documents are fetched from: https only (and, in a browser, object addresses of documents already
 * shown; in the demo build, its own samples).
 */
export const isDownloadableUrl = (
  url: unknown,
  allowBlob = false,
  allowDemoSamples = false,
): url is string => {
  if (typeof url !== 'string' || /[\s\u0000-\u001f]/.test(url.trim())) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'https' || (allowBlob && scheme === 'blob') || (allowDemoSamples && isDemoSampleUrl(url));
};

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A PDF carries "%PDF-" within its first 1024 bytes. */
export const isPdfHeader = (head: Uint8Array): boolean => {
  const limit = Math.min(head.length, 1024) - PDF_MAGIC.length;
  for (let start = 0; start <= limit; start += 1) {
    if (PDF_MAGIC.every((byte, i) => head[start + i] === byte)) return true;
  }
  return false;
};

/** A kind of document a download may keep: its file extension, its media type and a check of its first bytes. */
export type DocumentKind = { extension: string; mimeType: string; matches: (head: Uint8Array) => boolean };

const startsWith = (head: Uint8Array, bytes: readonly number[]) => bytes.every((byte, i) => head[i] === byte);

export const PDF_DOCUMENT: DocumentKind = {
  extension: 'pdf',
  mimeType: 'application/pdf',
  matches: isPdfHeader,
};

const DOCUMENT_KINDS: Readonly<Record<string, DocumentKind>> = {
  pdf: PDF_DOCUMENT,
  png: {
    extension: 'png',
    mimeType: 'image/png',
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47]),
  },
  jpg: { extension: 'jpg', mimeType: 'image/jpeg', matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  jpeg: {
    extension: 'jpeg',
    mimeType: 'image/jpeg',
    matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  },
};

/** The document kind of a file extension ("PDF", ".png", "jpeg" …); undefined for any other. */
export const documentKindOf = (extension: unknown): DocumentKind | undefined => {
  const key = typeof extension === 'string' ? extension.trim().replace(/^\./, '').toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(DOCUMENT_KINDS, key) ? DOCUMENT_KINDS[key] : undefined;
};

/** Why a download is refused when its first bytes are not of the expected kind. */
export const wrongKindMessage = (kind: DocumentKind): string =>
  kind === PDF_DOCUMENT ? 'Not a PDF' : `Not a ${kind.extension} document`;

/** The media type a saved file records: none for a PDF, which is what a saved file is unless told. */
export const savedKindFields = (kind: DocumentKind): { mimeType?: string } =>
  kind === PDF_DOCUMENT ? {} : { mimeType: kind.mimeType };

/** How many first bytes an upload check reads: enough for the PDF marker's window. */
export const UPLOAD_HEAD_BYTES = 1024;

const UPLOAD_EXTENSIONS = ['pdf', 'png', 'jpg', 'jpeg'];

// Text-direction controls can make a name show another extension than the one it has.
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export const UPLOAD_WRONG_KIND = 'Upload failed! Only PDF, PNG or JPEG files are accepted';
export const UPLOAD_EMPTY = 'Upload failed! The file is empty';

/** A picked file the app does not upload; `message` says why, in words for the investor. */
export class RefusedUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedUploadError';
  }
}

/**
 * What may be uploaded: a PDF, PNG or JPEG by its extension, its media type and its first bytes alike, and not
 * empty. Returns the file's cleaned name (a safe base name with its own extension) and media type.
 */
export const checkUpload = (
  picked: { name: string; size: number; mimeType: string },
  head: Uint8Array,
): { name: string; mimeType: string } => {
  if (!(picked.size > 0) || head.length === 0) throw new RefusedUploadError(UPLOAD_EMPTY);
  const name = picked.name.replace(DIRECTION_CONTROLS, '');
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  const kind = UPLOAD_EXTENSIONS.includes(extension) ? documentKindOf(extension) : undefined;
  if (!kind || picked.mimeType.trim().toLowerCase() !== kind.mimeType || !kind.matches(head))
    throw new RefusedUploadError(UPLOAD_WRONG_KIND);
  return { name: `${safeFileBaseName(name.slice(0, dot))}.${kind.extension}`, mimeType: kind.mimeType };
};
