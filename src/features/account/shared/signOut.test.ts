/*
 * Drives the sign-out and account-deletion thunks against a real test store, with the HTTP layer,
 * the scene navigator and the device id faked. Each test seeds a signed-in person in both the
 * store and the phone's storage, dispatches one thunk, then inspects the requests sent, the scenes
 * opened and what is left behind. The requests and scenes live in variables of the module that are
 * refilled per test, so a test sets its replies before it dispatches anything that sends. One
 * shared check states the end result that the sign-out roads must reach even when one of their
 * steps fails.
 */
import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { QUEST_ZERO_STATUS } from '@core/game/actionTypes';
import { api } from '@core/http/api';
import type { SentRequest } from '@core/http/client';
import { showBottomSheet } from '@core/modals/actions';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { REGISTER_FMC_TOKEN_SUCCESS } from '@core/push/actionTypes';
import { AUTH_KEY_SLOT } from '@core/store/persistence';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { pinStore } from '@platform/pinStore';
import { push } from '@platform/push';
import { secureStore } from '@platform/secureStore';
import { allSlices } from '@core/store/rootReducer';
import { SIGN_IN_SUCCESS } from './actionTypes';
import { authInitial } from '../session/reducer';
import { deleteAccountAction, endSession, signOutFromAccount } from './signOut';

const TOKEN_PATH = '/user-push-notification-token/delete-token-from-user';

/**
 * Filled by the fake API as requests go out; `answerBy` swaps in a new list, so read it only after
 * the dispatch.
 */
let requests: SentRequest[];
let scenes: string[];

function answerBy(route: (config: SentRequest) => FakeReply) {
  requests = fakeApi(route);
}

/**
 * Gives the checks in `expectSignedOut` something to undo: a session record, a quest status of 1
 * that must become 2, and an open bottom sheet. The push token is there for the tests that tell a
 * kept token from a forgotten one.
 */
function signedInStore() {
  const store = testStore();
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: 'token-1', type: 3, email: 'anna@example.org' },
  });
  store.dispatch({ type: REGISTER_FMC_TOKEN_SUCCESS, payload: 'push-token' });
  store.dispatch({ type: QUEST_ZERO_STATUS, payload: 1 });
  store.dispatch(showBottomSheet({ title: 'sheet' }));
  return store;
}

beforeEach(async () => {
  scenes = [];
  // Scenes are noted as plain text in the order they open, such as "replace" followed by the page
  // key, so a test can look at the last one alone.
  setSceneNavigator({
    push: (key) => scenes.push(`push ${key}`),
    replace: (key) => scenes.push(`replace ${key}`),
    pop: () => {},
    refresh: () => {},
    currentKey: () => null,
  });
  // The PIN and the stored token live outside the store, so resetting the slices cannot remove
  // them; sign-out has to delete each by its own step.
  await pinStore.setPin('1234');
  await secureStore.setItem(AUTH_KEY_SLOT, 'token-1');
  jest.spyOn(push, 'getDeviceId').mockResolvedValue('device-1');
  // Each failed step of the sign-out logs a warning, which the failure cases below cause on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setSceneNavigator(null);
  // Puts back the spies of a failure case, such as the rejecting `deletePin`, so that it cannot
  // break the next test.
  jest.restoreAllMocks();
});

type Store = ReturnType<typeof signedInStore>;

/** What every road must leave behind, whichever step failed. */
async function expectSignedOut(store: Store, { pinDeleted = true } = {}) {
  const state = store.getState();
  expect(state.auth.authData).toBeNull();
  expect(state.settings.user).toBe('');
  expect(state.pin.showSetPin).toBe(true);
  expect(state.gamification.questZeroStatus).toBe(2);
  expect(state.modals.bottomSheet.open).toBe(false);
  expect(api.defaults.headers.common.Authorization).toBeUndefined();
  expect(await secureStore.getItem(AUTH_KEY_SLOT)).toBeNull();
  expect(await pinStore.hasPin()).toBe(!pinDeleted);
  // Only the last scene counts: `endSession` replaces the page twice, once right after the log-out
  // and again after the set-PIN flag.
  expect(scenes[scenes.length - 1]).toBe(`replace ${SIGN_IN_PAGE}`);
}

