import type { Page } from '@playwright/test';

import { startWithStoredCopy } from './support/storage';
import { expect, test } from './support/test';

// The start bundle is the scripts index.html names. Every start then fetches the app's own file
// and the shared chunk the page names; every other script is fetched on demand.
const APP_FILE = /\/App-[0-9a-f]+\.js$/;

async function startScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  const named = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);
  return new Set([
    ...named(/<script[^>]+src="([^"]+)"/g),
    ...named(/<meta name="shared-chunk" content="([^"]+)"/g),
  ]);
}

function isOnDemandScript(url: string, start: Set<string>): boolean {
  const { pathname } = new URL(url);
  return pathname.endsWith('.js') && !start.has(pathname) && !APP_FILE.test(pathname);
}

const isAppFile = (url: URL) => APP_FILE.test(url.pathname);

// A stored session (the token in an older copy moves to the secure store on the way), so the
// start opens the home page. The home page comes with the app's file; the balance page its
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

  test('a scene opened before its code arrives shows the loading page, then the scene', async ({
    page,
  }) => {
    const start = await startScripts(page);
    await startSignedIn(page);
    await expect(page.getByTestId('scene-main')).toBeVisible();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => isOnDemandScript(url.href, start),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await openBalance(page);
    await expect(page.getByTestId('loading-full-page').filter({ visible: true })).toBeVisible();

    release();
    await expect(page.getByTestId('scene-ralven_screen')).toBeVisible();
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

test.describe('the start-up screen', () => {
  test("a first start draws the language page before the app's file is in, and keeps a tap", async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isAppFile, async (route) => {
      await held;
      await route.continue();
    });
    const dictionaries: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/translations/get-translation-dictionary')) {
        dictionaries.push(new URL(request.url()).searchParams.get('languageKey') ?? '');
      }
    });
    // Not until "load": the held file would keep it from firing.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('start-language-page')).toBeVisible();
    await page.getByRole('button', { name: 'English' }).click();

    release();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('local'))).toBe('en-EN');
    // The kept tap is carried out once, by the real page.
    expect(dictionaries).toEqual(['en-EN']);
  });

  test("the app's file failing to load shows the no-internet page; its retry starts the app", async ({
    page,
  }) => {
    await page.route(isAppFile, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId('no-internet-page')).toBeVisible();

    await page.unrouteAll();
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(page.getByTestId('choose-language-page')).toBeVisible();
  });
});
