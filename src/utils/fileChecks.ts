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

/** Only web addresses are downloaded (and, in a browser, object addresses of documents already shown). */
export const isDownloadableUrl = (url: unknown, allowBlob = false): url is string => {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'https' || scheme === 'http' || (allowBlob && scheme === 'blob');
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
