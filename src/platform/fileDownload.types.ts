export type SavedDocument = {
  /** Where the saved file can be reached. */
  uri: string;
  /** Whether the system share sheet should be offered for the saved file. */
  shareAfterSave: boolean;
  /** The media type the file was saved as (a PDF when absent). */
  mimeType?: string;
};

/** A kind of document a download keeps: its media type and a check of its first bytes. */
export type SavedDocumentKind = {
  extension: string;
  mimeType: string;
  matches: (head: Uint8Array) => boolean;
};

export type FileDownload = {
  /** Saves the document at the address (a PDF unless told) under the given file name; rejects when none was saved. */
  saveDocument(url: string, fileName: string, kind?: SavedDocumentKind): Promise<SavedDocument>;
  shareSavedDocument(document: SavedDocument): Promise<void>;
};
