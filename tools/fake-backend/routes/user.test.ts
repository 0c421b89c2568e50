/** @jest-environment node */
import bioAge from '../fixtures/bioAge.json';
import { formData, startTestServer, type Request } from './testServer';
import { filePart } from './user';

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';

/**
 * The default reset runs before each test, which the edits, the upload and the account deletion
 * below depend on.
 */
const backend = startTestServer();

/**
 * Sends a body as it is, with its own content type, for the upload tests; `json` below serializes
 * its body instead.
 */
const send = (method: string, path: string, token: string | undefined, raw?: Request['raw']) =>
  backend.send(method, path, { token, raw });
const json = (method: string, path: string, token: string | undefined, body?: unknown) =>
  backend.send(method, path, { token, json: body });

/**
 * The part name is a parameter so that a test can send the picture under a name the route does not
 * accept.
 */
const multipart = (name: string, content: Buffer) =>
  formData([{ name, filename: 'image.jpg', type: 'image/jpg', data: content }], '----medrova-test');

describe('account data routes', () => {
  it.each([
    ['GET', '/user/user-profile'],
    ['GET', '/user/notification-settings'],
    ['PUT', '/user/edit'],
    ['POST', '/user/update-user-profile'],
    ['PUT', '/user/update-user-hazards'],
    ['GET', '/user-photo/get'],
    ['POST', '/user-photo/load'],
    ['DELETE', '/user/delete-account'],
    ['POST', '/risk/create-from-template'],
    ['POST', '/risk/create-from-template-by-user'],
  ])('%s %s answers 401 without a session', async (method, path) => {
    // The requests carry no body, yet the answer is 401 and not 422: the session is checked before
    // the input.
    expect((await json(method, path, undefined)).status).toBe(401);
  });

  it('gives the demo patient the whole profile her body-mass figures come from', async () => {
    const { body } = await json('GET', '/user/user-profile', PATIENT);
    const required = ['birthday', 'gender', 'weight', 'height', 'activity'] as const;
    expect(required.filter((field) => body[field] === null)).toEqual([]);
    const { bmi } = bioAge.users['1'].bmi;
    // Height is in centimetres, so it is divided by 100 first: 60 kg at 170 cm gives 60 / 1.7²,
    // about 20.8. The precision of 1 allows a difference below 0.05, so changing the demo weight
    // or height means changing the bio-age fixture too.
    expect(body.weight / (body.height / 100) ** 2).toBeCloseTo(bmi, 1);
  });

  it('answers the profile in the server’s names, without the password or token', async () => {
    const { status, body } = await json('GET', '/user/user-profile', PATIENT);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 1,
      email: 'demo@medrova.example',
      emailConfirmed: true,
      type: 3,
      firstName: 'Анна',
      registerType: 'email',
      birthday: 631152000,
    });
    // Searches the whole serialized reply, so a leak in a nested or renamed field fails as well.
    expect(JSON.stringify(body)).not.toMatch(/demo1234|demo-token/);
  });

  it('keeps the edit and the profile save for the next profile read', async () => {
    const edit = await json('PUT', '/user/edit', PATIENT, {
      first_name: 'Аня',
      last_name: 'Иванова',
      gender: 2,
    });
    // The edit takes `gender` but answers it as `sex`, in snake case; the profile save below
    // answers `gender`, and the profile read uses camel case.
    expect(edit).toMatchObject({ status: 200, body: { first_name: 'Аня', sex: 2 } });
    const save = await json('POST', '/user/update-user-profile', PATIENT, {
      birthday: 946857600,
      gender: 2,
      weight: 60,
      height: 170,
      activity: 1.375,
      bloodType: 'А_II',
    });
    expect(save).toMatchObject({ status: 200, body: { gender: 2, birthday: 946857600 } });

    const { body } = await json('GET', '/user/user-profile', PATIENT);
    expect(body).toMatchObject({ firstName: 'Аня', lastName: 'Иванова', bloodType: 'А_II' });
  });

  it('keeps the stored first name when an edit sends none', async () => {
    // An empty first name leaves the stored one in place, while a missing last name is refused, as
    // the 422 cases below show.
    const edit = await json('PUT', '/user/edit', PATIENT, {
      first_name: '',
      last_name: 'Смирнова',
    });
    expect(edit).toMatchObject({
      status: 200,
      body: { first_name: 'Анна', last_name: 'Смирнова' },
    });
  });

  describe('an e-mail change, checked as an attach is', () => {
    // Each edit also changes the names, so a refused address that still let part of the edit
    // through would show in the profile.
    const edit = (email: unknown) =>
      json('PUT', '/user/edit', PATIENT, { first_name: 'Аня', last_name: 'Иванова', email });
    const profile = async () => (await json('GET', '/user/user-profile', PATIENT)).body;
    const signIn = (username: string) =>
      json('POST', '/auth/login', undefined, { username, password: 'demo1234' });

    // The long address has 250 + 16 = 266 characters. The capitals case shows that addresses are
    // compared without regard to case, so one address cannot belong to two accounts.
    it.each([
      ['no address at all', 'not an address'],
      ['an address with a blank', 'anna petrova@medrova.example'],
      ['an address too long', `${'a'.repeat(250)}@medrova.example`],
      ["another account's address", 'doctor@medrova.example'],
      ["another account's address in capitals", 'DOCTOR@medrova.example'],
    ])('refuses %s and keeps nothing of the edit', async (_name, email) => {
      const reply = await edit(email);
      expect([reply.status, reply.body]).toEqual([
        422,
        { status: false, message: expect.any(String) },
      ]);
      // The old first name matters as much as the old address: the e-mail has to be checked before
      // any field is written.
      expect(await profile()).toMatchObject({
        email: 'demo@medrova.example',
        emailConfirmed: true,
        firstName: 'Анна',
      });
      // The other account's sign-in still finds that account.
      expect((await signIn('doctor@medrova.example')).body.type).toBe(2);
    });

    it('keeps a new address unconfirmed until its code', async () => {
      expect((await edit('anna.new@medrova.example')).status).toBe(200);
      expect(await profile()).toMatchObject({
        email: 'anna.new@medrova.example',
        emailConfirmed: false,
      });
      // The new address works for sign-in before it is confirmed; the session only reports that it
      // is not.
      const session = await signIn('anna.new@medrova.example');
      expect(session.body.email_confirmed).toBe(false);
      // The session opened under the old address stays valid after the change and can confirm the
      // new one.
      const confirm = await json('POST', '/email-confirmation/confirm', PATIENT, { code: '1234' });
      expect(confirm.status).toBe(200);
      expect((await profile()).emailConfirmed).toBe(true);
    });

    it('keeps the address confirmed when the edit sends it back unchanged', async () => {
      // Differs from the stored address only in case, so it counts as unchanged: the stored
      // spelling stays and no new confirmation is needed.
      expect((await edit('Demo@Medrova.example')).status).toBe(200);
      expect(await profile()).toMatchObject({
        email: 'demo@medrova.example',
        emailConfirmed: true,
      });
    });
  });

  // The accepted blood group in the save test starts with a Cyrillic А; the one here looks the
  // same but starts with a Latin A. The server compares the exact characters, so retyping either
  // string on another keyboard layout would break its test.
  it.each([
    ['an edit without a last name', 'PUT', '/user/edit', { first_name: 'Аня' }],
    ['an unknown activity', 'POST', '/user/update-user-profile', { activity: 3 }],
    ['a blood group in Latin letters', 'POST', '/user/update-user-profile', { bloodType: 'A_II' }],
    ['hazards without the no-hazard flag', 'PUT', '/user/update-user-hazards', { items: [] }],
    ['templates without items', 'POST', '/risk/create-from-template', {}],
  ])('refuses %s with 422', async (_, method, path, body) => {
    expect((await json(method, path, PATIENT, body)).status).toBe(422);
  });

  it('stores an uploaded avatar under a new path and reads it back', async () => {
    // An account without a picture answers 200 with a null `file`, not an error.
    expect((await json('GET', '/user-photo/get', PATIENT)).body).toEqual({ file: null });
    const upload = await send(
      'POST',
      '/user-photo/load',
      PATIENT,
      multipart('file', Buffer.from([0xff, 0xd8, 0xff])),
    );
    expect(upload.status).toBe(200);
    // The name starts with the user's id, here 1, followed by a generated part, so the test
    // matches a pattern and not a fixed path.
    expect(upload.body.file).toMatch(/^\/user-photo\/files\/1-[\w-]+\.jpg$/);
    expect((await json('GET', '/user-photo/get', PATIENT)).body).toEqual(upload.body);
  });

  // Each case breaks one condition: the part must be called `file`, it must hold at least one
  // byte, and the body must be multipart.
  it.each([
    ['a part of another name', multipart('photo', Buffer.from('x'))],
    ['an empty picture', multipart('file', Buffer.alloc(0))],
    ['a JSON body', { type: 'application/json', data: '{"file":"x"}' }],
  ])('refuses an upload with %s', async (_, body) => {
    expect((await send('POST', '/user-photo/load', PATIENT, body)).status).toBe(422);
  });

  it('deletes the account: its token and its sign-in stop working', async () => {
    expect((await json('DELETE', '/user/delete-account', PATIENT)).status).toBe(200);
    // The token was valid a moment ago, so this 401 shows that deletion ends open sessions too,
    // not just future sign-ins.
    expect((await json('GET', '/user/user-profile', PATIENT)).status).toBe(401);
    const signIn = await json('POST', '/auth/login', undefined, {
      username: 'demo@medrova.example',
      password: 'demo1234',
    });
    // Any refusal will do; the test does not fix its status.
    expect(signIn.status).not.toBe(200);
    // Other accounts are untouched.
    expect((await json('GET', '/user/user-profile', DOCTOR)).status).toBe(200);
  });
});

describe('filePart', () => {
  // The data does contain the boundary, but the parser must learn it from the header; without one
  // it returns undefined and does not throw.
  it('needs a boundary in the content type', () => {
    const { data } = multipart('file', Buffer.from('x'));
    expect(filePart('multipart/form-data', data)).toBeUndefined();
    expect(filePart(undefined, data)).toBeUndefined();
  });

  // The content ends in a CRLF of its own, and `formData` adds another before the closing
  // boundary. Only the added one may be cut off: the six bytes sent must come back as six, so
  // trimming all trailing line breaks would corrupt a file.
  it('returns the bytes of the part, CRLFs inside it included', () => {
    const content = Buffer.from('a\r\nb\r\n');
    const { type, data } = multipart('file', content);
    expect(filePart(type, data)).toEqual(content);
  });
});
