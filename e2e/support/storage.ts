import type { Page } from '@playwright/test';

/**
 * Starts the app from the given stored copy "root". The copy is written while no page of the
 * app runs (on a static file of the site), so the app cannot write its own state over it first.
 */
export async function startWithStoredCopy(page: Page, copy: string): Promise<void> {
  await page.goto('/metadata.json');
  await page.evaluate((value) => localStorage.setItem('root', value), copy);
  await page.goto('/');
}

/** The names of the values the web's secure store holds (their contents are sealed). */
export async function secureStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a database that is not there would create it empty, under the app's version.
    const known = await indexedDB.databases();
    if (!known.some((db) => db.name === 'medrova-secure')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('medrova-secure');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('values')) {
          db.close();
          resolve([]);
          return;
        }
        const keys = db.transaction('values').objectStore('values').getAllKeys();
        keys.onsuccess = () => {
          db.close();
          resolve(keys.result.map(String));
        };
        keys.onerror = () => reject(keys.error);
      };
    });
  });
}

/** The sign-in record of the stored copy, or null when none is kept. */
export async function storedSignIn(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const root = localStorage.getItem('root');
    if (!root) return null;
    const auth = JSON.parse(root).auth;
    return auth ? JSON.parse(auth).authData : null;
  });
}
