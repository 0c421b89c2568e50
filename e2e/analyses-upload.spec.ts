/*
 * Follows an upload from the plus sheet to the report, for an account with no analyses and for the
 * demo patient. The first test ends when polling brings the recognised biomarkers, the second
 * closes the upload page without sending anything, and the third makes the upload request fail and
 * then repeats it. Files go in through the browser's file chooser, which has to be awaited before
 * the button that opens it is clicked.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// An account without analyses uploads its first one from the plus sheet: the report waits for
// the recognition, asking again every ten seconds, and shows the groups once the stand-in has
// recognised the file (after a few list requests).

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Resolved from this spec's folder, so the directory the tests are started from does not matter.
 */
const REPORT_PDF = path.join(__dirname, '../tools/fake-backend/fixtures/files/report.pdf');

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

test('a patient uploads a first PDF from the plus sheet and sees its biomarkers once recognised', async ({
  page,
}) => {
  await signIn(page, accounts.starter, { landing: scene(page, 'main') });

  await page.getByTestId('bottom-menu-plus').click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: 'Анализы' }).click();
  const upload = scene(page, 'biomarker_loading');
  await upload.getByRole('button', { name: 'Загрузить данные' }).click();
  // The promise is created first and awaited after the click. Awaiting it here would block, since
  // nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Файл', exact: true }).click();
  await (await chooser).setFiles(REPORT_PDF);

  const report = scene(page, 'report');
  await expect(page.getByText('Анализ загружен')).toBeVisible();
  await expect(
    report.getByText('Идет распознавание загруженного файла, пожалуйста, подождите...'),
  ).toBeVisible();

  // The first poll comes ten seconds after the report opens.
  await expect(report.getByText('Гемоглобин')).toBeVisible({ timeout: 20_000 });
  // The waiting text must go once the groups are drawn; the two are not meant to stand side by
  // side.
  await expect(
    report.getByText('Идет распознавание загруженного файла', { exact: false }),
  ).toBeHidden();
});

test('closing the upload page opened from the plus sheet leads home', async ({ page }) => {
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu-plus').click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: 'Анализы' }).click();
  await scene(page, 'biomarker_loading').getByRole('button', { name: 'Закрыть' }).click();
  await expect(scene(page, 'main')).toBeVisible();
});

test('after a failed upload the sources sheet is still open, and the file goes again from it', async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  // Set after sign-in and limited to the file upload request, so the pages leading up to it load
  // normally.
  await setScenario({ failing: ['POST /user-files/create-file'] });
  await page.getByTestId('bottom-menu-plus').click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: 'Анализы' }).click();
  await scene(page, 'biomarker_loading').getByRole('button', { name: 'Загрузить данные' }).click();
  // Scoping to the sheet ties the later checks to this element: it has to survive the failure with
  // its button enabled, and close after the success.
  const sources = page.getByTestId('upload-sources');
  let chooser = page.waitForEvent('filechooser');
  await sources.getByRole('button', { name: 'Файл', exact: true }).click();
  await (await chooser).setFiles(REPORT_PDF);
  await expect(page.getByText('Не удалось загрузить анализ.')).toBeVisible();
  await expect(sources.getByRole('button', { name: 'Файл', exact: true })).toBeEnabled();

  // An empty list lifts the failure, so the same file now goes through.
  await setScenario({ failing: [] });
  // A waitForEvent promise settles once, so the second choice of a file needs a new one.
  chooser = page.waitForEvent('filechooser');
  await sources.getByRole('button', { name: 'Файл', exact: true }).click();
  await (await chooser).setFiles(REPORT_PDF);
  await expect(scene(page, 'report')).toBeVisible();
  await expect(page.getByText('Анализ загружен')).toBeVisible();
  // The sheet closes on success, in contrast to the failed attempt, where its button had to stay
  // usable.
  await expect(sources).toBeHidden();
});
