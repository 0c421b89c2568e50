/** @jest-environment node */
import reference from '../fixtures/reference.json';
import { wireDay } from './recommendations';
import { formData, startTestServer, type Request } from './testServer';

// Who reaches whose data: every route in which staff name a person, and every route that names
// only a record, for each kind of person. A refused request leaves that person's data as it was.

const backend = startTestServer();

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const HEAD = 'demo-token-head-doctor';
const NO_GOALS = 'demo-token-no-goals';

const DEMO = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';
/** On the head doctor's list, not on the doctor's. */
const NO_GOALS_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000005';
const DOCTORS_MADE_UP = '7d0c6f1e-3b5a-4c2e-9f01-000200000001';
const HEADS_MADE_UP = '7d0c6f1e-3b5a-4c2e-9f01-000300000001';
const UNKNOWN = '7d0c6f1e-3b5a-4c2e-9f00-0000000000ff';

/**
 * Taken once when the tests load, so the requests below agree on the day.
 */
const today = wireDay();

/**
 * One request without its sender; the token is added by `send`, so the same request can be tried
 * as different people.
 */
type Sent = { method: string; path: string } & Request;

/**
 * A complete upload: type 100 is among the accepted file types and the file part is not empty.
 * With a smaller body the permitted cases would answer 422 instead of 200.
 */
const PDF = formData([
  { name: 'typeId', data: '100' },
  { name: 'file', filename: 'blood.pdf', type: 'application/pdf', data: '%PDF-1.4 test' },
]);

/**
 * Each entry turns a guid into a full request. The guid travels as `guid`, as `userId` or, for the
 * skipped quest, inside the JSON body. The rest of the request has to be valid, since the same
 * request must answer 200 for someone who may reach the person; only the sender and the guid vary
 * between cases.
 */
const NAMED_ROUTES: [string, (guid: string) => Sent][] = [
  ['biomarkers', (g) => ({ method: 'GET', path: `/biomarkers/view-by-user?guid=${g}&page=1` })],
  [
    'all biomarkers',
    (g) => ({ method: 'GET', path: `/biomarkers/all-user-biomarkers?guid=${g}&page=1` }),
  ],
  ['files', (g) => ({ method: 'GET', path: `/user-files/patient-files?guid=${g}` })],
  [
    'a file upload',
    (g) => ({ method: 'POST', path: `/user-files/create-user-file?guid=${g}`, raw: PDF }),
  ],
  ['genetic risks', (g) => ({ method: 'GET', path: `/genetics/risks-all-by-user?guid=${g}` })],
  ['goals', (g) => ({ method: 'GET', path: `/user-game/get-user-targets?userId=${g}` })],
  [
    'a new goal',
    (g) => ({ method: 'POST', path: `/risk/create-by-user?userId=${g}`, json: { name: 'Сон' } }),
  ],
  [
    'onboarding goals',
    (g) => ({
      method: 'GET',
      path: `/risk/get-list-by-user?userId=${g}&isActive=1&isOnboarding=true`,
    }),
  ],
  [
    'goals from templates',
    (g) => ({
      method: 'POST',
      path: `/risk/create-from-template-by-user?userId=${g}`,
      json: { items: [reference.targets[0].uuid] },
    }),
  ],
  [
    'recommendations',
    (g) => ({
      method: 'GET',
      path: `/user-recommendation/get-list-by-user?userId=${g}&dateFrom=${today}&postProcessing=true`,
    }),
  ],
  [
    'recommendation groups',
    (g) => ({ method: 'GET', path: `/user-recommendation/get-group-list-by-user?userId=${g}` }),
  ],
  [
    'a new recommendation',
    (g) => ({
      method: 'POST',
      path: `/user-recommendation/create-by-user?userId=${g}`,
      json: { interventionId: 1, dateFrom: today },
    }),
  ],
  [
    'a new own intervention',
    (g) => ({
      method: 'POST',
      path: `/user-recommendation/create-custom-recommendation-by-user?userId=${g}`,
      json: { name: 'Прогулка', category: 'LIFE_STYLE' },
    }),
  ],
  [
    'a skipped quest',
    (g) => ({
      method: 'PUT',
      path: '/user-game/skip-user-quest',
      json: { uuid: 'q1000000-0000-4000-8000-000000000001', userId: g },
    }),
  ],
];

