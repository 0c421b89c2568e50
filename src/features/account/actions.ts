/*
 * Signs out in two ordered steps: LOG_OUT goes to the store first, then the sign-in page replaces
 * the scene.
 */
import { SIGN_IN_PAGE } from '../../core/constants/sceneKeys';
import { sceneService } from '../../core/navigation/sceneService';
import type { AppDispatch } from '../../core/store/types';
import { LOG_OUT } from './actionTypes';

export function signOutAction() {
  return (dispatch: AppDispatch) => {
    dispatch({ type: LOG_OUT });
    sceneService.replace(SIGN_IN_PAGE);
  };
}
