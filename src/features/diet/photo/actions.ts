import type { AppDispatch } from '@core/store/types';
import { confirmedChange, replyOrNothing } from '../shared/serverSteps';
import {
  HIDE_LOADER_PHOTO,
  SHOW_LOADER_PHOTO,
  UPLOAD_PHOTO,
  UPLOAD_PHOTO_ERROR,
} from './actionTypes';
import { mealPhoto, mealPhotoFormData } from './api';
import type { MealPhotoUpload } from './types';

/** One photo into a meal item; resolves with nothing on failure. */
export const uploadPhotoAction = (upload: MealPhotoUpload) =>
  replyOrNothing(
    mealPhoto,
    { body: mealPhotoFormData(upload) },
    {
      check: confirmedChange,
      success: UPLOAD_PHOTO,
      failure: UPLOAD_PHOTO_ERROR,
    },
  );

// The photo screens wait on this flag while an upload routine runs.

export function showLoaderPhoto() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SHOW_LOADER_PHOTO });
  };
}

export function hideLoaderPhoto() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: HIDE_LOADER_PHOTO });
  };
}
