/*
 * Keeps the global flash message and the loader flag as two separate slices. SHOW_MESSAGE turns
 * the caller's partial record into a complete one through toShownMessage, and HIDE_MESSAGE sets
 * data back to null. Logging out resets the loader, while the message slice does not react to it.
 */
import { LOG_OUT } from '../session/actionTypes';
import { AppConstants } from '../constants/AppConstants';
import type { AnyAction } from '../store/types';
import { HIDE_LOADER, HIDE_MESSAGE, SHOW_LOADER, SHOW_MESSAGE } from './actionTypes';
import type { MessageData, ShownMessage } from './types';

export type MessageState = { data: ShownMessage | null };
export const messageInitial: MessageState = { data: null };

const DEFAULT_DURATION_MS = 3000;

/**
 * Uses || rather than ??, so an empty string or a 0 also gets the default. A null payload yields a
 * 'success' record whose message is undefined. The background follows the resolved type, so a
 * missing type gets the success one.
 */
export function toShownMessage(payload: MessageData | null | undefined): ShownMessage {
  const type = payload?.type || 'success';
  return {
    type,
    message: payload?.message,
    description: payload?.description || '',
    duration: payload?.duration || DEFAULT_DURATION_MS,
    icon: payload?.icon || 'none',
    backgroundColor:
      type === 'success' ? AppConstants.SUCCESS_MESSAGE_BG : AppConstants.ERROR_MESSAGE_BG,
  };
}

export function messageReducer(
  state: MessageState = messageInitial,
  action: AnyAction,
): MessageState {
  switch (action.type) {
    case SHOW_MESSAGE:
      // A new record every time, so the same text raised twice is shown twice.
      return { ...state, data: toShownMessage(action.payload) };
    case HIDE_MESSAGE:
      return { ...messageInitial };
    default:
      return state;
  }
}

export type LoaderState = { showLoader: boolean };
export const loaderInitial: LoaderState = { showLoader: false };

export function loaderReducer(state: LoaderState = loaderInitial, action: AnyAction): LoaderState {
  switch (action.type) {
    case SHOW_LOADER:
      return { ...state, showLoader: true };
    case HIDE_LOADER:
      return { ...state, showLoader: false };
    case LOG_OUT:
      return { ...loaderInitial };
    default:
      return state;
  }
}
