/*
 * Runs getTokenFromYandex over a stub adapter, which records the request and answers it, so the
 * test can check both what was sent and the body that comes back.
 */
import { setLanguageSource, setTokenSource } from '@core/http/api';
import { requestUrl, type SentRequest } from '@core/http/client';
import { getTokenFromYandex, yandexLogin } from './yandexAccount';

describe("Yandex's own account check", () => {
  const defaultAdapter = yandexLogin.defaults.adapter;
  // The client is one module-level object, so a stub left in place would answer later requests of
  // this module too.
  afterEach(() => {
    yandexLogin.defaults.adapter = defaultAdapter;
  });

  it('asks the login service with the token as OAuth and nothing of the backend client', async () => {
    // Both sources are filled so that a leak would show: the headers below must carry neither this
    // token nor this language.
    setTokenSource(() => 'backend-token');
    setLanguageSource(() => 'en-EN');
    const seen: SentRequest[] = [];
    // No minimal-version headers: this is no reply of our server's, and none are checked.
    yandexLogin.defaults.adapter = async (config) => {
      seen.push(config);
      const data = { id: '42', login: 'anna' };
      return { status: 200, statusText: 'OK', data, headers: {}, config };
    };

    await expect(getTokenFromYandex('ya-token', 'json')).resolves.toEqual({
      id: '42',
      login: 'anna',
    });
    expect(seen).toHaveLength(1);
    const [sent] = seen;
    expect(requestUrl(sent)).toBe('https://login.yandex.ru/info?format=json');
    expect(sent.method).toBe('get');
    expect(sent.headers.get('Authorization')).toBe('OAuth ya-token');
    expect(sent.headers.get('Accept-Language')).toBeUndefined();
    expect(sent.timeout).toBe(30_000);
  });
});
