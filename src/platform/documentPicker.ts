import { checkUpload, UPLOAD_HEAD_BYTES } from '@/utils/fileChecks';

import type { PickedDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

let next: PickedDocument | Error | null = null;

/** Jest: the next pick's outcome (a document or an error); a browser asks with its own file chooser. */
export const documentPickerRecorder = {
  setNext(outcome: PickedDocument | Error | null): void {
    next = outcome;
  },
};

const ACCEPT = 'application/pdf,image/png,image/jpeg,.pdf,.png,.jpg,.jpeg';

const chooseInBrowser = (): Promise<PickedDocument> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) reject(new Error('Pick cancelled'));
      else
        resolve({
          name: file.name,
          size: file.size,
          mimeType: file.type || 'application/octet-stream',
          uri: URL.createObjectURL(file),
          file,
        });
    });
    input.addEventListener('cancel', () => reject(new Error('Pick cancelled')));
    input.click();
  });

/** The file's first bytes, as far as there is a file to read. */
const headOf = async (picked: PickedDocument): Promise<Uint8Array> =>
  picked.file
    ? new Uint8Array(await picked.file.slice(0, UPLOAD_HEAD_BYTES).arrayBuffer())
    : new Uint8Array();

/** Only a PDF, PNG or JPEG that is not empty is handed on, under its cleaned name. */
const checked = async (picked: PickedDocument): Promise<PickedDocument> => ({
  ...picked,
  ...checkUpload(picked, await headOf(picked)),
});

export const pickDocument = async (): Promise<PickedDocument> => {
  if (next) {
    const outcome = next;
    next = null;
    if (outcome instanceof Error) throw outcome;
    return checked(outcome);
  }
  if (typeof document === 'undefined') throw new Error('No file chooser here');
  const picked = await chooseInBrowser();
  if (!Number.isFinite(picked.size)) throw new Error('The size of the document is unknown');
  return checked(picked);
};

export const uploadFilesForm = (
  documents: Record<string, PickedDocument>,
  fields: Record<string, string>,
): FormData => {
  const form = new FormData();
  Object.entries(documents).forEach(([key, picked]) =>
    form.append(key, picked.file ?? new Blob([], { type: picked.mimeType }), picked.name),
  );
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  return form;
};

export const uploadForm = (picked: PickedDocument, fields: Record<string, string>): FormData =>
  uploadFilesForm({ file: picked }, fields);
