import { accounts, openSignInPage } from './support/signIn';
import { throughProvider } from './support/social';
import { expect, test } from './support/test';

// The VK road through the stand-in's fake provider: the provider's page in its own window,
// the backend's forward, the code exchange in the app, the social sign-in.

test('VK sign-in of a linked account signs in from the sign-in page', async ({ page }) => {
  await openSignInPage(page);
  await throughProvider(page, 'Sign in with Vk ID', 'Анна Петрова');
  await expect(page.getByTestId(`scene-${accounts.patient.landsOn}`)).toBeVisible();
});
