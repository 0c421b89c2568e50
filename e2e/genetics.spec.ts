/*
 * Three browser tests walk the genetics section on a phone-sized viewport. Each signs in, then
 * calls openGenetics, which stops at whichever scene the account gets: a notice to accept, an
 * empty page with an upload button, or the overview itself. From there the steps address scenes by
 * key through scene(), which sees just the visible copy. The last test drops that filter at the
 * end to inspect copies left in the stack, so it depends on the exact order of openings and the
 * one back step before it.
 */
import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The genetics pages through the real pages against the stand-in: the more menu leads to the
// overview (after the notice), a hazard's sub-hazard to its SNP table, a row to its gene; an
// account without genetic results is led to the DNA upload instead.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * One key can be mounted several times at once, as the last test shows, so the visible filter
 * picks the copy on top. The locator is resolved anew at each use, not when scene() is called.
 */
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * Expects the bottom menu to be on screen, and returns right after the last click without waiting
 * for a genetics scene. The caller has to wait for the scene it expects.
 */
async function openGenetics(page: Page): Promise<void> {
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Отчеты', exact: true })
    .click();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await scene(page, 'main_yet').getByRole('button', { name: 'Генетика' }).click();
}

test('a patient goes from the more menu through the notice to the SNP table and a gene', async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  await openGenetics(page);

  const notice = scene(page, 'genetics_cup');
  await expect(notice.getByText('Требуется консультация врача генетика.')).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).click();

  const overview = scene(page, 'genetics');
  await expect(overview.getByText('Deficient')).toBeVisible();
  await overview.getByText('Сердечно-сосудистые заболевания').click();
  await expect(overview.getByText(/В этом разделе собраны генетические признаки/)).toBeVisible();
  await overview.getByRole('link', { name: 'Подробнее' }).first().click();

  const table = scene(page, 'genetics_disease');
  await expect(table.getByText('Гипертония')).toBeVisible();
  const rows = table.getByTestId(/^snp-row-/);
  // Waits for the full table, so that first() below is read from the loaded rows and not from a
  // partial list.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('AGT');

  await table.getByTestId('genetic-filter-button').click();
  await page.getByRole('radio', { name: 'По убыванию' }).click();
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByTestId('genetic-filter')).toBeHidden();
  // AGT led before the sort, so ACE on top proves the rows moved; the last row is checked too,
  // since a change at one end alone would not show the new order.
  await expect(rows.first()).toContainText('ACE');
  await expect(rows.last()).toContainText('CYP11B2');

  await rows.first().click();
  const gene = scene(page, 'genetics_gene_detail');
  // Exact, because the description "Вариант rs4343 гена ACE." holds the same id and a loose match
  // would find two elements.
  await expect(gene.getByText('rs4343', { exact: true })).toBeVisible();
  await expect(gene.getByText('Противоречивый результат')).toBeVisible();
  await expect(gene.getByText('Лаборатория 2')).toBeVisible();
  await expect(gene.getByText('Вариант rs4343 гена ACE.')).toBeVisible();
});

test('an account without genetic results reaches the DNA upload', async ({ page }) => {
  await signIn(page, accounts.starter, { landing: scene(page, 'main') });
  await openGenetics(page);

  const noData = scene(page, 'genetics_without_data');
  await expect(noData.getByText('Нет данных')).toBeVisible();
  await noData.getByRole('button', { name: 'Загрузить' }).click();
  await expect(scene(page, 'biomarker_loading_select_laboratory')).toBeVisible();
});

test('a table and a gene opened before keep their own record under later ones', async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  await openGenetics(page);
  await scene(page, 'genetics_cup').getByRole('button', { name: 'Ok' }).click();

  // Table X and one of its genes.
  let overview = scene(page, 'genetics');
  await overview.getByText('Сердечно-сосудистые заболевания').click();
  await overview.getByRole('link', { name: 'Подробнее' }).first().click();
  let table = scene(page, 'genetics_disease');
  await expect(table.getByText('Гипертония')).toBeVisible();
  await table.getByTestId('snp-row-1101').click();
  await expect(
    scene(page, 'genetics_gene_detail').getByText('rs699', { exact: true }),
  ).toBeVisible();

  // Home, then table Y and one of its genes, on top of them.
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Главная', exact: true })
    .click();
  await expect(scene(page, 'main')).toBeVisible();
  await openGenetics(page);
  // The notice was accepted on the first visit, and this pass has no step for it: the overview
  // must come up directly.
  overview = scene(page, 'genetics');
  await overview.getByText('Сердечно-сосудистые заболевания').click();
  // The second link, where the first visit took the first one: the two tables must differ for the
  // checks below to mean anything.
  await overview.getByRole('link', { name: 'Подробнее' }).nth(1).click();
  table = scene(page, 'genetics_disease');
  await expect(table.getByText('Атеросклероз')).toBeVisible();
  await table.getByTestId('snp-row-1201').click();
  const gene = scene(page, 'genetics_gene_detail');
  await expect(gene.getByText('rs429358', { exact: true })).toBeVisible();
  // This back closes the second gene, which is why a single gene scene, the first one, is counted
  // at the end while both tables remain.
  await gene.getByRole('button', { name: 'Назад' }).click();
  await expect(table.getByTestId(/^snp-row-/)).toHaveCount(2);

  // The web keeps no browser history, so a back past the overview is a phone's: the scenes it
  // would show again are still in the stack, and they hold X.
  const tables = page.getByTestId('scene-genetics_disease');
  // No visible filter here, so hidden copies count as well. The earlier table comes first in the
  // document and has 4 rows against the later one's 2, so a shared record would show in both the
  // title and the row count.
  await expect(tables).toHaveCount(2);
  await expect(tables.first()).toContainText('Гипертония');
  await expect(tables.first()).not.toContainText('Атеросклероз');
  await expect(tables.first().getByTestId(/^snp-row-/)).toHaveCount(4);
  const genes = page.getByTestId('scene-genetics_gene_detail');
  await expect(genes).toHaveCount(1);
  await expect(genes.first()).toContainText('rs699');
  await expect(genes.first()).not.toContainText('rs429358');
});
