/*
 * Checks what the app keeps in browser storage across reloads: which slices are written, and where
 * the sign-in token ends up. Both tests read the stored copy through storedCopy; the second first
 * plants an old-style copy and later opens the encrypted database directly.
 */
import { startWithStoredCopy, storedCopy } from './support/storage';
import { expect, test } from './support/test';

test('a persisted slice survives a reload while the unpersisted ones start empty', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('choose-language-page')).toBeVisible();
  // Each slice is a JSON string inside the stored copy, so it is parsed by itself. With no copy at
  // all, the parsing below fails the test.
  const stored = (await storedCopy(page)) ?? {};
  expect(JSON.parse(stored.languages).currentLanguage).toBe('English');
  expect(JSON.parse(stored.welcome)).toEqual({ showWelcomeScreen: true });
  expect(stored.message).toBeUndefined();
  expect(stored.modals).toBeUndefined();
});

test('a token in an older stored copy moves to the encrypted store and still signs in', async ({
  page,
}) => {
  // Stringified twice on purpose, slices first and then the whole, to match the layout the stored
  // copy is read in.
  const legacy = JSON.stringify({
    auth: JSON.stringify({
      authData: { auth_key: 'legacy-secret-token', type: 3, register_type: 'google' },
      isConfirmEmail: true,
    }),
    welcome: JSON.stringify({ showWelcomeScreen: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await startWithStoredCopy(page, legacy);
  // Still signed in, with no PIN on this device: the home page.
  await expect(page.getByTestId('scene-main')).toBeVisible();

  // The token leaves plain storage some time after the page appears, so this polls before the
  // single reads below.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(localStorage)))
    .not.toContain('legacy-secret-token');
  const all = await page.evaluate(() => JSON.stringify(localStorage));
  expect(all).not.toContain('auth_key');
  expect((await storedCopy(page))?.auth).toContain('"type":3');

  // The plain copy has no token now: being signed in after another reload proves it came back
  // from the secure store, which holds it only in encrypted form.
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
            // Decoding doesn't throw on bytes that aren't valid UTF-8, and a token stored as plain
            // text would come out readable.
            const values = get.result.map((v: { data: ArrayBuffer }) =>
              new TextDecoder().decode(v.data),
            );
            open.result.close();
            resolve(JSON.stringify(values));
          };
        };
      }),
  );
  // Comes first because an empty store would also pass the check that the token is absent.
  expect(sealed).not.toBe('[]');
  expect(sealed).not.toContain('legacy-secret-token');
});
