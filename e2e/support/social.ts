import type { Page } from '@playwright/test';

/**
 * Presses a provider button and signs in on the stand-in's provider page, in the window the
 * press opened, as `who`. The app reads the answer off that window and closes it; the wait for
 * the close starts before the click, since the window can be gone before the click returns.
 */
export async function throughProvider(page: Page, button: string, who: string): Promise<void> {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = await opened;
  const closed = dialog.waitForEvent('close');
  await dialog.getByRole('link', { name: `Войти как ${who}` }).click();
  await closed;
}
