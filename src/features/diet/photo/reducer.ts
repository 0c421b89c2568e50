import type { AnyAction } from '@core/store/types';
import {
  HIDE_LOADER_PHOTO,
  SHOW_LOADER_PHOTO,
  UPLOAD_PHOTO,
  UPLOAD_PHOTO_ERROR,
} from './actionTypes';

// The photo upload's fields of the `diet` slice.

export type PhotoState = {
  /** True while meal photos are going up; never stored (an upload does not outlive the app). */
  loading: boolean;
  uploadPhotoError: boolean;
};

export function photoInitial(): PhotoState {
  return { loading: false, uploadPhotoError: false };
}

export function photoReducer<S extends PhotoState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case SHOW_LOADER_PHOTO:
      return { ...state, loading: true };
    case HIDE_LOADER_PHOTO:
      return { ...state, loading: false };
    case UPLOAD_PHOTO:
      return { ...state, uploadPhotoError: false };
    case UPLOAD_PHOTO_ERROR:
      return { ...state, uploadPhotoError: true };
    default:
      return state;
  }
}
