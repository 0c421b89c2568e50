import { get, type Route } from '../router';

export const authRoutes: Route[] = [
  // The app's server probe: it needs no token and reads nothing of the body.
  get('/auth/logins/', () => ({ body: { status: 'ok' } })),
];
