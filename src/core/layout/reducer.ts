/*
 * Holds four independent slices of state: scene and menu, page help, welcome screen and
 * notifications. Each reducer copies its slice for the actions it knows and returns the same
 * object for others, so unrelated actions cause no change of reference. Help and notifications
 * treat failure in opposite ways: help keeps its old data under an error flag, the list is emptied
 * and the error stored. Signing out resets only the notifications here.
 */
import { LOG_OUT } from '../session/actionTypes';
import type { AnyAction } from '../store/types';
import {
  CLEAN_INFO,
  GET_INFO,
  GET_INFO_ERROR,
  GET_NOTIFICATION_LIST,
  GET_NOTIFICATION_LIST_ERROR,
  HIDE_INFO_MODAL,
  HIDE_WELCOME,
  SET_CURRENT_SCENE,
  SET_SHOW_BOTTOM_MENU,
  SET_SHOW_DIET_TOOLTIP,
  SHOW_INFO_MODAL,
  SHOW_WELCOME,
} from './actionTypes';
import type { UserNotification } from './notificationSchema';

export type LayoutState = {
  currentScene: string;
  showBottomMenu: boolean;
  showDietTooltip: boolean;
};
export const layoutInitial: LayoutState = {
  currentScene: '',
  showBottomMenu: true,
  showDietTooltip: true,
};

/** Scene keys are recorded without one leading "_" (only one). */
export function sceneKeyWithoutMark(key: string): string {
  return key.startsWith('_') ? key.slice(1) : key;
}

export function layoutReducer(state: LayoutState = layoutInitial, action: AnyAction): LayoutState {
  switch (action.type) {
    case SET_CURRENT_SCENE:
      // A missing payload becomes an empty key, not the text "undefined". With "_main" the stored
      // scene is "main".
      return { ...state, currentScene: sceneKeyWithoutMark(String(action.payload ?? '')) };
    case SET_SHOW_BOTTOM_MENU:
      return { ...state, showBottomMenu: action.payload };
    case SET_SHOW_DIET_TOOLTIP:
      return { ...state, showDietTooltip: action.payload };
    default:
      return state;
  }
}

/**
 * `data` has no fixed form: it may be a text or an object, and an empty string means no help.
 * `dataError` can be true while older help is still there.
 */
export type InfoState = { data: unknown; dataError: boolean; infoModal: boolean };
export const infoInitial: InfoState = { data: '', dataError: false, infoModal: false };

export function infoReducer(state: InfoState = infoInitial, action: AnyAction): InfoState {
  switch (action.type) {
    case GET_INFO:
      return { ...state, data: action.payload, dataError: false };
    case GET_INFO_ERROR:
      // Only the flag is set; the error in the payload is not stored.
      return { ...state, dataError: true };
    case CLEAN_INFO:
      // `infoModal` is left alone, so cleaning the help does not close a modal that is open.
      return { ...state, data: '', dataError: false };
    case SHOW_INFO_MODAL:
      return { ...state, infoModal: true };
    case HIDE_INFO_MODAL:
      return { ...state, infoModal: false };
    default:
      return state;
  }
}

export type WelcomeState = { showWelcomeScreen: boolean };
/**
 * The welcome screen shows until HIDE_WELCOME arrives.
 */
export const welcomeInitial: WelcomeState = { showWelcomeScreen: true };

export function welcomeReducer(state: WelcomeState = welcomeInitial, action: AnyAction) {
  switch (action.type) {
    case HIDE_WELCOME:
      return { ...state, showWelcomeScreen: false };
    case SHOW_WELCOME:
      return { ...state, showWelcomeScreen: true };
    default:
      return state;
  }
}

/** One entry of the notification list, checked against its schema on the way in. */
export type { UserNotification };

export type NotificationsState = {
  notificationList: UserNotification[];
  notificationListError: unknown;
};
export const notificationsInitial: NotificationsState = {
  notificationList: [],
  notificationListError: null,
};

export function notificationsReducer(
  state: NotificationsState = notificationsInitial,
  action: AnyAction,
): NotificationsState {
  switch (action.type) {
    case GET_NOTIFICATION_LIST:
      // A payload that is not an array is stored as an empty list, so readers can map over it
      // without a check. Success also clears an earlier error.
      return {
        ...state,
        notificationList: Array.isArray(action.payload) ? action.payload : [],
        notificationListError: null,
      };
    case GET_NOTIFICATION_LIST_ERROR:
      // Emptying the list here means an empty list alone does not prove there are no
      // notifications; check `notificationListError` as well.
      return { ...state, notificationList: [], notificationListError: action.payload };
    // The list belongs to the person who signed out.
    case LOG_OUT:
      // The copy is shallow: the empty array is the one in `notificationsInitial`, so the list
      // must be replaced and not pushed into.
      return { ...notificationsInitial };
    default:
      return state;
  }
}
