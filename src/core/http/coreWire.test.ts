/*
 * Holds a table of the core modules' server calls and runs it twice through a fake server. The
 * first run answers 200 and compares the one request sent with the expected method, path, query
 * and body; the second answers 500 and checks that the rejection names the same call. A new core
 * call is covered in both runs by adding one row.
 */
import { middleware } from '../checks/checks';
import {
  acceptStageQuest,
  getGamificatiionAllInfo,
  getGamificationInformer,
  getQuestDetail,
} from '../game/api';
import {
  checkValidateHashInStartApp,
  getLanguages,
  getTranslationLanguages,
  updateUserLanguages,
} from '../i18n/api';
import { getInfo, getNotificationList } from '../layout/api';
import { deleteFCMToken, setFCMToken, updateFCMToken } from '../push/api';
import { fakeApi } from '../testing/fakeApi';
import { isRequestError } from './requestError';

// Core's own calls, as the server knows them: method, path, query and body, in that order.
const device = { deviceId: 'device-1', token: 'token-1' };
/**
 * Each row holds a title, the call, and the expected method, path, query and body; `undefined`
 * means that nothing is sent there. The call is wrapped in a function so that no request leaves
 * before a test has installed its fake. Paths are compared as the caller wrote them, so the
 * missing leading slash on the translation paths matters here, although the client joins both
 * forms to the base alike. The row with page 0 guards against dropping a falsy value: `{ page: 0
 * }` must still be sent.
 */
const calls: [string, () => Promise<unknown>, string, string, object | undefined, unknown][] = [
  [
    'quest detail',
    () => getQuestDetail('q-1'),
    'get',
    '/user-game/get-quest',
    { uuid: 'q-1' },
    undefined,
  ],
  [
    'stage acceptance',
    () => acceptStageQuest(7),
    'put',
    '/user-game/accept-stage',
    undefined,
    { targetId: 7 },
  ],
  [
    'game summary',
    () => getGamificatiionAllInfo(),
    'get',
    '/user-game/get-info',
    undefined,
    undefined,
  ],
  [
    'informer',
    () => getGamificationInformer(3),
    'get',
    '/informer/get-by-id',
    { id: 3 },
    undefined,
  ],
  ['page help', () => getInfo('main'), 'get', '/info/view', { page: 'main' }, undefined],
  ['page help without a key', () => getInfo(), 'get', '/info/view', undefined, undefined],
  [
    'notification page',
    () => getNotificationList(0),
    'get',
    '/notification-list/list',
    { page: 0 },
    undefined,
  ],
  [
    'notifications',
    () => getNotificationList(),
    'get',
    '/notification-list/list',
    undefined,
    undefined,
  ],
  [
    'token add',
    () => setFCMToken(device),
    'post',
    '/user-push-notification-token/add-token-to-user',
    undefined,
    device,
  ],
  [
    'token update',
    () => updateFCMToken(device),
    'put',
    '/user-push-notification-token/update-token-from-user',
    undefined,
    device,
  ],
  [
    'token delete',
    () => deleteFCMToken({ deviceId: 'device-1' }),
    'delete',
    '/user-push-notification-token/delete-token-from-user',
    { deviceId: 'device-1' },
    undefined,
  ],
  ['languages', () => getLanguages(), 'get', 'translations/get-langs', undefined, undefined],
  [
    'dictionary',
    () => getTranslationLanguages('en-EN'),
    'get',
    'translations/get-translation-dictionary',
    { languageKey: 'en-EN' },
    undefined,
  ],
  [
    'hash check',
    () => checkValidateHashInStartApp('en-EN', 'h1'),
    'get',
    'translations/validate-hash',
    { alias: 'en-EN', hash: 'h1' },
    undefined,
  ],
  [
    'user locale',
    () => updateUserLanguages('en-EN'),
    'put',
    '/user/update-user-current-locale',
    undefined,
    { locale: 'en-EN' },
  ],
  ['server probe', () => middleware(), 'get', '/auth/logins/', undefined, undefined],
];

describe("core's calls", () => {
  it.each(calls)(
    '%s goes out as before and resolves with the reply',
    async (_name, call, method, url, params, body) => {
      const requests = fakeApi(() => ({ status: 200, data: { ok: true } }));
      await expect(call()).resolves.toMatchObject({ status: 200, data: { ok: true } });
      // Exactly one request may go out, so a call that repeats itself or asks for something extra
      // fails here.
      expect(requests).toHaveLength(1);
      const [sent] = requests;
      // `toEqual` treats an undefined field like an absent one, so a request without `params`
      // matches a row whose query is `undefined`. It also ignores key order, which is why the keys
      // are compared separately below.
      expect({ method: sent.method, url: sent.url, params: sent.params }).toEqual({
        method,
        url,
        params,
      });
      // Query values keep their order: the server's caches key on the whole address.
      expect(Object.keys(sent.params ?? {})).toEqual(Object.keys(params ?? {}));
      // The client has already turned the body into JSON text, so it is parsed back before
      // comparing. A request with no body keeps `undefined`, which `JSON.parse` would throw on.
      expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
    },
  );

  it.each(calls)(
    '%s rejects with a request error naming the call',
    async (_name, call, method, url) => {
      fakeApi(() => ({ status: 500, data: 'down' }));
      // The `catch` turns the rejection into a value. If the call wrongly resolved, its reply
      // would land in `error` and fail the next check.
      const error = await call().catch((e: unknown) => e);
      expect(isRequestError(error)).toBe(true);
      // The method appears in capitals, while the path stays as in the row, without the base
      // address or the query.
      expect(error).toMatchObject({ method: method.toUpperCase(), path: url, status: 500 });
    },
  );
});
