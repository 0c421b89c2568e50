import type { Page } from '@playwright/test';

import { SEALED_PREFIX } from '../../src/platform/storedCopyFormat';

// What the web app keeps: the stored copy "root" in localStorage, sealed with AES-GCM, and in
// IndexedDB ("medrova-secure") the secure store's sealed values and the non-extractable keys of
// both. A script in the page can use those keys, as the app does; these helpers do just that.

/**
 * Starts the app from the given stored copy "root". The copy is written while no page of the
 * app runs (on a static file of the site), so the app cannot write its own state over it first.
 * A plain copy is taken as one written before copies were sealed.
 */
export async function startWithStoredCopy(page: Page, copy: string): Promise<void> {
  await page.goto('/metadata.json');
  await page.evaluate((value) => localStorage.setItem('root', value), copy);
  await page.goto('/');
}

/** The names of the values the web's secure store holds (their contents are sealed). */
export async function secureStoreKeys(page: Page): Promise<string[]> {
  return Object.keys(await secureStoreValues(page));
}

/** Every value of the secure store, opened with its key; empty when it holds none. */
export async function secureStoreValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const request = <T>(op: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        op.onsuccess = () => resolve(op.result);
        op.onerror = () => reject(op.error);
      });
    // Opening a database that is not there would create it empty, under the app's version.
    const known = await indexedDB.databases();
    if (!known.some((db) => db.name === 'medrova-secure')) return {};
    const db = await request(indexedDB.open('medrova-secure'));
    try {
      if (!db.objectStoreNames.contains('values')) return {};
      const store = (name: string) => db.transaction(name).objectStore(name);
      const key = (await request(store('keys').get('master'))) as CryptoKey | undefined;
      const names = (await request(store('values').getAllKeys())).map(String);
      const opened: Record<string, string> = {};
      for (const name of names) {
        const sealed = (await request(store('values').get(name))) as {
          iv: Uint8Array<ArrayBuffer>;
          data: ArrayBuffer;
        };
        opened[name] = key
          ? new TextDecoder().decode(
              await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data),
            )
          : '';
      }
      return opened;
    } finally {
      db.close();
    }
  });
}

/** The stored copy "root", opened with its key as the app opens it; null when none is kept. */
export async function storedCopy(page: Page): Promise<Record<string, string> | null> {
  return page.evaluate(async (prefix) => {
    const raw = localStorage.getItem('root');
    if (raw === null) return null;
    if (!raw.startsWith(prefix)) return JSON.parse(raw);
    const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const open = indexedDB.open('medrova-secure');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('copy');
        get.onsuccess = () => {
          open.result.close();
          resolve(get.result);
        };
        get.onerror = () => reject(get.error);
      };
    });
    if (!key) throw new Error('the stored copy has no key');
    const bytes = Uint8Array.from(atob(raw.slice(prefix.length)), (char) => char.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
      key,
      bytes.subarray(12),
    );
    return JSON.parse(new TextDecoder().decode(plain));
  }, SEALED_PREFIX);
}

/** The sign-in record of the stored copy, or null when none is kept. */
export async function storedSignIn(page: Page): Promise<unknown> {
  const auth = (await storedCopy(page))?.auth;
  return auth ? JSON.parse(auth).authData : null;
}

/** localStorage as it lies, the opened copy and the opened secure store, as one text. */
export async function everythingStored(page: Page): Promise<string> {
  const plain = await page.evaluate(() => JSON.stringify(localStorage));
  return [
    plain,
    JSON.stringify(await storedCopy(page)),
    JSON.stringify(await secureStoreValues(page)),
  ].join('\n');
}

/** Deletes the key the stored copy is sealed with, as a copy taken elsewhere would lack it. */
export async function deleteCopyKey(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('medrova-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const done = open.result
            .transaction('keys', 'readwrite')
            .objectStore('keys')
            .delete('copy');
          done.onsuccess = () => {
            open.result.close();
            resolve();
          };
          done.onerror = () => reject(done.error);
        };
      }),
  );
}