/**
 * Label, expected status, sender and the person named. A person who exists but is out of reach
 * answers 403, while a guid that belongs to nobody answers 404.
 */
const PEOPLE_BY_GUID: [string, number, string, string][] = [
  ["the doctor's patient", 200, DOCTOR, DEMO],
  ["a made-up patient on the doctor's list", 200, DOCTOR, DOCTORS_MADE_UP],
  ["the head doctor's patient, for the head doctor", 200, HEAD, NO_GOALS_GUID],
  ["the head doctor's patient, for the doctor", 403, DOCTOR, NO_GOALS_GUID],
  ['a made-up patient of the head doctor, for the doctor', 403, DOCTOR, HEADS_MADE_UP],
  ['another patient, for a patient', 403, NO_GOALS, DEMO],
  ['an unknown guid', 404, DOCTOR, UNKNOWN],
];

/** Everything the stand-in keeps of a person, to see that a refusal changed none of it. */
const kept = (guid: string) =>
  JSON.stringify(backend.server.state.users.find((user) => user.guid === guid));

const send = ({ method, path, ...request }: Sent, token: string) =>
  backend.send(method, path, { token, ...request });

// The two tables multiply: 14 routes by 7 people make 98 tests, so a route added to the list is
// checked against all seven cases at once.
describe.each(NAMED_ROUTES)('a request naming a person: %s', (_route, request) => {
  it.each(PEOPLE_BY_GUID)('%s: %i', async (_who, status, token, guid) => {
    // The snapshot is a JSON string, so a later change to the live record cannot alter it. For the
    // unknown guid both snapshots are undefined and compare equal. A successful request is not
    // compared, because several of these routes write.
    const before = kept(guid);
    expect((await send(request(guid), token)).status).toBe(status);
    if (status !== 200) expect(kept(guid)).toBe(before);
  });
});

/** Records named by id alone: the demo patient's seeded ones, new ones of the no-goals patient. */
type Records = { goal: number; recommendation: string; file: string };
/**
 * These ids must match the seeded data. The `1` in the file's address is its owner's id, which the
 * file route uses to find the person.
 */
const DEMO_RECORDS: Records = {
  goal: 101,
  recommendation: '5f0c1a3e-0001-4d3b-9a10-000000000001',
  file: '/user-files/files/1/blood-2026-12-01.pdf',
};

/**
 * Creates one record of each kind as the no-goals patient and takes the ids from the replies, so
 * nothing here depends on how the server numbers new records. The requests change that patient's
 * data, which is why they have to finish before a snapshot is taken.
 */
async function noGoalsRecords(): Promise<Records> {
  const goal = await backend.send('POST', '/risk/create', {
    token: NO_GOALS,
    json: { name: 'Своя цель' },
  });
  const recommendation = await backend.send('POST', '/user-recommendation/create', {
    token: NO_GOALS,
    json: { interventionId: 1, dateFrom: today },
  });
  const file = await backend.send('POST', '/user-files/create-file', { token: NO_GOALS, raw: PDF });
  return {
    goal: goal.body.id,
    recommendation: recommendation.body.userRecommendation.uuid,
    file: file.body.file_url,
  };
}

/**
 * No person appears in these requests, so the server has to find the record's owner by itself
 * before it can decide. A route missing that step would answer 200 to a stranger who knows the id.
 */
