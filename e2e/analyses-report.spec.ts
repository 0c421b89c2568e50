import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The analyses report as the demo patient uses it, through the real pages against the
// stand-in: the systems and list pages opened from it, an upload made from it, and the
// history chart of one of its biomarkers.

test.use({ viewport: { width: 390, height: 844 } });

const REPORT_PDF = path.join(__dirname, '../tools/fake-backend/fixtures/files/report.pdf');

// Pages stay drawn, hidden, under the ones opened over them.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

async function openReport(page: Page): Promise<Locator> {
  await signIn(page, accounts.patient);
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Отчеты', exact: true })
    .click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Анализы' }).click();
  const report = scene(page, 'report');
  await expect(report.getByText('Гемоглобин')).toBeVisible();
  return report;
}

test('the report keeps its analyses after a system’s page is closed by its arrow', async ({
  page,
}) => {
  const report = await openReport(page);
  await report.getByRole('button', { name: 'По системам' }).click();
  await report.getByRole('button', { name: 'Кровь' }).click();
  await report.getByRole('button', { name: 'Общий анализ крови' }).click();

  const list = page.getByTestId('biomarkers-list').filter({ visible: true });
  await expect(list.getByTestId('biomarker-item-1001')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();

  // The arrow opens the report in the list page's place, on its list tab.
  const again = scene(page, 'report');
  await expect(again.getByText('Гемоглобин')).toBeVisible();
  await expect(again.getByText('Холестерин общий')).toBeAttached();
  await expect(again.getByText('У вас пока нет загруженных файлов', { exact: false })).toHaveCount(
    0,
  );
});

test('after an upload made under a specialty filter the new report lists the whole first page', async ({
  page,
}) => {
  const report = await openReport(page);
  await report.getByTestId('report-filter').click();
  await page.getByText('Выбрать специализации').click();
  await page.getByText('Эндокринолог', { exact: true }).click();
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(report.getByText('ТТГ')).toBeVisible();
  await expect(report.getByText('Холестерин общий')).toHaveCount(0);

  await report.getByRole('button', { name: 'Загрузить анализ' }).first().click();
  const upload = scene(page, 'biomarker_loading');
  await upload.getByRole('button', { name: 'Загрузить данные' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Файл', exact: true }).click();
  await (await chooser).setFiles(REPORT_PDF);
  await expect(page.getByText('Анализ загружен')).toBeVisible();

  // The new report names no specialty, and lists every result of the server's first page,
  // those the filtered group left out included.
  const fresh = scene(page, 'report');
  const cholesterol = fresh.getByText('Холестерин общий');
  await cholesterol.scrollIntoViewIfNeeded();
  await expect(cholesterol).toBeVisible();
  await expect(fresh.getByText('Гемоглобин')).toBeAttached();
  await expect(fresh.getByText('Эндокринолог', { exact: true })).toHaveCount(0);
});

test('a tap on the history chart selects the reading under it, with its tooltip in view', async ({
  page,
}) => {
  const report = await openReport(page);
  await report.getByTestId('biomarker-item-1001').click();
  const chart = page.getByTestId('biomarker-chart');
  await expect(chart).toBeVisible();
  const scroll = chart.getByTestId('biomarker-chart-scroll');
  const tooltip = chart.getByTestId('biomarker-chart-tooltip');

  /** Taps the plot `dy` below the centre of a reading's point (off the point itself). */
  async function tapNear(index: number, dy: number) {
    const point = chart.getByTestId(`biomarker-chart-point-${index}`);
    await point.scrollIntoViewIfNeeded();
    const box = await point.boundingBox();
    if (!box) throw new Error(`point ${index} is not drawn`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + dy);
  }

  async function expectInView() {
    const [inner, outer] = await Promise.all([tooltip.boundingBox(), scroll.boundingBox()]);
    expect(inner && outer).toBeTruthy();
    expect(inner!.x).toBeGreaterThanOrEqual(outer!.x - 1);
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 1);
  }

  // The plot opens at its newest end; the newest reading sits close to the right edge.
  await expect
    .poll(() =>
      scroll.evaluate((node) => {
        const el = node.scrollWidth > node.clientWidth ? node : (node.querySelector('div') ?? node);
        return el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
      }),
    )
    .toBe(true);
  await tapNear(7, 24);
  await expect(tooltip).toHaveText(/2026\s+136/);
  await expectInView();

  // An earlier one, tapped on its value label.
  await tapNear(6, -20);
  await expect(tooltip).toHaveText(/2025\s+152/);
  await expectInView();
});
