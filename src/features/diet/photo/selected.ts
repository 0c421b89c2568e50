import type { PickedFile } from '@platform/filePickerTypes';
import type { PickedImage } from '@platform/imagePickerTypes';

// The photos handed from page to page on the way into a meal.

/** One photo chosen for a meal. */
export type SelectedPhoto = {
  uri: string;
  type?: string;
  filename?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** The bytes, where the platform holds them (the web). */
  file?: Blob;
};

/** One card of the photo pages: the photo, the comment typed for it, whether it goes. */
export type PhotoCheckItem = { id: number; image: SelectedPhoto; name: string; checked: boolean };

export type UploadEntry = SelectedPhoto | PhotoCheckItem;

const isCard = (entry: UploadEntry): entry is PhotoCheckItem => 'image' in entry;

/** Which photo an entry is, whatever its comment: the address of its image. */
export const photoUri = (entry: UploadEntry): string => (isCard(entry) ? entry.image : entry).uri;

export function fromPicked(image: PickedImage): SelectedPhoto {
  return {
    uri: image.uri,
    type: image.mimeType,
    filename: image.fileName,
    width: image.width,
    height: image.height,
    fileSize: image.fileSize,
    file: image.file,
  };
}

/** The file part of an entry: its own name, else the last part of its address. */
export function photoPart(entry: UploadEntry): { photo: PickedFile; comment: string } {
  const image = isCard(entry) ? entry.image : entry;
  const name = image.filename || image.uri.slice(image.uri.lastIndexOf('/') + 1) || 'photo.jpg';
  return {
    photo: { uri: image.uri, type: image.type || 'image/jpeg', name, file: image.file },
    comment: isCard(entry) ? entry.name : '',
  };
}

export function photoCards(photos: readonly SelectedPhoto[] | undefined, checked: boolean) {
  return (photos ?? []).map<PhotoCheckItem>((image, id) => ({ id, image, name: '', checked }));
}
