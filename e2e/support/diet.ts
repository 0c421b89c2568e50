import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

const REPORT_PDF = path.join(__dirname, '../../tools/fake-backend/fixtures/files/report.pdf');

/**
 * From the food-intolerance diet's empty state (its page or the diary's tab): upload a test,
 * see the success once and one file sent; the empty state stays until the server has built it.
 */
export async function uploadFirstTest(page: Page, diet: Locator, sent: URL[]): Promise<void> {
  await expect(diet.getByText('Здесь появятся результаты', { exact: false })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await diet.getByText('Тест IgG', { exact: true }).click();
  await (await chooser).setFiles(REPORT_PDF);
  await expect(page.getByText('IgG тест успешно загружен')).toBeVisible();
  expect(sent.filter((url) => url.pathname === '/user-files/create-file')).toHaveLength(1);
  await expect(diet.getByText('Тест IgG', { exact: true })).toBeVisible();
}

/** Today by the stand-in's clock, at 00:00 UTC in ms: the day its meals are seeded from. */
export function standInToday(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The page's clock at noon of the stand-in's day in Moscow, running (a stopped clock would
 * stop the sheets' animations). Call it before the page opens.
 */
export async function installDiaryClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(standInToday() + 9 * 3_600_000) });
}
