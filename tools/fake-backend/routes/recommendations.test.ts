/** @jest-environment node */
import { wireDay } from './recommendations';
import { startTestServer } from './testServer';

const backend = startTestServer({ control: true }, { reset: false });

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const PATIENT_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';
const DAY = 86_400;

const call = (method: string, path: string, token?: string, json?: unknown) =>
  backend.send(method, path, { token, json });

// The routes change lists on the user records in place, so without a reset the exact counts and
// names expected below would depend on earlier tests. Returning the promise makes Jest wait for
// the reset.
beforeEach(() => call('POST', '/__control/reset'));

/**
 * Comes from the same function the routes seed their days from, so expected and seeded days agree
 * as long as the run stays within one date.
 */
const today = wireDay();
const listOfToday = `/user-recommendation/get-list?dateFrom=${today}&dateTo=${today}&postProcessing=true`;

describe('recommendation routes', () => {
  it.each([
    ['GET', listOfToday],
    ['GET', '/user-recommendation/get-group-list?page=1&count=100'],
    ['DELETE', '/user-recommendation/delete?uuid=x'],
  ])('%s %s answers 401 without a session', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  it("lists today's recommendations and groups spanning past, current and future", async () => {
    const list = await call('GET', listOfToday, PATIENT);
    const names = list.body.userRecommendations.map((r: any) => r.interventionName);
    expect(names).toEqual(expect.arrayContaining(['Омега-3', 'Пробиотик']));
    // Both ends of the query are today, so an item appears only if its span covers today; these
    // two must lie wholly before or after it.
    expect(names).not.toContain('Витамин D3');
    expect(names).not.toContain('Железо хелат');

    const groups = (await call('GET', '/user-recommendation/get-group-list?page=1', PATIENT)).body
      .userRecommendationGroups;
    // The null test has to come first: an open-ended group has a null end, and `null < today`
    // would be true because null converts to 0.
    expect(groups.some((g: any) => g.dateTo !== null && g.dateTo < today)).toBe(true);
    expect(groups.some((g: any) => g.dateFrom > today)).toBe(true);
    expect(groups.some((g: any) => g.dateTo === today)).toBe(true);
  });

  it('lists a group by its exact period, without an end when it has none', async () => {
    // With `postProcessing=false` both ends are compared for equality. Leaving out `dateTo` makes
    // it null, which selects only items that began seven days ago and have no end.
    const from = today - 7 * DAY;
    const reply = await call(
      'GET',
      `/user-recommendation/get-list?dateFrom=${from}&postProcessing=false`,
      PATIENT,
    );
    expect(reply.body.userRecommendations).toHaveLength(4);
  });

  it('edits a recommendation and rejects an end before the start', async () => {
    const uuid = '5f0c1a3e-0001-4d3b-9a10-000000000003';
    const { body } = await call('GET', `/user-recommendation/get-by-uuid?uuid=${uuid}`, PATIENT);
    const record = body.userRecommendation;
    // The spread also sends back display fields such as `interventionName`; `fromBody` picks out
    // the fields it knows and ignores the others.
    const bad = await call('PUT', '/user-recommendation/edit', PATIENT, {
      ...record,
      dateTo: record.dateFrom - DAY,
    });
    expect(bad.status).toBe(422);
    // The refused edit threw before the list slot was written, so this one still starts from the
    // unchanged record.
    const ok = await call('PUT', '/user-recommendation/edit', PATIENT, {
      ...record,
      dateTo: today - DAY,
    });
    expect(ok.status).toBe(200);
    expect(ok.body.userRecommendation.dateTo).toBe(today - DAY);
  });

  // `today + 5` leaves a remainder of 5 when divided by the 86,400 seconds of a day, which is how
  // the route tells it from a midnight.
  it.each([
    ['no intervention', { dateFrom: today }],
    ['a day that is no midnight', { interventionId: 6, dateFrom: today + 5 }],
    ['an unknown time of day', { interventionId: 6, dateFrom: today, timeLine: ['NOON'] }],
    ['a unit of another intervention', { interventionId: 6, dateFrom: today, unitId: 1 }],
  ])('refuses a create with %s', async (_, body) => {
    expect((await call('POST', '/user-recommendation/create', PATIENT, body)).status).toBe(422);
  });

  it("lets only staff reach a patient's recommendations", async () => {
    const path = `/user-recommendation/get-group-list-by-user?userId=${PATIENT_GUID}&page=1`;
    // The guid is the patient's own, and the answer is still 403: the by-user routes are for
    // staff, whoever's list is named.
    expect((await call('GET', path, PATIENT)).status).toBe(403);
    const reply = await call('GET', path, DOCTOR);
    expect(reply.status).toBe(200);
    expect(reply.body.userRecommendationGroups.length).toBeGreaterThan(0);
  });

  it("gives a doctor's own intervention to the patient the recommendation is made for", async () => {
    const made = await call('POST', '/user-recommendation/create-custom-recommendation', DOCTOR, {
      name: 'Дыхательная гимнастика',
      category: 'LIFE_STYLE',
    });
    const interventionId = made.body.intervention.id;
    const created = await call(
      'POST',
      `/user-recommendation/create-by-user?userId=${PATIENT_GUID}`,
      DOCTOR,
      { interventionId, dateFrom: today },
    );
    expect(created.status).toBe(200);
    // The intervention was made on the doctor's record. Its name shows here only because creating
    // the recommendation also put the intervention on the patient's list; otherwise `view` would
    // give an empty name and the category `ONE_TIME`.
    const mine = (await call('GET', listOfToday, PATIENT)).body.userRecommendations.find(
      (item: any) => item.interventionId === interventionId,
    );
    expect(mine).toMatchObject({
      interventionName: 'Дыхательная гимнастика',
      category: 'LIFE_STYLE',
    });
    // The patient edits it as any of their own.
    const edited = await call('PUT', '/user-recommendation/edit', PATIENT, {
      ...mine,
      comment: 'утром',
    });
    expect(edited.body.userRecommendation).toMatchObject({ interventionId, comment: 'утром' });
    // Another patient's own intervention stays theirs.
    const theirs = await call(
      'POST',
      '/user-recommendation/create-custom-recommendation',
      'demo-token-starter',
      {
        name: 'Чужое',
        category: 'LIFE_STYLE',
      },
    );
    // Ids run in one sequence across all users. If each user had their own, this id could equal
    // the one the patient now holds, and the create below would succeed with the wrong
    // intervention.
    expect(theirs.body.intervention.id).not.toBe(interventionId);
    const refused = await call(
      'POST',
      `/user-recommendation/create-by-user?userId=${PATIENT_GUID}`,
      DOCTOR,
      { interventionId: theirs.body.intervention.id, dateFrom: today },
    );
    // The id is looked up in the catalogue, the patient's list and the doctor's list, and no
    // further, so a third user's intervention counts as unknown.
    expect(refused.status).toBe(422);
  });

  it('keeps a patient from opening another user’s recommendation', async () => {
    const uuid = '5f0c1a3e-0002-4d3b-9a10-000000000001';
    const reply = await call('GET', `/user-recommendation/get-by-uuid?uuid=${uuid}`, PATIENT);
    // The lookup walks only the owners this user may reach, so another user's uuid gets the same
    // 404 as one that does not exist.
    expect(reply.status).toBe(404);
  });
});
