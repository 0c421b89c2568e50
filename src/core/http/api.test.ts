/*
 * Drives the shared `api` client through faked server replies and checks both directions of its
 * hooks. On the way out it covers the language and bearer headers, the query encoding and the time
 * limit; on the way back, the version gate and the shape of the errors callers receive. `api` is
 * one module-wide object, so the token and language sources are put back before each test, and
 * each test sets its reply before it sends.
 */
import { fakeApi, VERSION_HEADERS } from '../testing/fakeApi';
import { api, clearBearerHeader, setLanguageSource, setTokenSource } from './api';
import type { SentRequest } from './client';
import { errorText, isRequestError } from './requestError';

/**
 * Replaced by every `reply` call and then filled as requests go out, so it is read only after the
 * awaited calls.
 */
let seen: SentRequest[] = [];

function reply(status: number, data: unknown, headers?: Record<string, string>) {
  // Leaving `headers` out differs from passing `{}`: the first passes the version gate, the second
  // fails it.
  seen = fakeApi(() => ({ status, data, headers }));
}

let token: string | null = null;

beforeEach(() => {
  token = null;
  // The source closes over `token`, so a test changes the signed-in state by assigning the
  // variable, without registering a new source.
  setTokenSource(() => token);
  setLanguageSource(() => undefined);
});

describe('request headers', () => {
  it('names the current language and the token its source holds at request time', async () => {
    let language = 'ru-RU';
    setLanguageSource(() => language);
    reply(200, { ok: true });
    await api.get('/auth/logins/');
    token = 'token-1';
    language = 'en-EN';
    await api.get('/auth/logins/');
    token = 'token-2';
    await api.get('/auth/logins/');
    token = null;
    // A token handed over by hand that the source does not hold never goes out.
    api.defaults.headers.common.Authorization = 'Bearer stale-token';
    await api.get('/auth/logins/');
    clearBearerHeader();

    const sent = seen.map((c) => [
      c.headers.get('Accept-Language'),
      c.headers.get('Authorization'),
    ]);
    expect(sent).toEqual([
      ['ru-RU', undefined],
      ['en-EN', 'Bearer token-1'],
      ['en-EN', 'Bearer token-2'],
      ['en-EN', undefined],
    ]);
  });

  it('encodes query values given as params', async () => {
    reply(200, {});
    await api.get('/biomarkers/search', { params: { q: 'a&b=c /' } });
    // The space becomes `+`, while `&`, `=` and `/` stay escaped, so `a&b=c /` remains one value
    // and cannot split into a second parameter.
    expect(api.getUri(seen[0])).toContain('q=a%26b%3Dc+%2F');
  });

  it('gives every request a time limit', () => {
    expect(api.defaults.timeout).toBe(30_000);
  });
});

describe('replies', () => {
  it('delivers an accepted reply that carries both version headers', async () => {
    reply(200, { hello: 'world' });
    await expect(api.get('/x')).resolves.toMatchObject({ status: 200, data: { hello: 'world' } });
  });

  it.each([
    ['no headers', {}],
    ['only android', { 'minimal-android-version': '{"a":1}' }],
    ['broken json', { ...VERSION_HEADERS, 'minimal-ios-version': '{oops' }],
    ['null json', { ...VERSION_HEADERS, 'minimal-ios-version': 'null' }],
  ])('fails an accepted reply with %s, without a response', async (_name, headers) => {
    reply(200, { secret: 'body' }, headers as Record<string, string>);
    const error = await api.get('/x').catch((e) => e);
    // The status is 200 here, so the failure comes from the gate in the reply hook, which throws
    // an error that carries no response.
    expect(isRequestError(error)).toBe(true);
    expect(error.response).toBeUndefined();
  });

  it('passes other statuses on with status and data, and never the headers', async () => {
    token = 'very-secret-token';
    // The empty headers do no harm: a 422 is rejected before the reply hook that runs the gate.
    reply(422, { message: 'Неверный пароль' }, {});
    const error = await api.post('/auth/login', { password: 'p' }).catch((e) => e);
    expect(error.response).toEqual({ status: 422, data: { message: 'Неверный пароль' } });
    expect(errorText(error)).toBe('POST /auth/login 422: Неверный пароль');
    expect(JSON.stringify(error)).not.toContain('very-secret-token');
    // `JSON.stringify` obeys a `toJSON` method, whereas `Object.entries` reads the error's own
    // fields directly, so this also catches a token that a `toJSON` would hide.
    expect(JSON.stringify(Object.entries(error))).not.toContain('very-secret-token');
  });
});
