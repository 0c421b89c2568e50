import {
  EDIT_USER_DATA,
  EDIT_USER_DATA_ERROR,
  LOG_OUT,
  SIGN_IN_SOCIAL_SUCCESS,
  SIGN_IN_SUCCESS,
  SIGN_UP_SOCIAL_SUCCESS,
  SIGN_UP_SUCCESS,
} from '../../core/session/actionTypes';

// The sign-in table lives with the session in core; the account feature answers it too.
export * from '../../core/session/actionTypes';

// Account table: so far only the types other slices answer.
export const GET_USER_ACCOUNT_DATA = 'GET_USER_ACCOUNT_DATA';
export const SEND_AVATAR_SUCCESS = 'SEND_AVATAR_SUCCESS';
export const GET_AVATAR_SUCCESS = 'GET_AVATAR_SUCCESS';

// PIN-lock flags. The PIN itself never travels in an action.
export const SHOW_SET_PIN = 'SHOW_SET_PIN';
export const HIDE_SET_PIN = 'HIDE_SET_PIN';
export const SHOW_ENTER_PIN = 'SHOW_ENTER_PIN';
export const HIDE_ENTER_PIN = 'HIDE_ENTER_PIN';
export const USER_SET_PIN = 'USER_SET_PIN';
export const USER_REMOVE_PIN = 'USER_REMOVE_PIN';
export const REMOVE_PIN = 'REMOVE_PIN';
export const SHORT_ONBOARDING = 'SHORT_ONBOARDING';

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

// Account data: the profile, the avatar, the notification settings and the saves.
export const SAVE_SETTINGS = 'SAVE_SETTINGS';
export const SAVE_SETTINGS_ERROR = 'SAVE_SETTINGS_ERROR';
export const GET_USER_ACCOUNT_DATA_ERROR = 'GET_USER_ACCOUNT_DATA_ERROR';
export const UPDATE_TYPE_USER_IN_SETTING = 'UPDATE_TYPE_USER_IN_SETTING';
export const UPDATE_USER_DATA = 'UPDATE_USER_DATA';
export const SEND_AVATAR_ERROR = 'SEND_AVATAR_ERROR';
export const GET_AVATAR_ERROR = 'GET_AVATAR_ERROR';
export const SET_USER_ACCOUNT_DATA = 'SET_USER_ACCOUNT_DATA';
export const SET_USER_ACCOUNT_DATA_ERROR = 'SET_USER_ACCOUNT_DATA_ERROR';
export const SET_USER_ACCOUNT_DISEASES = 'SET_USER_ACCOUNT_DISEASES';
export const SET_USER_ACCOUNT_DISEASES_ERROR = 'SET_USER_ACCOUNT_DISEASES_ERROR';
export const SHOW_TOOLTIP_MAIN_SCREEN = 'SHOW_TOOLTIP_MAIN_SCREEN';

export const AccountActionTypes = {
  SIGN_IN_SUCCESS,
  SIGN_UP_SUCCESS,
  SIGN_IN_SOCIAL_SUCCESS,
  SIGN_UP_SOCIAL_SUCCESS,
  LOG_OUT,
  EDIT_USER_DATA,
  EDIT_USER_DATA_ERROR,
  SAVE_SETTINGS,
  SAVE_SETTINGS_ERROR,
  GET_USER_ACCOUNT_DATA,
  GET_USER_ACCOUNT_DATA_ERROR,
  UPDATE_TYPE_USER_IN_SETTING,
  UPDATE_USER_DATA,
  SEND_AVATAR_SUCCESS,
  SEND_AVATAR_ERROR,
  GET_AVATAR_SUCCESS,
  GET_AVATAR_ERROR,
  SET_USER_ACCOUNT_DATA,
  SET_USER_ACCOUNT_DATA_ERROR,
  SET_USER_ACCOUNT_DISEASES,
  SET_USER_ACCOUNT_DISEASES_ERROR,
  SHOW_TOOLTIP_MAIN_SCREEN,
} as const;

// Reference data: goal templates, chronic diseases and the fixed reference table.
export const GET_TARGER_LIST = 'GET_TARGER_LIST';
export const GET_TARGER_LIST_ERROR = 'GET_TARGER_LIST_ERROR';
export const GET_HAZARD_LIST = 'GET_HAZARD_LIST';
export const GET_REFERENCE_DATA = 'GET_REFERENCE_DATA';

export const OnboardActionTypes = {
  GET_TARGER_LIST,
  GET_TARGER_LIST_ERROR,
  GET_HAZARD_LIST,
  GET_REFERENCE_DATA,
} as const;
