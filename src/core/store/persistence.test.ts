/*
 * Runs whole stores over AsyncStorage and an in-memory secure store to check what survives a
 * restart, a sign-out or damage to the stored copy. A restart is a second call of `start` in the
 * same test: the new store reads what the first one wrote, once `settle` has pushed the pending
 * writes out. The person's data is looked for in the live state and in the copy under `root`,
 * which `rawCopy` returns as stored and `storedCopy` returns opened; the token is looked for in
 * its own secure slot. Storage is emptied before each test, but a sealing key already made stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_FOOD_STATISTICS_BASIC } from '@features/diet/actionTypes';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@features/account/shared/actionTypes';
import { SHOW_MESSAGE } from '../feedback/actionTypes';
import { selectQuestZeroStatusOf } from '../game/reducer';
import { HIDE_WELCOME } from '../layout/actionTypes';
import { createAppStore } from './createAppStore';
import { COPY_KEY_SLOT, storedCopySeal } from '@platform/storedCopySeal';
import { SEALED_PREFIX } from '@platform/storedCopyFormat';
import { AUTH_KEY_SLOT } from './persistence';
import { PERSIST_VERSION } from './restore';
import { OWN } from '../viewedPerson';
import { restored } from '../testing/restored';

// The secure store is replaced by an in-memory one in jest.setup.ts.
const secureValues: Map<string, string> = jest.requireMock('@platform/secureStore').__values;

type Started = ReturnType<typeof createAppStore>;

// Every store of a test stops writing when the test ends: a store left running would write its
// person into the next test's copy.
const running: Started[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its stores, so the next test starts with none
  // registered.
  for (const { persistor } of running.splice(0)) {
    // Pausing comes first so that later state changes queue nothing more; the flush then writes
    // what was already waiting.
    persistor.pause();
    await persistor.flush();
  }
  await new Promise((r) => setTimeout(r, 0));
});

async function start(): Promise<Started> {
  const started = createAppStore();
  // Registered before the wait, so a store whose restore fails is still stopped after the test.
  running.push(started);
  await restored(started.persistor);
  return started;
}

async function settle({ persistor }: Started) {
  await persistor.flush();
  // `flush` waits for redux-persist's own writes only. The token goes through the separate promise
  // chain of `syncToken`, and the timer gives that chain a turn.
  await new Promise((r) => setTimeout(r, 0));
}

/** The copy as it lies in the key-value store. */
async function rawCopy(): Promise<string> {
  return (await AsyncStorage.getItem('root')) ?? '';
}

/** The copy opened with its key, as the app reads it at start. */
async function storedCopy(): Promise<string> {
  const raw = await rawCopy();
  // With no copy stored, the empty text is returned as it is and nothing is opened.
  return raw && storedCopySeal.open(raw);
}

/**
 * The name goes into both the email and the first name, so a single text search for it finds
 * either one left behind.
 */
function signIn(started: Started, token: string, name: string) {
  started.store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: token, type: 3, email: `${name}@example.test`, first_name: name },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The copy's key is the device's for as long as the app is installed.
  for (const slot of [...secureValues.keys()])
    if (slot !== COPY_KEY_SLOT) secureValues.delete(slot);
});

