import type { Page } from '@playwright/test';

import { BACKEND_URL } from './support/env';
import { accounts, passPin, signIn, submitSignIn, typePin } from './support/signIn';
import { expect, test } from './support/test';

// The browser's back button goes back one scene, as the phone's does, and never leaves the
// app; a reload opens the scene on show again where a link could open it, and only behind the
// PIN. Through the real pages against the stand-in.

const PIN = '2580';

// Scenes under the current one stay drawn, hidden.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-menu').getByRole('button', { name, exact: true });
const pinHeading = (page: Page) => page.getByRole('heading', { name: 'Введите пин-код' });

/** Still the app's own page: a back that left it would have opened the page before it. */
async function expectStillInApp(page: Page): Promise<void> {
  expect(new URL(page.url()).origin).toBe(BACKEND_URL);
}

async function openReportFromMoreMenu(page: Page): Promise<void> {
  await tab(page, 'Отчеты').click();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await scene(page, 'main_yet').getByRole('button', { name: 'Анализы', exact: true }).click();
  await expect(scene(page, 'report')).toBeVisible();
}

/** Signs in, out and in again, which asks for a new PIN, and chooses one for the next start. */
async function signInWithPin(page: Page): Promise<void> {
  await signIn(page, accounts.patient);
  await scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await submitSignIn(page, accounts.patient);
  await passPin(page, { set: PIN });
  await expect(scene(page, 'main')).toBeVisible();
}

test('back walks the scenes back one by one and stops at the start page', async ({ page }) => {
  await signIn(page, accounts.patient);
  await openReportFromMoreMenu(page);
  await scene(page, 'report').getByText('Гемоглобин', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Об анализе' })).toBeVisible();

  await page.goBack();
  await expect(scene(page, 'report')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main')).toBeVisible();

  // Nothing beneath the start page: the press is swallowed.
  await page.goBack();
  await expect(scene(page, 'main')).toBeVisible();
  await expectStillInApp(page);
  // And the button still works after that.
  await tab(page, 'Отчеты').click();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main')).toBeVisible();
});

test('back closes the open plus sheet first and leaves the scene', async ({ page }) => {
  await signIn(page, accounts.patient);
  await tab(page, 'Отчеты').click();
  await page.getByTestId('bottom-menu-plus').click();
  await expect(page.getByTestId('plus-sheet')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('plus-sheet')).toBeHidden();
  await expect(scene(page, 'main_yet')).toBeVisible();
});

test('back does nothing on the PIN page, which the app cannot be left past', async ({ page }) => {
  await signInWithPin(page);
  await page.reload();
  await expect(pinHeading(page)).toBeVisible();

  await page.goBack();
  await expect(pinHeading(page)).toBeVisible();
  await expectStillInApp(page);
  await expect(scene(page, 'main')).toHaveCount(0);

  await typePin(page, PIN);
  await expect(scene(page, 'main')).toBeVisible();
});

test.describe('a reload', () => {
  test('opens the scene on show again, with the start page beneath it', async ({ page }) => {
    await signIn(page, accounts.patient);
    await openReportFromMoreMenu(page);

    await page.reload();
    await expect(scene(page, 'report')).toBeVisible();
    await page.goBack();
    await expect(scene(page, 'main')).toBeVisible();
  });

  test('asks for the PIN first, then opens the scene', async ({ page }) => {
    await signInWithPin(page);
    await tab(page, 'Отчеты').click();
    await expect(scene(page, 'main_yet')).toBeVisible();

    await page.reload();
    await expect(pinHeading(page)).toBeVisible();
    await expect(scene(page, 'main_yet')).toHaveCount(0);
    await passPin(page, { enter: PIN });
    await expect(scene(page, 'main_yet')).toBeVisible();
  });
});
