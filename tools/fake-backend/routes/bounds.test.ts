/** @jest-environment node */
import social from '../fixtures/socialIdentities.json';
import { CODES } from './auth';
import { wireDay } from './recommendations';
import { formData, providerToken, startTestServer } from './testServer';

// Everything the stand-in stores has an upper bound: each row sends one value past it, which
// answers 422 naming the field, then the same request with a real value, which is kept.

const backend = startTestServer();

const PATIENT = 'demo-token-patient';
const today = wireDay();
/**
 * A million Cyrillic letters have a length of 1,000,000, far past the 4,000 of the longest text
 * bound, and take about two megabytes in UTF-8. The server has to read a body of that size for the
 * route to answer 422 at all.
 */
const huge = 'я'.repeat(1_000_000);
const ingredient = { foodComponentId: 204, amount: 150, cookingTypeId: 1 };
/**
 * The spread comes last, so a row replaces one field of an otherwise complete dish and the rest of
 * the body stays the same in both of its requests.
 */
const dish = (fields: object) => ({
  name: 'Салат',
  foodDishTypeId: 2,
  portions: { small: 75, medium: 150, large: 225 },
  items: [ingredient],
  ...fields,
});
/**
 * The meal-day row sets its own date after spreading this, which overrides today; the other rows
 * keep the date as it is.
 */
const meal = { mealTypeId: 2, date: today, time: '13:00', mealPhotoId: null };
const analysis = (comment: string) =>
  formData([
    { name: 'typeId', data: '100' },
    { name: 'comment', data: comment },
    { name: 'file', filename: 'blood.pdf', type: 'application/pdf', data: '%PDF-1.4 test' },
  ]);

/**
 * The field is the word the refusal must contain, which need not be the key that varies: the
 * portion row changes portions.medium but expects "amount" in the message.
 */
type Row = [
  hole: string,
  method: string,
  path: string,
  field: string,
  body: (value: unknown) => unknown,
  tooMuch: unknown,
  real: unknown,
];

/**
 * The oversized numbers are finite because JSON.stringify writes Infinity as null, which would no
 * longer send a number. A day in the year 33658 is about 1,000,000,000,000 seconds, against a
 * highest allowed 4,102,444,800. The oversized lists repeat the very entry that the real value
 * holds once, so 10,000 or 100,000 entries can be refused only for their number, the bound being
 * 200.
 */
const rows: Row[] = [
  [
    'a last name',
    'PUT',
    '/user/edit',
    'last_name',
    (v) => ({ first_name: 'Анна', last_name: v }),
    huge,
    'Петрова',
  ],
  ['a goal name', 'POST', '/risk/create', 'name', (v) => ({ name: v }), huge, 'Спать по 8 часов'],
  [
    'complaints',
    'POST',
    '/risk/create',
    'complaints',
    (v) => ({ name: 'Цель', complaints: v }),
    huge,
    'Устаю к вечеру',
  ],
  [
    'comments',
    'PUT',
    '/risk/edit',
    'comments',
    (v) => ({ id: 101, comments: v }),
    huge,
    'Начните с режима дня',
  ],
  [
    'an indicator bound',
    'POST',
    '/risk/create',
    'valueFrom',
    (v) => ({ name: 'Цель', bioMarkers: [{ id: 11, valueFrom: v }] }),
    1e300,
    4.5,
  ],
  [
    'an own remedy',
    'POST',
    '/user-recommendation/create-custom-recommendation',
    'name',
    (v) => ({ name: v, category: 'LIFE_STYLE' }),
    huge,
    'Прогулка',
  ],
  [
    'a recommendation comment',
    'POST',
    '/user-recommendation/create',
    'comment',
    (v) => ({ interventionId: 6, dateFrom: today, comment: v }),
    huge,
    'утром',
  ],
  [
    'a recommendation dose',
    'POST',
    '/user-recommendation/create',
    'value',
    (v) => ({ interventionId: 6, dateFrom: today, value: v }),
    1e300,
    2,
  ],
  [
    'an own dish name',
    'POST',
    '/food-dish/add',
    'name',
    (v) => dish({ name: v }),
    huge,
    'Салат с орехами',
  ],
  [
    'a dish’s ingredients',
    'POST',
    '/food-dish/add',
    'items',
    (v) => dish({ items: v }),
    Array(10_000).fill(ingredient),
    [ingredient],
  ],
  [
    'a portion',
    'POST',
    '/food-dish/add',
    'amount',
    (v) => dish({ portions: { small: 75, medium: v, large: 225 } }),
    1e300,
    150,
  ],
  [
    'a temporary dish name',
    'POST',
    '/food-dish-temporary/add',
    'name',
    (v) => ({ ...meal, name: v }),
    huge,
    'Пирожок',
  ],
  [
    'an entry',
    'POST',
    '/meal-item-dish/add',
    'amount',
    (v) => ({ ...meal, foodDishId: 104, amount: v }),
    1e300,
    200,
  ],
  [
    'a meal day',
    'POST',
    '/meal-item-dish/add',
    'date',
    (v) => ({ ...meal, foodDishId: 104, amount: 200, date: v }),
    Date.UTC(33658, 0, 1) / 1000,
    today,
  ],
  ['a weight', 'POST', '/user/update-user-profile', 'weight', (v) => ({ weight: v }), 1e308, 61.5],
  ['a height', 'POST', '/user/update-user-profile', 'height', (v) => ({ height: v }), 1e308, 168],
  [
    'a birthday',
    'POST',
    '/user/update-user-profile',
    'birthday',
    (v) => ({ birthday: v }),
    Date.UTC(33658, 0, 1) / 1000,
    Date.UTC(1958, 4, 1) / 1000,
  ],
  [
    'hazards',
    'PUT',
    '/user/update-user-hazards',
    'items',
    (v) => ({ items: v, noHazard: false }),
    Array(100_000).fill(3),
    [3],
  ],
  [
    'an unlisted disease',
    'PUT',
    '/user/update-user-hazards',
    'external',
    (v) => ({ items: [], external: v, noHazard: false }),
    huge,
    'Мигрень',
  ],
  [
    'a locale',
    'PUT',
    '/user/update-user-current-locale',
    'locale',
    (v) => ({ locale: v }),
    huge,
    'en-EN',
  ],
  [
    'a home widget',
    'POST',
    '/main-widgets-orders',
    'widget',
    (v) => ({ widgets: [{ id: v, order: 0, show: true }] }),
    huge,
    'goals',
  ],
  [
    'a push device',
    'POST',
    '/user-push-notification-token/add-token-to-user',
    'deviceId',
    (v) => ({ deviceId: v, token: 'token-1' }),
    huge,
    'device-1',
  ],
  [
    'a zero quest target',
    'PUT',
    '/user-game/accept-stage',
    'targetId',
    (v) => ({ targetId: v }),
    huge,
    14217,
  ],
  [
    'a line of a file',
    'PUT',
    '/analyzes-files/update-file-item?id=503',
    'itemValue',
    (v) => ({ itemField: 'references', itemValue: v }),
    huge,
    '3.3–5.5',
  ],
];

