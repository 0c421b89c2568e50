import type { PushMessage } from '@platform/pushTypes';
import type { AnyAction, RootState } from '../store/types';
import {
  CLEAR_FMC_TOKEN,
  CLEAR_TEMP_PUSH,
  DELETE_FMC_TOKEN_SUCCESS,
  REGISTER_FMC_TOKEN_SUCCESS,
  SAVE_TEMP_PUSH,
  UPDATE_FMC_TOKEN_SUCCESS,
} from './actionTypes';

export type PushState = {
  /** The token the server last accepted for this device; null when it holds none. */
  fmc_token: string | null;
  /** The message that started the app, until a screen has routed it. */
  push: PushMessage | null;
};
export const pushInitial: PushState = { fmc_token: null, push: null };

// Device state: sign-out leaves it alone (the sign-out road deletes the token itself).
export function pushReducer(state: PushState = pushInitial, action: AnyAction): PushState {
  switch (action.type) {
    case REGISTER_FMC_TOKEN_SUCCESS:
    case UPDATE_FMC_TOKEN_SUCCESS:
      return { ...state, fmc_token: action.payload };
    case DELETE_FMC_TOKEN_SUCCESS:
    case CLEAR_FMC_TOKEN:
      return { ...state, fmc_token: null };
    case SAVE_TEMP_PUSH:
      return { ...state, push: action.payload ?? null };
    case CLEAR_TEMP_PUSH:
      return { ...state, push: null };
    default:
      return state;
  }
}

export const selectPushToken = (state: RootState) => state.push.fmc_token;
export const selectLaunchPush = (state: RootState) => state.push.push;
