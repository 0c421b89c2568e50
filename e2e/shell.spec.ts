/*
 * Checks the app's first start and the system pages it shows when the server, the network or its
 * own version is not good enough. Each test sets a condition on the test backend or the browser
 * context, loads or reloads the page, and looks for the page that should come up. Most then lift
 * the condition and follow the way back. The language page marks a normal start, so seeing it
 * means the app got past the system pages.
 */
import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { expect, test } from './support/test';

const languagePage = (page: Page) => page.getByTestId('choose-language-page');

test.describe('first start', () => {
  test('a chosen language shows its texts, and they are there again after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(languagePage(page)).toBeVisible();
    await expect(page.getByText('Select language')).toBeVisible();

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // This read does not retry, so it waits behind the Skip button, which shows once the choice
    // has taken effect.
    expect(await page.evaluate(() => localStorage.getItem('local'))).toBe('en-EN');

    // With the server down the app can only show what it stored.
    await setScenario({ serverDown: true });
    await page.reload();
    // The heading is English although the server cannot give any texts now, so it comes from the
    // stored ones.
    await expect(page.getByRole('heading', { name: 'Server unavailable' })).toBeVisible();

    await setScenario({ serverDown: false });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(languagePage(page)).toBeVisible();
  });
});

test.describe('system pages', () => {
  for (const [fault, scenario] of [
    ['answers 503', { serverDown: true }],
    ['answers without version headers', { noVersionHeaders: true }],
  ] as const) {
    test(`a server that ${fault} gets the no-server page until it answers`, async ({ page }) => {
      await setScenario(scenario);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Сервер не доступен' })).toBeVisible();
      await expect(page.getByText(/на нашем сайте medrova\.example$/)).toBeVisible();

      await page.getByRole('button', { name: 'Попробовать снова' }).click();
      await expect(page.getByRole('heading', { name: 'Сервер не доступен' })).toBeVisible();
      await expect(languagePage(page)).toBeHidden();

      // Clears both flags, so the same step ends either of the two faults.
      await setScenario({ serverDown: false, noVersionHeaders: false });
      await page.getByRole('button', { name: 'Попробовать снова' }).click();
      await expect(languagePage(page)).toBeVisible();
    });
  }

  test('offline, the next scene is the no-internet page; back online, the rule’s pick', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(languagePage(page)).toBeVisible();

    // The app is already loaded here, so the click still runs and it is the move to the next scene
    // that meets the lost network.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Нет сети' })).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(page.getByRole('heading', { name: 'Нет сети' })).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(languagePage(page)).toBeVisible();
  });

  test('a newer minimal version opens the update page, again after leaving it', async ({
    page,
  }) => {
    // 99.0.0 is above the app's own version and forces the update; 1.0.0, set further down, is
    // not, and lets the app start.
    await setScenario({ minimalVersion: { major: 99, minor: 0, patch: 0 } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Старая версия приложения' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Обновить приложение' })).toBeVisible();
    // A forced update must offer no way to put it off.
    await expect(page.getByText('Напомнить позже')).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Старая версия приложения' })).toBeVisible();

    await setScenario({ minimalVersion: { major: 1, minor: 0, patch: 0 } });
    await page.reload();
    await expect(languagePage(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Старая версия приложения' })).toHaveCount(0);
  });
});
