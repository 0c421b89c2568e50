/*
 * Checks the account actions together with the reducers they feed, by dispatching into a test
 * store whose HTTP layer answers from a fake. `answer` sets the reply and collects the requests
 * sent, `signedInStore` provides a user, and the alert layer is replaced by a spy. The tests then
 * look at three things: the request that left, the value the action resolved with, and the state
 * or alert that resulted. Failures are expected as resolved values, not as rejections.
 */
import { UPLOAD_TIMEOUT_MS } from '@core/http/api';
import type { SentRequest } from '@core/http/client';
import { isRequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { alertLayer } from '@platform/alert';
import { getMyTargetsCleanAction } from '@features/plan';
import * as sessionTypes from '../shared/actionTypes';
import * as profileTypes from './actionTypes';
import {
  editUserDataAction,
  getAccountDataAction,
  getSettingsAction,
  getUserAvatarAction,
  sendAvatarAction,
  setAccountTargetsAction,
  setPatientsTargetsAction,
  showTooltipMainScreenAction,
  updateUserDataAction,
} from './actions';
import { settingsInitial } from './reducer';

/**
 * Merges both modules of action types under one name; for a name found in both, the profile
 * module's value would win.
 */
const types = { ...sessionTypes, ...profileTypes };

// Spied on the layer itself: the app's modules, loaded by the test set-up, hold that same object.
const show = jest.spyOn(alertLayer, 'show').mockImplementation(() => {});

/**
 * The birthday is a string of Unix seconds here (1990-01-01 UTC), so that the slice's conversion
 * to a number can be seen.
 */
const session = {
  auth_key: 'token-1',
  type: 3,
  email: 'anna@example.org',
  first_name: 'Анна',
  last_name: 'Петрова',
  birthday_date: '631152000',
};

/**
 * Its email and first name differ from the session's, so a test can tell which of the two records
 * a field came from.
 */
const profile = {
  id: 7,
  email: 'anna.new@example.org',
  emailConfirmed: true,
  type: 3,
  firstName: 'Аня',
  lastName: 'Петрова',
  middleName: '',
  fullName: 'Петрова Аня',
  registerType: 'email',
  birthday: 631152000,
  gender: 2,
};

/**
 * Replaced by each `answer` call, so index 0 is the first request after the latest one.
 */
let requests: SentRequest[];
/**
 * Takes one fixed reply for all requests, or a function that builds the reply from the request.
 */
const answer = (reply: FakeReply | ((config: SentRequest) => FakeReply)) => {
  requests = fakeApi(typeof reply === 'function' ? reply : () => reply);
};

function signedInStore() {
  const store = testStore();
  store.dispatch({ type: types.SIGN_IN_SUCCESS, payload: session });
  return store;
}

// The spy is shared by the whole module. `mockClear` forgets its calls but keeps the empty
// implementation, which a restore would swap for the real alert.
beforeEach(() => show.mockClear());

describe('the settings slice', () => {
  it('keeps the sign-in record without its token, the birthday as a number', () => {
    const store = signedInStore();
    // `toEqual` would report an extra defined field, so this also proves that `auth_key` is not
    // copied into the slice.
    expect(store.getState().settings.user).toEqual({
      type: 3,
      email: 'anna@example.org',
      first_name: 'Анна',
      last_name: 'Петрова',
      birthday_date: 631152000,
    });
  });

  it.each([
    ['UPDATE_USER_DATA', updateUserDataAction({ first_name: 'Аня' }), { first_name: 'Аня' }],
    [
      'UPDATE_TYPE_USER_IN_SETTING',
      { type: types.UPDATE_TYPE_USER_IN_SETTING, payload: 2 },
      { type: 2 },
    ],
    [
      'EDIT_USER_DATA',
      editedUser({ first_name: 'Аня', birthday_date: '2000-01-15T00:00:00Z', sex: '2' }),
      { first_name: 'Аня', birthday_date: 947894400, sex: 2 },
    ],
  ])('%s lays its fields over the user, and a new sign-in drops them', (_name, action, laid) => {
    // Each row gives an action and the fields it should leave on the user. In the last one the ISO
    // date becomes Unix seconds, 2000-01-15T00:00:00Z to 947894400, and the text '2' becomes the
    // number 2.
    const store = signedInStore();
    store.dispatch(action as never);
    expect(store.getState().settings.user).toMatchObject(laid);
    // The second sign-in carries the original name and type, so 'Аня' has to turn back into 'Анна'
    // and type 2 into 3.
    store.dispatch({ type: types.SIGN_IN_SUCCESS, payload: { ...session, auth_key: 'token-2' } });
    expect(store.getState().settings.user).toMatchObject({ first_name: 'Анна', type: 3 });
  });

  it('forgets the person at sign-out, the avatar and the settings list too', () => {
    const store = signedInStore();
    // Fills the profile, the avatar and the settings list first; without them, the comparison with
    // the initial state would say nothing about their removal.
    store.dispatch({ type: types.GET_USER_ACCOUNT_DATA, payload: profile });
    store.dispatch({ type: types.GET_AVATAR_SUCCESS, payload: { file: '/a.jpg' } });
    store.dispatch({ type: types.SAVE_SETTINGS, payload: [{ id: 1 }] });
    store.dispatch({ type: types.LOG_OUT });
    expect(store.getState().settings).toEqual(settingsInitial);
  });

  it('raises the tooltip flag', () => {
    const store = testStore();
    store.dispatch(showTooltipMainScreenAction());
    expect(store.getState().settings.showTooltipMainScreen).toBe(true);
  });
});

/**
 * A function declaration is hoisted, which lets the table above call it while the tests are being
 * registered.
 */
function editedUser(data: Record<string, unknown>) {
  return { type: types.EDIT_USER_DATA, payload: data };
}

describe('the profile', () => {
  it('fills the profile and the sign-in record, in place of the session', async () => {
    answer({ status: 200, data: profile });
    const store = signedInStore();
    const reply = await store.dispatch(getAccountDataAction());

    expect(reply).toMatchObject({ status: 200 });
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['get /user/user-profile']);
    const { auth, settings } = store.getState();
    expect(settings.personalUserData).toEqual(profile);
    // The server's `firstName` lands as `first_name`. The profile brings no token, so `auth_key`
    // must survive from the sign-in.
    expect(auth.authData).toMatchObject({
      auth_key: 'token-1',
      email: 'anna.new@example.org',
      first_name: 'Аня',
    });
  });

  it.each([
    ['a 500', { status: 500, data: { message: 'down' } }],
    ['a list', { status: 200, data: [] }],
  ])('after %s the profile is gone and the sign-in record keeps its fields', async (_, reply) => {
    // A good load comes first, so that there is a profile to lose; the second `answer` then
    // changes the reply for the same store.
    answer({ status: 200, data: profile });
    const store = signedInStore();
    await store.dispatch(getAccountDataAction());
    answer(reply);
    const result = await store.dispatch(getAccountDataAction());

    // The list arrives with status 200 and still counts as a failure, because the action's reader
    // accepts only a record.
    expect(isRequestError(result)).toBe(true);
    expect(store.getState().settings.personalUserData).toBeNull();
    // 'Аня' came from the first load, while the session said 'Анна': the failed load neither
    // clears the name nor rolls it back.
    expect(store.getState().auth.authData?.first_name).toBe('Аня');
  });

  it('sends the edit and keeps the reply’s fields', async () => {
    // The fake echoes the body sent and adds `sex`, a field the edit never contained, so finding
    // it in the state proves that the reply is what gets stored.
    answer((config) => ({ status: 200, data: { ...JSON.parse(config.data as string), sex: 1 } }));
    const store = signedInStore();
    await store.dispatch(editUserDataAction({ first_name: 'Аня', last_name: 'Иванова' }));
    expect(requests[0]).toMatchObject({ method: 'put', url: '/user/edit' });
    expect(store.getState().settings.user).toMatchObject({ last_name: 'Иванова', sex: 1 });
  });
});

