/** @jest-environment node */
import { pinMatches } from '../../../src/platform/pinHash';
import { SESSION_HEADER } from '../server';
import { CODES, ROLE_CHOICE_MS } from './auth';
import { CLIENT_GUESS_LIMIT, GUESS_WINDOW_MS } from './guesses';
import { NEW_PATIENT, socialSignUp, statusAndBody, startTestServer } from './testServer';

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const UNCONFIRMED = 'demo-token-unconfirmed';

const backend = startTestServer({ control: true });

/**
 * Cuts the reply down to status and body, so that a test can compare it whole with toEqual. A test
 * that needs a reply header or another client address calls backend.send itself. The session
 * header is left out altogether when no session is given.
 */
const call = (
  method: string,
  path: string,
  { token, body, session }: { token?: string; body?: unknown; session?: string } = {},
) =>
  backend
    .send(method, path, {
      token,
      json: body,
      headers: session ? { [SESSION_HEADER]: session } : {},
    })
    .then(statusAndBody);

/**
 * The default password is the one the seeded accounts share, so a test names a password just for a
 * wrong guess, a changed one or an account it made.
 */
const login = (username: string, password = 'demo1234', session?: string) =>
  call('POST', '/auth/login', { body: { username, password }, session });

describe('sign-in', () => {
  // The doctor's row has capitals and outer spaces, which sign-in must ignore. The last row shows
  // that an unconfirmed address does not prevent signing in; the reply merely says so.
  it.each([
    ['demo@medrova.example', 3, true],
    [' Doctor@Medrova.example ', 2, true],
    ['head@medrova.example', 5, true],
    ['unconfirmed@medrova.example', 3, false],
  ])('signs in %s', async (email, type, confirmed) => {
    const res = await login(email);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ type, email_confirmed: confirmed, register_type: 'email' });
    expect(typeof res.body.auth_key).toBe('string');
    // The reply describes the account but must not carry its password or its onboarding goals,
    // which have a route of their own.
    expect(res.body).not.toHaveProperty('password');
    expect(res.body).not.toHaveProperty('onboardingTargets');
  });

  // The four cases share one answer, so the reply does not tell an unknown address from a wrong
  // password. The made-up patient guards an edge: an empty password must not match an account that
  // has none.
  it.each([
    ['a wrong password', { username: 'demo@medrova.example', password: 'nope' }],
    ['an unknown account', { username: 'x@medrova.example', password: 'demo1234' }],
    [
      'a made-up patient, who has no password',
      { username: 'patient-2-1@medrova.example', password: '' },
    ],
    ['no body', undefined],
  ])('answers %s with a field error', async (_name, body) => {
    const res = await call('POST', '/auth/login', { body });
    expect(res.status).toBe(422);
    expect(res.body).toEqual([{ field: 'password', message: expect.any(String) }]);
  });
});

