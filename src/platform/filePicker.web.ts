import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker, PickedFile } from './filePickerTypes';
import { appendPickedFile } from './filePart.web';
import { makeSelectFile } from './fileSelection';
import { imagePicker } from './imagePicker.web';

// The browser hands over real File objects; the form sends their bytes as they are.

async function pickDocuments(type = '*/*', multiple = true): Promise<PickedFile[] | 'cancel'> {
  const result = await DocumentPicker.getDocumentAsync({
    type,
    multiple,
    base64: false,
  });
  if (result.canceled) return 'cancel';
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType || asset.file?.type || 'application/octet-stream',
    name: asset.name,
    size: asset.size,
    file: asset.file,
  }));
}

export const selectFile = makeSelectFile(
  () => pickDocuments(),
  imagePicker,
  (image, index) => ({
    uri: image.uri,
    type: image.mimeType ?? 'image/jpeg',
    // A blob: address is no file name.
    name: `photo-${index + 1}.jpg`,
    size: image.fileSize,
    file: image.file,
  }),
);

export { appendPickedFile };

/** One PDF document; "cancel" when the picker is closed. */
export async function selectPdf(): Promise<PickedFile | 'cancel'> {
  const picked = await pickDocuments('application/pdf', false);
  return picked === 'cancel' || picked.length === 0 ? 'cancel' : picked[0];
}

export const filePicker = { selectFile, selectPdf, appendPickedFile } satisfies FilePicker;
