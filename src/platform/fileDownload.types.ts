export type SavedDocument = {
  /** Where the saved file can be reached. */
  uri: string;
  /** Whether the system share sheet should be offered for the saved file. */
  shareAfterSave: boolean;
};

export type FileDownload = {
  /** Saves the PDF at the address under the given file name; rejects when no PDF was saved. */
  saveDocument(url: string, fileName: string): Promise<SavedDocument>;
  shareSavedDocument(document: SavedDocument): Promise<void>;
};
