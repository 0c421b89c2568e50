/*
 * Builds the actions of the PIN lock. The flag actions just dispatch a type for the reducer, while
 * the three service calls hand `request` an endpoint, its input and hooks that shape the outcome.
 * They differ in how a failure ends: the goal list rejects, storing a PIN warns and gives
 * undefined, sending it gives false. Only the goal list names a `success` type for the reducer.
 */
import type { HttpReply } from '@core/http/client';
import { request } from '@core/http/endpoint';
import { recordReply, unexpectedReply } from '@core/http/replyShape';
import { errorText, isRequestError } from '@core/http/requestError';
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
import { onboardingGoals, onboardingGoalsQuery, pinCodeSave, pinCodeSend } from './api';

// The PIN lock's flags and calls. The PIN never enters the store.

export function showSetPinAction(payload?: unknown) {
  // The payload travels with the action, but pinReducer reads none for this type.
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
  // The flags are already down when true comes back, so the caller can go on without waiting.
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

/**
 * The active onboarding goals. Rejects on failure (a reply that came after its session ended
 * too): the caller decides what follows.
 */
export function shortOnboardingAction() {
  return request(
    onboardingGoals,
    { params: onboardingGoalsQuery },
    {
      // Turns a reply whose `targets` is no array into an error, so it is not stored as a goal
      // list. An empty array passes; the entries themselves are not checked.
      read: (_value, reply) => {
        const data = recordReply(reply, 'a goal list');
        if (!Array.isArray(data.targets)) throw unexpectedReply(reply, 'a goal list');
        return data;
      },
      success: SHORT_ONBOARDING,
      // A failure arrives here as a value; throwing it is what makes the promise reject.
      resolve: (result): HttpReply => {
        if (isRequestError(result)) throw result;
        return result;
      },
    },
  );
}

export function createOrUpdatePinCodeAction(deviceId: string, pin: string) {
  return request(
    pinCodeSave,
    { body: { deviceId, pin } },
    {
      // The error text holds method, path and status: never the PIN that was sent.
      after: (result) => {
        if (isRequestError(result)) console.warn(`PIN service: ${errorText(result)}`);
      },
      // Undefined is the caller's only sign of failure, as the error is not thrown.
      resolve: (result) => (isRequestError(result) ? undefined : result),
    },
  );
}

/**
 * Reduces the outcome to a boolean: status 200 gives true, 500 gives false. The reply's body is
 * not read, and a failure is not logged here.
 */
export function sendPinCodeAction(deviceId: string) {
  return request(
    pinCodeSend,
    { body: { deviceId } },
    { resolve: (result) => !isRequestError(result) },
  );
}
