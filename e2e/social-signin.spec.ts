import { accounts, openSignInPage } from './support/signIn';
import { expect, test } from './support/test';

// The VK road through the stand-in's fake provider: the provider's page in its own window,
// the backend's forward, the code exchange in the app, the social sign-in.

test('VK sign-in of a linked account signs in from the sign-in page', async ({ page }) => {
  await openSignInPage(page);

  const providerPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in with Vk ID' }).click();
  const popup = await providerPage;
  await popup.getByRole('link', { name: 'Войти как Анна Петрова' }).click();
  // The app reads the answer off the window and closes it.
  await popup.waitForEvent('close');

  await expect(page.getByTestId(`scene-${accounts.patient.landsOn}`)).toBeVisible();
});
