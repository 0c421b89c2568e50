import type { Locator, Page } from '@playwright/test';

import { accounts, openSignInPage, signIn } from './support/signIn';
import { expect, test } from './support/test';

// What a reader sees before anything else: empty fields look empty, the page names its
// language, text falls back to a sans-serif face while Inter is not there, and the plus
// sheet's rows take their taps. Through the real pages against the stand-in.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/** The families a text's computed style names, first choice first. */
async function fontFamilies(locator: Locator): Promise<string[]> {
  const family = await locator.evaluate((node) => getComputedStyle(node).fontFamily);
  return family.split(',').map((name) => name.trim().replace(/^"|"$/g, ''));
}

function expectSansSerifAfterInter(families: string[]): void {
  expect(families[0]).toBe('Inter');
  expect(families.at(-1)).toBe('sans-serif');
  expect(families).not.toContain('serif');
}

test('the sign-in fields draw their placeholders in grey, apart from typed text', async ({
  page,
}) => {
  await openSignInPage(page);
  for (const name of ['Логин', 'Пароль']) {
    const field = page.getByRole('textbox', { name });
    const [placeholder, text] = await field.evaluate((node) => [
      getComputedStyle(node, '::placeholder').color,
      getComputedStyle(node).color,
    ]);
    expect(placeholder, name).not.toBe(text);
    // The kit's grey (#919AAF).
    expect(placeholder, name).toBe('rgb(145, 154, 175)');
  }
});

test('the page names the language it is drawn in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('choose-language-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // The stored language is applied again at the next start.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test.describe('text before Inter has loaded', () => {
  test('the no-internet page of a first start offline falls back to a sans-serif face', async ({
    page,
  }) => {
    await page.route(
      (url) => /\/App-[0-9a-f]+\.js$/.test(url.pathname) || /\.(woff2?|ttf)$/.test(url.pathname),
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto('/');
    const title = page.getByTestId('no-internet-page').getByText('Нет сети', { exact: true });
    await expect(title).toBeVisible();
    expectSansSerifAfterInter(await fontFamilies(title));
  });

  test("the history chart's labels name the same faces", async ({ page }) => {
    await signIn(page, accounts.patient);
    await page
      .getByTestId('bottom-menu')
      .getByRole('button', { name: 'Отчеты', exact: true })
      .click();
    await scene(page, 'main_yet').getByRole('button', { name: 'Анализы', exact: true }).click();
    await scene(page, 'report').getByText('Гемоглобин', { exact: true }).first().click();

    const labels = page.getByTestId('biomarker-chart').locator('text');
    await expect(labels.first()).toBeAttached();
    for (const label of await labels.all()) expectSansSerifAfterInter(await fontFamilies(label));
  });
});

test("a tap on the middle of the plus sheet's last row opens that row's page", async ({ page }) => {
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu-plus').click();
  const sheet = page.getByTestId('plus-sheet');
  const goal = sheet.getByRole('button', { name: 'Цель' });
  await expect(goal).toBeVisible();

  // A click lands on the row's centre; Playwright refuses it while another control covers it.
  await goal.click({ timeout: 5_000 });
  await expect(scene(page, 'riskPanelCreateGoal')).toBeVisible();
  await expect(sheet).toBeHidden();
});