describe('sign-up and e-mail confirmation', () => {
  it('answers each rejected field with its own record', async () => {
    const res = await call('POST', '/auth/sign-up', {
      body: { email: 'not-an-address', password: 'short' },
    });
    expect(res.status).toBe(422);
    // Both fields are checked before answering, and the records come in the order email, password.
    // Stopping at the first bad field would give one record here.
    expect(res.body.map((e: { field: string }) => e.field)).toEqual(['email', 'password']);
    // The capitals matter: a taken address is recognised whatever its case. The password passes,
    // so the email record stands alone.
    const taken = await call('POST', '/auth/sign-up', {
      body: { email: 'DEMO@medrova.example', password: 'long-enough' },
    });
    expect(taken.body).toEqual([{ field: 'email', message: expect.any(String) }]);
  });

  it('opens an unconfirmed session that the right code confirms', async () => {
    const signUp = await call('POST', '/auth/sign-up', {
      body: { email: 'new@medrova.example', password: 'secret-12', dataset_id: 'ds-1' },
    });
    expect(signUp.status).toBe(200);
    expect(signUp.body).toMatchObject({ type: 3, email_confirmed: false, register_type: 'email' });
    const token = signUp.body.auth_key;

    const attach = await call('POST', '/email-confirmation/attach-mail', {
      token,
      body: { email: 'new@medrova.example' },
    });
    expect(attach.body).toMatchObject({ status: true, message: expect.any(String) });

    // The wrong code comes first to show that a miss leaves the session and its confirmation open:
    // the accepted code still works right after it.
    const wrong = await call('POST', '/email-confirmation/confirm', {
      token,
      body: { code: '9999' },
    });
    expect(wrong).toEqual({ status: 460, body: { status: false, message: expect.any(String) } });
    const right = await call('POST', '/email-confirmation/confirm', {
      token,
      body: { code: CODES.accepted },
    });
    expect(right.body).toMatchObject({ status: true });
    // Signing in anew reads the flag back from the account, so a confirmation that merely answered
    // status true without storing anything would fail here.
    expect((await login('new@medrova.example', 'secret-12')).body.email_confirmed).toBe(true);
    // The sign-up body calls it dataset_id, while the account keeps it as datasetId.
    expect(backend.server.state.userByToken(token)?.datasetId).toBe('ds-1');
  });

  it.each([
    [CODES.sessionEnded, 461],
    [CODES.tooManyAttempts, 462],
  ])('answers the confirmation code %s with %i', async (code, status) => {
    const res = await call('POST', '/email-confirmation/confirm', {
      token: UNCONFIRMED,
      body: { code },
    });
    expect(res).toEqual({ status, body: { status: false, message: expect.any(String) } });
    // Besides the status, the account itself is checked: neither of these codes may confirm the
    // address.
    expect(backend.server.state.userByToken(UNCONFIRMED)?.email_confirmed).toBe(false);
  });

  // The code sent here is the accepted one, so the 401 can come from nothing but the lack of a
  // token.
  it('refuses confirmation requests without a session or with an empty address', async () => {
    expect(
      (await call('POST', '/email-confirmation/confirm', { body: { code: CODES.accepted } }))
        .status,
    ).toBe(401);
    const empty = await call('POST', '/email-confirmation/attach-mail', {
      token: UNCONFIRMED,
      body: { email: '' },
    });
    expect(empty.status).toBe(422);
  });

  // The session header separates the accounts of parallel callers. For worker-2, and for a caller
  // without the header, the address is unknown and gets the same 422 as a wrong password.
  it('keeps a new account in the session that made it', async () => {
    const body = { email: 'worker@medrova.example', password: 'secret-12' };
    expect((await call('POST', '/auth/sign-up', { body, session: 'worker-1' })).status).toBe(200);
    expect((await login(body.email, body.password, 'worker-1')).status).toBe(200);
    expect((await login(body.email, body.password, 'worker-2')).status).toBe(422);
    expect((await login(body.email, body.password)).status).toBe(422);
  });
});

describe('password reset', () => {
  // The defaults make a reset that succeeds once a code was requested, so each test changes just
  // the part it is about.
  const reset = (code: string, password = 'newpassw0rd', email = 'demo@medrova.example') =>
    call('POST', '/auth/password-reset', { body: { code, password, email } });
  const request = (email: string) =>
    call('POST', '/auth/password-reset-request', { body: { email } });

  // The order carries the test. Without a request even the accepted code gets 460. The refused
  // password gets 422 but does not use up the request, as the next call succeeds with the same
  // code. That success does use it up, so the last call is back at 460.
  it('takes the code after a request and signs in with the new password', async () => {
    expect((await reset(CODES.accepted)).status).toBe(460);
    expect((await request('demo@medrova.example')).body).toMatchObject({ status: true });
    expect((await reset(CODES.accepted, 'weak-pass')).status).toBe(422);
    const done = await reset(CODES.accepted);
    expect(done).toEqual({ status: 200, body: { message: expect.any(String) } });
    expect((await login('demo@medrova.example', 'newpassw0rd')).status).toBe(200);
    expect((await login('demo@medrova.example')).status).toBe(422);
    expect((await reset(CODES.accepted)).status).toBe(460);
  });

  it.each([
    ['a wrong code', '9999', 460],
    ['the ended-session code', CODES.sessionEnded, 461],
    ['the too-many-attempts code', CODES.tooManyAttempts, 462],
  ])('answers %s with %i and its message', async (_name, code, status) => {
    // Without this request the first row would prove nothing, since any code, the accepted one
    // included, is answered with 460 until a reset was asked for.
    await request('demo@medrova.example');
    const res = await reset(code);
    expect(res).toEqual({ status, body: { status: false, message: expect.any(String) } });
  });

  // The refusal has the shape of a status with a message, not the list of field records that
  // sign-in and sign-up give with the same 422.
  it.each([
    ['an unknown address', 'nobody@medrova.example'],
    ['an empty address', ''],
  ])('refuses a reset request for %s with a message', async (_name, email) => {
    expect(await request(email)).toEqual({
      status: 422,
      body: { status: false, message: expect.any(String) },
    });
  });
});

