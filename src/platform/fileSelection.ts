import type { ImagePicker, PickedImage } from './imagePickerTypes';
import type { PickedFile, SelectFileResult } from './filePickerTypes';

// What both twins of the file picker share: the three sources and their cancel rules.

/** Photos of analyses are cut to this frame. */
export const PHOTO_FRAME = { width: 300, height: 400 };

export class PickCancelled extends Error {
  constructor() {
    super('the picker was closed');
    this.name = 'PickCancelled';
  }
}

export function makeSelectFile(
  pickDocuments: () => Promise<PickedFile[] | 'cancel'>,
  images: ImagePicker,
  toFile: (image: PickedImage, index: number) => PickedFile,
): (mode: number) => Promise<SelectFileResult> {
  return async (mode) => {
    switch (mode) {
      case 0:
        return pickDocuments();
      case 1: {
        // A closed gallery or camera rejects: the callers then leave the screen as it was.
        const picked = await images.pickMany({ cropFrame: PHOTO_FRAME });
        if (!picked) throw new PickCancelled();
        return picked.map(toFile);
      }
      case 2: {
        const photo = await images.pick('camera', { cropFrame: PHOTO_FRAME });
        if (!photo) throw new PickCancelled();
        return [toFile(photo, 0)];
      }
      default:
        return undefined;
    }
  };
}
