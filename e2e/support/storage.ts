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
