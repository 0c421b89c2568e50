import type { AppDispatch } from '@core/store/types';
import { CLEAR_TARGETS } from './actionTypes';
import { targetListLoads } from './listLoads';

/** Empties the goals list; the sign-out roads run it. No request. */
export function getMyTargetsCleanAction() {
  return (dispatch: AppDispatch): void => {
    // A load still under way must not fill the list again.
    targetListLoads.outdate();
    dispatch({ type: CLEAR_TARGETS });
  };
}
