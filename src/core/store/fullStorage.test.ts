/*
 * Runs the persisted store on a storage whose room can be shrunk, to see what survives when the
 * stored copy is refused. The limited storage and an in-memory secure store take the platform's
 * place before `createAppStore` is loaded, and `signedIn` builds a session while there is still
 * room. A test then shrinks the room, dispatches, lets the writes finish with `settle`, and calls
 * `start` again to see what a restart restores.
 */
import { SHOW_ENTER_PIN } from '@features/account/pin/actionTypes';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@features/account/shared/actionTypes';
import type { Persistor } from 'redux-persist';

import { createMemorySecureStore } from '@platform/testing/memorySecureStore';
import type { KeyValueStore } from '@platform/types';
import { changeLanguage } from '../i18n/languagesReducer';
import { GET_NOTIFICATION_LIST, HIDE_WELCOME } from '../layout/actionTypes';
import { appModules } from '../modules/registry';
import type { AppModule } from '../modules/types';
import type { AnyAction, RootState } from './types';
import { restored } from '../testing/restored';

/**
 * The key-value store as a browser's with a full quota: a value longer than its room is
 * refused, and the one stored before stays.
 */
function limitedStorage() {
  const values = new Map<string, string>();
  const room = { chars: Infinity };
  const store: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // The limit holds for each value on its own, not for their sum: with room for 20,000
      // characters, a value of exactly 20,000 is stored and one of 20,001 throws. Throwing before
      // `values.set` is what leaves the former value in place.
      if (value.length > room.chars) {
        throw new Error(`Setting the value of '${key}' exceeded the quota.`);
      }
      values.set(key, value);
    },
    removeItem: async (key) => void values.delete(key),
  };
  return { store, values, room };
}

const storage = limitedStorage();
const secure = createMemorySecureStore();
// The shared test set-up has loaded the store's modules with the stock storage already: these
// run afresh on the limited one, with the app's modules as the shell registered them.
let createAppStore: (modules: readonly AppModule[]) => {
  store: { dispatch: (action: AnyAction) => unknown; getState: () => RootState };
  persistor: Persistor;
};
// `doMock` affects only modules loaded after it, so the store is required here, inside a separate
// module registry, and not imported at the top.
jest.isolateModules(() => {
  jest.doMock('@platform/keyValueStore', () => ({ keyValueStore: storage.store }));
  jest.doMock('@platform/secureStore', () => ({ secureStore: secure.store }));
  ({ createAppStore } = jest.requireActual('./createAppStore'));
});

type Started = ReturnType<typeof createAppStore>;
const running: Started[] = [];

/**
 * Each call builds another store on the same two storages, as a restart of the app would. It waits
 * for the restore, so the state read afterwards already includes the stored copy.
 */
async function start(): Promise<Started> {
  const started = createAppStore(appModules());
  running.push(started);
  await restored(started.persistor);
  return started;
}

async function settle({ persistor }: Started) {
  await persistor.flush();
  // `flush` pushes out pending writes; the extra timer turn lets promise callbacks still queued,
  // such as the handling of a refused write, run before the test looks.
  await new Promise((r) => setTimeout(r, 0));
}

let errors: jest.SpyInstance;
beforeEach(() => {
  storage.values.clear();
  storage.room.chars = Infinity;
  secure.values.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // `splice(0)` empties `running` while handing over its stores, so none is stopped twice. They
  // are paused because the storage is shared: a store left running could write into the next
  // test's copy.
  for (const { persistor } of running.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
  errors.mockRestore();
});

/** A signed-in user behind a PIN, in English, past the welcome pages. */
async function signedIn(): Promise<Started> {
  const started = await start();
  const { dispatch } = started.store;
  dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: 'token-anna', type: 3, email: 'anna@example.test', first_name: 'anna' },
  });
  dispatch({ type: HIDE_WELCOME });
  dispatch(changeLanguage('English'));
  dispatch({ type: SHOW_ENTER_PIN });
  await settle(started);
  return started;
}

/**
 * Each text is 26 × 100 = 2,600 characters, so five notes add 13,000 to the stored copy and one
 * adds 2,600, on top of the rest of the state.
 */
const notes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uuid: `n-${i}`,
    title: 'Результаты',
    text: 'Длинный текст заключения. '.repeat(100),
  }));

describe('a stored copy that does not fit the storage', () => {
  it('keeps the session, the PIN lock and the language, leaves out what loads again, and says so once', async () => {
    const first = await signedIn();
    // Shrunk only after `signedIn` has settled, so the session was stored in full before the room
    // ran out.
    storage.room.chars = 20_000;
    // Three lists of different lengths change the state three times, yet one log line is expected
    // below: repeated refusals must not be reported again.
    for (const count of [5, 6, 7]) {
      first.store.dispatch({ type: GET_NOTIFICATION_LIST, payload: notes(count) });
      await settle(first);
    }

    // Read from a second store, because `first` still holds the notifications in memory and would
    // not show what was left out of the copy.
    const state = (await start()).store.getState();
    expect(state.auth.authData).toMatchObject({ auth_key: 'token-anna', type: 3 });
    expect(state.settings.user).toMatchObject({ first_name: 'anna' });
    expect(state.pin.showEnterPin).toBe(true);
    expect(state.languages.currentLanguage).toBe('English');
    expect(state.welcome.showWelcomeScreen).toBe(false);
    expect(state.notifications.notificationList).toEqual([]);
    expect(errors.mock.calls).toEqual([
      [
        "stored copy does not fit, kept without what loads again: Setting the value of 'root' exceeded the quota.",
      ],
    ]);
  });

  it('is whole again once it fits, and the person goes at sign-out', async () => {
    const first = await signedIn();
    storage.room.chars = 20_000;
    first.store.dispatch({ type: GET_NOTIFICATION_LIST, payload: notes(5) });
    await settle(first);
    // The shorter list must bring back the whole copy: a restart then finds one note, where the
    // reduced copy would give none.
    first.store.dispatch({ type: GET_NOTIFICATION_LIST, payload: notes(1) });
    await settle(first);
    expect((await start()).store.getState().notifications.notificationList).toHaveLength(1);

    first.store.dispatch({ type: LOG_OUT });
    await settle(first);
    const state = (await start()).store.getState();
    expect(state.auth.authData).toBeNull();
    expect(state.settings.user).toBe('');
  });

  it('leaves no copy of an ended session when not even the smaller one fits', async () => {
    const first = await signedIn();
    // With 50 characters even the reduced copy is refused. The copy written earlier belongs to the
    // session that just ended, so it has to be removed and not left as the last good one; a
    // restart then begins signed out.
    storage.room.chars = 50;
    first.store.dispatch({ type: LOG_OUT });
    await settle(first);

    expect(storage.values.has('root')).toBe(false);
    const state = (await start()).store.getState();
    expect(state.auth.authData).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      "stored copy not written, none kept: Setting the value of 'root' exceeded the quota.",
    );
  });
});
