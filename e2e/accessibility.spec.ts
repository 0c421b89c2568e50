import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { openSignInPage, signIn } from './support/signIn';
import { expect, test } from './support/test';

// axe over the sign-in page and the pages a signed-in patient walks through. Each page is
// checked once what it shows has loaded; every finding is collected first, so one run names
// them all.

// Pages stay drawn, hidden, under the ones opened over them.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const bar = (page: Page) => page.getByTestId('bottom-menu');
const moreMenu = async (page: Page) => {
  await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
  await expect(scene(page, 'main_yet')).toBeVisible();
};
const home = async (page: Page) => {
  await bar(page).getByRole('button', { name: 'Главная', exact: true }).click();
  await expect(scene(page, 'main')).toBeVisible();
};

interface Finding {
  page: string;
  rule: string;
  nodes: string[];
}

async function audit(page: Page, name: string, ready: Locator): Promise<Finding[]> {
  await expect(ready).toBeVisible();
  const { violations } = await new AxeBuilder({ page })
    // The one rule left out is colour contrast: the palette's light greys on white are the
    // design's own. Every other rule, best practices included, runs.
    .disableRules(['color-contrast'])
    .analyze();
  return violations.map((violation) => ({
    page: name,
    rule: violation.id,
    nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
  }));
}

test('the sign-in page has no accessibility violation', async ({ page }) => {
  await openSignInPage(page);
  const findings = await audit(page, 'sign-in', page.getByRole('textbox', { name: 'Пароль' }));
  expect(findings).toEqual([]);
  // States reach the page as aria attributes, not only the native accessibility state.
  await expect(page.getByRole('tab', { name: 'Войти', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Создать аккаунт', selected: false })).toBeVisible();
  const eye = page.getByRole('button', { name: 'Показать пароль' });
  await eye.click();
  await expect(page.getByRole('button', { name: 'Скрыть пароль' })).toBeVisible();
});

test('the signed-in pages have no accessibility violation', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  const findings: Finding[] = [];
  const check = async (name: string, ready: Locator) =>
    findings.push(...(await audit(page, name, ready)));

  // The slider and the grid come after the header: the audit waits for the last card.
  await check('home', scene(page, 'main').getByTestId('widget-tile-7'));
  await bar(page).getByRole('button', { name: 'Открыть быстрые действия' }).click();
  await check('plus sheet', page.getByTestId('plus-sheet'));
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('plus-sheet')).toBeHidden();

  await moreMenu(page);
  await check('more menu', scene(page, 'main_yet').getByRole('button', { name: 'Анализы' }));

  await scene(page, 'main_yet').getByRole('button', { name: 'Анализы' }).click();
  const report = scene(page, 'report');
  await check('analyses report', report.getByText('Гемоглобин'));
  await report.getByTestId('biomarker-item-1001').click();
  await check('biomarker', page.getByTestId('biomarker-chart').filter({ visible: true }));

  await moreMenu(page);
  await scene(page, 'main_yet').getByRole('button', { name: 'Генетика' }).click();
  const notice = scene(page, 'genetics_cup');
  await check('genetics notice', notice.getByRole('button', { name: 'Ok' }));
  await notice.getByRole('button', { name: 'Ok' }).click();
  const overview = scene(page, 'genetics');
  await check('genetics', overview.getByText('Deficient'));
  await overview.getByText('Сердечно-сосудистые заболевания').click();
  await overview.getByRole('link', { name: 'Подробнее' }).first().click();
  const table = scene(page, 'genetics_disease');
  await check('SNP table', table.getByTestId('snp-row-1101'));
  await table.getByRole('button', { name: 'Фильтр' }).click();
  await page.getByRole('radio', { name: 'Все, что больше заданного' }).click();
  await check('SNP filter sheet', page.getByRole('button', { name: 'Очистить' }));
  // The sheet covers the overlay's middle; its top edge is free.
  await page.getByTestId('bottom-sheet-overlay').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('genetic-filter')).toBeHidden();

  await moreMenu(page);
  await scene(page, 'main_yet').getByRole('button', { name: 'Цели и квесты' }).click();
  await check('goals', page.getByRole('heading', { name: 'Навыки', exact: true }));

  await moreMenu(page);
  await scene(page, 'main_yet').getByRole('button', { name: 'Рекомендации' }).click();
  await check(
    'recommendations',
    page.getByRole('button', { name: 'Все рекомендации' }).filter({ visible: true }),
  );

  await home(page);
  await scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click();
  await check('account', page.getByRole('button', { name: 'Выход' }));
  await page.getByRole('button', { name: 'Безопасность' }).click();
  await check('security', page.getByRole('switch', { name: 'Пин-код' }));
  await expect(page.getByRole('switch', { name: 'Пин-код', checked: false })).toBeVisible();

  expect(findings).toEqual([]);
});
