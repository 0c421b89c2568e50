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

let masterKey: Promise<CryptoKey> | null = null;

function getMasterKey(db: IDBDatabase): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = (async () => {
      const existing = await run<CryptoKey | undefined>(db, KEYS, 'readonly', (s) =>
        s.get(MASTER_KEY_ID),
      );
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await run(db, KEYS, 'readwrite', (s) => s.put(key, MASTER_KEY_ID));
      return key;
    })();
    masterKey.catch(() => {
      masterKey = null;
    });
  }
  return masterKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStore = {
  async getItem(key) {
    const db = await openDb();
    const sealed = await run<Sealed | undefined>(db, VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    const cryptoKey = await getMasterKey(db);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      cryptoKey,
      sealed.data,
    );
    return decoder.decode(plain);
  },
  async setItem(key, value) {
    const db = await openDb();
    const cryptoKey = await getMasterKey(db);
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
