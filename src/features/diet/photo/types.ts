import type { PickedFile } from '@platform/filePickerTypes';

/** One photo for a meal item; each photo is its own request. */
export type MealPhotoUpload = {
  photo: PickedFile;
  mealItemId: number;
  /** The comment typed for the photo, or "". */
  comment?: string;
};
