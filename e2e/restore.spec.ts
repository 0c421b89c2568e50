import { signIn } from './support/signIn';
import { startWithStoredCopy } from './support/storage';
import { expect, test } from './support/test';

test.describe('a damaged stored copy', () => {
  for (const [name, copy] of [
    ['slices of the wrong type', { welcome: '"null"', auth: '"null"', layout: '[]' }],
    ['a copy that is not JSON', '{broken'],
  ] as const) {
    test(`with ${name} the app still draws its first page`, async ({ page }) => {
      await startWithStoredCopy(page, typeof copy === 'string' ? copy : JSON.stringify(copy));
      await expect(page.getByTestId('choose-language-page')).toBeVisible();
    });
  }
});

test.describe('a stored copy over the storage quota', () => {
  test('keeps the session: a reload opens the home page, signed in', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Before the app runs, the site's storage is filled but for room enough for the first
    // pages' values and a copy without what loads again, not for the whole signed-in copy.
    await page.goto('/metadata.json');
    await page.evaluate((room) => {
      let fits = 0;
      let over = 20_000_000;
      while (over - fits > 1000) {
        const size = Math.floor((fits + over) / 2);
        try {
          localStorage.setItem('filler', 'x'.repeat(size));
          fits = size;
        } catch {
          over = size;
        }
      }
      localStorage.setItem('filler', 'x'.repeat(fits - room));
    }, 14_000);

    await signIn(page);
    // The whole signed-in copy did not fit.
    await expect
      .poll(() => errors.filter((text) => text.includes('stored copy does not fit')).length)
      .toBe(1);
    await page.reload();
    await expect(page.getByTestId('scene-main')).toBeVisible();
  });
});
