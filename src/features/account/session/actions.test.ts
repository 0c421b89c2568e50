/*
 * Runs the session thunks against an in-memory store and canned HTTP replies, so one dispatch
 * shows the request body, the resulting state and the page changes together. The reply has to be
 * set through `answer` before the dispatch, because that call also supplies the list in which the
 * sent requests are found. Page changes go to a recording navigator installed before each test and
 * removed after it. Most expectations concern order or absence: what is written first, what a
 * refused reply must leave alone, and which page must not open.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { ONBOARDING_TARGET, PIN_CODE_PAGE, SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { api } from '@core/http/api';
import type { SentRequest } from '@core/http/client';
import { HIDE_WELCOME } from '@core/layout/actionTypes';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { REGISTER_FMC_TOKEN_SUCCESS } from '@core/push/actionTypes';
import { createAppStore } from '@core/store/createAppStore';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { CONFIRM_EMAIL, SET_DATASET_ID, SIGN_IN_SUCCESS } from '../shared/actionTypes';
import {
  attachEmailAddressAction,
  confirmEmailAction,
  createNewPassword,
  getCodeForResetPassword,
  signInAction,
  signInSocialAction,
  signOutAction,
  signUpAction,
  signUpSocialAction,
  updateUserRoleAction,
} from './actions';
import { isNoSessionError } from '../shared/errors';

type Answer = (config: SentRequest) => FakeReply;

/**
 * `answer` replaces this list and nothing empties it between tests, so a test that reads it has to
 * call `answer` first. `scenes` is emptied by beforeEach.
 */
let requests: SentRequest[];
let scenes: string[];

/**
 * A plain reply is wrapped in a function and so answers every request of the test; pass a function
 * to choose the reply by the request.
 */
function answer(reply: FakeReply | Answer) {
  requests = fakeApi(typeof reply === 'function' ? reply : () => reply);
}

/**
 * The body has already been serialised when it gets here, so keys that were undefined are gone,
 * while a null would still show. A request without a body makes the parse throw.
 */
const bodyOf = (config: SentRequest) => JSON.parse(config.data as string);

beforeEach(() => {
  scenes = [];
  // Push and replace both move this key, so code that asks for the current page after navigating
  // gets the page it has just opened.
  let current: string | null = 'main';
  setSceneNavigator({
    push: (key, props) => {
      // Props are recorded as JSON text after the key, so their key order matters in an
      // expectation; without props nothing follows the key.
      scenes.push(`push ${key}${props ? ` ${JSON.stringify(props)}` : ''}`);
      current = key;
    },
    replace: (key) => {
      // Props given to a replace are not recorded, so these entries prove the target page and no
      // more.
      scenes.push(`replace ${key}`);
      current = key;
    },
    pop: () => {},
    refresh: () => {},
    currentKey: () => current,
  });
});
afterEach(() => setSceneNavigator(null));

const session = {
  auth_key: 'token-1',
  type: 3,
  register_type: 'email',
  email: 'anna@example.org',
  email_confirmed: true,
};

/**
 * Dispatches the record alone, without the CONFIRM_EMAIL that a real sign-in sends after it. The
 * record's `email_confirmed: true` therefore does not set `isConfirmEmail`, which the
 * rejected-code test relies on when it expects false.
 */
function signedInStore(record: Record<string, unknown> = session) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: record });
  return store;
}

it('signs out: the sign-in record is gone before the sign-in page replaces the scene', () => {
  const { store } = createAppStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't', type: 3 } });
  const seen: [string, unknown][] = [];
  setSceneNavigator({
    push: () => {},
    // The state is read at the moment of the replace, which is what proves the order: if the page
    // changed before LOG_OUT was dispatched, the pair would hold the record instead of null.
    replace: (key) => seen.push([key, store.getState().auth.authData]),
    pop: () => {},
    refresh: () => {},
    currentKey: () => null,
  });
  store.dispatch(signOutAction());
  expect(seen).toEqual([[SIGN_IN_PAGE, null]]);
  setSceneNavigator(null);
});

