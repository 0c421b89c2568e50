/*
 * Answers the home page's data from a fixture and keeps saved widget orders in the backend state,
 * under the user's id. Statistic requests first settle whose data is meant, the caller's or that
 * of a patient checked by `patientOf`, and then look it up by that user. A widget list is
 * validated as a whole before it is stored, so a refused request leaves the earlier order in
 * place.
 */
import fixture from '../fixtures/home.json';
import { get, HttpError, own, post, type Route } from '../router';
import type { User } from '../state';
import { LIMITS, listWithin } from './bounds';
import { patientOf } from './staff';

// The home page: the monitoring statistic, the server's home index and the widget order a
// user saved (the app keeps its order on the page and calls neither of the last two).

const BY_USER: Record<string, unknown[]> = fixture.users;

/**
 * JSON object keys are strings, hence the conversion of the id. A user without an entry gets an
 * empty list.
 */
const statisticOf = (user: User) => own(BY_USER, String(user.id)) ?? [];

type Widget = { id: string; order: number | null; show: boolean };

/**
 * Returns a new list holding just `id`, `order` and `show`, so extra fields of the body are never
 * stored. One bad item refuses the whole list.
 */
function widgetsOf(body: unknown): Widget[] {
  const widgets = (body as { widgets?: unknown } | undefined)?.widgets;
  if (!Array.isArray(widgets)) throw new HttpError(422, 'widgets must be a list');
  return listWithin(widgets, LIMITS.list, 'widgets').map((item) => {
    // A null item becomes an empty object and fails the check below with 422, where destructuring
    // null would throw.
    const { id, order, show } = (item ?? {}) as Record<string, unknown>;
    // The order may be null or a whole number from 0 to `LIMITS.list`, both ends included; 1.5 and
    // -1 are refused.
    const orderOk =
      order === null ||
      (Number.isInteger(order) && (order as number) >= 0 && (order as number) <= LIMITS.list);
    if (typeof id !== 'string' || id.length > LIMITS.key || !orderOk || typeof show !== 'boolean') {
      throw new HttpError(
        422,
        `each widget needs an id of at most ${LIMITS.key} characters, an order up to ${LIMITS.list} and show`,
      );
    }
    return { id, order: order as number | null, show };
  });
}

export const homeRoutes: Route[] = [
  get('/monitoring/get', ({ user }) => ({ body: { statistic: statisticOf(user!) } }), {
    auth: true,
  }),
  get(
    '/monitoring/get-by-user',
    ({ state, user, query }) => {
      const patient = patientOf(state, user!, query.get('userId'));
      return { body: { statistic: statisticOf(patient) } };
    },
    { auth: true },
  ),
  get(
    '/main/index',
    ({ state, user, query }) => {
      const guid = query.get('guid');
      // A missing or empty guid means the caller, unlike the route above, which hands the missing
      // value to `patientOf`.
      const owner = guid ? patientOf(state, user!, guid, 'guid') : user!;
      // The statistic is spread last so that it replaces any field of that name in the shared
      // index.
      return { body: { ...fixture.index, statistic: statisticOf(owner) } };
    },
    { auth: true },
  ),
  get(
    '/main-widgets-orders',
    ({ state, user }) => ({ body: { widgets: state.widgetOrders.get(user!.id) ?? [] } }),
    { auth: true },
  ),
  post(
    '/main-widgets-orders',
    ({ state, user, body }) => {
      const widgets = widgetsOf(body);
      state.widgetOrders.set(user!.id, widgets);
      return { body: { widgets } };
    },
    { auth: true },
  ),
];
