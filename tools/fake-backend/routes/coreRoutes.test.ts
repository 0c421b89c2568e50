/** @jest-environment node */
import { ru } from '../../../src/core/i18n/catalogue';
import { statusAndBody, startTestServer } from './testServer';
import { DICTIONARIES } from './translations';

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';

const backend = startTestServer();

type Res = { status: number; body: any };

/**
 * A reply is cut down to status and body, so a test can compare the whole of it with toEqual.
 */
const call = async (method: string, path: string, token?: string, json?: unknown): Promise<Res> =>
  statusAndBody(await backend.send(method, path, { token, json }));

/** Every leaf path of a catalogue with the placeholders of its text. */
function leaves(node: unknown, prefix = ''): Map<string, string[]> {
  const found = new Map<string, string[]>();
  if (typeof node === 'string') {
    // Names are sorted because a translation may put its placeholders in another order. Repeats
    // stay, so a text using one twice does not match a text using it once. "{{ count }} of
    // {{all}}" gives all, count.
    found.set(prefix, [...node.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort());
    return found;
  }
  for (const [key, value] of Object.entries(node as object)) {
    // The empty prefix of the root adds no leading dot: { a: { b: "Hi {{name}}" } } yields the
    // path a.b with the list name. An array would contribute its indexes as keys.
    for (const [path, names] of leaves(value, prefix ? `${prefix}.${key}` : key)) {
      found.set(path, names);
    }
  }
  return found;
}

describe('translation dictionaries', () => {
  const builtIn = leaves(ru);

  it.each(Object.keys(DICTIONARIES))(
    '%s uses only keys of the built-in catalogue, with the same placeholders',
    (locale) => {
      const stray: string[] = [];
      // The check runs one way: a key the dictionary leaves out is not reported, but one the
      // built-in catalogue lacks is. Stray paths are gathered so that a failure lists them
      // together, while a placeholder mismatch stops at once and shows its path.
      for (const [path, names] of leaves(DICTIONARIES[locale].translations)) {
        if (!builtIn.has(path)) stray.push(path);
        else expect([path, names]).toEqual([path, builtIn.get(path)]);
      }
      expect(stray).toEqual([]);
    },
  );

  it('answers the hash check true only for the current hash of that language', async () => {
    const { hash } = (
      await call('GET', '/translations/get-translation-dictionary?languageKey=en-EN')
    ).body;
    const check = (alias: string, h: string) =>
      call('GET', `/translations/validate-hash?alias=${alias}&hash=${h}`);
    expect((await check('en-EN', hash)).body).toBe(true);
    // The hash is a current one but belongs to English, so a check that ignored the alias would
    // wrongly pass it.
    expect((await check('zh-CN', hash)).body).toBe(false);
    expect((await check('en-EN', 'stale')).body).toBe(false);
    // A missing hash is a malformed request and answers 422, unlike a stale one, which is a valid
    // question answered false.
    expect((await call('GET', '/translations/validate-hash?alias=en-EN')).status).toBe(422);
  });

  it('records the user locale only for a signed-in user', async () => {
    const put = (token?: string) =>
      call('PUT', '/user/update-user-current-locale', token, { locale: 'zh-CN' });
    expect((await put()).status).toBe(401);
    expect((await put(PATIENT)).status).toBe(200);
    // The locale is read from the server's state, since the reply alone would not show that it was
    // stored.
    expect(backend.server.state.userByToken(PATIENT)?.locale).toBe('zh-CN');
  });
});

describe('push tokens', () => {
  const add = (token: string, deviceId = 'device-1', push = 'push-1') =>
    call('POST', '/user-push-notification-token/add-token-to-user', token, {
      deviceId,
      token: push,
    });

  it('answers a second add for the same device with code 303', async () => {
    expect((await add(PATIENT)).body.code).toBe(200);
    // The outcome is in the body's code: HTTP status stays 200 for a repeat, even with a different
    // push token, so a client has to look at the code.
    expect(await add(PATIENT, 'device-1', 'push-2')).toEqual({
      status: 200,
      body: { code: 303, message: expect.any(String) },
    });
  });

  it('moves a device to the account that registers it next, and deletes by device id', async () => {
    await add(PATIENT);
    expect((await add(DOCTOR)).body.code).toBe(200);
    // The device must leave the first account when the second takes it; otherwise both would stay
    // registered for one phone.
    expect(backend.server.state.userByToken(PATIENT)?.pushTokens).toEqual({});

    const gone = await call(
      'DELETE',
      '/user-push-notification-token/delete-token-from-user?deviceId=device-1',
      DOCTOR,
    );
    expect(gone.status).toBe(200);
    expect(backend.server.state.userByToken(DOCTOR)?.pushTokens).toEqual({});
  });

  // Each row lacks one thing only: the first has a complete body but no sign-in, the second a
  // sign-in but no device id.
  it.each([
    ['no token', undefined, { deviceId: 'd', token: 't' }, 401],
    ['no device id', PATIENT, { token: 't' }, 422],
  ])('refuses an add with %s', async (_name, token, body, status) => {
    const res = await call('POST', '/user-push-notification-token/add-token-to-user', token, body);
    expect(res.status).toBe(status);
  });
});

describe('page help, notifications and the game layer', () => {
  it('gives help for a known page and the empty text otherwise', async () => {
    expect((await call('GET', '/info/view?page=main')).body).toMatchObject({ title: 'Главная' });
    expect((await call('GET', '/info/view?page=nowhere')).body).toBe('');
    expect((await call('GET', '/info/view')).body).toBe('');
  });

  it('lists only the signed-in user’s notifications', async () => {
    const patient = await call('GET', '/notification-list/list', PATIENT);
    const doctor = await call('GET', '/notification-list/list', DOCTOR);
    // This must hold before the next line, which reads the first entry to check that the doctor's
    // list does not include it.
    expect(patient.body.length).toBeGreaterThan(0);
    expect(doctor.body.map((n: { uuid: string }) => n.uuid)).not.toContain(patient.body[0].uuid);
    expect((await call('GET', '/notification-list/list')).status).toBe(401);
  });

  it('serves quests and informers, and lets only staff skip a patient’s quest', async () => {
    const info = await call('GET', '/user-game/get-info', PATIENT);
    expect(info.body).toMatchObject({ questCountAll: 7, questCountClosed: 3 });
    const informer = await call('GET', '/informer/get-by-id?id=questZeroNotCompleted', PATIENT);
    expect(informer.body.informer).toMatchObject({ id: 'questZeroNotCompleted' });
    expect((await call('GET', '/user-game/get-quest?uuid=missing', PATIENT)).status).toBe(404);

    // Staff name the patient by guid. Both calls below send the same body, so only the token's
    // role can turn the 403 into a 200.
    const patientGuid = backend.server.state.userByToken(PATIENT)!.guid;
    const skip = (token: string) =>
      call('PUT', '/user-game/skip-user-quest', token, {
        uuid: 'q1000000-0000-4000-8000-000000000001',
        userId: patientGuid,
      });
    expect((await skip(PATIENT)).status).toBe(403);
    expect((await skip(DOCTOR)).status).toBe(200);
  });
});

describe('keys from the request find only the fixtures’ own entries', () => {
  // Names every plain object answers to through its prototype.
  const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
  const NOT_FOUND = { status: 404, body: { message: expect.any(String) } };

  // Not every route answers an unknown key with 404: page help gives an empty text and the hash
  // check gives false, both with status 200. Each row therefore carries its own expected reply.
  const lookups = (key: string): [string, string, string, unknown, Res][] => [
    [key, 'GET', `/info/view?page=${key}`, undefined, { status: 200, body: '' }],
    [
      key,
      'GET',
      `/translations/get-translation-dictionary?languageKey=${key}`,
      undefined,
      NOT_FOUND,
    ],
    [
      key,
      'GET',
      `/translations/validate-hash?alias=${key}&hash=x`,
      undefined,
      { status: 200, body: false },
    ],
    [key, 'GET', `/user-game/get-quest?uuid=${key}`, undefined, NOT_FOUND],
    [key, 'GET', `/informer/get-by-id?id=${key}`, undefined, NOT_FOUND],
    [key, 'PUT', '/user-game/skip-quest', { uuid: key }, NOT_FOUND],
  ];

  // Four names across six lookups make 24 cases. A bare lookup such as table["constructor"] finds
  // an inherited function, which is truthy and would pass for an entry.
  it.each(INHERITED.flatMap(lookups))(
    '%s: %s %s answers as for an unknown key',
    async (_key, method, path, body, reply) => {
      expect(await call(method, path, PATIENT, body)).toEqual(reply);
    },
  );

  it.each(INHERITED)('registers device id %s as a device like any other', async (deviceId) => {
    const add = () =>
      call('POST', '/user-push-notification-token/add-token-to-user', PATIENT, {
        deviceId,
        token: 'push-1',
      });

    // The first add must answer 200: a check that saw inherited properties would take "toString"
    // for a device already registered and answer 303.
    expect((await add()).body.code).toBe(200);
    expect((await add()).body.code).toBe(303);
    // Object.keys lists own keys only, so the id must really be stored. Plain assignment of a
    // string to "__proto__" on an ordinary object creates no key, and that case would leave the
    // list empty.
    expect(Object.keys(backend.server.state.userByToken(PATIENT)!.pushTokens as object)).toEqual([
      deviceId,
    ]);
  });
});