describe('e-mail sign-in', () => {
  it('stores the record before its confirmation flag, then ends the first start', async () => {
    answer({ status: 200, data: { ...session, email_confirmed: false } });
    const seen: [string, unknown][] = [];
    // Inside this middleware `api` is the store's own API and hides the imported HTTP client. The
    // state is read after `next`, so each pair shows what its action left behind.
    const watch: Middleware = (api) => (next) => (action) => {
      const result = next(action);
      const { type } = action as { type: string };
      seen.push([type, (api.getState() as any).auth.authData?.auth_key]);
      return result;
    };
    const store = testStore(undefined, { middleware: [watch] });

    const result = await store.dispatch(
      signInAction({ username: 'anna@example.org', password: 'secret-12' }),
    );

    expect(result.status).toBe(200);
    expect(bodyOf(requests[0])).toEqual({ username: 'anna@example.org', password: 'secret-12' });
    // The token beside CONFIRM_EMAIL shows that the record was in place first; the other way
    // round, that pair would hold undefined. Comparing the whole list also rules out extra
    // actions.
    expect(seen).toEqual([
      [SIGN_IN_SUCCESS, 'token-1'],
      [CONFIRM_EMAIL, 'token-1'],
      [HIDE_WELCOME, 'token-1'],
    ]);
    expect(store.getState().auth).toMatchObject({ isConfirmEmail: false, isEmail: true });
    expect(store.getState().welcome.showWelcomeScreen).toBe(false);
  });

  // The first case fails by its status. The other two arrive as 200 and are turned into a
  // NoSessionError by `sessionReply`, since neither body carries a non-empty `auth_key`.
  it.each<[string, FakeReply]>([
    ['a wrong password', { status: 422, data: [{ field: 'password', message: 'Неверно' }] }],
    ['a 200 without a token', { status: 200, data: { type: 3, email: 'anna@example.org' } }],
    ['a 200 with an empty body', { status: 200, data: '' }],
  ])('opens no session after %s', async (_name, reply) => {
    answer(reply);
    const store = testStore();
    const result = await store.dispatch(signInAction({ username: 'a@b.c', password: 'p' }));
    expect(result.status).not.toBe(200);
    expect(store.getState().auth).toMatchObject({ authData: null, isEmail: false });
    // Compared by identity: the screen's resolved value and the stored error are the same object.
    expect(store.getState().auth.signInError).toBe(result);
    expect(store.getState().welcome.showWelcomeScreen).toBe(true);
  });

  it('a failed e-mail sign-in clears isEmail even during a social session', async () => {
    answer({ status: 500, data: {} });
    const store = testStore();
    store.dispatch({ type: 'SIGN_IN_SOCIAL_SUCCESS', payload: session });
    // This second dispatch leaves `isEmail` true, so the false at the end can only come from the
    // failed request.
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
    await store.dispatch(signInAction({ username: 'a@b.c', password: 'p' }));
    expect(store.getState().auth.isEmail).toBe(false);
  });
});

describe('sign-up and the dataset id', () => {
  // The columns are the case name, the id stored beforehand, the reply's status, the expected body
  // and the id left in the store. On 200 the id 'ds-1' is sent and then deleted; on 422 only the
  // error is written, so the id is still there for another attempt.
  it.each<[string, string | null, number, object, string | null]>([
    [
      'a stored id goes once',
      'ds-1',
      200,
      { email: 'a@b.c', password: 'secret-12', dataset_id: 'ds-1' },
      null,
    ],
    ['no stored id, none sent', null, 200, { email: 'a@b.c', password: 'secret-12' }, null],
    [
      'a failed sign-up keeps the id',
      'ds-1',
      422,
      { email: 'a@b.c', password: 'secret-12', dataset_id: 'ds-1' },
      'ds-1',
    ],
  ])('%s', async (_name, stored, status, body, left) => {
    answer({ status, data: status === 200 ? { ...session, email_confirmed: false } : [] });
    const store = testStore();
    if (stored) store.dispatch({ type: SET_DATASET_ID, payload: stored });
    // The record has no id of its own, which makes the thunk take the one from the store.
    await store.dispatch(signUpAction({ email: 'a@b.c', password: 'secret-12' }));
    expect(bodyOf(requests[0])).toEqual(body);
    expect(store.getState().auth.dataset_id).toBe(left);
    expect(store.getState().auth.userIsSignUpEmailNow).toBe(status === 200);
  });

  it('a social sign-up without an id sends only the token and the provider', async () => {
    answer({ status: 200, data: { ...session, register_type: 'google' } });
    const store = testStore();
    await store.dispatch(signUpSocialAction({ socialToken: 'pt', socialName: 'google' }));
    // An id passed on as null would survive the JSON and fail here, so this also checks that
    // `socialSignUpBody` leaves the key out.
    expect(bodyOf(requests[0])).toEqual({ socialToken: 'pt', socialName: 'google' });
    expect(store.getState().auth).toMatchObject({
      isEmail: false,
      authData: { auth_key: 'token-1' },
    });
  });
});

