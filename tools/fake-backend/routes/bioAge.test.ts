/** @jest-environment node */
import { startTestServer } from './testServer';

/**
 * Every request here is a GET answered from fixture data, so no case can change what another one
 * sees and the same state can serve them all.
 */
const backend = startTestServer({}, { reset: false });

const PATIENT = 'demo-token-patient';
const STARTER = 'demo-token-starter';

const get = (path: string, token?: string) => backend.send('GET', path, { token });

const COMPONENTS = ['bmi', 'analysis', 'genetic', 'diet'];

describe('biological-age routes', () => {
  it("answers the demo patient's status, history and components", async () => {
    expect((await get('/bio-age/status', PATIENT)).body).toEqual({ status: 'with_outdated_data' });
    const statistic = (await get('/bio-age/statistic', PATIENT)).body;
    expect(statistic.chart).toHaveLength(1);
    expect(statistic.chart[0].bioage.at(-1)).toEqual({ x: '01.12.2026', y: 41.6 });
    // The two series are drawn against each other, so each biological-age point needs a
    // calendar-age point beside it.
    expect(statistic.chart[0].age.length).toBe(statistic.chart[0].bioage.length);
    // Promise.all keeps the order of COMPONENTS whichever reply comes first, so the statuses below
    // line up with bmi, analysis, genetic and diet.
    const statuses = await Promise.all(
      COMPONENTS.map(async (name) => (await get(`/bio-age-components/${name}`, PATIENT)).body),
    );
    expect(statuses.map((component) => component.status)).toEqual([
      'with_current_data',
      'with_outdated_data',
      'with_current_data',
      'outdated',
    ]);
  });

  it('answers "no_data" with empty histories for a user who has measured nothing', async () => {
    expect((await get('/bio-age/status', STARTER)).body).toEqual({ status: 'no_data' });
    const statistic = (await get('/bio-age/statistic', STARTER)).body;
    // The chart still holds one entry with two empty series, so code that reads chart[0] works
    // without a special case.
    expect(statistic.chart).toEqual([{ age: [], bioage: [] }]);
    for (const name of COMPONENTS) {
      expect((await get(`/bio-age-components/${name}`, STARTER)).body).toMatchObject({
        status: 'no_data',
      });
    }
  });

  it.each([
    '/bio-age/status',
    '/bio-age/statistic',
    ...COMPONENTS.map((name) => `/bio-age-components/${name}`),
  ])('%s needs a signed-in user', async (path) => {
    expect((await get(path)).status).toBe(401);
  });

  it('knows no other component', async () => {
    // Routes are registered one per component name, so an unlisted name matches none. The request
    // carries a token, which keeps this 404 apart from the 401 above.
    expect((await get('/bio-age-components/sleep', PATIENT)).status).toBe(404);
  });
});
