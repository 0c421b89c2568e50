import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The files list, through the real pages against the stand-in: from the more menu, narrowed
// by date, and one file opened as a preview.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const filesPage = (page: Page) => scene(page, 'files_list');
/**
 * Finds a file by its full name inside the visible list, so a filtered-out or dropped file shows
 * as a count of zero.
 */
const row = (page: Page, name: string) =>
  filesPage(page).getByRole('button', { name, exact: true });

async function openFilesList(page: Page): Promise<void> {
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Отчеты', exact: true })
    .click();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await scene(page, 'main_yet').getByRole('button', { name: 'Файлы анализов' }).click();
  await expect(filesPage(page)).toBeVisible();
}

/**
 * The picker takes an ISO day, such as 2026-12-06, while the list page writes dates as 01.12.2026.
 * The sheet must be gone before the rows are checked, or it could still lie over the list.
 */
async function setDay(page: Page, field: 'От' | 'До', isoDay: string): Promise<void> {
  await filesPage(page).getByRole('button', { name: field, exact: true }).click();
  await page.getByTestId('date-field-picker').fill(isoDay);
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByTestId('date-field-sheet')).toBeHidden();
}

test('a patient opens the files list from the more menu, narrows it by date and previews a file', async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  await openFilesList(page);

  // The range starts at the earliest file and ends at the latest one.
  for (const name of [
    'Общий анализ крови',
    'Фото анализа мочи',
    'ДНК-тест',
    'Договор на обслуживание',
  ]) {
    await expect(row(page, name)).toBeVisible();
  }
  // A date can stand both in the range field and on a file's row. Without first(), two matches
  // would make the assertion fail.
  await expect(filesPage(page).getByText('01.12.2026').first()).toBeVisible();
  await expect(filesPage(page).getByText('15.12.2026').first()).toBeVisible();

  // 23:30 UTC on the 5th stays on the 5th, whatever the browser's zone.
  await setDay(page, 'От', '2026-12-06');
  await expect(row(page, 'ДНК-тест')).toBeVisible();
  await expect(row(page, 'Договор на обслуживание')).toBeVisible();
  // With the start moved from the 1st to the 6th and the end left at the 15th, the two earlier
  // files drop out and the two later ones stay.
  await expect(row(page, 'Общий анализ крови')).toHaveCount(0);
  await expect(row(page, 'Фото анализа мочи')).toHaveCount(0);

  // Both waits begin before the tap. Started after it, they could miss a response or a tab that
  // came at once.
  const download = page.waitForResponse((reply) => reply.url().includes('/user-files/files/'));
  const popup = page.waitForEvent('popup');
  await row(page, 'Договор на обслуживание').click();
  const fetched = await download;
  expect(fetched.status()).toBe(200);
  expect(fetched.headers()['content-type']).toBe('application/pdf');
  const tab = await popup;
  // Polled because the tab opens first and gets its blob address later, once the file has arrived.
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
});

test('a failed download shows a message and opens nothing', async ({ page }) => {
  await signIn(page, accounts.patient);
  await openFilesList(page);
  // The pattern covers file downloads and not the list's own request, so the rows stay as they
  // were loaded.
  await page.route('**/user-files/files/**', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"gone"}' }),
  );
  const popup = page.waitForEvent('popup');
  await row(page, 'Общий анализ крови').click();
  await expect(page.getByText('Не удалось открыть файл')).toBeVisible();
  // The tab opened in the tap closes again.
  const tab = await popup;
  // isClosed answers for the moment it is called, hence the poll.
  await expect.poll(() => tab.isClosed()).toBe(true);
});

test('a file the server types as HTML is saved as a download, never drawn', async ({ page }) => {
  await signIn(page, accounts.patient);
  await openFilesList(page);
  // The stand-in's own reply, typed as a page that runs a script.
  await page.route('**/user-files/files/**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'content-type': 'text/html' },
      body: '<script>document.title = "ran"</script>',
    });
  });
  const popup = page.waitForEvent('popup');
  const download = page.waitForEvent('download');
  await row(page, 'Общий анализ крови').click();
  // The saved file keeps its PDF name although the reply was typed as text/html.
  expect((await download).suggestedFilename()).toBe('blood-2026-12-01.pdf');
  // The tab opened in the tap closes again without showing the file.
  const tab = await popup;
  await expect.poll(() => tab.isClosed()).toBe(true);
  // No second tab is left in the browser context, so the HTML has nowhere to be shown.
  expect(page.context().pages()).toEqual([page]);
});

test('a malformed file in the reply leaves the other files drawn', async ({ page }) => {
  // Registered before sign-in, so the list is altered however early the app asks for it.
  await page.route('**/user-files/index', async (route) => {
    const response = await route.fetch();
    // The first entry gets a number where a URL string belongs, and the rest pass unchanged. The
    // test relies on that first entry being "Общий анализ крови", the row expected to be missing
    // at the end.
    const [first, ...rest] = (await response.json()) as Record<string, unknown>[];
    await route.fulfill({ response, json: [{ ...first, file_url: 42 }, ...rest] });
  });
  await signIn(page, accounts.patient);
  await openFilesList(page);

  for (const name of ['Фото анализа мочи', 'ДНК-тест', 'Договор на обслуживание']) {
    await expect(row(page, name)).toBeVisible();
  }
  // Comes after the other three rows are visible, so the absence is not that of a list still
  // loading.
  await expect(row(page, 'Общий анализ крови')).toHaveCount(0);
});
