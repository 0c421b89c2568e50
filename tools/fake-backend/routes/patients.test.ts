/** @jest-environment node */
import codes from '../fixtures/codes.json';
import reference from '../fixtures/reference.json';
import { PATIENTS_PAGE_SIZE } from './patients';
import { NEW_PATIENT, startTestServer } from './testServer';

// The staff member's own patient list: paged, sorted, searched; a created user joins it and is
// reachable through the doctor twins, while a patient off the list stays out of reach.

const backend = startTestServer();

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const HEAD = 'demo-token-head-doctor';
const DEMO = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';
const STARTER = '7d0c6f1e-3b5a-4c2e-9f00-000000000006';
const NO_GOALS = '7d0c6f1e-3b5a-4c2e-9f00-000000000005';

type Row = { guid: string; isMe: boolean; viewName: string; birthdayDate: number };

/**
 * Fails the test unless the reply is 200, so refusals are tested with backend.send directly. The
 * doctor's token is the default.
 */
const rows = async (path: string, token = DOCTOR): Promise<Row[]> => {
  const reply = await backend.send('GET', path, { token });
  expect(reply.status).toBe(200);
  return reply.body;
};

/**
 * A body the server accepts. Refusal cases spread one change over it, so the changed field is the
 * only reason to refuse.
 */
const newPatient = { ...NEW_PATIENT, default_marker_tree: 3 };

describe('GET /patients', () => {
  it('pages the whole list, the doctor first, until an empty page', async () => {
    const seen: Row[] = [];
    // The loop has no upper limit: it relies on the server answering an empty page past the end.
    for (let page = 1; ; page += 1) {
      const batch = await rows(`/patients?column_sort=birthdayDate&page=${page}`);
      if (batch.length === 0) break;
      expect(batch.length).toBeLessThanOrEqual(PATIENTS_PAGE_SIZE);
      seen.push(...batch);
    }
    expect(seen[0]).toMatchObject({ isMe: true, guid: '7d0c6f1e-3b5a-4c2e-9f00-000000000002' });
    const guids = seen.map((row) => row.guid);
    // A guid seen twice would mean that pages overlap or that the order shifts between requests.
    expect(new Set(guids).size).toBe(guids.length);
    expect(guids).toEqual(expect.arrayContaining([DEMO, STARTER]));
    expect(guids).not.toContain(NO_GOALS);
    // The doctor's own row is pinned to the top whatever his birthday, so it is left out of the
    // sort check.
    const born = seen.slice(1).map((row) => row.birthdayDate);
    // The copy matters: sort works in place, and sorting born itself would compare the array with
    // itself and pass in any order.
    expect(born).toEqual([...born].sort((a, b) => a - b));
  });

  it.each([
    ['a name part, any case', 'пЕТРОВА', [DEMO]],
    ['a guid', STARTER, [STARTER]],
    ['"&", "#" and "+" as one value', 'а&b#c+', []],
  ])('searches by %s', async (_what, text, found) => {
    // URLSearchParams encodes the special characters. Put in by hand, "&" would start another
    // parameter and "#" would cut off the rest, page number included.
    const query = new URLSearchParams({ search: text, column_sort: 'guid', page: '1' });
    expect((await rows(`/patients?${query}`)).map((row) => row.guid)).toEqual(found);
  });

  it.each([
    ['a patient', PATIENT, '/patients', 403],
    ['a doctor, an unknown sort key', DOCTOR, '/patients?column_sort=name', 422],
    ['a doctor, page 0', DOCTOR, '/patients?page=0', 422],
    ['nobody', undefined, '/patients', 401],
  ])('refuses %s', async (_who, token, path, status) => {
    expect((await backend.send('GET', path, { token })).status).toBe(status);
  });
});