describe('persisted state', () => {
  it('keeps the token out of "root", in the secure store, and brings it back on restart', async () => {
    const first = await start();
    signIn(first, 'secret-token-1', 'anna');
    first.store.dispatch({ type: HIDE_WELCOME });
    first.store.dispatch({ type: SHOW_MESSAGE, payload: { message: 'hi' } });
    await settle(first);

    expect(await rawCopy()).not.toMatch(/anna/);
    const copy = await storedCopy();
    expect(copy).toContain('anna@example.test');
    expect(copy).not.toContain('secret-token-1');
    // The field name must be gone as well: `withoutToken` drops the field instead of blanking its
    // value.
    expect(copy).not.toContain('auth_key');
    expect(secureValues.get(AUTH_KEY_SLOT)).toBe('secret-token-1');

    const second = await start();
    const state = second.store.getState();
    expect(state.auth.authData?.auth_key).toBe('secret-token-1');
    expect(state.welcome.showWelcomeScreen).toBe(false);
    // The message was shown before the restart, so null here means its slice was not carried over
    // by the copy.
    expect(state.message.data).toBeNull();
    expect(state.modals.bottomSheet.open).toBe(false);
    expect(state.serverCheckMiddleware.serverStatus).toBe(true);
  });

  it('moves a token found in an older stored copy into the secure store', async () => {
    // Written in redux-persist's own layout: a JSON record whose entries are JSON strings
    // themselves. It is neither sealed nor versioned, and its token sits inside the sign-in
    // record, where `restore` leaves it instead of asking the secure store.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify({ authData: { auth_key: 'legacy-token', type: 3 }, isEmail: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const started = await start();
    expect(started.store.getState().auth.authData?.auth_key).toBe('legacy-token');
    started.store.dispatch({ type: HIDE_WELCOME });
    await settle(started);
    expect(secureValues.get(AUTH_KEY_SLOT)).toBe('legacy-token');
    expect(await storedCopy()).not.toContain('legacy-token');
    expect(await rawCopy()).toMatch(new RegExp(`^${SEALED_PREFIX}`));
  });

  // The first text is not JSON at all, the second is JSON with a broken slice inside, and the
  // third parses but holds no slices.
  it.each([['{broken'], ['{"auth":"{oops"}'], ['[]']])(
    'starts signed out with initial slices from an unreadable copy %p',
    async (copy) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await AsyncStorage.setItem('root', copy);
      // A token with no sign-in record beside it. `restore` reads the slot only when the copy has
      // `authData`, so this token signs nobody in, and the slot is expected to be empty once the
      // store has settled.
      secureValues.set(AUTH_KEY_SLOT, 'orphan-token');
      const started = await start();
      const state = started.store.getState();
      expect(state.auth.authData).toBeNull();
      expect(state.welcome.showWelcomeScreen).toBe(true);
      await settle(started);
      expect(secureValues.has(AUTH_KEY_SLOT)).toBe(false);
      jest.restoreAllMocks();
    },
  );

  it('shows a second account on the same device nothing of the first', async () => {
    const device = await start();
    signIn(device, 'token-anna', 'anna');
    // Puts the first person's name into a slice other than the sign-in and settings ones, so the
    // search below covers ordinary feature data too.
    device.store.dispatch({
      type: GET_FOOD_STATISTICS_BASIC,
      payload: { basicIndicators: { kcal: 'anna-kcal' }, foodElementTypes: ['anna-fat'] },
    });
    await settle(device);
    device.store.dispatch({ type: LOG_OUT });
    await settle(device);

    expect(secureValues.has(AUTH_KEY_SLOT)).toBe(false);
    // The copy is searched as well as the state, because anything left in it would come back at
    // the next restore.
    const copyAfterSignOut = await storedCopy();
    expect(copyAfterSignOut).not.toMatch(/anna/);

    const restarted = await start();
    signIn(restarted, 'token-boris', 'boris');
    await settle(restarted);
    const everything = JSON.stringify(restarted.store.getState()) + (await storedCopy());
    expect(everything).not.toMatch(/anna/);
    // Shows that the searched text really holds a signed-in person, so finding no `anna` in it
    // means something.
    expect(everything).toContain('boris');
  });
});

describe('a damaged or older stored copy', () => {
  // Each slice is stringified once more inside the copy. The text 'null' therefore becomes
  // '"null"' and is read back as a string, not as null, which is how a slice that is not a record
  // is made here.
  const copyOf = (slices: Record<string, unknown>, version = -1) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version, rehydrated: true }),
    });

  // Only the last row gives a version: 7 is above `PERSIST_VERSION`, and redux-persist's
  // `createMigrate` hands such a copy on without running a migration.
  it.each([
    ['a slice that is not a record', { welcome: 'null', layout: [1, 2] }],
    ['a sign-in slice that is not a record', { auth: 'null' }],
    ['a sign-in record that is not a record', { auth: { authData: 'oops' } }],
    ['lists and records of the wrong kind', { notifications: { notificationList: 'x' } }],
    ['a copy of a newer version', { welcome: { showWelcomeScreen: false } }, 7],
  ])('starts with sound slices from %s', async (_name, slices, version = -1) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('root', copyOf(slices, version));
    const state = (await start()).store.getState();
    // Only the type is checked, since the newer copy holds a valid `false` that may be kept while
    // the other rows start from the default.
    expect(typeof state.welcome.showWelcomeScreen).toBe('boolean');
    expect(state.auth.authData).toBeNull();
    expect(Array.isArray(state.notifications.notificationList)).toBe(true);
    expect(state.layout.showBottomMenu).toBe(true);
    jest.restoreAllMocks();
  });

  it('keeps the defaults of fields a slice gained since its copy was written', async () => {
    await AsyncStorage.setItem(
      'root',
      copyOf({
        layout: { currentScene: 'main' },
        gamification: { questZeroStatus: 1, gamificationAllInfo: { rank: 'gold' } },
        welcome: { showWelcomeScreen: false },
      }),
    );
    const state = (await start()).store.getState();
    expect(state.layout).toMatchObject({ currentScene: 'main', showBottomMenu: true });
    expect(state.gamification.questZeroStatus).toBe(1);
    // Whose zero quest it was is not known: it may be a patient's, so it holds for no one.
    expect(state.gamification.questZeroOwner).toBeNull();
    // The slice still holds the stored 1, but without an owner the selector does not report it for
    // the user and answers 2.
    expect(selectQuestZeroStatusOf(state, OWN)).toBe(2);
    // `mergeValue` enters the slice at depth 2 and this field at depth 1, so the stored `rank` is
    // laid over the initial record and `rankList` keeps its default.
    expect(state.gamification.gamificationAllInfo).toMatchObject({ rank: 'gold', rankList: [] });
    expect(state.welcome.showWelcomeScreen).toBe(false);
  });

  it('writes the copy with its shape version', async () => {
    const started = await start();
    started.store.dispatch({ type: HIDE_WELCOME });
    await settle(started);
    // Parsed twice, since `_persist` is a JSON string inside the JSON copy.
    expect(JSON.parse(JSON.parse(await storedCopy())._persist).version).toBe(PERSIST_VERSION);
  });
});

