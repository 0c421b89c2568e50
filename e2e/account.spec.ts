/*
 * Drives sign-in, sign-out, the PIN lock and a refused deletion through the browser, and checks
 * both the page on screen and what browser storage holds afterwards. The helpers build on one
 * another: signInWithPin goes through signOut, which goes through openAccountPage, and the last
 * two expect the home page to be showing when they are called. A PIN exists once signInWithPin has
 * run, so the PIN tests call it before they reload or start the app anew. Reloads and page.goto
 * stand for a new start of the app, with storage carried over.
 */
import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { accounts, passPin, signIn, submitSignIn, typePin } from './support/signIn';
import { secureStoreKeys, storedSignIn } from './support/storage';
import { expect, test } from './support/test';

// The PIN lock, the home page's way to the account page, sign-out and deletion, through the
// real pages against the stand-in.

const PIN = '2580';
/**
 * Has to differ from PIN. One entry of it is enough to bring up the lock.
 */
const WRONG_PIN = '1111';
/**
 * Not filtered by visibility, so a count of zero means the home page is not in the DOM at all, not
 * even hidden under another page.
 */
const home = (page: Page) => page.getByTestId('scene-main');
const signInPage = (page: Page) => page.getByRole('heading', { name: 'Добро пожаловать!' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Starts from the home page. Waiting for "Выход" lets callers click on the account page straight
 * away.
 */
async function openAccountPage(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Аккаунт' }).click();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
}

/** From the home page: the account page, "Выход", and the sheet's confirmation. */
async function signOut(page: Page): Promise<void> {
  await openAccountPage(page);
  await page.getByRole('button', { name: 'Выход' }).click();
  await expect(page.getByText('Выход из аккаунта', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(signInPage(page)).toBeVisible();
}

/** Signs in, out and in again, which asks for a new PIN, and chooses `PIN`. */
async function signInWithPin(page: Page): Promise<void> {
  await signIn(page);
  await signOut(page);
  await submitSignIn(page, accounts.patient);
  await passPin(page, { set: PIN });
  await expect(home(page)).toBeVisible();
}

test.describe('the home page and the account page', () => {
  test("the header's account button opens the account page; its sign-out ends on sign-in", async ({
    page,
  }) => {
    await signIn(page);
    // The number may have any count of digits, but it must be there: "Достижения: 12" passes,
    // "Достижения: " does not.
    await expect(home(page).getByRole('button', { name: /^Достижения: \d+$/ })).toBeVisible();
    await signOut(page);
    // The stored copy is written a moment after the store changes.
    await expect.poll(() => storedSignIn(page)).toBeNull();
  });

  test('after sign-out a reload lands on the language page with no token kept', async ({
    page,
  }) => {
    await signIn(page);
    await signOut(page);
    await page.reload();

    await expect(page.getByTestId('choose-language-page')).toBeVisible();
    expect(await storedSignIn(page)).toBeNull();
    // Serialising the whole of localStorage searches its keys and its values at once. The secure
    // store's keys are checked separately on the next line.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('auth_key');
    expect(await secureStoreKeys(page)).not.toContain('medrova.auth_key');
  });
});

test.describe('the PIN lock', () => {
  test('signing in again asks for a PIN; after a reload the right one opens the home page', async ({
    page,
  }) => {
    await signInWithPin(page);

    await page.reload();
    await passPin(page, { enter: PIN });
    await expect(home(page)).toBeVisible();
  });

  test('a wrong PIN locks the app for five minutes, also after a reload', async ({ page }) => {
    await signInWithPin(page);
    await page.reload();
    await expect(heading(page, 'Введите пин-код')).toBeVisible();
    await typePin(page, WRONG_PIN);

    // A locator is looked up anew at each use, so this one still works after the reload below.
    const lock = heading(page, 'Максимальное количество попыток достигнуто');
    await expect(lock).toBeVisible();
    // Accepts the countdown at its start and through its first minute, with or without a leading
    // zero: 5:00, 4:59 and 04:59 pass, 3:59 fails.
    await expect(page.getByRole('timer')).toHaveText(/^0?[45]:\d\d$/);
    await expect(page.getByText(/заблокирован на 5 минут/)).toBeVisible();

    await page.reload();
    await expect(lock).toBeVisible();
    // Here 5:00 no longer matches. The assertion retries, so a timer still at 5:00 passes one
    // second later as 4:59.
    await expect(page.getByRole('timer')).toHaveText(/^0?4:\d\d$/);
    await expect(home(page)).toHaveCount(0);
  });

  test('the security switch removes the PIN: the next start opens the home page', async ({
    page,
  }) => {
    await signInWithPin(page);
    await openAccountPage(page);
    await page.getByRole('button', { name: 'Безопасность' }).click();
    const toggle = page.getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    // The switch is turned off and confirmed before the app is started again, so the new start
    // does not race the removal of the PIN.
    await expect(page.getByRole('switch')).not.toBeChecked();

    // A new start at the app's address (a reload would open the security page again).
    await page.goto('/');
    await expect(home(page)).toBeVisible();
    // Checked after the home page is visible; on a page still loading, a count of zero would prove
    // nothing.
    await expect(heading(page, 'Введите пин-код')).toHaveCount(0);
  });
});

test.describe('account deletion', () => {
  test('a deletion answered 500 keeps the user signed in', async ({ page }) => {
    // The entry pairs the method with the path, so the sign-in that follows is not affected by it.
    await setScenario({ failing: ['DELETE /user/delete-account'] });
    await signIn(page);
    await openAccountPage(page);
    // Name matching is by substring and ignores case unless exact is set, so "Аккаунт" would also
    // match "Удалить аккаунт". The same holds for "Удалить" two lines below.
    await page.getByRole('button', { name: 'Аккаунт', exact: true }).click();
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();

    await expect(page.getByRole('alert')).toBeVisible();
    await expect(heading(page, 'Удаление аккаунта')).toBeVisible();
    // Read after the alert has shown, when the failed reply has already been handled.
    expect(await storedSignIn(page)).not.toBeNull();
  });
});
