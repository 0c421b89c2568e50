import pages from '../fixtures/info.json';
import { get, own, type Route } from '../router';

const HELP: Record<string, unknown> = pages;

export const infoRoutes: Route[] = [
  // A page without help answers the empty text, which keeps the app's "?" button hidden.
  get('/info/view', ({ query }) => {
    const page = query.get('page');
    return { body: (page && own(HELP, page)) || '' };
  }),
];