describe('the avatar', () => {
  it('uploads as multipart with its own boundary and the longer limit', async () => {
    answer({ status: 200, data: { file: '/user-photo/files/new.jpg' } });
    const store = signedInStore();
    const form = new FormData();
    await store.dispatch(sendAvatarAction(form));

    const [sent] = requests;
    // Identity matters here: the form has to reach the client as the same object, not serialised
    // or copied.
    expect(sent.data).toBe(form);
    expect(sent.timeout).toBe(UPLOAD_TIMEOUT_MS);
    // Any Content-Type of our own would lose the boundary.
    expect(String(sent.headers['Content-Type'] ?? '')).not.toMatch(/multipart\/form-data$/);
    expect(store.getState().settings.userAvatar).toBe('/user-photo/files/new.jpg');
  });

  it.each([
    ['a reply without a picture clears it', { status: 200, data: { file: null } }, null],
    ['a failure keeps it', { status: 500, data: {} }, '/old.jpg'],
    ['a path that is no text keeps it', { status: 200, data: { file: 42 } }, '/old.jpg'],
  ])('%s', async (_, reply, expected) => {
    const store = signedInStore();
    // An old picture is stored first, to tell clearing from keeping. Null is a valid answer
    // meaning no picture, whereas 42 makes the reader throw and so takes the failure path.
    store.dispatch({ type: types.GET_AVATAR_SUCCESS, payload: { file: '/old.jpg' } });
    answer(reply);
    await store.dispatch(getUserAvatarAction());
    expect(store.getState().settings.userAvatar).toBe(expected);
  });
});