it('a social sign-in answered with result false stores no record but keeps the reply', async () => {
  answer({ status: 200, data: { result: false, message: 'Не привязан' } });
  const store = testStore();
  const result = await store.dispatch(
    signInSocialAction({ socialToken: 'pt', socialName: 'google' }),
  );
  expect(store.getState().auth.authData).toBeNull();
  expect(store.getState().welcome.showWelcomeScreen).toBe(true);
  // The guard narrows the type so that `reply` can be read; for another kind of result the
  // expression is false and the comparison fails.
  expect(isNoSessionError(result) && result.reply.data).toEqual({
    result: false,
    message: 'Не привязан',
  });
  expect(store.getState().auth.signInError).toBe(result);
  // The HTTP status was 200, yet the error carries none, so a caller testing for 200 does not
  // mistake this for a sign-in.
  expect(result.status).toBeNull();
});

describe('e-mail confirmation', () => {
  afterEach(() => {
    // The default headers belong to the shared client and outlive a test; without this, a failing
    // sign-out test would pass its token on to the next one.
    delete api.defaults.headers.common.Authorization;
  });

  // Role 3 is the patient's; 2 and 5 are known roles other than that. An undefined role is not
  // among the known ones and takes the patient's way.
  it.each<[string, unknown, string]>([
    ['a patient', 3, `push ${ONBOARDING_TARGET}`],
    ['a doctor', 2, `push ${PIN_CODE_PAGE} {"screen":"tell_about_you_self"}`],
    ['a head doctor', 5, `push ${PIN_CODE_PAGE} {"screen":"tell_about_you_self"}`],
    ['a record without a role', undefined, `push ${ONBOARDING_TARGET}`],
  ])('an accepted code takes %s to exactly one next page', async (_name, role, next) => {
    answer({ status: 200, data: { status: true, message: 'Подтверждён' } });
    const store = signedInStore({ ...session, type: role, email_confirmed: false });
    await store.dispatch(confirmEmailAction({ code: '1234' }));
    expect(bodyOf(requests[0])).toEqual({ code: '1234' });
    expect(scenes).toEqual([next]);
    expect(store.getState().auth.isConfirmEmail).toBe(true);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  // Two routes to one outcome: 460 fails as a request but is not a status that ends the session,
  // while the 200 is refused by `acceptedRecord` because its `status` is not true.
  it.each<[string, FakeReply, string]>([
    ['460', { status: 460, data: { message: 'Неверный код' } }, 'Неверный код'],
    ['a 200 that says no', { status: 200, data: { status: false, message: 'Нет' } }, 'Нет'],
  ])(
    'a code rejected with %s keeps the session and shows the wrong-code state',
    async (_n, reply, text) => {
      answer(reply);
      const store = signedInStore();
      await store.dispatch(confirmEmailAction({ code: '9999' }));
      expect(scenes).toEqual([]);
      expect(store.getState().auth).toMatchObject({
        authData: { auth_key: 'token-1' },
        errorEnterCodeInConfirmEmail: true,
        isConfirmEmail: false,
      });
      expect(store.getState().message.data).toMatchObject({ type: 'error', message: text });
    },
  );

  it.each([461, 462])('a code rejected with %i signs out', async (status) => {
    answer({ status, data: { message: 'Сессия завершена' } });
    const store = signedInStore();
    // The device token and the header are set up here so that their removal can be seen below; the
    // thunk asks `endSession` to forget the device token as well.
    store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: 'push-token' });
    api.defaults.headers.common.Authorization = 'Bearer token-1';

    await store.dispatch(confirmEmailAction({ code: '0461' }));

    // Once at the sign-out, once more after the set-PIN flag has restarted the stack.
    expect(scenes).toEqual([`replace ${SIGN_IN_PAGE}`, `replace ${SIGN_IN_PAGE}`]);
    expect(store.getState().pin.showSetPin).toBe(true);
    const state = store.getState();
    expect(state.auth.authData).toBeNull();
    // The next account's confirmation page must not open in the wrong-code state.
    expect(state.auth.errorEnterCodeInConfirmEmail).toBe(false);
    expect(state.push.fmc_token).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The thunk shows the text only after `endSession` has finished, so it is there for the
    // sign-in page.
    expect(state.message.data).toMatchObject({ type: 'error', message: 'Сессия завершена' });
    expect(state.loader.showLoader).toBe(false);
  });
});