const RECORD_ROUTES: [string, (records: Records) => Sent][] = [
  ['a goal', ({ goal }) => ({ method: 'GET', path: `/risk/view-by-id?id=${goal}` })],
  [
    'a goal edit',
    ({ goal }) => ({ method: 'PUT', path: '/risk/edit', json: { id: goal, name: 'Другое' } }),
  ],
  [
    "a goal's status",
    ({ goal }) => ({ method: 'PUT', path: '/risk/set-status', json: { id: goal, status: 2 } }),
  ],
  [
    "a goal's close",
    ({ goal }) => ({
      method: 'PUT',
      path: '/risk/close-target',
      json: { id: goal, analysisDate: Date.now(), bioMarkers: [] },
    }),
  ],
  ['a goal deleted', ({ goal }) => ({ method: 'DELETE', path: `/risk/delete?id=${goal}` })],
  [
    'a recommendation',
    ({ recommendation: uuid }) => ({
      method: 'GET',
      path: `/user-recommendation/get-by-uuid?uuid=${uuid}`,
    }),
  ],
  [
    'a recommendation edit',
    ({ recommendation: uuid }) => ({
      method: 'PUT',
      path: '/user-recommendation/edit',
      json: { uuid, interventionId: 2, dateFrom: today },
    }),
  ],
  [
    'a recommendation deleted',
    ({ recommendation: uuid }) => ({
      method: 'DELETE',
      path: `/user-recommendation/delete?uuid=${uuid}`,
    }),
  ],
  ['a file', ({ file }) => ({ method: 'GET', path: file })],
];

/**
 * The fourth value picks whose records are sent and the last is that owner's guid, used for the
 * snapshot. The refusals are 404 here, not 403 as for a named person: a stranger learns nothing
 * about whether the record exists.
 */
const PEOPLE_BY_RECORD: [string, number, string, 'demo' | 'noGoals', string][] = [
  ["the doctor's patient's", 200, DOCTOR, 'demo', DEMO],
  ["the head doctor's patient's, for the head doctor", 200, HEAD, 'noGoals', NO_GOALS_GUID],
  ["the head doctor's patient's, for the doctor", 404, DOCTOR, 'noGoals', NO_GOALS_GUID],
  ["another patient's, for a patient", 404, PATIENT, 'noGoals', NO_GOALS_GUID],
];

describe.each(RECORD_ROUTES)('a request naming a record: %s', (_route, request) => {
  it.each(PEOPLE_BY_RECORD)('%s: %i', async (_whose, status, token, owner, guid) => {
    // The order matters: the records come first and the snapshot second. Taken the other way
    // round, the newly created goal, recommendation and file would look like a change made by the
    // refused request.
    const records = owner === 'demo' ? DEMO_RECORDS : await noGoalsRecords();
    const before = kept(guid);
    expect((await send(request(records), token)).status).toBe(status);
    if (status !== 200) expect(kept(guid)).toBe(before);
  });
});

describe('a role change', () => {
  // A probe for reach: it answers 200 only while the token's holder may see the demo patient.
  const goalsOfDemo = (token: string) =>
    backend.send('GET', `/user-game/get-user-targets?userId=${DEMO}`, { token });
  const takeRole = (token: string, role_id: number) =>
    backend.send('PUT', '/user/update-role', { token, json: { role_id } });

  // Roles 2 and 5 are doctor and head doctor. After each attempt both kinds of access are tried,
  // by person (403) and by record id (404), so a role that was refused in the reply but still
  // applied would show up.
  it('gives a patient who asks for a staff role neither the role nor anyone to reach', async () => {
    for (const role of [2, 5]) {
      expect((await takeRole(NO_GOALS, role)).body).toMatchObject({ result: false });
      expect((await goalsOfDemo(NO_GOALS)).status).toBe(403);
      const record = `/risk/view-by-id?id=${DEMO_RECORDS.goal}`;
      expect((await backend.send('GET', record, { token: NO_GOALS })).status).toBe(404);
    }
    // Type 3 is patient: the profile still holds the role from before the two attempts.
    expect((await backend.send('GET', '/user/user-profile', { token: NO_GOALS })).body.type).toBe(
      3,
    );
  });

  // Going from doctor (2) to patient (3) and back must neither keep access in between nor widen it
  // afterwards. The last request names the head doctor's patient, who has to stay refused after
  // the doctor role returns.
  it('keeps a doctor to its own list: none as a patient, the same again as a doctor', async () => {
    await takeRole(DOCTOR, 3);
    expect((await goalsOfDemo(DOCTOR)).status).toBe(403);
    await takeRole(DOCTOR, 2);
    expect((await goalsOfDemo(DOCTOR)).status).toBe(200);
    const other = `/user-game/get-user-targets?userId=${NO_GOALS_GUID}`;
    expect((await backend.send('GET', other, { token: DOCTOR })).status).toBe(403);
  });
});
