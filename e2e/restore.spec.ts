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
