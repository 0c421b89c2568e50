import fixture from '../fixtures/bioAge.json';
import { get, own, type Route } from '../router';
import type { User } from '../state';

// The biological age: read-only, the signed-in user's own. Users the fixture does not list have
// measured nothing yet.

const COMPONENTS = ['bmi', 'analysis', 'genetic', 'diet'] as const;

type BioAgeData = Record<'status' | 'statistic' | (typeof COMPONENTS)[number], unknown>;

const BY_USER: Record<string, BioAgeData> = fixture.users;

const dataOf = (user: User): BioAgeData => own(BY_USER, String(user.id)) ?? fixture.nothingMeasured;

export const bioAgeRoutes: Route[] = [
  get('/bio-age/status', ({ user }) => ({ body: { status: dataOf(user!).status } }), {
    auth: true,
  }),
  get('/bio-age/statistic', ({ user }) => ({ body: dataOf(user!).statistic }), { auth: true }),
  ...COMPONENTS.map((name) =>
    get(`/bio-age-components/${name}`, ({ user }) => ({ body: dataOf(user!)[name] }), {
      auth: true,
    }),
  ),
];
