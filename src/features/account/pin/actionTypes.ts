// PIN-lock flags. The PIN itself never travels in an action.
export const SHOW_SET_PIN = 'SHOW_SET_PIN';
export const HIDE_SET_PIN = 'HIDE_SET_PIN';
export const SHOW_ENTER_PIN = 'SHOW_ENTER_PIN';
export const HIDE_ENTER_PIN = 'HIDE_ENTER_PIN';
export const USER_SET_PIN = 'USER_SET_PIN';
export const USER_REMOVE_PIN = 'USER_REMOVE_PIN';
export const REMOVE_PIN = 'REMOVE_PIN';
export const SHORT_ONBOARDING = 'SHORT_ONBOARDING';

/**
 * Each key equals its value, and `as const` keeps the literal types, so an entry here and the bare
 * constant are interchangeable in a dispatch or a switch.
 */
export const PinActionTypes = {
  SHOW_SET_PIN,
  HIDE_SET_PIN,
  SHOW_ENTER_PIN,
  HIDE_ENTER_PIN,
  USER_SET_PIN,
  USER_REMOVE_PIN,
  REMOVE_PIN,
  SHORT_ONBOARDING,
} as const;
