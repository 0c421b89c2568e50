import type { AppDispatch } from '../store/types';
import { HIDE_LOADER, HIDE_MESSAGE, SHOW_LOADER, SHOW_MESSAGE } from './actionTypes';
import { showInFullscreenFlash } from './fullscreenFlash';
import type { MessageData } from './types';

/**
 * Shows a flash message: inside the open full-screen modal when one covers the screen (the
 * record goes there unchanged and the slice is left alone), otherwise the global one.
 */
export function showMessageAction(message: MessageData) {
  return (dispatch: AppDispatch): void => {
    if (showInFullscreenFlash(message)) return;
    dispatch({ type: SHOW_MESSAGE, payload: message });
  };
}

export function hideMessageAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: HIDE_MESSAGE });
  };
}

export function showLoader() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SHOW_LOADER });
  };
}

export function hideLoader() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: HIDE_LOADER });
  };
}
