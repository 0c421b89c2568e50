import type { SecureStore } from './types';

// The browser has no keychain: values are sealed with AES-GCM under a key that
// WebCrypto marks non-extractable, and both live in IndexedDB. Script can use
// the key but never read it out, and nothing lands in localStorage.

const DB_NAME = 'medrova-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

// One connection for the page's lifetime: opening the database costs more than a read, and the
// start-up reads (the token, the PIN) come in a burst.
let connection: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading, or the browser closing it: the next call opens afresh.
      db.onversionchange = () => {
        db.close();
        connection = null;
      };
      db.onclose = () => {
        connection = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
  connection.catch(() => {
    connection = null;
  });
  return connection;
}

function run<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = op(db.transaction(store, mode).objectStore(store));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

const keys = new Map<string, Promise<CryptoKey>>();

async function keptKey(db: IDBDatabase, id: string): Promise<CryptoKey | undefined> {
  return run<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(id));
}

async function keptOrNewKey(db: IDBDatabase, id: string): Promise<CryptoKey> {
  const existing = await keptKey(db, id);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await run(db, KEYS, 'readwrite', (s) => s.add(key, id));
    return key;
  } catch (error) {
    // Another tab made one first: that one is kept, and used here too.
    const other = await keptKey(db, id);
    if (other) return other;
    throw error;
  }
}

/**
 * The non-extractable AES-GCM key kept under `id`, made on first use; with `fresh` it is read
 * from the database again (and null when none is kept), as at a start.
 */
export async function webCryptoKey(id: string, { fresh = false } = {}): Promise<CryptoKey | null> {
  const db = await openDb();
  if (fresh) {
    const kept = await keptKey(db, id);
    if (kept) keys.set(id, Promise.resolve(kept));
    else keys.delete(id);
    return kept ?? null;
  }
  let key = keys.get(id);
  if (!key) {
    key = keptOrNewKey(db, id);
    keys.set(id, key);
    key.catch(() => {
      if (keys.get(id) === key) keys.delete(id);
    });
  }
  return key;
}

const getMasterKey = () => webCryptoKey(MASTER_KEY_ID) as Promise<CryptoKey>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStore = {
  async getItem(key) {
    const db = await openDb();
    const sealed = await run<Sealed | undefined>(db, VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    const cryptoKey = await getMasterKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      cryptoKey,
      sealed.data,
    );
    return decoder.decode(plain);
  },
  async setItem(key, value) {
    const db = await openDb();
    const cryptoKey = await getMasterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      encoder.encode(value),
    );
    await run(db, VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
  },
  async deleteItem(key) {
    const db = await openDb();
    await run(db, VALUES, 'readwrite', (s) => s.delete(key));
  },
} satisfies SecureStore;
