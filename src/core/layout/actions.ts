/*
 * Turns interface events and two server loads into store actions. The setters return thunks that
 * dispatch one action as soon as the store runs them, while the two loads hand request an
 * endpoint, its params and the actions for success and failure. Page help goes to the store as it
 * came, but the notification list is checked entry by entry first. A failed help load only records
 * an error; a failed list load also shows the user a message.
 */
import { showMessageAction } from '../feedback/actions';
import { request } from '../http/endpoint';
import { checkItems } from '../http/replyItems';
import { unexpectedReply } from '../http/replyShape';
import { errorText } from '../http/requestError';
import i18n from '../i18n/i18n';
import type { AppDispatch } from '../store/types';
import {
  CLEAN_INFO,
  GET_INFO,
  GET_INFO_ERROR,
  GET_NOTIFICATION_LIST,
  GET_NOTIFICATION_LIST_ERROR,
  HIDE_INFO_MODAL,
  SET_CURRENT_SCENE,
  SET_SHOW_BOTTOM_MENU,
  SET_SHOW_DIET_TOOLTIP,
  SHOW_INFO_MODAL,
} from './actionTypes';
import { notificationList, pageHelp } from './api';
import { userNotificationSchema } from './notificationSchema';

export function setCurrentScene(sceneKey: string) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SET_CURRENT_SCENE, payload: sceneKey });
  };
}

export function setShowBottomMenu(show: boolean) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SET_SHOW_BOTTOM_MENU, payload: show });
  };
}

export function setShowDietTooltip(show: boolean) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SET_SHOW_DIET_TOOLTIP, payload: show });
  };
}

/** Page help by page key; without a key the query is left out. */
export function getInfoAction(page?: string) {
  // The test is on truthiness, so an empty key is left out just like an undefined one.
  return request(
    pageHelp,
    { params: page ? { page } : undefined },
    { success: GET_INFO, failure: GET_INFO_ERROR },
  );
}

export function cleanInfo() {
  // The action is dispatched before the promise is made, so the help is already empty when a
  // caller's await continues.
  return (dispatch: AppDispatch): Promise<true> => {
    dispatch({ type: CLEAN_INFO });
    return Promise.resolve(true);
  };
}

export function showInfoModal() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SHOW_INFO_MODAL });
  };
}

export function hideInfoModal() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: HIDE_INFO_MODAL });
  };
}

export function getNotificationListAction(page?: number) {
  // Only undefined and null drop the query: page 0 is still sent, which a truthiness test would
  // lose.
  return request(
    notificationList,
    { params: page === undefined || page === null ? undefined : { page } },
    {
      // A body that is no list is a failed load, not an empty one; a broken entry is left out
      // (and logged), and a list of only broken ones shows as empty.
      read: (_value, reply) => {
        const checked = checkItems(userNotificationSchema, reply.data, 'notification list');
        if (!checked) throw unexpectedReply(reply, 'a list');
        return checked.items;
      },
      success: GET_NOTIFICATION_LIST,
      // Two actions come out of one failure: the first makes the reducer empty the list and keep
      // the error, the second shows the message. Escaping is off because the text is not HTML;
      // i18next would otherwise turn the slashes of "GET /notification-list/list" into entities.
      failure: (error) => [
        { type: GET_NOTIFICATION_LIST_ERROR, payload: error },
        showMessageAction({
          type: 'error',
          icon: 'danger',
          message: i18n.t('shell.notifications.load_failed.title'),
          description: i18n.t('shell.notifications.load_failed.description', {
            error: errorText(error),
            interpolation: { escapeValue: false },
          }),
        }),
      ],
    },
  );
}
