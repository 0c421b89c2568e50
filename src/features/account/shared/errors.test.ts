/*
 * Pins down which server texts may reach the user after a failed request and which are replaced by
 * the app's own. The errors are built by hand and passed straight to the helpers, so no request is
 * sent. Malformed bodies are part of the tables because the helpers must return a result for them
 * instead of throwing.
 */
import { RequestError } from '@core/http/requestError';
import { failureText, fieldErrors, NoSessionError, serverMessage } from './errors';

/**
 * Fills the `response` part that the helpers read. The error's own message, such as "status 422",
 * must not turn up in a result.
 */
const rejected = (status: number, data: unknown) =>
  new RequestError({ message: `status ${status}`, response: { status, data } });

describe('fieldErrors', () => {
  // Two rows look alike but differ: `[1, {"a": 2}, "Ок"]` decodes to a list and keeps only its
  // text, while `{"email": "x"}` decodes to a record, so the raw string is returned as one
  // message.
  it.each<[string, unknown, string[]]>([
    [
      'a list of field records',
      rejected(422, [
        { field: 'email', message: 'Адрес занят' },
        { field: 'password', message: 'Короткий пароль' },
      ]),
      ['Адрес занят', 'Короткий пароль'],
    ],
    [
      'a JSON-encoded list in message',
      rejected(422, { message: '["Адрес занят","Короткий пароль"]' }),
      ['Адрес занят', 'Короткий пароль'],
    ],
    ['a plain message', rejected(400, { message: 'Плохой запрос' }), ['Плохой запрос']],
    [
      'a list with stray entries',
      rejected(422, [null, 'text', { message: 5 }, { message: 'Адрес занят' }, []]),
      ['Адрес занят'],
    ],
    ['an encoded list of non-texts', rejected(422, { message: '[1, {"a": 2}, "Ок"]' }), ['Ок']],
    ['an encoded record', rejected(422, { message: '{"email": "x"}' }), ['{"email": "x"}']],
    ['a body that is a text', rejected(422, 'Bad things'), []],
    ['a null body', rejected(422, null), []],
    ['a message that is no text', rejected(422, { message: ['x'] }), []],
    ['a server fault', rejected(500, { message: 'Internal Server Error' }), []],
    ['no reply', new RequestError({ message: 'no reply', code: 'ERR_NETWORK' }), []],
    ['no error at all', undefined, []],
    ['a bare record', { response: 'nonsense' }, []],
  ])('%s', (_name, error, expected) => {
    expect(fieldErrors(error)).toEqual(expected);
  });
});

describe('the text of a failure', () => {
  // 461 lies within 400 to 499 and is not 401, so its text is shown; 401 and 503 get the general
  // text. The no-reply text needs an error code and no response. The expected strings assume
  // Russian translations.
  it.each<[string, unknown, string]>([
    ['an endpoint rejection', rejected(461, { message: 'Код устарел' }), 'Код устарел'],
    [
      'a 401',
      rejected(401, { message: 'Unauthorized' }),
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
    [
      'a 5xx',
      rejected(503, { message: 'Service unavailable' }),
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
    [
      'no reply',
      new RequestError({ message: 'no reply', code: 'ECONNABORTED' }),
      'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
    ],
    [
      'a rejection without a text',
      rejected(422, { message: '  ' }),
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
  ])('%s', (_name, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  it("takes the server's text from a 200 that opened no session", () => {
    // The body sits in `reply`, not in `response`, so serverMessage finds nothing and the text
    // comes through the NoSessionError branch.
    const reply = { status: 200, data: { result: false, message: 'Не привязан' }, config: {} };
    expect(failureText(new NoSessionError(reply as never))).toBe('Не привязан');
  });

  it('takes no text from a reply that was accepted', () => {
    // A message is present, but status 200 is outside the 4xx range, so it is ignored.
    expect(serverMessage(rejected(200, { message: 'ok' }))).toBeUndefined();
  });
});
