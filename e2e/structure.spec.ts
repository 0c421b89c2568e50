import type { Page } from '@playwright/test';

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

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByText('This section is coming soon')).toBeVisible();
    expect(fetched.length).toBeGreaterThan(0);
  });

  test('a scene whose code cannot be fetched shows the no-internet page, never a blank one', async ({
    page,
  }) => {
    await page.goto('/');
    const start = await startScripts(page);
    await page.route(
      (url) => isOnDemandScript(url.href, start),
      (route) => route.abort('internetdisconnected'),
    );
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByTestId('no-internet-page')).toBeVisible();

    // Back online, the retry leads back to the start and the scene's code loads this time.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByText('This section is coming soon')).toBeVisible();
  });
});
