/*
 * Loads the start page while collecting console errors and uncaught exceptions, with both
 * listeners attached before navigation, and requires the list to be empty once the network is
 * idle.
 */
import { expect, test } from './support/test';

test('the app loads in a phone-sized window without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('choose-language-page')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