describe('sessions', () => {
  const profileOf = (token: string) => call('GET', '/user/user-profile', { token });

  it('opens a session of its own at every sign-up and sign-in', async () => {
    const body = { email: 'new@medrova.example', password: 'secret-12' };
    const tokens = [(await call('POST', '/auth/sign-up', { body })).body.auth_key];
    // The new account signs in twice on purpose: the second sign-in must not hand back the token
    // of the first.
    for (const email of [body.email, body.email, 'demo@medrova.example']) {
      const password = email === body.email ? body.password : 'demo1234';
      tokens.push((await login(email, password)).body.auth_key);
    }
    // One sign-up and three sign-ins make four tokens, and with the seeded PATIENT five different
    // values are expected. PATIENT is in the set because tokens[3] is a sign-in to the same
    // account and must still be a new session.
    expect(new Set([...tokens, PATIENT]).size).toBe(tokens.length + 1);
    for (const token of tokens) expect((await profileOf(token)).status).toBe(200);
    expect((await profileOf(tokens[3])).body.email).toBe('demo@medrova.example');
  });

  // Two sessions of the demo account, one from a sign-in and one seeded, must both end, while two
  // sessions opened the same two ways for the doctor stay.
  it('ends every session opened before a password reset, the seeded one too', async () => {
    const before = (await login('demo@medrova.example')).body.auth_key;
    const other = (await login('doctor@medrova.example')).body.auth_key;
    await call('POST', '/auth/password-reset-request', { body: { email: 'demo@medrova.example' } });
    const reset = await call('POST', '/auth/password-reset', {
      body: { code: CODES.accepted, password: 'newpassw0rd', email: 'demo@medrova.example' },
    });
    expect(reset.status).toBe(200);
    for (const token of [before, PATIENT]) expect((await profileOf(token)).status).toBe(401);
    // Another account's sessions stay.
    for (const token of [other, DOCTOR]) expect((await profileOf(token)).status).toBe(200);
    const after = (await login('demo@medrova.example', 'newpassw0rd')).body.auth_key;
    expect((await profileOf(after)).body.email).toBe('demo@medrova.example');
  });
});

