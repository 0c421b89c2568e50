import reference from '../fixtures/reference.json';
import { get, type Route } from '../router';

// The catalogues that the onboarding and the goal pages choose from: the same for every user,
// but only for a signed-in one.

export const referenceRoutes: Route[] = [
  get('/risk/get-target-templates', () => ({ body: { targets: reference.targets } }), {
    auth: true,
  }),
  get('/user-hazards/get-list', () => ({ body: { userHazards: reference.userHazards } }), {
    auth: true,
  }),
];
