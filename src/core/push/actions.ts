import type { PushMessage } from '@platform/pushTypes';
import type { HttpReply } from '../http/client';
import { request, type RequestResult } from '../http/endpoint';
import { isRecord } from '../http/replyShape';
import { isRequestError } from '../http/requestError';
import type { AppDispatch, RootState } from '../store/types';
import {
  CLEAR_FMC_TOKEN,
  CLEAR_TEMP_PUSH,
  DELETE_FMC_TOKEN_ERROR,
  DELETE_FMC_TOKEN_SUCCESS,
  REGISTER_FMC_TOKEN_ERROR,
  REGISTER_FMC_TOKEN_SUCCESS,
  SAVE_TEMP_PUSH,
  UPDATE_FMC_TOKEN_ERROR,
  UPDATE_FMC_TOKEN_SUCCESS,
} from './actionTypes';
import { tokenAddition, tokenDeletion, tokenUpdate, type DeviceRegistration } from './api';

/** The server's "already registered" answer to an add. */
export const ALREADY_REGISTERED_CODE = 303;

// These never reject and resolve with nothing on failure: the user is never shown one.

const replyOrNothing = (result: RequestResult): HttpReply | undefined =>
  isRequestError(result) ? undefined : result;

export function setFCMTokenAction({ deviceId, token }: DeviceRegistration) {
  return request(
    tokenAddition,
    { body: { deviceId, token } },
    {
      success: () => ({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: token }),
      failure: REGISTER_FMC_TOKEN_ERROR,
      resolve: replyOrNothing,
    },
  );
}

export function updateFCMTokenAction({ deviceId, token }: DeviceRegistration) {
  return request(
    tokenUpdate,
    { body: { deviceId, token } },
    {
      success: () => ({ type: UPDATE_FMC_TOKEN_SUCCESS, payload: token }),
      failure: UPDATE_FMC_TOKEN_ERROR,
      resolve: replyOrNothing,
    },
  );
}

export function deleteFCMTokenAction({ deviceId }: { deviceId: string }) {
  return request(
    tokenDeletion,
    { params: { deviceId } },
    {
      success: () => ({ type: DELETE_FMC_TOKEN_SUCCESS }),
      failure: () => ({ type: DELETE_FMC_TOKEN_ERROR }),
      resolve: replyOrNothing,
    },
  );
}

export function saveTempPush(message: PushMessage | null) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SAVE_TEMP_PUSH, payload: message });
  };
}

export function clearTempPush() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAR_TEMP_PUSH });
  };
}

/** Forgets the token on the phone only; the server is not told. */
export function clearFmcToken() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAR_FMC_TOKEN });
  };
}

/** An add is followed by an update when it failed, carried no body, or found the device known. */
function addNeedsUpdate(reply: HttpReply | undefined): boolean {
  if (!reply || !isRecord(reply.data)) return true;
  // The server sends the code as a number or as text.
  return reply.status === 200 && String(reply.data.code) === String(ALREADY_REGISTERED_CODE);
}

export type TokenRegistration = 'unchanged' | 'added' | 'updated' | 'failed';

/**
 * Tells the server this device's current token when it differs from the one it last
 * accepted: an add when it holds none, an update when it holds another. An add answered
 * "already registered", or one that failed, is followed by one update with the same record.
 */
export function registerDeviceTokenAction(record: DeviceRegistration) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<TokenRegistration> => {
    const known = getState().push.fmc_token;
    if (known === record.token) return 'unchanged';
    if (known === null) {
      const added = await dispatch(setFCMTokenAction(record));
      if (!addNeedsUpdate(added)) return 'added';
    }
    const updated = await dispatch(updateFCMTokenAction(record));
    return updated ? 'updated' : 'failed';
  };
}
