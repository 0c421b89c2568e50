/*
 * Answers the signed-in user's notifications from a fixture keyed by user id, whole or in pages.
 */
import lists from '../fixtures/notifications.json';
import { get, HttpError, own, type Route } from '../router';

const BY_USER: Record<string, unknown[]> = lists;
const PAGE_SIZE = 20;

export const notificationRoutes: Route[] = [
  get(
    '/notification-list/list',
    ({ query, user }) => {
      const all = own(BY_USER, String(user!.id)) ?? [];
      const page = query.get('page');
      if (page === null) return { body: all };
      const n = Number(page);
      if (!Number.isInteger(n) || n < 1)
        throw new HttpError(422, 'page must be a whole number from 1');
      // Page 2 covers indexes 20 to 39; a page past the end is an empty list.
      return { body: all.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE) };
    },
    { auth: true },
  ),
];
