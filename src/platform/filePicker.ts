/*
 * Builds the phone's file picker: documents come from expo-document-picker, pictures from
 * imagePicker, and both become PickedFile entries. makeSelectFile chooses the source by mode,
 * while selectPdf goes straight to the documents.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker, PickedFile } from './filePickerTypes';
import { appendPickedFile } from './filePart';
import { makeSelectFile } from './fileSelection';
import { imagePicker } from './imagePicker';

async function pickDocuments(type = '*/*', multiple = true): Promise<PickedFile[] | 'cancel'> {
  const result = await DocumentPicker.getDocumentAsync({
    type,
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return 'cancel';
  // A document without a reported type falls back to application/octet-stream, so type is always a
  // string.
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? 'application/octet-stream',
    name: asset.name,
    size: asset.size,
  }));
}

export const selectFile = makeSelectFile(
  () => pickDocuments(),
  imagePicker,
  (image) => ({
    uri: image.uri,
    type: image.mimeType ?? 'image/jpeg',
    // The phone names a photo by its local path.
    name: image.uri,
    size: image.fileSize,
  }),
);

export { appendPickedFile };

/** One PDF document; "cancel" when the picker is closed. */
export async function selectPdf(): Promise<PickedFile | 'cancel'> {
  const picked = await pickDocuments('application/pdf', false);
  // An empty list also counts as "cancel", so picked[0] is never undefined.
  return picked === 'cancel' || picked.length === 0 ? 'cancel' : picked[0];
}

export const filePicker = { selectFile, selectPdf, appendPickedFile } satisfies FilePicker;