describe('account ids', () => {
  // Accounts are made by social sign-up, e-mail sign-up and a doctor's form, with an unbinding and
  // a deletion in between. These are the points where an id worked out from the current list could
  // repeat.
  it('gives every account a new id, however it is made, and each token its own account', async () => {
    const state = backend.server.state;
    const idOf = (token: string) => state.userByToken(token)!.id;
    const first = await socialSignUp(backend, 'google');
    const victim = await call('POST', '/auth/sign-up', {
      body: { email: 'victim@medrova.example', password: 'secret-12' },
    });
    // The first account lets its provider account go, which then signs up anew.
    const unbind = { userToken: first, socialName: 'google' };
    // The session goes in the body as userToken here, not as the request's token.
    expect((await call('DELETE', '/auth-social/delete-bind', { body: unbind })).status).toBe(200);
    const again = await socialSignUp(backend, 'google');
    const made = await call('POST', '/patients/create', { token: DOCTOR, body: NEW_PATIENT });
    // The newest account goes; the next one does not take its id.
    const gone = await socialSignUp(backend, 'facebook');
    // The id is read before the deletion, because afterwards the token leads to no account.
    const goneId = idOf(gone);
    expect((await call('DELETE', '/user/delete-account', { token: gone })).status).toBe(200);
    const after = await socialSignUp(backend, 'vkontakte');

    // The reply is matched to its account by guid, as a patient made by a doctor brings no token
    // to look it up with.
    const patientId = state.users.find((user) => user.guid === made.body.guid)!.id;
    const ids = [first, victim.body.auth_key, again, after].map(idOf);
    // The filter adds the accounts whose record holds an auth_key. It must match none of those
    // gathered above, or an id would stand in the list twice and the sizes would differ.
    ids.push(patientId, goneId, ...state.users.filter((u) => u.auth_key).map((u) => u.id));
    expect(new Set(ids).size).toBe(ids.length);
    // The second google account must open its own profile: its own id and an empty email, not the
    // address of the account that signed up just before it.
    const profile = await call('GET', '/user/user-profile', { token: again });
    expect(profile.body).toMatchObject({ id: idOf(again), email: '', registerType: 'google' });
  });
});

