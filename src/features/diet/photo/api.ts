import { uploadConfig } from '@core/http/api';
import { endpoint, sendForReply } from '@core/http/endpoint';
import { appendPickedFile } from '@platform/filePart';
import type { MealPhotoUpload } from './types';

/** The multipart form of one photo: "photo", "meal_item_id" (as text) and "comment". */
export function mealPhotoFormData({ photo, mealItemId, comment }: MealPhotoUpload): FormData {
  const form = new FormData();
  appendPickedFile(form, 'photo', photo);
  form.append('meal_item_id', String(mealItemId));
  form.append('comment', comment ?? '');
  return form;
}

// The client gives the form its multipart type and boundary; the call sets no header. It has
// no doctor twin: a patient's meal item is named by its id.
export const mealPhoto = endpoint({
  method: 'post',
  path: '/meal-item/upload-photo',
  config: uploadConfig,
});

export function uploadPhoto(upload: MealPhotoUpload) {
  return sendForReply(mealPhoto, { body: mealPhotoFormData(upload) });
}
