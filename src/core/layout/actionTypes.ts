/**
 * Names the action types by which layout code tells the reducers what changed. Creators and
 * reducers import the same constants, so a misspelt name fails the type check instead of passing a
 * reducer's switch unnoticed.
 */
export const SET_CURRENT_SCENE = 'SET_CURRENT_SCENE';
export const SET_SHOW_BOTTOM_MENU = 'SET_SHOW_BOTTOM_MENU';
export const SET_SHOW_DIET_TOOLTIP = 'SET_SHOW_DIET_TOOLTIP';
/**
 * `as const` keeps the exact literals: without it the properties would widen to string.
 */
export const LayoutActionTypes = {
  SET_CURRENT_SCENE,
  SET_SHOW_BOTTOM_MENU,
  SET_SHOW_DIET_TOOLTIP,
} as const;

export const GET_INFO = 'GET_INFO';
export const GET_INFO_ERROR = 'GET_INFO_ERROR';
export const CLEAN_INFO = 'CLEAN_INFO';
export const SHOW_INFO_MODAL = 'SHOW_INFO_MODAL';
export const HIDE_INFO_MODAL = 'HIDE_INFO_MODAL';
export const InfoActionTypes = {
  GET_INFO,
  GET_INFO_ERROR,
  CLEAN_INFO,
  SHOW_INFO_MODAL,
  HIDE_INFO_MODAL,
} as const;

export const HIDE_WELCOME = 'HIDE_WELCOME';
export const SHOW_WELCOME = 'SHOW_WELCOME';
export const WelcomeActionTypes = { HIDE_WELCOME, SHOW_WELCOME } as const;

export const GET_NOTIFICATION_LIST = 'GET_NOTIFICATION_LIST';
export const GET_NOTIFICATION_LIST_ERROR = 'GET_NOTIFICATION_LIST_ERROR';
export const NotificationsActionTypes = {
  GET_NOTIFICATION_LIST,
  GET_NOTIFICATION_LIST_ERROR,
} as const;
