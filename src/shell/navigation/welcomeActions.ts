import { HIDE_WELCOME, SHOW_WELCOME } from '@core/layout/actionTypes';
import type { AppDispatch } from '@core/store/types';

// The first-start flag; the sign-in and sign-up creators lower it themselves.
export function showWelcomeAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SHOW_WELCOME });
  };
}

export function hideWelcomeAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: HIDE_WELCOME });
  };
}