describe('POST /patients/create', () => {
  it('adds the user to the creator’s list, where the doctor twins reach it', async () => {
    const created = await backend.send('POST', '/patients/create', {
      token: DOCTOR,
      json: newPatient,
    });
    expect(created.status).toBe(200);
    const { guid } = created.body;
    const recent = await rows('/patients?column_sort=created&page=1');
    // Index 1, because the doctor's own row comes first here too; the user just created follows
    // it.
    expect(recent[1]).toMatchObject({ guid, viewName: 'Смирнов Пётр Ильич' });
    const goals = await backend.send('POST', `/risk/create-from-template-by-user?userId=${guid}`, {
      token: DOCTOR,
      json: { items: [reference.targets[0].uuid] },
    });
    // The new guid is accepted on a route that acts for another user, which shows that creating
    // the user also gave the doctor access.
    expect(goals.status).toBe(200);
    // Not on the head doctor's list.
    const other = await backend.send('GET', `/user-game/get-user-targets?userId=${guid}`, {
      token: HEAD,
    });
    expect(other.status).toBe(403);
  });

  // The patient's row changes nothing in the body, so its 403 comes from the token alone. The
  // upper-case address shows that a taken one is recognised in any case.
  it.each([
    ['a patient', PATIENT, {}, 403],
    ['a short surname', DOCTOR, { first_name: 'Ли' }, 422],
    ['no address', DOCTOR, { email: 'petr' }, 422],
    ['an address taken', DOCTOR, { email: 'DEMO@medrova.example' }, 422],
    ['a doctor making a doctor', DOCTOR, { type: 2 }, 422],
    ['a sex of 3', DOCTOR, { sex: 3 }, 422],
  ])('refuses %s', async (_what, token, change, status) => {
    const before = backend.server.state.users.length;
    const reply = await backend.send('POST', '/patients/create', {
      token,
      json: { ...newPatient, ...change },
    });
    expect(reply.status).toBe(status);
    // The count is read straight from the server's state, so a user stored before the refusal
    // would show up even though the reply is an error.
    expect(backend.server.state.users).toHaveLength(before);
  });

  // Creates the same address as an earlier test and again expects 200, so it needs users that
  // start afresh for each test.
  it('gives the new user a session at the first sign-in after setting a password', async () => {
    expect(
      (await backend.send('POST', '/patients/create', { token: DOCTOR, json: newPatient })).status,
    ).toBe(200);
    const email = newPatient.email;
    const password = 'petrovich1';
    const signIn = () =>
      backend.send('POST', '/auth/login', { json: { username: email, password } });
    // No password exists yet, so the same credentials that work below must fail here.
    expect((await signIn()).status).toBe(422);
    // The request comes before the reset, which then takes the accepted code from the fixture.
    await backend.send('POST', '/auth/password-reset-request', { json: { email } });
    const reset = await backend.send('POST', '/auth/password-reset', {
      json: { email, password, code: codes.accepted },
    });
    expect(reset.status).toBe(200);
    const { auth_key } = (await signIn()).body;
    expect(auth_key).toEqual(expect.stringMatching(/.+/));
    // Uses the new key as a token, to show that it opens a session for this very user and not just
    // that some key came back.
    const profile = await backend.send('GET', '/user/user-profile', { token: auth_key });
    expect([profile.status, profile.body.email]).toEqual([200, email]);
  });

  // The counterpart of the refused "type: 2" above: the same body passes with the head doctor's
  // token.
  it('lets a head doctor make a doctor', async () => {
    const reply = await backend.send('POST', '/patients/create', {
      token: HEAD,
      json: { ...newPatient, type: 2 },
    });
    expect(reply.status).toBe(200);
  });
});

describe('GET /referral/get-invite-doctor-link', () => {
  it('gives staff their own https link and no one else’s', async () => {
    const own = await backend.send('GET', '/referral/get-invite-doctor-link?id=2', {
      token: DOCTOR,
    });
    expect(own.body.link).toMatch(/^https:\/\//);
    // The token stays the same and only the id changes, so the 403 is about whose link it is.
    const other = await backend.send('GET', '/referral/get-invite-doctor-link?id=3', {
      token: DOCTOR,
    });
    expect(other.status).toBe(403);
    const patient = await backend.send('GET', '/referral/get-invite-doctor-link?id=1', {
      token: PATIENT,
    });
    expect(patient.status).toBe(403);
  });
});
