import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedDocument } from './documentPicker.types';

export type { PickedDocument } from './documentPicker.types';

const TYPES = ['application/pdf', 'image/*'];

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
  return { name: asset.name, size, mimeType: asset.mimeType ?? 'application/octet-stream', uri: asset.uri };
};

export const uploadForm = (document: PickedDocument, fields: Record<string, string>): FormData => {
  const form = new FormData();
  // React Native's form data reads the file from its address.
  form.append('file', { uri: document.uri, name: document.name, type: document.mimeType } as unknown as Blob);
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  return form;
};
