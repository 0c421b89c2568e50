import { expect, test } from './support/test';

test('a persisted slice survives a reload while the unpersisted ones start empty', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByText('This section is coming soon')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('choose-language-page')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
  expect(JSON.parse(stored.languages).currentLanguage).toBe('English');
  expect(JSON.parse(stored.welcome)).toEqual({ showWelcomeScreen: true });
  expect(stored.message).toBeUndefined();
  expect(stored.modals).toBeUndefined();
});

test('a token in an older stored copy moves out of localStorage', async ({ page }) => {
  const legacy = JSON.stringify({
    auth: JSON.stringify({
      authData: { auth_key: 'legacy-secret-token', type: 3, register_type: 'google' },
      isConfirmEmail: true,
    }),
    welcome: JSON.stringify({ showWelcomeScreen: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.goto('/');
  await page.evaluate((copy) => localStorage.setItem('root', copy), legacy);
  await page.reload();
  // Still signed in, with no PIN on this device: the home page.
  await expect(page.getByTestId('scene-main')).toBeVisible();

  await expect
    .poll(() => page.evaluate(() => JSON.stringify(localStorage)))
    .not.toContain('legacy-secret-token');
  const all = await page.evaluate(() => JSON.stringify(localStorage));
  expect(all).not.toContain('auth_key');
  expect(JSON.parse(JSON.parse(all).root).auth).toContain('"type":3');
});
