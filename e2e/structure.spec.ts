import type { Page } from '@playwright/test';

import { startWithStoredCopy } from './support/storage';
import { expect, test } from './support/test';

// The start bundle is the script index.html names; every other script is fetched on demand.
async function startScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
}

function isOnDemandScript(url: string, start: Set<string>): boolean {
  const { pathname } = new URL(url);
  return pathname.endsWith('.js') && !start.has(pathname);
}

// A stored session (the token in an older copy moves to the secure store on the way), so the
// start opens the home page. The home page comes with the start bundle; the balance page its
// header opens does not.
async function startSignedIn(page: Page) {
  const copy = JSON.stringify({
    auth: JSON.stringify({
      authData: { auth_key: 'token-of-the-demo-patient', type: 3, register_type: 'google' },
      isConfirmEmail: true,
    }),
    welcome: JSON.stringify({ showWelcomeScreen: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await startWithStoredCopy(page, copy);
}

const openBalance = (page: Page) =>
  page
    .getByTestId('scene-main')
    .getByRole('button', { name: /^Ральвены/ })
    .click();

test.describe('screens on demand', () => {
  test("a scene's code is fetched when the scene opens, not at start", async ({ page }) => {
    await page.goto('/');
    const start = await startScripts(page);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (isOnDemandScript(request.url(), start)) fetched.push(request.url());
    });

    await page.reload();
    await expect(page.getByTestId('choose-language-page')).toBeVisible();
    expect(fetched).toEqual([]);

    await startSignedIn(page);
    await expect(page.getByTestId('scene-main')).toBeVisible();
    const before = fetched.length;
    await openBalance(page);
    await expect(page.getByTestId('scene-ralven_screen')).toBeVisible();
    expect(fetched.length).toBeGreaterThan(before);
  });

  test('a scene whose code cannot be fetched shows the no-internet page, never a blank one', async ({
    page,
  }) => {
    const start = await startScripts(page);
    await page.route(
      (url) => isOnDemandScript(url.href, start),
      (route) => route.abort('internetdisconnected'),
    );
    await startSignedIn(page);
    await openBalance(page);
    await expect(page.getByTestId('no-internet-page')).toBeVisible();

    // Back online, the retry leads on and the scene's code loads this time.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await openBalance(page);
    await expect(page.getByTestId('scene-ralven_screen')).toBeVisible();
  });
});
