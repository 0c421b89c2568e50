import { endpoint, sendForReply } from '../http/endpoint';

export const pageHelp = endpoint({ method: 'get', path: '/info/view' });

/** Page help by page key; without a key the query is left out. */
export function getInfo(page?: string) {
  return sendForReply(pageHelp, { params: page ? { page } : undefined });
}

export const notificationList = endpoint({ method: 'get', path: '/notification-list/list' });

export function getNotificationList(page?: number) {
  return sendForReply(notificationList, {
    params: page === undefined || page === null ? undefined : { page },
  });
}
