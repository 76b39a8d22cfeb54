import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { checkUpload, UPLOAD_HEAD_BYTES } from '@/utils/fileChecks';

import type { PickedDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

const TYPES = ['application/pdf', 'image/png', 'image/jpeg'];

/** The size the picker reported, else the size of the file measured on the device, else none. */
const sizeOf = (asset: ExpoDocumentPicker.DocumentPickerAsset): number | undefined => {
  if (typeof asset.size === 'number' && asset.size >= 0) return asset.size;
  try {
    const measured = new File(asset.uri).size;
    return typeof measured === 'number' && measured >= 0 ? measured : undefined;
  } catch {
    return undefined;
  }
};

/** The file's first bytes, read from the device (none when it cannot be read). */
const headOf = (uri: string): Uint8Array => {
  try {
    const handle = new File(uri).open();
    try {
      return handle.readBytes(UPLOAD_HEAD_BYTES);
    } finally {
      handle.close();
    }
  } catch {
    return new Uint8Array();
  }
};

export const pickDocument = async (): Promise<PickedDocument> => {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('Pick cancelled');
  const size = sizeOf(asset);
  if (size === undefined) throw new Error('The size of the document is unknown');
  const picked = {
    name: asset.name,
    size,
    mimeType: asset.mimeType ?? 'application/octet-stream',
    uri: asset.uri,
  };
  // Only a PDF, PNG or JPEG that is not empty is handed on, under its cleaned name.
  return { ...picked, ...checkUpload(picked, headOf(asset.uri)) };
};

export const uploadFilesForm = (
  documents: Record<string, PickedDocument>,
  fields: Record<string, string>,
): FormData => {
  const form = new FormData();
  // React Native's form data reads each file from its address.
  Object.entries(documents).forEach(([key, document]) =>
    form.append(key, { uri: document.uri, name: document.name, type: document.mimeType } as unknown as Blob),
  );
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  return form;
};

export const uploadForm = (document: PickedDocument, fields: Record<string, string>): FormData =>
  uploadFilesForm({ file: document }, fields);
