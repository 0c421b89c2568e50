/*
 * Plants a signed-in copy with a readable token in localStorage and reloads twice: the first start
 * has to take the token out of that copy, the second has to sign in without it. The raw IndexedDB
 * records are then read past the app's own code.
 */
import { expect, test } from './support/test';

test('the token lives only in the encrypted store and still signs the user in after reloads', async ({
  page,
}) => {
  // Each slice is a JSON string inside the outer JSON, hence the double `stringify`.
  const legacy = JSON.stringify({
    auth: JSON.stringify({
      authData: { auth_key: 'token-kept-sealed', type: 3, register_type: 'google' },
      isConfirmEmail: true,
    }),
    welcome: JSON.stringify({ showWelcomeScreen: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.goto('/');
  await page.evaluate((copy) => localStorage.setItem('root', copy), legacy);
  await page.reload();
  await expect(page.getByTestId('scene-main')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
    .not.toContain('token-kept-sealed');

  // The plain copy no longer has the token: being signed in after a reload proves it came
  // back from the secure store, where it is kept encrypted.
  await page.reload();
  await expect(page.getByTestId('scene-main')).toBeVisible();
  const sealed = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('medrova-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('values').objectStore('values').getAll();
          get.onsuccess = () => {
            const values = get.result.map((v: { data: ArrayBuffer }) =>
              new TextDecoder().decode(v.data),
            );
            open.result.close();
            resolve(JSON.stringify(values));
          };
        };
      }),
  );
  // An empty store would also lack the token, so this makes sure the next check has something to
  // search.
  expect(sealed).not.toBe('[]');
  expect(sealed).not.toContain('token-kept-sealed');
});