it.each(rows)('bounds %s', async (_hole, method, path, field, body, tooMuch, real) => {
  // Both requests are built by the same function and differ only in the value, so the later 200
  // shows that the refusal came from the value and not from the path, the token or the rest of the
  // body.
  const refused = await backend.send(method, path, { token: PATIENT, json: body(tooMuch) });
  // Status and message are compared as one object, so a failing row shows both. A 422 for some
  // other field fails too, because the message must contain this one's name.
  expect({ status: refused.status, message: refused.body?.message }).toEqual({
    status: 422,
    message: expect.stringContaining(field),
  });
  const kept = await backend.send(method, path, { token: PATIENT, json: body(real) });
  expect(kept.status).toBe(200);
});

it('bounds the comment of an uploaded file', async () => {
  // An upload travels as a raw multipart form, while the table's rows send JSON, so this bound is
  // checked outside the table.
  const send = (comment: string) =>
    backend.send('POST', '/user-files/create-file', { token: PATIENT, raw: analysis(comment) });
  expect((await send(huge)).status).toBe(422);
  expect((await send('Натощак')).status).toBe(200);
});

it('keeps nothing of a save that goes past a bound', async () => {
  const profile = async () =>
    (await backend.send('GET', '/user/user-profile', { token: PATIENT })).body;
  const before = await profile();
  // Birthday and gender are acceptable and only the weight is past its range of 0 to 700. The
  // birthday, 1 May 1958, is -368,323,200 seconds, above the lower bound of -2,208,988,800. A
  // route that stored each field as it checked it could keep the first two before refusing the
  // third.
  const save = await backend.send('POST', '/user/update-user-profile', {
    token: PATIENT,
    json: { birthday: Date.UTC(1958, 4, 1) / 1000, gender: 1, weight: 1e308 },
  });
  expect(save.status).toBe(422);
  // The profile is read back through the API and compared whole, so a change to any field it shows
  // fails the test, not just one to the three fields sent.
  expect(await profile()).toEqual(before);
});

describe('the bounds of the ways in', () => {
  const signUp = (fields: object) =>
    backend.send('POST', '/auth/sign-up', {
      json: { email: 'new@medrova.example', password: 'medrova2026', ...fields },
    });
  // The reset is asked for first, then the new password goes with the accepted code for the same
  // email. Only the second reply is returned, so the bound is judged on the request that carries
  // the password.
  const resetTo = async (password: string) => {
    await backend.send('POST', '/auth/password-reset-request', {
      json: { email: 'demo@medrova.example' },
    });
    return backend.send('POST', '/auth/password-reset', {
      json: { code: CODES.accepted, password, email: 'demo@medrova.example' },
    });
  };
  const socialSignUp = async (dataset_id: string) => {
    // Registration answers 422 for a token the fake provider did not issue, so a real one is
    // needed for the accepted case. The dataset id is checked before the token, which is why the
    // oversized one is refused with its own field name.
    const socialToken = await providerToken(backend, 'google', social.identities.google[1].id);
    return backend.send('POST', '/auth-social/register', {
      json: { socialToken, socialName: 'google', dataset_id },
    });
  };

  // The "a1" in front gives the oversized passwords a Latin letter and a digit as well, so that
  // length is what sets them apart. The cases are functions, so no request leaves before its test
  // runs.
  it.each([
    ['a sign-up password', 'password', () => signUp({ password: `a1${huge}` })],
    ['a sign-up dataset id', 'dataset_id', () => signUp({ dataset_id: huge })],
    ['a new password', 'password', () => resetTo(`a1${huge}`)],
    ['a social sign-up dataset id', 'dataset_id', () => socialSignUp(huge)],
  ])('bounds %s', async (_hole, field, send) => {
    const refused = await send();
    expect({ status: refused.status, message: refused.body?.message }).toEqual({
      status: 422,
      message: expect.stringContaining(field),
    });
  });

  // The same helpers with ordinary values must succeed; otherwise the refusals above could come
  // from a broken request rather than from a bound.
  it('takes real values', async () => {
    expect((await signUp({ dataset_id: 'campaign-2026' })).status).toBe(200);
    expect((await resetTo('medrova2026')).status).toBe(200);
    expect((await socialSignUp('campaign-2026')).status).toBe(200);
  });
});
