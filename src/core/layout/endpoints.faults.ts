/*
 * Describes the layout endpoints for the shared fault matrix: a valid body, the call to make and
 * the result expected when a reply goes wrong. The calls go through the real action creators, so a
 * change to their failure handling must be matched here.
 */
import { at, notStatus200, outcomes, type EndpointCase } from '../testing/faultMatrix';
import { getInfoAction, getNotificationListAction } from './actions';
import { GET_INFO_ERROR, GET_NOTIFICATION_LIST_ERROR } from './actionTypes';
import { notificationList, pageHelp } from './api';

/**
 * The list expects a message because its failure handler dispatches one; page help has no such
 * step and stays quiet.
 */
export const faultCases: EndpointCase[] = [
  {
    name: 'layout: page help',
    ...at(pageHelp),
    validBody: { title: 'Главная', text: 'Справка' },
    call: (store) => store.dispatch(getInfoAction('main')),
    // The help is stored as it comes (any form) and only tested for being empty.
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: GET_INFO_ERROR,
    failed: notStatus200,
  },
  {
    name: 'layout: notification list',
    ...at(notificationList),
    validBody: [{ uuid: 'n-1', status: 'SUCCESS', title: 'Готово', text: '', created: 1 }],
    call: (store) => store.dispatch(getNotificationListAction()),
    expected: outcomes('message'),
    errorType: GET_NOTIFICATION_LIST_ERROR,
    failed: notStatus200,
  },
];