describe('notification settings', () => {
  it('stores the list and resolves with nothing; a failure only sets the flag', async () => {
    answer({ status: 200, data: [{ id: 1 }] });
    const store = signedInStore();
    await expect(store.dispatch(getSettingsAction())).resolves.toBeUndefined();
    expect(store.getState().settings).toMatchObject({
      settingsItems: [{ id: 1 }],
      settingsItemsError: false,
    });

    // Same store, now failing: the list from the first load stays and only the error flag changes.
    // The resolved value is undefined both times, so a caller can't learn the outcome from it.
    answer({ status: 500, data: {} });
    await expect(store.dispatch(getSettingsAction())).resolves.toBeUndefined();
    expect(store.getState().settings).toMatchObject({
      settingsItems: [{ id: 1 }],
      settingsItemsError: true,
    });
  });
});

describe('goals from templates', () => {
  it('resolves with the reply and shows nothing on success', async () => {
    answer({ status: 200, data: { success: true, message: 'Готово' } });
    const store = signedInStore();
    const reply = await store.dispatch(setAccountTargetsAction({ items: ['t-1', 't-2'] }));

    expect(reply).toMatchObject({ status: 200, data: { success: true } });
    expect(requests[0]).toMatchObject({ method: 'post', url: '/risk/create-from-template' });
    expect(JSON.parse(requests[0].data as string)).toEqual({ items: ['t-1', 't-2'] });
    expect(show).not.toHaveBeenCalled();
  });

  // The action's reader checks only that the reply is a record and does not look at `success`, so
  // the refusal passes as an ordinary reply and no alert is raised.
  it('resolves with a refusal in a 200 and leaves its text to the page', async () => {
    answer({ status: 200, data: { success: false, message: 'Нет шаблона' } });
    const store = signedInStore();
    const reply = await store.dispatch(setAccountTargetsAction({ items: ['t-1'] }));

    expect(reply).toMatchObject({ status: 200, data: { success: false, message: 'Нет шаблона' } });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a 422 with the server’s text', { message: 'Неверные шаблоны' }, 422, 'Неверные шаблоны'],
    [
      'a 500, in our own words',
      { message: 'Internal Server Error' },
      500,
      i18n.t('auth_requests.failed'),
    ],
  ])(
    'raises the alert "Ошибка" after a failed request, %s, and resolves with no status 200',
    async (_, data, status, text) => {
      // The two rows differ in whose words are shown: the 422's message passes through to the
      // alert, while the 500's is replaced by the translated general text.
      answer({ status, data });
      const store = signedInStore();
      const result = await store.dispatch(setAccountTargetsAction({ items: ['t-1'] }));

      expect(result).not.toMatchObject({ status: 200 });
      // The action gives a title and a text only, so the third argument arrives as undefined.
      expect(show).toHaveBeenCalledWith('Ошибка', text, undefined);
    },
  );

  it('sends a patient’s guid as a query value and shows nothing on failure', async () => {
    answer({ status: 500, data: {} });
    const store = signedInStore();
    const result = await store.dispatch(
      setPatientsTargetsAction('guid/../1?x=1', { items: ['t-1'] }),
    );

    // Pasted into the address, the slashes and the question mark of this guid would change the
    // path and the query. As a parameter it leaves the url intact.
    expect(requests[0]).toMatchObject({
      url: '/risk/create-from-template-by-user',
      params: { userId: 'guid/../1?x=1' },
    });
    expect(isRequestError(result)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('empties the goals list on request, without one to the server', () => {
    // The goals are preloaded with the error flag up, so that both resets show. The rest of the
    // slice is taken from a fresh store to keep its shape complete.
    const store = testStore({
      risk: {
        ...testStore().getState().risk,
        targets: [{ id: 1, name: 'Сон' }],
        targetsError: true,
      },
    });
    store.dispatch(getMyTargetsCleanAction());
    expect(store.getState().risk).toMatchObject({ targets: [], targetsError: false });
  });
});
