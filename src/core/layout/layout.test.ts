/*
 * Runs the layout actions against a real test store with a faked API, then checks the requests
 * sent and the state left behind. Each test sets the next answer with reply, dispatches, and reads
 * the store, so creators and reducers are tested together. The answer and the sent log are shared
 * between tests and are set up again around each one.
 */
import { api, clearBearerHeader } from '../http/api';
import type { SentRequest } from '../http/client';
import { fakeApi, testStore as makeStore } from '../testing/fakeApi';
import { cleanInfo, getInfoAction, getNotificationListAction, setCurrentScene } from './actions';

let sent: SentRequest[];

/**
 * Sets the answer for the requests that follow and points `sent` at the log of this fake, so a
 * test that changes the answer midway should read the log first.
 */
function reply(status: number, data: unknown) {
  sent = fakeApi(() => ({ status, data }));
}

beforeEach(() => {
  sent = [];
});

// The api instance outlives a test, and one test below puts a bearer header on its defaults.
afterEach(clearBearerHeader);

describe('the current scene', () => {
  // Only one mark goes: "__main" keeps its second underscore, and an empty key stays empty.
  it.each([
    ['_main', 'main'],
    ['__main', '_main'],
    ['main', 'main'],
    ['', ''],
  ])('records %p as %p', (key, stored) => {
    const store = makeStore();
    store.dispatch(setCurrentScene(key));
    expect(store.getState().layout.currentScene).toBe(stored);
  });
});

describe('page help', () => {
  it('asks by page key, and leaves the key out when there is none', async () => {
    reply(200, { text: 'Справка' });
    const store = makeStore();
    await store.dispatch(getInfoAction('diete_diary'));
    await store.dispatch(getInfoAction());
    // The full URI is compared, so a stray "?page=" on the second request would fail the
    // end-anchored pattern.
    expect(sent.map((c) => api.getUri(c))).toEqual([
      expect.stringMatching(/\/info\/view\?page=diete_diary$/),
      expect.stringMatching(/\/info\/view$/),
    ]);
    expect(store.getState().info.data).toEqual({ text: 'Справка' });
  });

  it('keeps the old help on a failure, and a scene enter empties it', async () => {
    const store = makeStore();
    reply(200, 'Справка');
    await store.dispatch(getInfoAction('main'));
    reply(500, { message: 'boom' });
    // A failed load resolves with the error instead of rejecting, so callers must look at the
    // result and not rely on catch.
    const error = await store.dispatch(getInfoAction('main'));
    expect(error).toMatchObject({ status: 500 });
    // Old help and the error flag stand side by side: a failure does not touch the data.
    expect(store.getState().info).toMatchObject({ data: 'Справка', dataError: true });

    await expect(store.dispatch(cleanInfo())).resolves.toBe(true);
    expect(store.getState().info).toMatchObject({ data: '', dataError: false });
  });
});

describe('the notification list', () => {
  it('replaces the list whole on success', async () => {
    const store = makeStore();
    // Entries with only a uuid pass the schema, since its fields may all be missing.
    reply(200, [{ uuid: 'a' }, { uuid: 'b' }]);
    await store.dispatch(getNotificationListAction());
    reply(200, [{ uuid: 'c' }]);
    await store.dispatch(getNotificationListAction());
    expect(store.getState().notifications).toEqual({
      notificationList: [{ uuid: 'c' }],
      notificationListError: null,
    });
  });

  it('empties the list on failure and says why, without the request headers', async () => {
    const store = makeStore();
    api.defaults.headers.common.Authorization = 'Bearer secret-bearer';
    reply(200, [{ uuid: 'a' }]);
    await store.dispatch(getNotificationListAction());
    reply(500, { message: 'База недоступна' });
    await store.dispatch(getNotificationListAction());

    const { notifications, message } = store.getState();
    // Unlike page help, the list loaded before the failure is not kept.
    expect(notifications.notificationList).toEqual([]);
    expect(notifications.notificationListError).toMatchObject({ status: 500 });
    expect(message.data).toMatchObject({
      type: 'error',
      message: 'Произошла ошибка!',
      description:
        'Произошла ошибка при загрузке Списка уведомлений \nGET /notification-list/list 500: База недоступна',
    });
    // The error object itself is kept in the store, so the whole state is searched: a header
    // carried along inside the error would show up here.
    expect(JSON.stringify(store.getState())).not.toContain('secret-bearer');
  });
});
