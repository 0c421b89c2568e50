import type { AppDispatch } from '../../core/store/types';
import { CLEAR_TARGETS } from './actionTypes';

/** Empties the goals list; the sign-out roads run it. No request. */
export function getMyTargetsCleanAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAR_TARGETS });
  };
}
