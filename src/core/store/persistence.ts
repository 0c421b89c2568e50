import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';

import { keyValueStore } from '@platform/keyValueStore';
import { secureStore } from '@platform/secureStore';
import { storedCopySeal } from '@platform/storedCopySeal';
import type { AppModule } from '../modules/types';
import { isSignedIn, type SessionSlice } from '../session/authData';
import { PERSIST_KEY } from './persistKey';
import { migrate, PERSIST_VERSION, reconcileRestored } from './restore';
import { allSlices, sliceKeys } from './rootReducer';
import { sealedStorage } from './sealedStorage';
import type { RootState } from './types';

export { PERSIST_KEY };
export const AUTH_KEY_SLOT = 'medrova.auth_key';

/** The slices "root" keeps and the ones that start from their initial record each launch. */
export function persistedKeys(modules?: readonly AppModule[]): string[] {
  return sliceKeys((slice) => slice.persist, modules);
}

export function notPersistedKeys(modules?: readonly AppModule[]): string[] {
  return sliceKeys((slice) => !slice.persist, modules);
}

// The slices a copy keeps when the storage has no room for it whole; the running store's config
// names them from its modules.
let keptWhenFull: readonly string[] = [];

/** The copy (as redux-persist writes it) without the slices that load again; null if none. */
function essentialCopy(serialized: string): string | null {
  let copy: unknown;
  try {
    copy = JSON.parse(serialized);
  } catch {
    return null;
  }
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return null;
  const keys = Object.keys(copy);
  // The rest loads again from the server, so a reload still opens signed in, behind the PIN,
  // in the chosen language.
  const kept = keys.filter((key) => key === '_persist' || keptWhenFull.includes(key));
  if (kept.length === keys.length) return null;
  const record = copy as Record<string, unknown>;
  return JSON.stringify(Object.fromEntries(kept.map((key) => [key, record[key]])));
}

// The copy holds the person's data: it is kept sealed, under a key of the secure store.
const copyStorage = sealedStorage(keyValueStore, storedCopySeal, { smaller: essentialCopy });

// The bearer token never goes into the copy; it lives in the secure store.
const withoutToken = createTransform<SessionSlice, SessionSlice>(
  (auth) => {
    if (!auth?.authData || !('auth_key' in auth.authData)) return auth;
    const { auth_key: _token, ...rest } = auth.authData;
    void _token;
    return { ...auth, authData: rest };
  },
  (auth) => auth,
  { whitelist: ['auth'] },
);

/**
 * Fields that describe a request in flight mean nothing after a restart: they are never
 * written, and a copy that holds one anyway gives it up on the way in.
 */
export function withoutTransientFields(modules?: readonly AppModule[]) {
  const fields = new Map(
    allSlices(modules)
      .filter(([, slice]) => slice.persist && slice.transient?.length)
      .map(([key, slice]) => [key, slice.transient!] as const),
  );
  const strip = (slice: unknown, key: string | number | symbol) => {
    const dropped = fields.get(String(key));
    if (!dropped || typeof slice !== 'object' || slice === null) return slice;
    const rest = { ...(slice as Record<string, unknown>) };
    for (const field of dropped) delete rest[field];
    return rest;
  };
  return createTransform<unknown, unknown, RootState>(strip, strip, {
    whitelist: [...fields.keys()],
  });
}

async function readToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(AUTH_KEY_SLOT);
  } catch (error) {
    console.error(
      'secure store unreadable at start:',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}

type StoredCopy = Partial<Record<string, unknown>> & { auth?: SessionSlice };

async function restore(config: PersistConfig<RootState>): Promise<StoredCopy | undefined> {
  let stored: StoredCopy | undefined;
  try {
    stored = (await getStoredState(config)) as StoredCopy | undefined;
  } catch (error) {
    // A broken copy, or one that cannot be opened, must not stop the app: start signed out
    // with initial slices.
    console.error(
      'stored state unreadable, starting fresh:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
  const authData = stored?.auth?.authData;
  if (!stored || !authData) return stored;
  // A copy written before the token moved keeps its own token; it moves on the next write.
  if (isSignedIn(authData)) return stored;
  const token = await readToken();
  if (!token) return stored;
  return { ...stored, auth: { ...stored.auth!, authData: { ...authData, auth_key: token } } };
}

export function createPersistConfig(modules?: readonly AppModule[]): PersistConfig<RootState> {
  keptWhenFull = sliceKeys((slice) => slice.persist && slice.keptWhenFull === true, modules);
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: copyStorage,
    timeout: 0,
    version: PERSIST_VERSION,
    migrate,
    stateReconciler: reconcileRestored,
    blacklist: notPersistedKeys(modules),
    transforms: [withoutToken, withoutTransientFields(modules)],
    getStoredState: restore as PersistConfig<RootState>['getStoredState'],
  };
}

let tokenWrites: Promise<void> = Promise.resolve();

/** Keeps the secure store's token equal to the sign-in record's, in order. */
export function syncToken(token: string | null): Promise<void> {
  tokenWrites = tokenWrites
    .then(() =>
      token ? secureStore.setItem(AUTH_KEY_SLOT, token) : secureStore.deleteItem(AUTH_KEY_SLOT),
    )
    .catch((error) => {
      console.error('secure store write failed:', error instanceof Error ? error.message : error);
    });
  return tokenWrites;
}