describe('the account sheet sign-out', () => {
  it('deletes the push token while the bearer is still set, then signs out', async () => {
    answerBy(() => ({ status: 200, data: {} }));
    const store = signedInStore();
    // A leftover default header: the request must carry token-1 from the session record instead,
    // and the default must be gone at the end.
    api.defaults.headers.common.Authorization = 'Bearer stale';

    await store.dispatch(signOutFromAccount());

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(TOKEN_PATH);
    expect(requests[0].params).toEqual({ deviceId: 'device-1' });
    expect(requests[0].headers.Authorization).toBe('Bearer token-1');
    expect(store.getState().push.fmc_token).toBeNull();
    await expectSignedOut(store);
  });

  // Each step that can fail, failing alone: the rest of the sign-out still runs.
  it.each([
    {
      failing: 'the token deletion answered 500',
      // Replaces the 200 that the test body has just set up, since `setUp` runs after it.
      setUp: () => answerBy(() => ({ status: 500 })),
      tokenKept: true,
      pinDeleted: true,
    },
    {
      failing: 'the token deletion without a reply',
      setUp: () =>
        answerBy(() => {
          throw new Error('Network Error');
        }),
      tokenKept: true,
      pinDeleted: true,
    },
    {
      failing: 'the device id',
      // `deviceId` turns the rejection into null, so no deletion is sent and the push token stays
      // in the store.
      setUp: () => jest.spyOn(push, 'getDeviceId').mockRejectedValue(new Error('no id')),
      tokenKept: true,
      pinDeleted: true,
    },
    {
      failing: 'the PIN deletion',
      // The server deletion has already succeeded by then, so the push token is forgotten although
      // the PIN survives.
      setUp: () => jest.spyOn(pinStore, 'deletePin').mockRejectedValue(new Error('locked')),
      tokenKept: false,
      pinDeleted: false,
    },
    {
      failing: 'the sign-in page',
      setUp: () => {
        // Only the first replace throws. It comes after LOG_OUT in the same step, so the record is
        // already cleared, and the second replace near the end still brings up the sign-in page.
        let first = true;
        setSceneNavigator({
          push: () => {},
          replace: (key) => {
            if (first) {
              first = false;
              throw new Error('navigator gone');
            }
            scenes.push(`replace ${key}`);
          },
          pop: () => {},
          refresh: () => {},
          currentKey: () => null,
        });
      },
      tokenKept: false,
      pinDeleted: true,
    },
  ])('$failing: still signed out to the end', async ({ setUp, tokenKept, pinDeleted }) => {
    answerBy(() => ({ status: 200, data: {} }));
    setUp();
    const store = signedInStore();

    // A failing step must not reject the thunk either, because the caller has nothing to recover.
    await expect(store.dispatch(signOutFromAccount())).resolves.toBeUndefined();

    expect(store.getState().push.fmc_token).toBe(tokenKept ? 'push-token' : null);
    await expectSignedOut(store, { pinDeleted });
  });

  it('a device without an id sends nothing and signs out', async () => {
    answerBy(() => ({ status: 200, data: {} }));
    jest.spyOn(push, 'getDeviceId').mockResolvedValue(null);
    const store = signedInStore();

    await store.dispatch(signOutFromAccount());

    expect(requests).toHaveLength(0);
    await expectSignedOut(store);
  });
});

describe('the local clean-up alone', () => {
  it('forgets the device token only when asked', async () => {
    const kept = signedInStore();
    await kept.dispatch(endSession());
    expect(kept.getState().push.fmc_token).toBe('push-token');

    const forgotten = signedInStore();
    await forgotten.dispatch(endSession({ forgetDeviceToken: true }));
    expect(forgotten.getState().push.fmc_token).toBeNull();
    await expectSignedOut(forgotten);
  });
});

