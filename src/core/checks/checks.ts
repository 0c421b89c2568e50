import { network } from '../../platform/network';
import type { NetworkState } from '../../platform/types';
import { api } from '../http/api';
import type { AppDispatch } from '../store/types';
import { IS_NETWORK_CONNECTION, SERVER_STATUS_FAILED, SERVER_STATUS_SUCESS } from './actionTypes';

/** The server probe: any accepted reply means the server is reachable. */
export function middleware() {
  return api.get('/auth/logins/');
}

export function serverCheckMiddlewareAction() {
  return async (dispatch: AppDispatch) => {
    try {
      await middleware();
      return dispatch({ type: SERVER_STATUS_SUCESS });
    } catch {
      return dispatch({ type: SERVER_STATUS_FAILED });
    }
  };
}

export class NetworkUtils {
  static async isNetworkAvailable(): Promise<NetworkState> {
    return network.fetchState();
  }
}

export function checkNetworkConnectionAction() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const state = await NetworkUtils.isNetworkAvailable();
    dispatch({ type: IS_NETWORK_CONNECTION, payload: state.isConnected });
  };
}
