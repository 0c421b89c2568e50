import { network } from '@platform/network';
import type { NetworkState } from '@platform/types';
import { endpoint, sendForReply } from '../http/endpoint';
import type { AppDispatch } from '../store/types';
import { IS_NETWORK_CONNECTION, SERVER_STATUS_FAILED, SERVER_STATUS_SUCESS } from './actionTypes';

/** The server probe: any accepted reply means the server is reachable. */
export const serverProbe = endpoint({ method: 'get', path: '/auth/logins/' });

export function middleware() {
  return sendForReply(serverProbe);
}

// Checks overlap (the router's mount and the first scene enter): the one started last
// decides, and an older answer that arrives after it is dropped.
let serverChecksStarted = 0;
let networkChecksStarted = 0;

/** Resolves with the flag it stored, or with nothing when a newer check overtook it. */
export function serverCheckMiddlewareAction() {
  return async (dispatch: AppDispatch) => {
    serverChecksStarted += 1;
    const check = serverChecksStarted;
    let reachable: boolean;
    try {
      await middleware();
      reachable = true;
    } catch {
      reachable = false;
    }
    if (check !== serverChecksStarted) return undefined;
    return dispatch({ type: reachable ? SERVER_STATUS_SUCESS : SERVER_STATUS_FAILED });
  };
}

export class NetworkUtils {
  static async isNetworkAvailable(): Promise<NetworkState> {
    return network.fetchState();
  }
}

export function checkNetworkConnectionAction() {
  return async (dispatch: AppDispatch): Promise<void> => {
    networkChecksStarted += 1;
    const check = networkChecksStarted;
    const state = await NetworkUtils.isNetworkAvailable();
    if (check !== networkChecksStarted) return;
    dispatch({ type: IS_NETWORK_CONNECTION, payload: state.isConnected });
  };
}
