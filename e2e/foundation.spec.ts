import { expect, test } from './support/test';

test('a persisted slice survives a reload while the unpersisted ones start empty', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('first start')).toBeVisible();
  await page.getByRole('button', { name: 'continue' }).click();
  await expect(page.getByText('welcome back')).toBeVisible();

  await page.reload();
  await expect(page.getByText('welcome back')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
  expect(JSON.parse(stored.welcome)).toEqual({ showWelcomeScreen: false });
  expect(stored.message).toBeUndefined();
  expect(stored.modals).toBeUndefined();
});

test('a token in an older stored copy moves out of localStorage', async ({ page }) => {
  const legacy = JSON.stringify({
    auth: JSON.stringify({ authData: { auth_key: 'legacy-secret-token', type: 3 } }),
    welcome: JSON.stringify({ showWelcomeScreen: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.goto('/');
  await page.evaluate((copy) => localStorage.setItem('root', copy), legacy);
  await page.reload();
  await expect(page.getByText('welcome back')).toBeVisible();

  await expect
    .poll(() => page.evaluate(() => JSON.stringify(localStorage)))
    .not.toContain('legacy-secret-token');
  const all = await page.evaluate(() => JSON.stringify(localStorage));
  expect(all).not.toContain('auth_key');
  expect(JSON.parse(JSON.parse(all).root).auth).toContain('"type":3');
});
