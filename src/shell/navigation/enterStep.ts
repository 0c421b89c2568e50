import { checkNetworkConnectionAction, serverCheckMiddlewareAction } from '@core/checks/checks';
import { NO_INTERNET_CONNECTION, NO_SERVER_CONNECTION } from '@core/constants/sceneKeys';
import { cleanInfo, setCurrentScene, setShowBottomMenu } from '@core/layout/actions';
import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch, RootState } from '@core/store/types';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export async function runNetworkCheck(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(checkNetworkConnectionAction());
  } catch (error) {
    // An unanswered query keeps the last known flag.
    console.warn('network check failed:', error instanceof Error ? error.message : error);
  }
}

/** Both checks, network first; their answers land in the state. */
export async function runChecks(dispatch: AppDispatch): Promise<void> {
  await runNetworkCheck(dispatch);
  await dispatch(serverCheckMiddlewareAction());
}

/**
 * Runs each time a scene with an enter step becomes current: the checks (a failure leads to
 * the no-internet or no-server page), the current-scene record, the bottom
 * menu flag, an empty page help, and the scene drawn again.
 */
export function createEnterStep({ dispatch, getState }: StoreAccess) {
  return async function onEnterHandle(): Promise<void> {
    await runChecks(dispatch);
    const state = getState();
    if (state.checkNetworkConnection.isNetworkConnection === false) {
      sceneService.replace(NO_INTERNET_CONNECTION);
    } else if (!state.serverCheckMiddleware.serverStatus) {
      sceneService.replace(NO_SERVER_CONNECTION);
    }
    dispatch(setCurrentScene(sceneService.currentKey() ?? ''));
    dispatch(setShowBottomMenu(true));
    await dispatch(cleanInfo());
    sceneService.refresh();
  };
}