describe('role, goals and PIN service', () => {
  const HEAD = 'demo-token-head-doctor';
  // Reads the role from the server's state, so a test also sees that a refused request changed
  // nothing.
  const roleOf = (token: string) => backend.server.state.userByToken(token)?.type;
  // role_id is unknown so that a test can send a value of the wrong type, such as the text '5'.
  const takeRole = (token: string, role_id: unknown) =>
    call('PUT', '/user/update-role', { token, body: { role_id } });

  // Roles are given: a patient asks for a staff role in vain, staff keep what they were given.
  it.each([
    ['a patient', PATIENT, 5, 403, 3],
    ['a patient', PATIENT, 2, 403, 3],
    ['a patient', PATIENT, 3, 200, 3],
    ['a patient', PATIENT, 1, 422, 3],
    ['a patient', PATIENT, 7, 422, 3],
    ['a patient', PATIENT, '5', 422, 3],
    ['a doctor', DOCTOR, 5, 403, 2],
    ['a doctor', DOCTOR, 3, 200, 3],
    ['a head doctor', HEAD, 2, 200, 2],
  ])('%s asking for role %p: %i, then role %p', async (_who, token, role_id, status, type) => {
    const res = await takeRole(token, role_id);
    // 403 is for a real role that this account was not given, 422 for a value that cannot be asked
    // for: 1, 7, or '5' as text, which is not converted to a number.
    expect(res.status).toBe(status);
    expect(res.body.result).toBe(status === 200);
    expect(roleOf(token)).toBe(type);
  });

  // The role once given has to be remembered apart from the current one. A doctor who became a
  // patient has type 3 like any patient, yet gets 2 back, while 5 stays refused.
  it('gives back only the role an account was given once it stepped down', async () => {
    expect((await takeRole(DOCTOR, 3)).status).toBe(200);
    expect((await takeRole(DOCTOR, 5)).status).toBe(403);
    expect((await takeRole(DOCTOR, 2)).status).toBe(200);
    expect(roleOf(DOCTOR)).toBe(2);
    await takeRole(HEAD, 3);
    expect((await takeRole(HEAD, 5)).status).toBe(200);
    expect(roleOf(HEAD)).toBe(5);
  });

  it('lets a new social account choose its role once, soon after its sign-up, and reach no one', async () => {
    const fresh = await socialSignUp(backend, 'google');
    // Role 5 is refused to a seeded patient, but granted here because the account has just come
    // from a social sign-up.
    expect((await takeRole(fresh, 5)).body).toEqual({ result: true });
    expect(roleOf(fresh)).toBe(5);
    // The list holds the account's own record alone.
    expect((await call('GET', '/patients', { token: fresh })).body).toHaveLength(1);
    // The new head doctor has the role that reads goals but no tie to this patient, so the answer
    // is 403. A userId that belongs to nobody gets 404 instead.
    const demoGoals = '/risk/get-list-by-user?userId=7d0c6f1e-3b5a-4c2e-9f00-000000000001';
    expect((await call('GET', demoGoals, { token: fresh })).status).toBe(403);

    const late = await socialSignUp(backend, 'facebook');
    // The time is taken after the sign-up, so once the clock is moved the account is at least
    // ROLE_CHOICE_MS old. If both fall in the same millisecond it is exactly that old, and the
    // choice must already be closed.
    const now = Date.now();
    backend.server.state.now = () => now + ROLE_CHOICE_MS;
    expect((await takeRole(late, 5)).status).toBe(403);
    expect(roleOf(late)).toBe(3);
  });

  it('makes an e-mail sign-up a patient, who chooses no staff role', async () => {
    const signUp = await call('POST', '/auth/sign-up', {
      body: { email: 'orlova@medrova.example', password: 'medrova2026' },
    });
    const token = signUp.body.auth_key as string;
    // The requests follow the sign-up at once, so the refusal is not about time: the choice open
    // to a new social account does not exist for an e-mail one.
    for (const role_id of [5, 2]) expect((await takeRole(token, role_id)).status).toBe(403);
    expect(roleOf(token)).toBe(3);
    // The same body is accepted from a doctor in the account ids test, so it is the role that is
    // refused here.
    const made = await call('POST', '/patients/create', { token, body: NEW_PATIENT });
    expect(made.status).toBe(403);
  });

  it.each([
    ['demo@medrova.example', ['Снизить вес', 'Улучшить сон']],
    ['doctor@medrova.example', ['Больше энергии']],
    ['nogoals@medrova.example', []],
  ])('lists the active onboarding goals of %s', async (email, names) => {
    const { auth_key } = (await login(email)).body;
    const res = await call('GET', '/risk/get-list?isActive=1&isOnboarding=true', {
      token: auth_key,
    });
    expect(res.body.targets.map((goal: { name: string }) => goal.name)).toEqual(names);
  });

  // The account starts without goals, as the table above shows, so the list afterwards must hold
  // exactly the one made from the template, already active and marked as an onboarding goal.
  it('counts the goals made from templates as active onboarding goals', async () => {
    const { auth_key } = (await login('nogoals@medrova.example')).body;
    const list = () =>
      call('GET', '/risk/get-list?isActive=1&isOnboarding=true', { token: auth_key });
    const created = await call('POST', '/risk/create-from-template', {
      token: auth_key,
      body: { items: ['0b7f6c1e-1a2b-4c3d-8e9f-000000000102'] },
    });
    expect(created.status).toBe(200);
    expect((await list()).body.targets).toEqual([
      { name: 'Наладить сон', isActive: true, isOnboarding: true },
    ]);
  });

  it("lets only staff read a patient's goals", async () => {
    // The guid is the patient's own, so the 403 further down shows that the route goes by role: a
    // patient may not use it even for their own goals.
    const guid = backend.server.state.userByToken(PATIENT)!.guid;
    const path = `/risk/get-list-by-user?isActive=1&isOnboarding=true&userId=${guid}`;
    expect((await call('GET', path, { token: DOCTOR })).body.targets).toHaveLength(2);
    expect((await call('GET', path, { token: PATIENT })).status).toBe(403);
    expect((await call('GET', '/risk/get-list-by-user?userId=x', { token: DOCTOR })).status).toBe(
      404,
    );
  });

  it('sends a PIN only for a device that stored one, and keeps none in the clear', async () => {
    const send = () =>
      call('POST', '/user/send-pin-code', { token: PATIENT, body: { deviceId: 'device-1' } });
    // Nothing is stored for device-1 yet, hence 404. The same request succeeds after the PIN is
    // saved.
    expect((await send()).status).toBe(404);
    const stored = await call('POST', '/user/create-or-update-pin-code', {
      token: PATIENT,
      body: { deviceId: 'device-1', pin: '4321' },
    });
    expect(stored.body).toMatchObject({ result: true });
    // Searches the whole account record as text, so a readable PIN would be found under whatever
    // field it was kept.
    expect(JSON.stringify(backend.server.state.userByToken(PATIENT))).not.toContain('4321');
    expect((await send()).body).toMatchObject({ result: true });
    // Four characters long like a good PIN, but with a letter in it, which is enough for the 422.
    const badPin = await call('POST', '/user/create-or-update-pin-code', {
      token: PATIENT,
      body: { deviceId: 'device-1', pin: '12a4' },
    });
    expect(badPin.status).toBe(422);
  });

  it('keeps a PIN as the app does: salted and slow, one the app’s own check opens', async () => {
    const store = (deviceId: string) =>
      call('POST', '/user/create-or-update-pin-code', {
        token: PATIENT,
        body: { deviceId, pin: '4321' },
      });
    await store('device-1');
    await store('device-2');
    // PINs are kept per device id, so one account can hold several.
    const kept = backend.server.state.userByToken(PATIENT)!.pinCodes as Record<string, string>;
    // Four parts split by $: the scheme, 10000 rounds, a salt of 32 hex digits (16 bytes) and a
    // hash of 64 (32 bytes). Changing this layout must go together with pinMatches in the app,
    // which reads it below.
    expect(kept['device-1']).toMatch(/^pbkdf2-sha256\$10000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The same PIN twice: two salts, two hashes.
    expect(kept['device-1']).not.toBe(kept['device-2']);
    expect(await pinMatches('4321', kept['device-1'])).toBe(true);
    expect(await pinMatches('4322', kept['device-1'])).toBe(false);
  });
});

describe('guessing limits', () => {
  const MINUTE = 60_000;
  let clock = 0;
  // The server asks state.now for the time, and here that returns clock. A test lets minutes pass
  // by adding to clock, without waiting, and time stands still between its requests otherwise.
  beforeEach(() => {
    clock = Date.now();
    backend.server.state.now = () => clock;
  });

  const confirm = (code: string, token = UNCONFIRMED) =>
    call('POST', '/email-confirmation/confirm', { token, body: { code } });
  const reset = (code: string) =>
    call('POST', '/auth/password-reset', {
      body: { code, password: 'newpassw0rd', email: 'demo@medrova.example' },
    });
  const requestReset = () =>
    call('POST', '/auth/password-reset-request', { body: { email: 'demo@medrova.example' } });

  // What the shared test needs to know of a secret: an optional step that makes it usable, a wrong
  // and a right attempt, and the status a wrong one gets below the limit.
  type Secret = {
    before?: () => Promise<unknown>;
    wrong: () => ReturnType<typeof call>;
    right: () => ReturnType<typeof call>;
    wrongStatus: number;
  };
  // Jest reads this table while it collects the tests, so the entries hold functions. A request
  // written here directly would be sent before its test runs, and once instead of at each guess.
  const SECRETS: [string, Secret][] = [
    [
      'a password',
      {
        wrong: () => login('demo@medrova.example', 'wrong-password'),
        right: () => login('demo@medrova.example'),
        wrongStatus: 422,
      },
    ],
    [
      'an e-mail confirmation code',
      { wrong: () => confirm('9999'), right: () => confirm(CODES.accepted), wrongStatus: 460 },
    ],
    [
      'a password reset code',
      {
        before: requestReset,
        wrong: () => reset('9999'),
        right: () => reset(CODES.accepted),
        wrongStatus: 460,
      },
    ],
  ];

  it.each(SECRETS)(
    '%s: after five wrong ones in 15 minutes, 429 with its text until the first leaves the window',
    async (_name, secret) => {
      await secret.before?.();
      // The wrong guesses fall at minutes 0, 1, 2, 3 and 4, and the clock ends at 5. The first one
      // leaves the window at minute 15, so the message below must say 10 minutes.
      for (let guess = 0; guess < 5; guess += 1) {
        expect((await secret.wrong()).status).toBe(secret.wrongStatus);
        clock += MINUTE;
      }
      // The right one too: a guess that hit would say so otherwise.
      expect(await secret.right()).toEqual({
        status: 429,
        body: { status: false, message: expect.stringContaining('через 10 мин.') },
      });
      // Moves the clock from minute 5 to one millisecond before minute 15, where the first guess
      // still counts. The next millisecond drops it, four remain and the right secret passes. The
      // attempts answered with 429 must not be counted, or they would keep the lock closed.
      clock += GUESS_WINDOW_MS - 5 * MINUTE - 1;
      expect((await secret.right()).status).toBe(429);
      clock += 1;
      expect((await secret.right()).status).toBe(200);
    },
  );

  it('tells how long to wait in Retry-After', async () => {
    // The clock does not move between the guesses, so the wait is the full window of 15 minutes,
    // given in seconds as the text 900.
    for (let guess = 0; guess < 5; guess += 1) await login('demo@medrova.example', 'nope');
    const reply = await backend.send('POST', '/auth/login', {
      json: { username: 'demo@medrova.example', password: 'demo1234' },
    });
    expect(reply.status).toBe(429);
    expect(reply.headers['retry-after']).toBe(String(GUESS_WINDOW_MS / 1000));
  });

  // Four misses stay one under the limit of five. Without forgetting at the right password, the
  // second four would make eight and lock the account. The doctor's five then lock the doctor
  // alone, though they come from the same client.
  it('counts per account and forgets the wrong ones at the right one', async () => {
    for (let guess = 0; guess < 4; guess += 1) await login('demo@medrova.example', 'nope');
    expect((await login('demo@medrova.example')).status).toBe(200);
    for (let guess = 0; guess < 4; guess += 1) await login('demo@medrova.example', 'nope');
    expect((await login('demo@medrova.example')).status).toBe(200);
    for (let guess = 0; guess < 5; guess += 1) await login('doctor@medrova.example', 'nope');
    expect((await login('doctor@medrova.example')).status).toBe(429);
    expect((await login('demo@medrova.example')).status).toBe(200);
  });

  it('limits one client address over every account: a sprayed password', async () => {
    const spray = (username: string, from?: string) =>
      backend
        .send('POST', '/auth/login', { json: { username, password: 'Spring2026' }, from })
        .then(statusAndBody);
    // The first six targets are these names, and from index 6 on they are made up, as in nobody-6.
    // Each address occurs once, so no account comes near its own limit of five, and guesses at
    // unknown accounts count for the client too.
    const seeded = ['demo', 'doctor', 'head', 'unconfirmed', 'nogoals', 'starter'];
    const targets = Array.from({ length: CLIENT_GUESS_LIMIT }, (_, i) =>
      i < seeded.length ? `${seeded[i]}@medrova.example` : `nobody-${i}@medrova.example`,
    );
    for (const username of targets) expect((await spray(username)).status).toBe(422);

    // One miss each leaves every account under its own limit; the address has used up its own.
    expect((await login('demo@medrova.example')).status).toBe(429);
    expect((await spray('head@medrova.example')).status).toBe(429);
    // The same account and password succeed from a second loopback address, which shows that the
    // lock lies on the client address and not on the account.
    const elsewhere = await backend.send('POST', '/auth/login', {
      json: { username: 'demo@medrova.example', password: 'demo1234' },
      from: '127.0.0.2',
    });
    expect(elsewhere.status).toBe(200);
    // The misses were made at one clock value, so a full window later they expire together.
    clock += GUESS_WINDOW_MS;
    expect((await login('demo@medrova.example')).status).toBe(200);
  });

  it('takes the stand-in’s special codes as answers, not as guesses', async () => {
    // Five wrong codes would lock the account, as the table above shows. Five of this special one
    // leave the accepted code working.
    for (let guess = 0; guess < 5; guess += 1) await confirm(CODES.sessionEnded);
    expect((await confirm(CODES.accepted)).status).toBe(200);
  });

  it('forgets every count at a reset of the stand-in', async () => {
    for (let guess = 0; guess < 5; guess += 1) await login('demo@medrova.example', 'nope');
    expect((await login('demo@medrova.example')).status).toBe(429);
    // The clock stays within the window, so nothing but the reset can lift the lock shown just
    // before.
    expect((await call('POST', '/__control/reset')).status).toBe(200);
    expect((await login('demo@medrova.example')).status).toBe(200);
  });
});
