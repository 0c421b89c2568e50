import type { HttpReply } from '@core/http/client';
import { unexpectedReply, isRecord } from '@core/http/replyShape';
import { errorText } from '@core/http/requestError';
import type { AppDispatch } from '@core/store/types';
import {
  HIDE_ENTER_PIN,
  HIDE_SET_PIN,
  REMOVE_PIN,
  SHORT_ONBOARDING,
  SHOW_ENTER_PIN,
  SHOW_SET_PIN,
  USER_REMOVE_PIN,
  USER_SET_PIN,
} from './actionTypes';
import { createOrUpdatePinCode, sendPinCode, shortOnboarding } from './api';

// The PIN lock's flags and calls. The PIN never enters the store.

export function showSetPinAction(payload?: unknown) {
  return (dispatch: AppDispatch) => {
    dispatch({ type: SHOW_SET_PIN, payload });
  };
}

export function hideSetPinAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: HIDE_SET_PIN });
  };
}

export function userSetPinAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: USER_SET_PIN });
  };
}

export function userRemovePinAction() {
  return (dispatch: AppDispatch): true => {
    dispatch({ type: USER_REMOVE_PIN });
    return true;
  };
}

export function showEnterPinAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: SHOW_ENTER_PIN });
  };
}

export function hideEnterPinAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: HIDE_ENTER_PIN });
  };
}

export function removePinAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: REMOVE_PIN });
  };
}

/** The active onboarding goals. Rejects on failure: the caller decides what follows. */
export function shortOnboardingAction() {
  return async (dispatch: AppDispatch): Promise<HttpReply> => {
    const reply = await shortOnboarding();
    if (!isRecord(reply.data) || !Array.isArray(reply.data.targets)) {
      throw unexpectedReply(reply, 'a goal list');
    }
    dispatch({ type: SHORT_ONBOARDING, payload: reply.data });
    return reply;
  };
}

export function createOrUpdatePinCodeAction(deviceId: string, pin: string) {
  return async (): Promise<HttpReply | undefined> => {
    try {
      return await createOrUpdatePinCode(deviceId, pin);
    } catch (error) {
      // The error text holds method, path and status: never the PIN that was sent.
      console.warn(`PIN service: ${errorText(error)}`);
      return undefined;
    }
  };
}

export function sendPinCodeAction(deviceId: string) {
  return async (): Promise<boolean> => {
    try {
      await sendPinCode(deviceId);
      return true;
    } catch {
      return false;
    }
  };
}
