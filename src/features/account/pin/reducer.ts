import type { AnyAction } from '@core/store/types';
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

/** The goal-list reply's body: the signed-in user's active onboarding goals. */
export type GoalList = { targets: { name?: string; [field: string]: unknown }[] };

export type PinState = {
  showSetPin: boolean;
  showEnterPin: boolean;
  /** False until the first goal-list reply, then that reply's body. */
  shortOnboarding: false | GoalList;
};

export const pinInitial: PinState = {
  showSetPin: false,
  showEnterPin: false,
  shortOnboarding: false,
};

// The PIN itself never enters the store. The flags outlive sign-out, the goal list does not
// (the module's sign-out rule). Every handled type gives a new record, even with the same
// values: the router restarts on any PIN-state action.
export function pinReducer(state: PinState = pinInitial, action: AnyAction): PinState {
  switch (action.type) {
    case SHOW_SET_PIN:
      return { ...state, showSetPin: true, showEnterPin: false };
    case HIDE_SET_PIN:
    case USER_SET_PIN:
    case USER_REMOVE_PIN:
    case REMOVE_PIN:
      return { ...state, showSetPin: false, showEnterPin: false };
    case SHOW_ENTER_PIN:
      return { ...state, showEnterPin: true };
    case HIDE_ENTER_PIN:
      return { ...state, showEnterPin: false };
    case SHORT_ONBOARDING:
      return { ...state, shortOnboarding: action.payload };
    default:
      return state;
  }
}
