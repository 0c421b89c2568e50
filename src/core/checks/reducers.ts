/*
 * Two independent reducers hold the latest outcome of the network check and of the server probe.
 * Both flags start at true, so the app counts as connected until a check reports otherwise. An
 * unrelated action returns the same state object, so its reference does not change.
 */
import type { AnyAction } from '../store/types';
import { IS_NETWORK_CONNECTION, SERVER_STATUS_FAILED, SERVER_STATUS_SUCESS } from './actionTypes';

/**
 * Null is a third value passed on from the platform's connection state, so `!flag` and `flag ===
 * false` give different answers.
 */
export type CheckNetworkConnectionState = { isNetworkConnection: boolean | null };
export const checkNetworkConnectionInitial: CheckNetworkConnectionState = {
  isNetworkConnection: true,
};

export function checkNetworkConnectionReducer(
  state: CheckNetworkConnectionState = checkNetworkConnectionInitial,
  action: AnyAction,
): CheckNetworkConnectionState {
  if (action.type === IS_NETWORK_CONNECTION) {
    return { ...state, isNetworkConnection: action.payload as boolean | null };
  }
  return state;
}

export type ServerCheckState = { serverStatus: boolean };
export const serverCheckInitial: ServerCheckState = { serverStatus: true };

export function serverCheckMiddlewareReducer(
  state: ServerCheckState = serverCheckInitial,
  action: AnyAction,
): ServerCheckState {
  switch (action.type) {
    case SERVER_STATUS_SUCESS:
      return { ...state, serverStatus: true };
    case SERVER_STATUS_FAILED:
      return { ...state, serverStatus: false };
    default:
      return state;
  }
}