describe('the copy at rest', () => {
  async function signedInCopy(): Promise<Started> {
    const first = await start();
    signIn(first, 'token-anna', 'anna');
    first.store.dispatch({ type: HIDE_WELCOME });
    await settle(first);
    return first;
  }

  it('is sealed: none of the person is in plain storage, and it opens with its key', async () => {
    await signedInCopy();
    const raw = await rawCopy();
    expect(raw.startsWith(SEALED_PREFIX)).toBe(true);
    // Slice and field names must be unreadable too, not just the person's values.
    expect(raw).not.toMatch(/anna|authData|settings/);
    // Searches every key, so a plain copy left under another name would be found as well.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toMatch(/anna/);
    expect(await storedCopy()).toContain('anna@example.test');
  });

  it('seals an older plain copy as soon as it is read', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        settings: JSON.stringify({ user: { first_name: 'Анна' } }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
    // Nothing is dispatched after this start, so the sealed write has to follow from the restore
    // and not from a later change.
    const started = await start();
    await settle(started);
    expect(await rawCopy()).not.toMatch(/Анна/);
    expect(await storedCopy()).toMatch(/Анна/);
  });

  const flip = (raw: string) => {
    // The changed character lies 20 places behind the prefix, so the text is still recognised as
    // sealed. Using `B` where an `A` stood, and `A` elsewhere, makes sure that it differs while
    // the length stays the same.
    const at = SEALED_PREFIX.length + 20;
    return raw.slice(0, at) + (raw[at] === 'A' ? 'B' : 'A') + raw.slice(at + 1);
  };

  it.each([
    ['its key deleted', () => secureValues.delete(COPY_KEY_SLOT)],
    ['another key in its place', () => secureValues.set(COPY_KEY_SLOT, btoa('k'.repeat(32)))],
    ['one changed character', async () => AsyncStorage.setItem('root', flip(await rawCopy()))],
    ['its end cut off', async () => AsyncStorage.setItem('root', (await rawCopy()).slice(0, -8))],
  ])('read with %s counts as damaged: signed out, fresh slices', async (_name, damage) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signedInCopy();
    // Done after the first store has settled, as a later write of its own would replace the
    // damaged copy with a good one.
    await damage();

    const restarted = await start();
    const state = restarted.store.getState();
    // The first person's token is still in its slot at the restart, so this also shows that a
    // token alone does not sign anyone in.
    expect(state.auth.authData).toBeNull();
    expect(state.settings.user).toBe('');
    expect(state.welcome.showWelcomeScreen).toBe(true);
    // This is the message of `restore`'s catch branch, so the fresh start came from a failed read
    // and not from finding no copy.
    expect(error).toHaveBeenCalledWith(
      'stored state unreadable, starting fresh:',
      expect.anything(),
    );
    await settle(restarted);
    expect(secureValues.has(AUTH_KEY_SLOT)).toBe(false);

    // The next copy is sealed under a key that is there, and opens.
    restarted.store.dispatch({ type: HIDE_WELCOME });
    await settle(restarted);
    expect(JSON.parse(JSON.parse(await storedCopy()).welcome)).toEqual({
      showWelcomeScreen: false,
    });
    jest.restoreAllMocks();
  });
});