describe('password reset', () => {
  it('an accepted new password shows the server text and opens the sign-in tab', async () => {
    answer({ status: 200, data: { message: 'Пароль изменён' } });
    const store = testStore();
    const record = { code: '1234', password: 'secret12', email: 'a@b.c' };
    await store.dispatch(createNewPassword(record));
    expect(bodyOf(requests[0])).toEqual(record);
    expect(scenes).toEqual([`replace ${SIGN_IN_PAGE}`]);
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Пароль изменён',
    });
  });

  // Here 461 and 462 are ordinary refusals; only the e-mail confirmation treats them as the end of
  // a session.
  it.each([460, 461, 462])('a new password rejected with %i stays on the page', async (status) => {
    answer({ status, data: { message: `Отказ ${status}` } });
    const store = testStore();
    await store.dispatch(createNewPassword({ code: '1', password: 'p', email: 'a@b.c' }));
    expect(scenes).toEqual([]);
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: `Отказ ${status}`,
    });
    expect(store.getState().loader.showLoader).toBe(false);
  });

  // A 422 keeps the server's wording, but the text of a 502 is replaced by a general one, so 'Bad
  // Gateway' does not reach the user.
  it.each<[string, FakeReply, string, string]>([
    [
      'sent',
      { status: 200, data: { status: true, message: 'Код отправлен' } },
      'success',
      'Код отправлен',
    ],
    ['unknown address', { status: 422, data: { message: 'Нет такого' } }, 'error', 'Нет такого'],
    [
      'a server fault',
      { status: 502, data: { message: 'Bad Gateway' } },
      'error',
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
  ])('a resent reset code: %s', async (_name, reply, type, message) => {
    answer(reply);
    const store = testStore();
    // Success and failure both resolve with undefined: the caller learns the outcome from the
    // message alone.
    await expect(store.dispatch(getCodeForResetPassword('a@b.c'))).resolves.toBeUndefined();
    expect(bodyOf(requests[0])).toEqual({ email: 'a@b.c' });
    expect(store.getState().message.data).toMatchObject({ type, message });
  });
});

describe('resending the confirmation code', () => {
  // The two spaces trim to nothing, so the address falls back to the one in the sign-in record.
  it.each<[string, string | undefined, string]>([
    ['the given address', 'new@b.c', 'new@b.c'],
    ['the account address when none is given', '  ', 'anna@example.org'],
  ])('asks for %s', async (_name, email, sent) => {
    answer({ status: 200, data: { status: true, message: 'Код отправлен' } });
    const store = signedInStore();
    const result = await store.dispatch(attachEmailAddressAction({ email }));
    expect(result?.status).toBe(200);
    expect(bodyOf(requests[0])).toEqual({ email: sent });
    expect(store.getState().auth.isAttachEmail).toBe(true);
  });

  it('never sends an empty address', async () => {
    // No request is expected, yet the call is needed: it gives `requests` a fresh list instead of
    // the previous test's.
    answer({ status: 200, data: { status: true } });
    const store = testStore();
    await expect(store.dispatch(attachEmailAddressAction({ email: '' }))).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    expect(store.getState().message.data).toMatchObject({ type: 'error' });
  });
});

it('a failed role change leaves the sign-in state and resolves with the error', async () => {
  answer({ status: 500, data: {} });
  const store = signedInStore();
  const before = store.getState().auth;
  const result = await store.dispatch(updateUserRoleAction({ role_id: 5 }));
  expect(bodyOf(requests[0])).toEqual({ role_id: 5 });
  expect(result.status).toBe(500);
  // Identity, not equality: `updateUserRoleAction` passes no success or failure writes, so the
  // auth state must remain the very same object.
  expect(store.getState().auth).toBe(before);
});
