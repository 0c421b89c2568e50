import { api } from '../http/api';

/** Page help by page key; without a key the query is left out. */
export function getInfo(page?: string) {
  return api.get('/info/view', { params: page ? { page } : undefined });
}

export function getNotificationList(page?: number) {
  return api.get('/notification-list/list', {
    params: page === undefined || page === null ? undefined : { page },
  });
}
