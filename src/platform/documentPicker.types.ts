/** A document the investor picked: its name, size in bytes, media type and where it can be read. */
export type PickedDocument = {
  name: string;
  size: number;
  mimeType: string;
  uri: string;
  /** The file itself where the platform hands it over (browsers). */
  file?: Blob;
};

export type DocumentPicker = {
  /**
   * Asks for one PDF or image; resolves with it, or rejects when the pick was cancelled or failed. A document
   * whose size cannot be known is refused (rejects), so size limits always hold. A document that is empty, or
   * is not a PDF, PNG or JPEG by its extension, media type and first bytes alike, is refused with a
   * `RefusedUploadError`; an accepted one comes with its name cleaned.
   */
  pickDocument(): Promise<PickedDocument>;
  /** The multipart form of an upload: the document under "file", then the text fields. */
  uploadForm(document: PickedDocument, fields: Record<string, string>): FormData;
  /** The multipart form of several documents, each under its own field name, then the text fields. */
  uploadFilesForm(documents: Record<string, PickedDocument>, fields: Record<string, string>): FormData;
};