describe('what sign-out leaves of the person', () => {
  it('resets every slice by its rule, whatever the person had in it', async () => {
    // The untouched state of a fresh store is the yardstick for what a reset field must look like.
    // The person's state is built from its keys, so a new slice or field is covered without
    // editing this test; `fmc_token` of `push`, for example, starts as "first-push.fmc_token".
    const initial = testStore().getState() as unknown as Record<string, Record<string, unknown>>;
    // Every field of every slice holds something of the first person.
    const before = Object.fromEntries(
      Object.entries(initial).map(([key, slice]) => [
        key,
        Object.fromEntries(Object.keys(slice).map((field) => [field, `first-${key}.${field}`])),
      ]),
    );
    const store = testStore({
      ...before,
      // What the sign-out road itself reads must be sound.
      auth: { ...authInitial, authData: { auth_key: 'token-1', type: 3 } },
      modals: initial.modals,
    } as never);

    await store.dispatch(endSession());

    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // A slice marked "keep" must come through unchanged; in the others, each field outside
    // `keepsAtSignOut` must equal its initial value.
    for (const [key, slice] of allSlices()) {
      if (slice.signOut === 'keep') {
        // `modals` is left out because it started from its initial state rather than from the
        // marker texts.
        if (key !== 'modals') expect([key, after[key]]).toEqual([key, before[key]]);
        continue;
      }
      const kept = new Set(slice.keepsAtSignOut ?? []);
      for (const field of Object.keys(initial[key]).filter((name) => !kept.has(name))) {
        // The name is compared along with the value so that a failing assertion says which field
        // was left over.
        expect([`${key}.${field}`, after[key][field]]).toEqual([
          `${key}.${field}`,
          initial[key][field],
        ]);
      }
    }
    // Written out as literals, so these hold whatever the slices declare as initial or kept.
    expect(after.pin).toMatchObject({ showSetPin: true, shortOnboarding: false });
    expect(after.settings.settingsItems).toEqual([]);
  });
});

describe('account deletion', () => {
  it('signs out only after the server has deleted the account', async () => {
    let authAtRequest: unknown;
    const store = signedInStore();
    answerBy((config) => {
      // Read while the request is being answered, the only moment that shows whether the session
      // was still open when the server was asked.
      authAtRequest = store.getState().auth.authData;
      return { status: 200, data: { success: true } };
    });

    await expect(store.dispatch(deleteAccountAction())).resolves.toBe(true);

    // The deletion is the sole request: the push token is dropped on the phone through
    // `forgetDeviceToken`, with no call of its own.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['delete /user/delete-account']);
    expect(requests[0].headers.Authorization).toBe('Bearer token-1');
    expect(authAtRequest).not.toBeNull();
    expect(store.getState().push.fmc_token).toBeNull();
    // The message is dispatched after `endSession` has finished, so the resets of the sign-out
    // come before it.
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Аккаунт удалён',
    });
    expect(scenes).not.toContain('push signUpAuth');
    await expectSignedOut(store);
  });

  // Three ways to fail: a 500 whose text must stay hidden, a 200 that `checkDeleted` turns into an
  // error, and a 403 whose reason is passed on.
  it.each([
    { failing: 'a 500', reply: { status: 500, data: { message: 'internal' } }, text: undefined },
    {
      failing: 'a 200 that says it failed',
      reply: { status: 200, data: { success: false, message: 'Удаление недоступно' } },
      text: 'Удаление недоступно',
    },
    {
      failing: 'a refusal with its reason',
      reply: { status: 403, data: { message: 'Нельзя удалить' } },
      text: 'Нельзя удалить',
    },
  ])('$failing keeps the user signed in and shows why', async ({ reply, text }) => {
    answerBy(() => reply);
    const store = signedInStore();

    await expect(store.dispatch(deleteAccountAction())).resolves.toBe(false);

    const state = store.getState();
    expect(state.auth.authData?.auth_key).toBe('token-1');
    expect(state.push.fmc_token).toBe('push-token');
    // From here the checks show that no step of `endSession` has run: the flag is down, the PIN is
    // there and no scene has opened.
    expect(state.pin.showSetPin).toBe(false);
    expect(await pinStore.hasPin()).toBe(true);
    expect(scenes).toEqual([]);
    expect(state.message.data).toMatchObject({ type: 'error' });
    // Without an expected text, the case only demands that the server's raw "internal" does not
    // reach the user.
    if (text) expect(state.message.data?.message).toBe(text);
    else expect(state.message.data?.message).not.toContain('internal');
  });
});
